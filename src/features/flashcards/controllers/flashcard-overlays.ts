import { Injector } from '@angular/core';

import { loadAlertController } from '@ui/controls/lazy-overlay-controllers';

import type { FlashcardSheets } from './flashcard-sheets';

interface Closable {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The session's yes/no dialog and sheets: one at a time, none once the page has closed,
 * and whatever is still up is closed without an answer when the page closes.
 */
export class FlashcardOverlays {
  private readonly open = new Set<Closable>();
  private dialogOpen = false;
  private sheetOpen = false;

  constructor(
    private readonly injector: Injector,
    private readonly sheets: FlashcardSheets | null,
    private readonly isClosed: () => boolean,
  ) {}

  /** Whether a dialog or sheet is up; keys and other dialogs rest meanwhile. */
  busy(): boolean {
    return this.dialogOpen || this.sheetOpen;
  }

  /** A yes/no dialog; "No" is the default, "Yes" the destructive action. */
  async ask(header: string, message: string): Promise<boolean> {
    this.dialogOpen = true;
    try {
      const alerts = await loadAlertController(this.injector);
      if (this.isClosed()) {
        return false;
      }
      const alert = await alerts.create({
        header,
        message,
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'destructive' },
        ],
      });
      this.open.add(alert);
      try {
        await alert.present();
        const { role } = await alert.onDidDismiss();
        return role === 'destructive';
      } finally {
        this.open.delete(alert);
      }
    } finally {
      this.dialogOpen = false;
    }
  }

  /** One sheet at a time; keys rest while it is up. */
  async openSheet(open: (sheets: FlashcardSheets) => Promise<unknown>): Promise<unknown> {
    if (this.busy() || this.isClosed() || this.sheets === null) {
      return undefined;
    }
    this.sheetOpen = true;
    try {
      return await open(this.sheets);
    } finally {
      this.sheetOpen = false;
    }
  }

  closeAll(): void {
    this.sheets?.dismiss();
    for (const overlay of this.open) {
      void overlay.dismiss(undefined, 'cancel');
    }
    this.open.clear();
  }
}
