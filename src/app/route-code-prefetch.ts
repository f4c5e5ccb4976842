import type { Routes } from '@angular/router';

import { appPages } from './app-pages';

/** A screen module may export what its first opening loads beyond itself. */
function dependenciesOf(loaded: unknown): (() => Promise<unknown>) | null {
  if (typeof loaded !== 'object' || loaded === null || !('loadScreenDependencies' in loaded)) {
    return null;
  }
  const load = loaded.loadScreenDependencies;
  return typeof load === 'function' ? (load as () => Promise<unknown>) : null;
}

/**
 * Fetches a route's screen code ahead of its first opening, with the code the
 * screen names as its dependencies. A failure is only noted: the route fetches
 * its code again when it opens, and says so if it fails.
 */
export async function prefetchRouteCode(path: string, pages: Routes = appPages): Promise<void> {
  const route = pages.find((page) => page.path === path);
  if (!route?.loadComponent) {
    throw new Error(`no lazy route "${path}"`);
  }
  try {
    await dependenciesOf(await route.loadComponent())?.();
  } catch (error: unknown) {
    console.log('prefetch......: ', path, error instanceof Error ? error.name : 'failed');
  }
}
