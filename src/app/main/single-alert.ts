import type { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { loadAlertController } from '@ui/controls/lazy-overlay-controllers';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/**
 * One alert of a kind at a time: asked for again while it is up, it shows nothing, and
 * once it has closed (or failed to open, which is printed) it can be asked for again.
 */
export class SingleAlert {
  private open = false;

  constructor(private readonly injector: Injector) {}

  async present(options: AlertOptions): Promise<void> {
    if (this.open) {
      return;
    }
    this.open = true;
    try {
      const alert = await (await loadAlertController(this.injector)).create(options);
      void alert.onDidDismiss().then(() => {
        this.open = false;
      });
      await alert.present();
    } catch (error: unknown) {
      this.open = false;
      console.log('error: ', loggedFailureText(error));
    }
  }
}
