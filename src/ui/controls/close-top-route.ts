import { type Injector } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { AppNavigator } from '@core/services/app-navigator';

import { overlayController } from './overlay-controller';

interface Overlay {
  readonly overlayIndex: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes whatever is on top, without a result: the topmost sheet, dialog or
 * popover when one is open, otherwise the top page of the stack, back in the
 * browser's history.
 */
export async function closeTopRoute(injector: Injector): Promise<void> {
  const tops = await Promise.all([
    overlayController(injector, ModalController).getTop(),
    injector.get(AlertController).getTop(),
    overlayController(injector, PopoverController).getTop(),
    injector.get(ActionSheetController).getTop(),
  ]);
  const overlays = tops.filter(
    (top): top is NonNullable<typeof top> => top !== undefined,
  ) as Overlay[];
  const top = overlays.reduce<Overlay | undefined>(
    (highest, overlay) =>
      highest === undefined || overlay.overlayIndex > highest.overlayIndex ? overlay : highest,
    undefined,
  );
  if (top !== undefined) {
    await top.dismiss();
    return;
  }
  await injector.get(AppNavigator).back();
}
