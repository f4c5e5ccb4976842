#!/usr/bin/env node
// Fails when a store build still carries a developer page: "/ui-kit" or its showcase.
// Usage: node scripts/check-store-build.mjs <build's browser directory>
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = ['ui-kit-showcase', '"ui-kit"', "'ui-kit'", 'showcase-typography-list'];

/** Every script file under a directory. */
function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The files of a build that name a developer page, with the marker found. */
export function developerPagesIn(dir) {
  return scripts(dir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const marker = MARKERS.find((m) => text.includes(m));
    return marker ? [{ file, marker }] : [];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: check-store-build.mjs <browser directory>');
    process.exit(2);
  }
  const found = developerPagesIn(dir);
  for (const { file, marker } of found) console.error(`${file}: holds ${marker}`);
  if (found.length > 0) {
    console.error('The store build carries a developer page.');
    process.exit(1);
  }
  console.log(`No developer page in ${dir}`);
}
