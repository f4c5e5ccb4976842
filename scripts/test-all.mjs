#!/usr/bin/env node
// Runs every check and suite in order and prints one "N passed, N failed" line per
// suite, read from each runner's JSON report. Exits non-zero when anything failed.
// The browser tests need Chromium: without one it installs Debian's (as root with apt)
// or stops before anything runs, saying what to install.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromiumPath } from './chromium-path.mjs';

const INSTALL_HINT =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_PATH to a Chromium binary.";

/** Installs Debian's chromium when this process may (root, apt-get present); true when it did. */
function installChromium() {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || spawnSync('which', ['apt-get'], { stdio: 'ignore' }).status !== 0) return false;
  console.log("Installing Debian's chromium for the browser tests");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return chromiumPath() !== null;
}

if (chromiumPath() === null && !installChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const reports = resolve('.tmp/reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const summary = [];
let failed = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failed = true;
  return ok;
}

function check(label, command, args) {
  const ok = run(label, command, args);
  summary.push(`${label}: ${ok ? 1 : 0} passed, ${ok ? 0 : 1} failed`);
}

/** Vitest JSON: numPassedTests / numFailedTests. */
function vitestSuite(label, command, args, report) {
  const ok = run(label, command, args);
  if (!existsSync(report)) {
    summary.push(`${label}: 0 passed, 1 failed`);
    failed = true;
    return;
  }
  const json = JSON.parse(readFileSync(report, 'utf8'));
  const failedCount = json.numFailedTests + (ok || json.numFailedTests > 0 ? 0 : 1);
  summary.push(`${label}: ${json.numPassedTests} passed, ${failedCount} failed`);
}

/** Playwright JSON: stats.expected / unexpected / flaky. */
function playwrightSuite(label, report) {
  const ok = run(label, 'npx', ['playwright', 'test'], { E2E_JSON_REPORT: report });
  if (!existsSync(report)) {
    summary.push(`${label}: 0 passed, 1 failed`);
    failed = true;
    return;
  }
  const { stats } = JSON.parse(readFileSync(report, 'utf8'));
  const failedCount = stats.unexpected + (ok || stats.unexpected > 0 ? 0 : 1);
  summary.push(`${label}: ${stats.expected + stats.flaky} passed, ${failedCount} failed`);
}

check('lint', 'npx', ['eslint', 'src', 'dev-backend', 'e2e', 'bench']);
for (const project of [
  'tsconfig.app.json',
  'tsconfig.spec.json',
  'dev-backend/tsconfig.json',
  'e2e/tsconfig.json',
  'bench/tsconfig.json',
]) {
  check(`typecheck ${project}`, 'npx', ['tsc', '-p', project, '--noEmit']);
}
vitestSuite(
  'unit',
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${reports}/unit.json`,
  ],
  `${reports}/unit.json`,
);
vitestSuite(
  'backend',
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'dev-backend/vitest.config.ts',
    '--reporter=json',
    '--reporter=default',
    `--outputFile.json=${reports}/backend.json`,
  ],
  `${reports}/backend.json`,
);
// The store build holds the size budgets and must carry no developer page.
const storeBuild = resolve('.tmp/store-build');
if (run('store build', 'node', ['scripts/ng-build.mjs', '--stats-json', '--output-path', storeBuild])) {
  check('no developer page in the store build', 'node', [
    'scripts/check-store-build.mjs',
    `${storeBuild}/browser`,
  ]);
  check('size budgets of the store build', 'npx', ['tsx', 'bench/check-budgets.ts', storeBuild]);
} else {
  summary.push('store build: 0 passed, 1 failed');
}
// The browser tests run against the test build, which keeps "/ui-kit".
if (run('test build', 'node', ['scripts/ng-build.mjs', '--configuration', 'test'])) {
  playwrightSuite('browser', `${reports}/browser.json`);
} else {
  summary.push('browser: 0 passed, 1 failed');
}

console.log('\n=== Summary');
for (const line of summary) console.log(line);
process.exit(failed ? 1 : 0);
