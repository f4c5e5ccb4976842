/** The id of index.html's data block that lists, per first route, the scripts it imports. */
export const ROUTE_PRELOADS_ID = 'route-preloads';

const preloaded = new Set<string>();

/**
 * Asks the browser for every script the route's screen imports, all at once, so a cold
 * start does not find them one import level after another. The build writes the list;
 * without it (a development build) nothing is preloaded.
 */
export function preloadRouteScripts(path: string, doc: Document = document): void {
  const route = path.split(/[?#]/, 1)[0] ?? '';
  if (preloaded.has(route)) {
    return;
  }
  const block = doc.getElementById(ROUTE_PRELOADS_ID);
  if (!block?.textContent) {
    return;
  }
  let files: unknown;
  try {
    files = (JSON.parse(block.textContent) as Record<string, unknown>)[route];
  } catch {
    return;
  }
  if (!Array.isArray(files)) {
    return;
  }
  preloaded.add(route);
  // index.html may have asked for them already, for a signed-in start.
  const asked = new Set(
    Array.from(doc.head.querySelectorAll('link[rel="modulepreload"]'), (link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of files) {
    if (typeof file !== 'string' || asked.has(file)) {
      continue;
    }
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
