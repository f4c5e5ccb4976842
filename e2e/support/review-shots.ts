import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

export type ReviewShot = (page: Page, testInfo: TestInfo, name: string) => Promise<void>;

/**
 * Screenshots for a person to look at: in the folder the environment variable
 * `dirVariable` names when it is set, else beside the test's results.
 */
export function reviewShots(dirVariable: string): ReviewShot {
  return async (page, testInfo, name) => {
    const dir = process.env[dirVariable];
    const file = `${testInfo.project.name}-${name}.png`;
    if (dir) mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: dir ? join(dir, file) : testInfo.outputPath(file) });
  };
}
