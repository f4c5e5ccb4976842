import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { GZIP_LEVEL } from './gzip-proxy';
import type { ProductionBuild } from './production-build';

/** The libraries that only the routes or moments needing them may load. */
export const HEAVY_LIBRARIES = [
  'katex',
  'marked',
  'dompurify',
  'chart.js',
  'ng2-charts',
  'socket.io-client',
  'engine.io-client',
  'firebase',
  '@firebase',
  '@segment',
  '@sentry',
] as const;

interface Metafile {
  inputs: Record<string, { imports: { path: string; kind: string }[] }>;
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports: { path: string; kind: string }[];
      inputs: Record<string, { bytesInOutput: number }>;
    }
  >;
}

export interface HeavyImport {
  readonly library: string;
  /** The static import chain from src/main.ts, the first-party importer first. */
  readonly chain: readonly string[];
}

export interface ChunkReport {
  readonly initialFiles: number;
  readonly initialRawBytes: number;
  readonly initialGzipBytes: number;
  /** Bytes of the initial JavaScript by package (or first-party folder), largest first. */
  readonly initialByPackage: readonly { name: string; bytes: number }[];
  /** Heavy libraries that the initial chunks hold. */
  readonly heavyInInitial: readonly HeavyImport[];
  /** Per first-screen route: heavy libraries its chunk pulls in by static imports. */
  readonly heavyInRoutes: readonly { route: string; heavy: readonly HeavyImport[] }[];
}

/**
 * The lazy chunks of the first screens, by the name Angular gives them (their file's base
 * name). The landing ("/") is part of the initial JavaScript.
 */
export const FIRST_SCREEN_CHUNKS = ['login-screen', 'home-screen'] as const;

function packageOf(path: string): string {
  const parts = path.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.slice(0, 3).join('/');
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

function libraryOf(path: string): string | null {
  const name = packageOf(path);
  return HEAVY_LIBRARIES.find((lib) => name === lib || name.startsWith(`${lib}/`)) ?? null;
}

function outputOf(meta: Metafile, entryPoint: string): string | undefined {
  return Object.keys(meta.outputs).find((file) =>
    meta.outputs[file]?.entryPoint?.endsWith(entryPoint),
  );
}

/** The JavaScript files that load with an entry (the app's, or a route's): it and its static imports. */
function staticOutputs(meta: Metafile, entry: string): string[] {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imported of meta.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') stack.push(imported.path);
    }
  }
  return [...seen];
}

/** Static import paths from a module to each module it reaches, by breadth-first search. */
function staticParents(meta: Metafile, from: string): Map<string, string | null> {
  const parents = new Map<string, string | null>([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const module = queue.shift()!;
    for (const imported of meta.inputs[module]?.imports ?? []) {
      if (imported.kind !== 'import-statement' || parents.has(imported.path)) continue;
      parents.set(imported.path, module);
      queue.push(imported.path);
    }
  }
  return parents;
}

/** The heavy libraries that these output files hold, each with the import chain that brought it. */
function heavyIn(meta: Metafile, files: readonly string[], from: string): HeavyImport[] {
  const modules = new Set<string>();
  for (const file of files) {
    for (const [module, info] of Object.entries(meta.outputs[file]?.inputs ?? {})) {
      if (info.bytesInOutput > 0 && libraryOf(module)) modules.add(module);
    }
  }
  const parents = staticParents(meta, from);
  const heavy = new Map<string, HeavyImport>();
  for (const module of modules) {
    const library = libraryOf(module)!;
    if (heavy.has(library)) continue;
    const chain: string[] = [];
    for (let at: string | null | undefined = module; at; at = parents.get(at)) chain.push(at);
    const firstParty = chain.filter((step) => !step.includes('node_modules'));
    heavy.set(library, { library, chain: firstParty.length > 0 ? firstParty : chain });
  }
  return [...heavy.values()];
}

/** Reads the build's chunk graph: what loads up front, and whether a heavy library is in it. */
export function readChunkReport(build: ProductionBuild): ChunkReport {
  const meta = JSON.parse(readFileSync(build.statsFile, 'utf8')) as Metafile;
  const entry = outputOf(meta, 'src/main.ts');
  if (!entry) throw new Error('stats.json has no output for src/main.ts');
  const initial = staticOutputs(meta, entry);
  let raw = 0;
  let gzip = 0;
  const byPackage = new Map<string, number>();
  for (const file of initial) {
    const body = readFileSync(join(build.browserDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: GZIP_LEVEL }).length;
    for (const [module, info] of Object.entries(meta.outputs[file]?.inputs ?? {})) {
      const name = packageOf(module);
      byPackage.set(name, (byPackage.get(name) ?? 0) + info.bytesInOutput);
    }
  }

  const heavyInRoutes = FIRST_SCREEN_CHUNKS.map((route) => {
    const file = Object.keys(meta.outputs).find((out) => {
      const point = meta.outputs[out]?.entryPoint ?? '';
      return point.replace(/^.*\//, '').replace(/\.[cm]?[jt]s$/, '') === route;
    });
    const from = file ? meta.outputs[file]?.entryPoint : undefined;
    if (!file || !from) return { route, heavy: [] };
    const onlyRoute = staticOutputs(meta, file).filter((out) => !initial.includes(out));
    return { route, heavy: heavyIn(meta, onlyRoute, from) };
  });

  return {
    initialFiles: initial.length,
    initialRawBytes: raw,
    initialGzipBytes: gzip,
    initialByPackage: [...byPackage]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    heavyInInitial: heavyIn(meta, initial, 'src/main.ts'),
    heavyInRoutes,
  };
}
