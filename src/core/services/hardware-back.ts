import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/** Above the page stack's own pop (0), below menus and overlays (99 and up). */
const PAGE_LEVELS_PRIORITY = 10;

/**
 * The Android back button for a page with levels of its own: while the page is the one
 * shown it runs the page's back (one level up, or leaving from the top level), as the
 * page's back arrow does. A page covered by another must not answer, so the page starts
 * it as it begins to enter (a press during the entering animation is already the
 * page's) and stops it as it begins to leave.
 */
export class HardwareBackWhileShown {
  private readonly platform = inject(Platform);
  private subscription: Subscription | null = null;

  constructor(private readonly back: () => unknown) {
    inject(DestroyRef).onDestroy(() => {
      this.stop();
    });
  }

  start(): void {
    this.stop();
    this.subscription = this.platform.backButton.subscribeWithPriority(PAGE_LEVELS_PRIORITY, () => {
      void this.back();
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
