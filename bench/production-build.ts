import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface ProductionBuild {
  /** The directory the dev backend serves. */
  readonly browserDir: string;
  /** esbuild's metafile, from --stats-json. */
  readonly statsFile: string;
}

export function productionBuildIn(outDir: string): ProductionBuild {
  return { browserDir: join(outDir, 'browser'), statsFile: join(outDir, 'stats.json') };
}

/**
 * The production build, with its size budgets, into the bench's own directory.
 * A budget error fails the build and so the bench.
 */
export function buildProduction(outDir: string): ProductionBuild {
  console.log(`Building production into ${outDir} ...`);
  const result = spawnSync(
    'node',
    [
      'scripts/ng-build.mjs',
      '--configuration',
      'production',
      '--stats-json',
      '--output-path',
      outDir,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error('the production build failed (see above: a size budget or a compile error)');
  }
  return existingBuild(outDir);
}

/** The blank Ionic app the figures are compared with, built beside the project and as it is. */
export function buildBlankApp(outDir: string): ProductionBuild {
  console.log(`Building the blank Ionic app into ${outDir} ...`);
  const result = spawnSync(
    'node',
    ['scripts/ng-build.mjs', 'blank-ionic', '--stats-json', '--output-path', outDir],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the blank Ionic app failed to build (see above)');
  return existingBuild(outDir);
}

export function existingBuild(outDir: string): ProductionBuild {
  const build = productionBuildIn(outDir);
  if (!existsSync(join(build.browserDir, 'index.html')) || !existsSync(build.statsFile)) {
    throw new Error(`no production build with stats.json in ${outDir}`);
  }
  return build;
}
