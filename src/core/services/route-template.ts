import type { ActivatedRouteSnapshot } from '@angular/router';

/**
 * The route's template ("/magic-link/:token"), never its values: a path can carry a
 * token or a code, and the query is left out for the same reason.
 */
export function routeTemplateOf(root: ActivatedRouteSnapshot): string {
  const parts: string[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const path = route.routeConfig?.path;
    if (path) {
      parts.push(path);
    }
  }
  return '/' + parts.join('/');
}

/** An address without its query and fragment. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
