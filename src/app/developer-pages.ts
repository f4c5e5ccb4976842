import type { Routes } from '@angular/router';

/**
 * Pages for developers and the browser tests, kept apart from the student's
 * route table: the UI kit's showcase (every control, rich content, and the
 * hostile-markup checks). Lazy, so it costs the app nothing until visited.
 */
export const developerPages: Routes = [
  { path: 'ui-kit', loadComponent: () => import('@ui/showcase/ui-kit-showcase') },
];
