import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import type { MainController } from './main-controller';

/**
 * The app-wide main controller, reached through its own chunk: a screen that needs it
 * only after its first paint (the sign-in screens) does not wait for its code.
 */
@Injectable({ providedIn: 'root' })
export class MainControllerRef {
  private readonly injector = inject(EnvironmentInjector);
  private loading: Promise<MainController> | null = null;
  private firstAsk: (() => void) | null = null;

  get(): Promise<MainController> {
    if (this.loading) {
      return this.loading;
    }
    this.loading = import('./main-controller').then(
      ({ MainController: type }) => this.injector.get(type),
      (error: unknown) => {
        // A failed download is asked again by the next caller.
        this.loading = null;
        throw error;
      },
    );
    const firstAsk = this.firstAsk;
    this.firstAsk = null;
    firstAsk?.();
    return this.loading;
  }

  /**
   * The controller if its code was asked for already, else null: until then nothing it
   * keeps exists.
   */
  ifAsked(): Promise<MainController> | null {
    return this.loading;
  }

  /** Runs `callback` once, when the controller is first asked for (at once if it was). */
  onFirstAsk(callback: () => void): void {
    if (this.loading) {
      callback();
      return;
    }
    this.firstAsk = callback;
  }
}
