import { effect } from '@angular/core';

import type { ScrollHandle } from '@features/sessions/controllers/scroll-handle';

/**
 * Lends the controller's scroll handle the view's scrolling element for as long
 * as both are there; `prepare` runs on the handle first, each time either changes.
 * Call it from a constructor.
 */
export function bindScrollHandle(
  handle: () => ScrollHandle | null | undefined,
  element: () => HTMLElement | null,
  prepare?: (handle: ScrollHandle) => void,
): void {
  effect((onCleanup) => {
    const target = handle();
    const shown = element();
    if (!target) {
      return;
    }
    prepare?.(target);
    target.attach(shown);
    onCleanup(() => {
      target.attach(null);
    });
  });
}
