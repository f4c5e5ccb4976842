import { DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AppNavigator } from './app-navigator';

/** Above the page stack's own pop (0), which would add a history entry; below pages with levels (10). */
const PREVIOUS_PAGE_PRIORITY = 1;

/**
 * The Android back button on a page without a back of its own goes back one route, as
 * every back of the app does; on the first page it passes on, and the app closes.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackDefault {
  private readonly platform = inject(Platform);
  private readonly navigator = inject(AppNavigator);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    const subscription = this.platform.backButton.subscribeWithPriority(
      PREVIOUS_PAGE_PRIORITY,
      (processNextHandler) => {
        if (this.navigator.canGoBack()) {
          void this.navigator.back();
        } else {
          processNextHandler();
        }
      },
    );
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
    });
  }
}
