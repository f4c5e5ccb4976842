import { readFileSync } from 'node:fs';

/** esbuild's metafile as the Angular builder writes it with --stats-json. */
export interface Metafile {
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

export function readMetafile(statsFile: string): Metafile {
  return JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile;
}

/** A module's name as Angular gives lazy chunks: its file's base name, without extension. */
function moduleName(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.[cm]?[jt]s$/, '');
}

/**
 * The script that holds the module of this name, and the module's path. The chunk
 * optimizer merges chunks and drops their names, so a route's chunk is found by the
 * screen module inside it.
 */
export function scriptHolding(
  meta: Metafile,
  name: string,
): { file: string; module: string } | null {
  for (const [file, output] of Object.entries(meta.outputs)) {
    if (!file.endsWith('.js')) continue;
    const module = Object.keys(output.inputs).find(
      (input) => !input.includes('node_modules') && moduleName(input) === name,
    );
    if (module) return { file, module };
  }
  return null;
}

/** The script files that load with a script: it and its static imports. */
export function staticOutputs(meta: Metafile, entry: string): string[] {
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

/** The app's entry script, the first of the initial scripts. */
export function entryScript(meta: Metafile): string {
  const entry = Object.keys(meta.outputs).find((file) =>
    meta.outputs[file]?.entryPoint?.endsWith('src/main.ts'),
  );
  if (!entry) throw new Error('stats.json has no output for src/main.ts');
  return entry;
}
