import { Injectable, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import type { JsonResponse } from '@models/json-response';

import type { HomeLoad, HomeLoadState, HomeLoads } from '../home-load-state';

/**
 * Which pieces of the home data are held. A load that fails while a value is held keeps
 * the value, so only a piece with nothing held is "failed"; the dashboard says so.
 */
@Injectable({ providedIn: 'root' })
export class HomeLoadTracker {
  private readonly _homeLoads = signal<HomeLoads>({});
  /** Which pieces of the home data are held, and which failed with nothing held. */
  readonly homeLoads = this._homeLoads.asReadonly();

  /**
   * Reads one piece: loading unless a value is held, then settled by the answer. Null
   * (and the failure printed) when the read fails; `held` is asked again then, as an
   * overlapping read may have brought a value meanwhile.
   */
  async load<T>(
    load: HomeLoad,
    held: () => T | null,
    read: () => Promise<JsonResponse<T>>,
  ): Promise<T | null> {
    this.start(load, held());
    try {
      const value = (await read()).data;
      this.settle(load, true, value);
      return value;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      this.settle(load, false, held());
      return null;
    }
  }

  /** A piece about to be loaded again shows as loading unless a value is held. */
  start(load: HomeLoad, held: unknown): void {
    if (held === null) {
      this._homeLoads.update((loads) =>
        Object.fromEntries(Object.entries(loads).filter(([key]) => key !== load)),
      );
    }
  }

  settle(load: HomeLoad, loaded: boolean, held: unknown): void {
    const state: HomeLoadState = loaded || held !== null ? 'loaded' : 'failed';
    this._homeLoads.update((loads) => ({ ...loads, [load]: state }));
  }

  /** The failed pieces show as loading again, before a retry loads them. */
  forgetFailed(): void {
    this._homeLoads.update((loads) =>
      Object.fromEntries(Object.entries(loads).filter(([, state]) => state !== 'failed')),
    );
  }

  clear(): void {
    this._homeLoads.set({});
  }
}
