// Writes into the built index.html, for the first screens, the scripts each loads by
// static imports: the start-up code preloads them together instead of finding them
// one import level at a time. The list is a JSON data block, which the CSP does not
// treat as a script.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Routes whose code a cold start may open first. */
const FIRST_ROUTES = ['home', 'login'];
/**
 * Scripts the entry imports only once its code runs, which a route's first paint waits
 * behind, named by what they export: for the signed-in home, the main controller (its
 * start-up asks for the version check the home waits for) and Ionic's own start-up.
 */
const RUNTIME_IMPORTS = {
  home: [
    'MainController',
    'createSwipeBackGesture',
    'startTapClick',
    'startInputShims',
    'startHardwareBackButton',
    'startKeyboardAssist',
    'startFocusVisible',
  ],
};
const DYNAMIC_IMPORT = /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;
const EXPORTS = /export\s*\{([^}]*)\}\s*;?\s*$/;

function exportedNames(code) {
  const list = EXPORTS.exec(code.trimEnd())?.[1] ?? '';
  return list.split(',').map((item) => item.trim().split(/\s+as\s+/).pop());
}

/** The entry's dynamically imported script that exports `name`. */
function runtimeImport(dir, main, name) {
  for (const match of main.matchAll(DYNAMIC_IMPORT)) {
    if (exportedNames(readFileSync(join(dir, match[1]), 'utf8')).includes(name)) {
      return match[1];
    }
  }
  throw new Error(`route preloads: the entry imports nothing that exports "${name}"`);
}
const BLOCK_ID = 'route-preloads';

const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w${},\s*]+?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

function staticClosure(dir, entry, skip) {
  const seen = new Set();
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop();
    if (seen.has(file) || skip.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) stack.push(match[1]);
  }
  return [...seen];
}

export function writeRoutePreloads(browserDir) {
  const indexFile = join(browserDir, 'index.html');
  if (!existsSync(indexFile)) return;
  let index = readFileSync(indexFile, 'utf8');
  const mainFile = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(index)?.[1];
  if (!mainFile) throw new Error('route preloads: index.html names no main script');
  const main = readFileSync(join(browserDir, mainFile), 'utf8');
  // What the entry loads is there already.
  const initial = new Set(staticClosure(browserDir, mainFile, new Set()));
  const preloads = {};
  for (const route of FIRST_ROUTES) {
    const loader = new RegExp(
      `path:[\`"']${route}[\`"'][^}]*?loadComponent:\\(\\)=>import\\([\`"']\\./([\\w.-]+\\.js)[\`"']\\)`,
    ).exec(main);
    if (!loader) throw new Error(`route preloads: no lazy loader for "${route}" in ${mainFile}`);
    const files = new Set(staticClosure(browserDir, loader[1], initial));
    for (const name of RUNTIME_IMPORTS[route] ?? []) {
      const file = runtimeImport(browserDir, main, name);
      for (const each of staticClosure(browserDir, file, initial)) files.add(each);
    }
    preloads[`/${route}`] = [...files];
  }
  const block = `<script type="application/json" id="${BLOCK_ID}">${JSON.stringify(preloads)}</script>`;
  index = index.replace(
    new RegExp(`<script type="application/json" id="${BLOCK_ID}">.*?</script>`),
    '',
  );
  // The entry is asked for from the head, ahead of the scripts index.html's inline script
  // preloads for a signed-in start; as a module it still runs only once the page is parsed.
  const entryTag = `<script src="${mainFile}" type="module"></script>`;
  index = index.replace(entryTag, '');
  index = index.replace('</head>', `${entryTag}${block}</head>`);
  writeFileSync(indexFile, index);
}
