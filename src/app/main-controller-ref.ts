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

  get(): Promise<MainController> {
    this.loading ??= import('./main-controller').then(
      ({ MainController: type }) => this.injector.get(type),
      (error: unknown) => {
        // A failed download is asked again by the next caller.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
