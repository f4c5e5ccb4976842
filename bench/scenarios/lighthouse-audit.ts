import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';

import { chromium } from '@playwright/test';
import type { Result } from 'lighthouse';

import { freePort } from '../dev-backend-process';

export interface LighthouseRun {
  /** The performance category, 0 to 100. */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly totalBytes: number;
}

const run = promisify(execFile);
const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

/**
 * Lighthouse's own mobile run (simulated throttling, its default settings) of one
 * address, in a fresh Chromium that it drives over the debugging port. Its command
 * runs under plain Node: the functions it sends into the page must stay as written.
 */
export async function auditWithLighthouse(url: string): Promise<LighthouseRun> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const { stdout } = await run(
      process.execPath,
      [cli, url, `--port=${port}`, '--output=json', '--quiet', '--only-categories=performance'],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const lhr = JSON.parse(stdout) as Result;
    const audit = (id: string): number => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse measured no ${id} for ${url}`);
      return value;
    };
    return {
      score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      totalBytes: audit('total-byte-weight'),
    };
  } finally {
    await browser.close();
  }
}
