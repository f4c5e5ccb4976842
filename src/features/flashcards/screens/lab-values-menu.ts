/*
 * Offers a single entry and closes its sheet when that entry is tapped. The result travels through
 * the modal's dismissal data back to the code that opened the sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

/** The first step to the lab values: one entry, which closes the sheet with the index 0. */
@Component({
  selector: 'lab-values-menu',
  imports: [AppIcon, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host,
    :host(.ion-page) {
      position: relative;
      contain: none;
      display: block;
      background: #fff;
      padding: 12px 0 calc(24px + env(safe-area-inset-bottom));
    }
    button {
      width: 100%;
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 14px 24px;
      border: none;
      background: none;
      cursor: pointer;
      text-align: start;
    }
  `,
  template: `<button type="button" (click)="pick()">
    <app-icon [icon]="'0xe0ef'" [size]="24" [color]="ink" />
    <semi-bold-text-16 text="Lab values" [color]="ink" />
  </button>`,
})
export class LabValuesMenu {
  /**
   * Injected through the page's injector, which the sheet opener sets as parent.
   */
  private readonly modals = inject(ModalController);
  protected readonly ink = Palette.ink;

  /**
   * Names no modal, so Ionic closes the topmost one, which is this sheet while it is in front. The
   * opener's promise then yields 0, whereas a cancelled sheet yields undefined. Since 0 is falsy,
   * a caller has to compare with the index and not test for truth.
   */
  protected pick(): void {
    void this.modals.dismiss(0);
  }
}
