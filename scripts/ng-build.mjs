#!/usr/bin/env node
// `ng build` with Angular's chunk optimizer, which merges the builder's many small
// chunks: the landing then loads one script instead of forty, and less over the wire.
// Every build that ships or is measured goes through here. Arguments pass to `ng build`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { writeRoutePreloads } from './route-preloads.mjs';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
const args = process.argv.slice(2);
// The blank app of the benchmark is the other project; the app builds by default.
if (result.status === 0 && !args.includes('blank-ionic')) {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  const outputPath =
    at < 0 ? 'dist/kesa-neet' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  writeRoutePreloads(join(outputPath, 'browser'));
}
process.exit(result.status ?? 1);
