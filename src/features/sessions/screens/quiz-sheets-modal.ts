import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { QuizSheets } from '@features/sessions/controllers/quiz-sheets';

import { EXAM_INFO_PANEL_LIVE, ExamInfoPanel } from './exam-info-panel';

/** The session's sheets as Ionic modal sheets, built inside the quiz page so they reach its controller. */
@Injectable()
export class QuizSheetsModal implements QuizSheets {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private open = false;
  private modal: HTMLIonModalElement | null = null;

  async openExamInfoPanel(live: boolean): Promise<unknown> {
    // One sheet at a time: a second request while one is up has no result.
    if (this.open) {
      return undefined;
    }
    this.open = true;
    try {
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
    void this.modal?.dismiss(undefined, 'cancel');
  }
}
