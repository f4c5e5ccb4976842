import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { QUIZ_SHEETS } from './quiz-sheets';
import type { QuizSession } from './quiz-session';

/** An open dialog or sheet of the session. */
export interface SessionOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<{ readonly role?: string }>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The session's yes/no dialog and sheets. Only one dialog is up at a time, none
 * opens once the page has closed, and whatever is still up is closed without an
 * answer when the page closes or the time runs out.
 */
export class SessionOverlays {
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(QUIZ_SHEETS, { optional: true });
  private readonly open = new Set<SessionOverlay>();
  private dialogOpen = false;

  constructor(private readonly session: QuizSession) {}

  /** Asks a yes/no question; false for "No", a dismissal, a second dialog or a closed page. */
  async confirm(header: string, message: string): Promise<boolean> {
    if (this.dialogOpen || this.session.isClosed()) {
      return false;
    }
    this.dialogOpen = true;
    try {
      const alert: SessionOverlay = await this.alerts.create({
        header,
        message,
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      });
      // The page may have closed while the dialog was being made.
      if (this.session.isClosed()) {
        void alert.dismiss();
        return false;
      }
      this.open.add(alert);
      try {
        await alert.present();
        const { role } = await alert.onDidDismiss();
        return role === 'confirm' && !this.session.isClosed();
      } finally {
        this.open.delete(alert);
      }
    } finally {
      this.dialogOpen = false;
    }
  }

  /** Shows a sheet made for the session; one made after the page closed is dismissed instead. */
  async presentSheet(sheet: SessionOverlay): Promise<void> {
    if (this.session.isClosed()) {
      void sheet.dismiss();
      return;
    }
    this.open.add(sheet);
    void sheet.onDidDismiss().then(() => {
      this.open.delete(sheet);
    });
    await sheet.present();
  }

  /** Closes the open dialog, the sheets and the information panel without an answer. */
  closeAll(): void {
    this.sheets?.dismiss();
    for (const overlay of this.open) {
      void overlay.dismiss(undefined, 'cancel');
    }
    this.open.clear();
  }
}
