/*
 * Checks the choice closeTopRoute makes between dismissing an overlay and going back a page. An
 * injector built by hand supplies stub controllers whose getTop answers are fixed by the test,
 * plus a navigator that records its calls.
 */
import { Injector } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { AppNavigator } from '@core/services/app-navigator';

import { closeTopRoute } from './close-top-route';

function overlay(overlayIndex: number) {
  return { overlayIndex, dismiss: vi.fn(() => Promise.resolve(true)) };
}

/**
 * A kind left out of the argument resolves to undefined, meaning none of that kind is open. An
 * error thrown in a stub would be caught by closeTopRoute and read the same way.
 */
function injectorWith(tops: {
  modal?: unknown;
  alert?: unknown;
  popover?: unknown;
  sheet?: unknown;
}) {
  const nav = { back: vi.fn(() => Promise.resolve(true)) };
  const controller = (top: unknown) => ({ getTop: () => Promise.resolve(top) });
  const injector = Injector.create({
    providers: [
      { provide: ModalController, useValue: controller(tops.modal) },
      { provide: AlertController, useValue: controller(tops.alert) },
      { provide: PopoverController, useValue: controller(tops.popover) },
      { provide: ActionSheetController, useValue: controller(tops.sheet) },
      { provide: AppNavigator, useValue: nav },
    ],
  });
  return { injector, nav };
}

describe('closeTopRoute', () => {
  it('dismisses the topmost open overlay without a result and leaves the page', async () => {
    // The modal is looked up before the alert but has the lower index, so 7 against 3 decides and
    // not the lookup order.
    const sheet = overlay(3);
    const dialog = overlay(7);
    const { injector, nav } = injectorWith({ modal: sheet, alert: dialog });
    await closeTopRoute(injector);
    expect(dialog.dismiss).toHaveBeenCalledWith();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('goes back one page when no overlay is open', async () => {
    const { injector, nav } = injectorWith({});
    await closeTopRoute(injector);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
