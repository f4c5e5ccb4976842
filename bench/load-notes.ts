import type { Metafile } from './metafile';
import type { PageLoad } from './scenarios/page-load';

const KB = 1000;

/** The first-party folders (or packages) with most bytes in a script, largest first. */
function contentsOf(meta: Metafile, file: string, count = 4): string {
  const byPart = new Map<string, number>();
  for (const [module, info] of Object.entries(meta.outputs[file]?.inputs ?? {})) {
    const parts = module.split('/');
    const at = parts.lastIndexOf('node_modules');
    const name =
      at >= 0
        ? parts[at + 1]?.startsWith('@')
          ? `${parts[at + 1]}/${parts[at + 2] ?? ''}`
          : (parts[at + 1] ?? module)
        : parts.slice(0, -1).slice(0, 5).join('/');
    byPart.set(name, (byPart.get(name) ?? 0) + info.bytesInOutput);
  }
  return [...byPart]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${(bytes / KB).toFixed(1)}`)
    .join(', ');
}

/**
 * What a first screen loads beyond what "/" loads: each script with its gzip size and
 * the parts with most raw KB in it.
 */
export function beyondLandingLines(
  meta: Metafile,
  label: string,
  load: PageLoad | undefined,
  landing: PageLoad | undefined,
): string[] {
  if (!load || !landing) return [];
  const onLanding = new Set(landing.scripts.map((script) => script.path));
  const extra = load.scripts.filter((script) => !onLanding.has(script.path));
  const total = extra.reduce((sum, script) => sum + script.gzipBytes, 0);
  return [
    `${label} loads beyond "/": ${extra.length} scripts, ${(total / KB).toFixed(1)} KB gzip:`,
    ...extra
      .slice()
      .sort((a, b) => b.gzipBytes - a.gzipBytes)
      .map(
        (script) =>
          `  ${script.path.replace(/^\//, '')} ${(script.gzipBytes / KB).toFixed(1)} KB gzip: ` +
          contentsOf(meta, script.path.replace(/^\//, '')),
      ),
  ];
}

/** The largest paint's element and the scripts and API requests that ended before it. */
export function largestPaintLines(label: string, load: PageLoad | undefined): string[] {
  if (!load) return [];
  return [
    `${label}: LCP ${load.lcpMs === null ? '-' : `${Math.round(load.lcpMs)} ms`} on ${load.lcpElement ?? 'no element'}; it waited for:`,
    ...load.beforeLcp
      .slice()
      .sort((a, b) => a.startMs - b.startMs)
      .map((found) => `  ${found.startMs}-${found.endMs} ms ${found.path}`),
  ];
}
