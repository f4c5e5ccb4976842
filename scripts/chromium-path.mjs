// Where the browser tests find Chromium: CHROME_PATH, else the first of the usual names on PATH.
import { execFileSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium binary to drive, or null when none is installed. */
export function chromiumPath() {
  const configured = process.env['CHROME_PATH'];
  if (configured) return configured;
  for (const name of NAMES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}
