/*
 * Opens the session's three sheets through one shared routine and hands back whatever each sheet
 * was closed with. The open sheet is remembered, so that dismiss() can close it from outside; the
 * waiting caller then gets undefined.
 */
import { Injectable, Injector, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { FlashcardSheets } from '@features/flashcards/controllers/flashcard-sheets';

import { FLASHCARD_PALETTE_LIVE, FlashcardPalette } from './flashcard-palette';
import { LabValuesMenu } from './lab-values-menu';
import { LabValuesTable } from './lab-values-table';

/** The session's sheets as Ionic modal sheets, built inside the page so they reach its controller. */
@Injectable()
export class FlashcardSheetsModal implements FlashcardSheets {
  /**
   * Resolved from the screen's providers, the same controller the sheets get through their
   * injector.
   */
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  /**
   * The sheet created last and not yet closed, or null. While it is null, dismiss() does nothing.
   */
  private modal: HTMLIonModalElement | null = null;

  /**
   * The live flag travels as a provider because the palette is created by the modal, not by a
   * template that could bind an input.
   */
  openPalette(live: boolean): Promise<unknown> {
    return this.open(FlashcardPalette, 'Information', [
      { provide: FLASHCARD_PALETTE_LIVE, useValue: live },
    ]);
  }

  openLabValuesMenu(): Promise<unknown> {
    return this.open(LabValuesMenu, 'Lab values menu');
  }

  openLabValuesTable(): Promise<unknown> {
    return this.open(LabValuesTable, 'Lab values');
  }

  dismiss(): void {
    void this.modal?.dismiss(undefined, 'cancel');
  }

  /**
   * Resolves as the sheet begins to close, with the data given to its dismissal. The child
   * injector adds the sheet's own providers and falls back to the page's for the rest. Breakpoint
   * 0 lets a drag downwards close the sheet.
   */
  private async open(
    component: Type<unknown>,
    label: string,
    providers: { provide: unknown; useValue: unknown }[] = [],
  ): Promise<unknown> {
    const modal = await this.modals.create({
      component,
      injector: Injector.create({ providers, parent: this.injector }),
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      htmlAttributes: { 'aria-label': label },
    });
    // As tall as its content, so the finish button is always in view.
    modal.style.setProperty('--height', 'auto');
    this.modal = modal;
    try {
      await modal.present();
      const { data } = await modal.onWillDismiss<unknown>();
      return data;
    } finally {
      // If another sheet was opened in the meantime, the field already names that one. Clearing it
      // without this check would leave the newer sheet out of reach of dismiss().
      if (this.modal === modal) {
        this.modal = null;
      }
    }
  }
}
