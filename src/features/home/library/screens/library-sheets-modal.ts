/*
 * Shows the library's two sheets through one shared path, show(), which differs only in the
 * content it injects into LibraryChoiceSheet. Three fields guard that path across its awaits, so a
 * second tap or a closing page cannot lead to an extra sheet.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { LibrarySheets } from '../controllers/library-sheets';
import { LIBRARY_STATUSES } from '../controllers/library-statuses';
import {
  LIBRARY_CHOICE_SHEET,
  LibraryChoiceSheet,
  type LibraryChoiceSheetContent,
} from './library-choice-sheet';

const STATUS_SHEET: LibraryChoiceSheetContent = { title: 'Status', rows: LIBRARY_STATUSES };
const CONTENT_TYPE_SHEET: LibraryChoiceSheetContent = {
  title: 'Content type',
  rows: [
    { name: 'Questions', icon: 0xe4ff, color: 0xff0075ff },
    { name: 'Flashcards', icon: 0xe613, color: 0xff0075ff },
  ],
};

/** The library's sheets as Ionic modal sheets, one at a time, closed with the page. */
@Injectable()
export class LibrarySheetsModal implements LibrarySheets {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private modal: HTMLIonModalElement | null = null;
  /**
   * Covers the wait for create(), while `modal` is still null.
   */
  private opening = false;
  /**
   * Never reset, so nothing opens after dismiss().
   */
  private closed = false;

  showStatusSheet(): Promise<void> {
    return this.show(STATUS_SHEET);
  }

  showContentTypeSheet(): Promise<void> {
    return this.show(CONTENT_TYPE_SHEET);
  }

  dismiss(): void {
    // Set first, so that a show() still waiting for create() finds it and stops.
    this.closed = true;
    void this.modal?.dismiss(undefined, 'cancel');
  }

  /**
   * TypeScript would go on treating the field as false after the guard in show(); a method call
   * reads it afresh.
   */
  private isClosed(): boolean {
    return this.closed;
  }

  private async show(content: LibraryChoiceSheetContent): Promise<void> {
    if (this.opening || this.modal !== null || this.closed) {
      return;
    }
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: LibraryChoiceSheet,
        injector: Injector.create({
          providers: [{ provide: LIBRARY_CHOICE_SHEET, useValue: content }],
          parent: this.injector,
        }),
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        htmlAttributes: { 'aria-label': content.title },
      });
      modal.style.setProperty('--height', 'auto');
      // The page may have closed while the sheet was being built.
      if (this.isClosed()) {
        return;
      }
      // Stored before present(), so dismiss() can already reach it.
      this.modal = modal;
      await modal.present();
      this.opening = false;
      await modal.onWillDismiss();
    } finally {
      // Runs on failure too, so a later tap can try again.
      this.opening = false;
      this.modal = null;
    }
  }
}
