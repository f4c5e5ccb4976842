#!/usr/bin/env node
// `ng build` with Angular's chunk optimizer, which merges the builder's many small
// chunks: the landing then loads one script instead of forty, and less over the wire.
// Every build that ships or is measured goes through here. Arguments pass to `ng build`.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
