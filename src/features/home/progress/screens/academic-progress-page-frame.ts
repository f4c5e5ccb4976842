import { type Signal, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';

export interface ProgressPageFrame {
  /** Wider than a tablet: the page body takes half the width. */
  readonly wide: Signal<boolean>;
  /** Back one page; a page opened on its own has nothing below it, so the home opens. */
  leave(): void;
}

/** What every progress page does with the screen: its width class and leaving. Call in a constructor context. */
export function progressPageFrame(): ProgressPageFrame {
  const layout = inject(ScreenLayout);
  const navigator = inject(AppNavigator);
  return {
    wide: computed(() => layout.width() > 1023),
    leave: () => {
      void navigator.back();
    },
  };
}
