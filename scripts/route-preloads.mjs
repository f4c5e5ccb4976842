// Writes into the built index.html, for the first screens, the scripts each loads by
// static imports: the start-up code preloads them together instead of finding them
// one import level at a time. The list is a JSON data block, which the CSP does not
// treat as a script.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Routes whose code a cold start may open first. */
const FIRST_ROUTES = ['home', 'login'];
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
    preloads[`/${route}`] = staticClosure(browserDir, loader[1], initial);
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
