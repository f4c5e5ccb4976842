import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { cssColor, type UiColor } from '@ui/theme/ui-color';

export const SUCCESS_COLOUR = 0xff44ac5b;
export const ERROR_COLOUR = 0xffe56448;

/** A floating message at the top of the screen for 3 seconds. */
@Injectable({ providedIn: 'root' })
export class Snackbar {
  private readonly toasts = inject(ToastController);

  async show(title: string, text: string, colour: UiColor): Promise<void> {
    const toast = await this.toasts.create({
      header: title,
      message: text,
      duration: 3000,
      position: 'top',
      htmlAttributes: {
        style: `--background: ${cssColor(colour)}; --color: #FFFFFF`,
        'data-snackbar': title,
      },
    });
    await toast.present();
  }
}
