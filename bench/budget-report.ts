import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { ChunkReport } from './chunk-graph';
import { GZIP_LEVEL } from './gzip-proxy';
import { type Metafile, entryScript, readMetafile, scriptHolding, staticOutputs } from './metafile';
import type { ProductionBuild } from './production-build';

interface Budget {
  type: string;
  name?: string;
  maximumWarning?: string;
  maximumError?: string;
}

/**
 * The initial JavaScript's limit over the wire, a few KB above its size. Angular's
 * budgets count raw bytes, so the gzip size is checked here; the raw "initial" budget
 * (JS and CSS) sits as close above its own size.
 */
export const INITIAL_GZIP_LIMIT = 142 * 1000;

/**
 * A route's JavaScript over the wire before its screen can draw: the initial scripts
 * and every static import of the script holding its screen, gzip. What the screen
 * loads on first use comes on top (for the player, KaTeX, marked and DOMPurify: about
 * 112 KB), which `npm run bench` counts in its "/quiz" row.
 */
export const ROUTE_STATIC_GZIP_LIMITS: readonly { screen: string; limit: number }[] = [
  { screen: 'quiz-screen', limit: 258 * 1000 },
];

export type BudgetStatus = 'ok' | 'warning' | 'error';

export interface BudgetResult {
  readonly line: string;
  readonly status: BudgetStatus;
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

function statusOf(size: number, warning: number | null, error: number | null): BudgetStatus {
  if (error !== null && size > error) return 'error';
  if (warning !== null && size > warning) return 'warning';
  return 'ok';
}

function productionBudgets(): Budget[] {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8')) as {
    projects: Record<
      string,
      { architect: { build: { configurations: { production?: { budgets?: Budget[] } } } } }
    >;
  };
  const project = Object.values(angular.projects)[0];
  return project?.architect.build.configurations.production?.budgets ?? [];
}

/**
 * The production budgets of angular.json against this build, and the initial gzip
 * limit. Angular checks "initial", "anyScript" and the styles itself; a "bundle"
 * budget names a route's screen module, and is checked here against the script that
 * holds it, since the chunk optimizer leaves chunks unnamed. A budget that finds no
 * script is an error: it would check nothing.
 */
export function budgetResults(build: ProductionBuild, chunks: ChunkReport): BudgetResult[] {
  const meta = readMetafile(build.statsFile);
  const index = readFileSync(`${build.browserDir}/index.html`, 'utf8');
  const initialCss = [...index.matchAll(/href="([^"]+\.css)"/g)]
    .map((match) => meta.outputs[match[1]!]?.bytes ?? 0)
    .reduce((sum, bytes) => sum + bytes, 0);

  const signedIn = chunks.signedInOnlyInInitial;
  const results: BudgetResult[] = [
    {
      line: `initial JavaScript over the wire: ${kb(chunks.initialGzipBytes)} gzip; error above ${kb(INITIAL_GZIP_LIMIT)}`,
      status: statusOf(chunks.initialGzipBytes, null, INITIAL_GZIP_LIMIT),
    },
    {
      line:
        signedIn.length === 0
          ? 'signed-in start-up code: none in the initial JavaScript'
          : `signed-in start-up code in the initial JavaScript: ${signedIn.join(', ')}`,
      status: signedIn.length === 0 ? 'ok' : 'error',
    },
  ];
  for (const budget of productionBudgets()) {
    const warning = bytesOf(budget.maximumWarning);
    const error = bytesOf(budget.maximumError);
    const limits = `warning above ${warning === null ? '-' : kb(warning)}, error above ${error === null ? '-' : kb(error)}`;
    if (budget.type === 'initial') {
      const size = chunks.initialRawBytes + initialCss;
      results.push({
        line: `initial (JS and CSS): ${kb(size)} raw; ${limits}`,
        status: statusOf(size, warning, error),
      });
    } else if (budget.type === 'bundle' && budget.name) {
      const held = scriptHolding(meta, budget.name);
      const size = held ? (meta.outputs[held.file]?.bytes ?? 0) : 0;
      results.push(
        held
          ? {
              line: `bundle "${budget.name}": ${kb(size)} raw (${held.file}); ${limits}`,
              status: statusOf(size, warning, error),
            }
          : {
              line: `bundle "${budget.name}": NO SCRIPT HOLDS IT, this budget checks nothing`,
              status: 'error',
            },
      );
    } else if (budget.type === 'anyScript') {
      const largest = Math.max(
        ...Object.entries(meta.outputs)
          .filter(([file]) => file.endsWith('.js'))
          .map(([, output]) => output.bytes),
      );
      results.push({
        line: `anyScript: the largest script is ${kb(largest)} raw; ${limits}`,
        status: statusOf(largest, warning, error),
      });
    } else {
      results.push({
        line: `${budget.type}${budget.name ? ` "${budget.name}"` : ''}: ${limits}`,
        status: 'ok',
      });
    }
  }
  for (const { screen, limit } of ROUTE_STATIC_GZIP_LIMITS) {
    results.push(routeStaticResult(build, meta, screen, limit));
  }
  return results;
}

function routeStaticResult(
  build: ProductionBuild,
  meta: Metafile,
  screen: string,
  limit: number,
): BudgetResult {
  const held = scriptHolding(meta, screen);
  if (!held) {
    return {
      line: `route "${screen}": NO SCRIPT HOLDS IT, this budget checks nothing`,
      status: 'error',
    };
  }
  const files = new Set([
    ...staticOutputs(meta, entryScript(meta)),
    ...staticOutputs(meta, held.file),
  ]);
  let gzip = 0;
  for (const file of files) {
    gzip += gzipSync(readFileSync(join(build.browserDir, file)), { level: GZIP_LEVEL }).length;
  }
  return {
    line: `route "${screen}" with the initial JavaScript, static imports: ${kb(gzip)} gzip in ${files.size} files; error above ${kb(limit)}`,
    status: statusOf(gzip, null, limit),
  };
}

export function budgetLines(results: readonly BudgetResult[]): string[] {
  return results.map(
    ({ line, status }) => `  ${line}${status === 'ok' ? '' : `  ${status.toUpperCase()}`}`,
  );
}
