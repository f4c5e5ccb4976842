import type { Provider } from '@angular/core';
import type { Data } from '@angular/router';

/** Loads a route's binding only when the route opens, so its code stays out of the first screens. */
export type BindingLoader = () => Promise<Provider[]>;

export interface RouteBinding {
  readonly name: string;
  readonly load: BindingLoader;
}

/** Route data naming the binding of a route whose page stands in until its screen lands. */
export function bindingData(name: string, load: BindingLoader): Data {
  return { binding: { name, load } satisfies RouteBinding };
}

export function routeBindingOf(data: Data): RouteBinding | null {
  const binding: unknown = data['binding'];
  return typeof binding === 'object' && binding !== null && 'load' in binding
    ? (binding as RouteBinding)
    : null;
}
