import type { Routes } from '@angular/router';

/**
 * Pages for developers and the browser tests, kept apart from the student's
 * route table: the UI kit's showcase (every control, rich content, and the
 * hostile-markup checks). Development and test builds only: the production build
 * puts developer-pages.store.ts in this file's place, so no student can open them.
 */
export const developerPages: Routes = [
  { path: 'ui-kit', loadComponent: () => import('@ui/showcase/ui-kit-showcase') },
];
