import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

import { releasePageLockWhenOverlaysClose } from '@ui/controls/overlay-page-lock';

/**
 * Ionic's start-up as `provideIonicAngular` does it, less the modal and popover
 * controllers it registers at the root: those would bring their components into the
 * first screens. Whoever opens a sheet or popover gets its controller through
 * `overlayController`. Beside it runs the watch that gives the page back to screen
 * readers when overlays close over one another.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // The custom-elements build has no hydration step to unhide components.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      releasePageLockWhenOverlaysClose(document);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
