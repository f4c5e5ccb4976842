import type { Provider } from '@angular/core';

/** The binding of "/completed-chapters": CompletedChaptersController (it has no service), built on first use and closed with the page. */
export const CompletedChaptersBinding: Provider[] = [];
