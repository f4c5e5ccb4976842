import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { QuizSheets } from '@features/sessions/controllers/quiz-sheets';
import { afterNextPaint } from '@ui/controls/after-next-paint';

import { EXAM_INFO_PANEL_LIVE, ExamInfoPanel } from './exam-info-panel';

/** The session's sheets as Ionic modal sheets, built inside the quiz page so they reach its controller. */
@Injectable()
export class QuizSheetsModal implements QuizSheets {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private open = false;
  private modal: HTMLIonModalElement | null = null;
  /** Counts dismissals, so a sheet still waiting to be built when one comes is not built. */
  private dismissals = 0;

  async openExamInfoPanel(live: boolean): Promise<unknown> {
    // One sheet at a time: a second request while one is up has no result.
    if (this.open) {
      return undefined;
    }
    this.open = true;
    const dismissals = this.dismissals;
    try {
      // The tap paints first; building the sheet is most of the work it starts.
      await afterNextPaint();
      if (dismissals !== this.dismissals) {
        return undefined;
      }
      const modal = await this.modals.create({
        component: ExamInfoPanel,
        injector: Injector.create({
          providers: [{ provide: EXAM_INFO_PANEL_LIVE, useValue: live }],
          parent: this.injector,
        }),
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        cssClass: 'exam-info-sheet',
        htmlAttributes: { 'aria-label': 'Question panel' },
      });
      if (dismissals !== this.dismissals) {
        modal.remove();
        return undefined;
      }
      // The sheet is as tall as the panel, so "FINISH TEST" is always in view.
      modal.style.setProperty('--height', 'auto');
      this.modal = modal;
      await modal.present();
      const { data } = await modal.onWillDismiss<unknown>();
      return data;
    } finally {
      this.open = false;
      this.modal = null;
    }
  }

  dismiss(): void {
    this.dismissals++;
    void this.modal?.dismiss(undefined, 'cancel');
  }
}
