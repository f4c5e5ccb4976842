import { type Injector } from '@angular/core';

import { AppNavigator } from '@core/services/app-navigator';

import { overlayController } from './overlay-controller';

interface Overlay {
  readonly overlayIndex: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The top overlay of each kind, its controller loaded with the first close rather
 * than with every screen that offers one. A kind whose code does not load was never
 * shown, so it has none open.
 */
function openOverlays(injector: Injector): Promise<(Overlay | undefined)[]> {
  const topOf = async (top: () => Promise<unknown>): Promise<Overlay | undefined> => {
    try {
      return (await top()) as Overlay | undefined;
    } catch (error: unknown) {
      console.log('close top......: ', error instanceof Error ? error.name : 'not loaded');
      return undefined;
    }
  };
  return Promise.all([
    topOf(async () => {
      const { ModalController } = await import('@ionic/angular/modal-controller');
      return overlayController(injector, ModalController).getTop();
    }),
    topOf(async () => {
      const { AlertController } = await import('@ionic/angular/alert-controller');
      return injector.get(AlertController).getTop();
    }),
    topOf(async () => {
      const { PopoverController } = await import('@ionic/angular/popover-controller');
      return overlayController(injector, PopoverController).getTop();
    }),
    topOf(async () => {
      const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
      return injector.get(ActionSheetController).getTop();
    }),
  ]);
}

/**
 * Closes whatever is on top, without a result: the topmost sheet, dialog or
 * popover when one is open, otherwise the top page of the stack, back in the
 * browser's history.
 */
export async function closeTopRoute(injector: Injector): Promise<void> {
  const top = (await openOverlays(injector)).reduce<Overlay | undefined>(
    (highest, overlay) =>
      overlay !== undefined &&
      (highest === undefined || overlay.overlayIndex > highest.overlayIndex)
        ? overlay
        : highest,
    undefined,
  );
  if (top !== undefined) {
    await top.dismiss();
    return;
  }
  await injector.get(AppNavigator).back();
}
