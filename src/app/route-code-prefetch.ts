import { appPages } from './app-pages';

/**
 * Fetches a route's screen code ahead of its first opening. A failure is only
 * noted: the route fetches its code again when it opens, and says so if it fails.
 */
export async function prefetchRouteCode(path: string): Promise<void> {
  const route = appPages.find((page) => page.path === path);
  if (!route?.loadComponent) {
    throw new Error(`no lazy route "${path}"`);
  }
  try {
    await route.loadComponent();
  } catch (error: unknown) {
    console.log('prefetch......: ', path, error instanceof Error ? error.name : 'failed');
  }
}
