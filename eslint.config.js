// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importPlugin = require('eslint-plugin-import');

// Through the barrel, every Ionic component any screen uses lands in the first screens.
const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-content'.",
};

/**
 * The group is a gitignore-style glob, so a path such as '../../dev-backend/server' is caught at
 * any depth. restrictedImports adds it to every list it builds; the core/ and ui/ block names it
 * directly.
 */
const devBackend = {
  group: ['**/dev-backend/**'],
  message: 'dev-backend is never part of the app bundle.',
};

/**
 * The features split into rooms, one folder per room. A room is reached from outside
 * only through its index.ts ('@features/home/dashboard'), so what it shares is what it
 * exports and the rest can change without a search through the tree.
 */
const featureRooms = {
  home: ['dashboard', 'progress', 'library', 'streak', 'pomodoro', 'shared'],
  results: ['report', 'activity'],
};

/**
 * What the other features let the rest of the app use: the files others import today.
 * Anything else inside them is theirs; a new file here is a decision, not a side effect.
 */
const featureSurfaces = {
  account: [
    'controllers/account-photo-url',
    'controllers/format-minutes-seconds',
    'screens/account-shell',
    'services/snackbar',
  ],
  practice: [
    'controllers/exam-create-retry',
    'controllers/leave-page',
    'controllers/practice-count',
    'controllers/practice-created',
    'controllers/practice-request-body',
    'controllers/practice-setup-state',
    'screens/practice-setup-model',
    'screens/practice-setup-screen',
    'screens/start-exercise-bar',
    'services/open-exams-service',
    'services/practice-service',
    'services/practice-type',
  ],
  sessions: [
    'controllers/quiz-controller',
    'controllers/scroll-handle',
    'controllers/topic-levels',
    'screens/floating-panel-button',
    'screens/horizontal-swipe',
    'screens/player-styles',
    'screens/question-grid',
    'screens/question-header-bar',
    'screens/question-index-row',
    'screens/question-tile-colours',
    'screens/question-tile-items',
    'screens/quiz-key-guard',
    'services/exam-service',
  ],
  flashcards: [],
  chat: [],
};

/** Test fakes and the internals a spec sets up may be reached from another feature's specs. */
const specOnlySurfaces = {
  practice: ['testing/[^/]+'],
  sessions: ['controllers/quiz-sheets', 'services/local-draft-store', 'testing/[^/]+'],
};

/** The import patterns that keep a file of `ownFeature` (and `ownRoom`) inside its walls. */
function featureWalls(ownFeature, ownRoom, spec) {
  // Collects two kinds of wall: one pattern per feature split into rooms, then one per feature
  // with a surface. Null for both names means the importer sits in no feature, so no wall is
  // lifted.
  const patterns = [];
  for (const [feature, rooms] of Object.entries(featureRooms)) {
    const otherRoom = feature === ownFeature && ownRoom ? `(?!${ownRoom}/)` : '';
    patterns.push({
      regex: `^@features/${feature}/${otherRoom}[^/]+/`,
      message: `A room of features/${feature}/ (${rooms.join(', ')}) is reached only through its index.ts, e.g. '@features/${feature}/${rooms[0]}'.`,
    });
  }
  for (const [feature, surface] of Object.entries(featureSurfaces)) {
    // A feature may import its own files by alias without limit, so it gets no surface wall
    // against itself.
    if (feature === ownFeature) {
      continue;
    }
    const open = [...surface, ...(spec ? (specOnlySurfaces[feature] ?? []) : [])];
    patterns.push({
      regex: `^@features/${feature}/${open.length > 0 ? `(?!(?:${open.join('|')})$)` : ''}`,
      message: `Only the files features/${feature}/ offers to others (featureSurfaces in eslint.config.js) may be imported from outside it.`,
    });
  }
  return patterns;
}

/**
 * ESLint replaces a rule's options when a later config sets the same rule; it doesn't merge them.
 * Each list therefore carries the Ionic and dev-backend bans again, or files behind a feature wall
 * would lose them.
 */
function restrictedImports(patterns) {
  return ['error', { paths: [ionicBarrel], patterns: [devBackend, ...patterns] }];
}

/** One config per feature, room and kind of file, each with the walls that fit it. */
function featureWallConfigs() {
  const configs = [];
  const features = [...Object.keys(featureSurfaces), ...Object.keys(featureRooms)];
  for (const spec of [false, true]) {
    const suffix = spec ? '*.spec.ts' : '*.ts';
    // The glob '*.ts' also covers '*.spec.ts' names, so the ordinary pass leaves specs out and the
    // second pass gives them walls with specOnlySurfaces opened.
    const ignores = spec ? [] : ['src/**/*.spec.ts'];
    // Code in app/ belongs to no feature, so it meets all the walls: rooms through their index.ts,
    // other features through their surface.
    configs.push({
      files: [`src/app/**/${suffix}`, `src/*.ts`],
      ignores,
      rules: { 'no-restricted-imports': restrictedImports(featureWalls(null, null, spec)) },
    });
    for (const feature of features) {
      const rooms = featureRooms[feature];
      if (!rooms) {
        // The alias patterns don't see relative paths, so this one covers them. From
        // features/account/screens/a.ts, '../controllers/b' stays inside the feature and passes,
        // while '../../practice/b' leaves it and is refused. From a deeper folder '../../' is
        // refused even where it would still land inside the feature.
        const climbOut = {
          regex: '^\\.\\./\\.\\./',
          message: `Another feature is reached by its '@features/…' path, not by a relative one out of features/${feature}/.`,
        };
        configs.push({
          files: [`src/features/${feature}/*/**/${suffix}`],
          ignores,
          rules: {
            'no-restricted-imports': restrictedImports([
              ...featureWalls(feature, null, spec),
              climbOut,
            ]),
          },
        });
        continue;
      }
      for (const room of rooms) {
        const walls = featureWalls(feature, room, spec);
        // Takes the regex as an argument because the number of '../' steps that leave the room
        // depends on how deep the importing file sits.
        const climbOut = (regex) => ({
          regex,
          message: `Another room of features/${feature}/ is reached through its index.ts by its '@features/${feature}/…' path, not by a relative one.`,
        });
        configs.push(
          {
            files: [`src/features/${feature}/${room}/*/**/${suffix}`],
            ignores,
            rules: {
              'no-restricted-imports': restrictedImports([...walls, climbOut('^\\.\\./\\.\\./')]),
            },
          },
          {
            files: [`src/features/${feature}/${room}/${suffix}`],
            ignores,
            rules: { 'no-restricted-imports': restrictedImports([...walls, climbOut('^\\.\\./')]) },
          },
        );
      }
    }
  }
  return configs;
}

// Order matters: where several blocks match a file and set the same rule, the last one wins
// outright. The general src block comes first with just the shared import bans, the feature walls
// replace them for app and feature files, and the models, core and ui blocks set their own lists.
// The leading block holds nothing but ignores, which makes ESLint skip those paths for the whole
// config.
module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'node_modules/**',
      '.angular/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.strictTypeChecked,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { import: importPlugin },
    processor: angular.processInlineTemplates,
    settings: { 'import/resolver': { typescript: false } },
    rules: {
      curly: 'error',
      // Services throw the failure form of JsonResponse by design.
      '@typescript-eslint/only-throw-error': [
        'error',
        { allow: [{ from: 'file', name: 'JsonResponse', path: 'src/models/json-response.ts' }] },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      'no-restricted-imports': restrictedImports([]),
    },
  },
  ...featureWallConfigs(),
  {
    files: ['src/models/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@angular/*', '@ionic/*'],
              message: 'models/ are plain records: no framework imports.',
            },
            {
              group: ['@features/*', '@core/*', '@ui/*', '@app/*'],
              message: 'models/ depend on nothing else.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/ui/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicBarrel],
          patterns: [
            devBackend,
            {
              group: ['@features/*', '**/features/**'],
              message: 'core/ and ui/ never import features/.',
            },
            {
              group: ['@app/*', '**/app/**'],
              message: 'core/ and ui/ never import app/: app/ provides what they need.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['dev-backend/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      curly: 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
