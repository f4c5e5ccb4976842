/*
 * Starts the blank app and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';

import { BlankRoot, blankConfig } from './blank-root';

bootstrapApplication(BlankRoot, blankConfig).catch((error: unknown) => {
  console.error(error);
});
