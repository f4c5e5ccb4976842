import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { GZIP_LEVEL } from './gzip-proxy';
import { type Metafile, entryScript, readMetafile, scriptHolding, staticOutputs } from './metafile';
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
  /** Modules of `SIGNED_IN_MODULES` that the initial chunks hold. */
  readonly signedInOnlyInInitial: readonly string[];
  /** Per first-screen route: heavy libraries its chunk pulls in by static imports. */
  readonly heavyInRoutes: readonly { route: string; heavy: readonly HeavyImport[] }[];
}

/**
 * Start-up code only a signed-in student needs; a visitor on the landing loads none of it.
 * An entry ending in "/" is a folder: every module below it.
 */
export const SIGNED_IN_MODULES = [
  'src/app/main-controller.ts',
  'src/app/main/',
  'src/app/main-service.ts',
  'src/core/services/push-messaging.ts',
  'src/core/services/reminder-scheduler.ts',
] as const;

/**
 * The first screens, by their screen module's name. The landing ("/") is part of the
 * initial JavaScript.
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

/**
 * The build's modules that `SIGNED_IN_MODULES` names. An entry that names none fails:
 * after a move the check would otherwise pass for want of anything to look for.
 */
function signedInModules(meta: Metafile): string[] {
  const modules = Object.keys(meta.inputs);
  return SIGNED_IN_MODULES.flatMap((entry) => {
    const named = modules.filter((module) =>
      entry.endsWith('/') ? module.startsWith(entry) : module === entry,
    );
    if (named.length === 0) throw new Error(`no module of this build is "${entry}"`);
    return named;
  });
}

/** Reads the build's chunk graph: what loads up front, and whether a heavy library is in it. */
export function readChunkReport(build: ProductionBuild): ChunkReport {
  const meta = readMetafile(build.statsFile);
  const entry = entryScript(meta);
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
    const held = scriptHolding(meta, route);
    if (!held) throw new Error(`no script of this build holds "${route}"`);
    const onlyRoute = staticOutputs(meta, held.file).filter((out) => !initial.includes(out));
    return { route, heavy: heavyIn(meta, onlyRoute, held.module) };
  });

  return {
    initialFiles: initial.length,
    initialRawBytes: raw,
    initialGzipBytes: gzip,
    initialByPackage: [...byPackage]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    heavyInInitial: heavyIn(meta, initial, 'src/main.ts'),
    signedInOnlyInInitial: signedInModules(meta).filter((module) =>
      initial.some((file) => (meta.outputs[file]?.inputs[module]?.bytesInOutput ?? 0) > 0),
    ),
    heavyInRoutes,
  };
}
