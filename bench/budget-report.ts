import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import type { ChunkReport } from './chunk-graph';
import type { ProductionBuild } from './production-build';

interface Budget {
  type: string;
  name?: string;
  maximumWarning?: string;
  maximumError?: string;
}

interface Metafile {
  outputs: Record<string, { bytes: number; entryPoint?: string }>;
}

const UNITS: Record<string, number> = { b: 1, kb: 1000, mb: 1000 * 1000 };

/** "540kB" in bytes, as Angular reads it (1 kB = 1000 bytes). */
function bytesOf(limit: string | undefined): number | null {
  const match = /^(\d+(?:\.\d+)?)\s*(b|kb|mb)$/i.exec(limit?.trim() ?? '');
  return match ? Number(match[1]) * (UNITS[match[2]!.toLowerCase()] ?? 1) : null;
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/** A lazy chunk's name, as Angular gives it to "bundle" budgets: its entry file's base name. */
function chunkName(entryPoint: string): string {
  return basename(entryPoint).replace(/\.[cm]?[jt]s$/, '');
}

/**
 * The production budgets of angular.json against this build: each budget's size
 * and limits, and any "bundle" budget whose name matches no chunk (it would
 * never fail).
 */
export function budgetLines(build: ProductionBuild, chunks: ChunkReport): string[] {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8')) as {
    projects: Record<
      string,
      { architect: { build: { configurations: { production?: { budgets?: Budget[] } } } } }
    >;
  };
  const project = Object.values(angular.projects)[0];
  const budgets = project?.architect.build.configurations.production?.budgets ?? [];
  const meta = JSON.parse(readFileSync(build.statsFile, 'utf8')) as Metafile;
  const index = readFileSync(`${build.browserDir}/index.html`, 'utf8');
  const initialCss = [...index.matchAll(/href="([^"]+\.css)"/g)]
    .map((match) => meta.outputs[match[1]!]?.bytes ?? 0)
    .reduce((sum, bytes) => sum + bytes, 0);

  const lines: string[] = [];
  for (const budget of budgets) {
    const warning = bytesOf(budget.maximumWarning);
    const error = bytesOf(budget.maximumError);
    const limits = `warning above ${warning === null ? '-' : kb(warning)}, error above ${error === null ? '-' : kb(error)}`;
    if (budget.type === 'initial') {
      const size = chunks.initialRawBytes + initialCss;
      lines.push(`  initial (JS and CSS): ${kb(size)} raw; ${limits}`);
    } else if (budget.type === 'bundle' && budget.name) {
      const sizes = Object.values(meta.outputs)
        .filter((output) => output.entryPoint && chunkName(output.entryPoint) === budget.name)
        .map((output) => output.bytes);
      lines.push(
        sizes.length === 0
          ? `  bundle "${budget.name}": NO CHUNK OF THAT NAME, this budget checks nothing`
          : `  bundle "${budget.name}": ${kb(sizes.reduce((a, b) => a + b, 0))} raw; ${limits}`,
      );
    } else if (budget.type === 'anyScript') {
      const largest = Math.max(
        ...Object.entries(meta.outputs)
          .filter(([file]) => file.endsWith('.js'))
          .map(([, output]) => output.bytes),
      );
      lines.push(`  anyScript: the largest script is ${kb(largest)} raw; ${limits}`);
    } else {
      lines.push(`  ${budget.type}${budget.name ? ` "${budget.name}"` : ''}: ${limits}`);
    }
  }
  return lines;
}
