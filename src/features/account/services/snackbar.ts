import { Injectable, Injector, inject } from '@angular/core';

import { loadToastController } from '@ui/controls/lazy-overlay-controllers';

import { cssColor, type UiColor } from '@ui/theme/ui-color';

export const SUCCESS_COLOUR = 0xff44ac5b;
export const ERROR_COLOUR = 0xffe56448;

/** A floating message at the top of the screen for 3 seconds. */
@Injectable({ providedIn: 'root' })
export class Snackbar {
  private readonly injector = inject(Injector);

  async show(title: string, text: string, colour: UiColor): Promise<void> {
    const toasts = await loadToastController(this.injector);
    const toast = await toasts.create({
      header: title,
      message: text,
      duration: 3000,
      position: 'top',
      htmlAttributes: { 'data-snackbar': title },
    });
    // Set on the element: Ionic writes its own inline style over a style attribute.
    toast.style.setProperty('--background', cssColor(colour));
    toast.style.setProperty('--color', '#FFFFFF');
    await toast.present();
  }
}
