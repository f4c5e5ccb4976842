import { Injectable, Injector, type OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { ActivitySheets } from '../controllers/activity-sheets';
import { EXAM_ACTIONS_TARGET, ExamActionsSheet } from './exam-actions-sheet';

/** The activity's exam action sheet as an Ionic sheet, built inside the page so it reaches its controller. */
@Injectable()
export class ActivitySheetsModal implements ActivitySheets, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private modal: HTMLIonModalElement | null = null;
  private open = false;

  async openExamActions(examId: string, state: string): Promise<void> {
    // One sheet at a time: a second tap while one opens or shows does nothing.
    if (this.open) {
      return;
    }
    this.open = true;
    try {
      await this.present(examId, state);
    } finally {
      this.open = false;
      this.modal = null;
    }
  }

  private async present(examId: string, state: string): Promise<void> {
    const modal = await this.modals.create({
      component: ExamActionsSheet,
      injector: Injector.create({
        providers: [{ provide: EXAM_ACTIONS_TARGET, useValue: { examId, state } }],
        parent: this.injector,
      }),
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'exam-actions-sheet',
      htmlAttributes: { 'aria-label': 'Exam actions' },
    });
    modal.style.setProperty('--height', 'auto');
    this.modal = modal;
    await modal.present();
    await modal.onWillDismiss();
  }

  async dismiss(): Promise<void> {
    await this.modal?.dismiss(undefined, 'cancel');
  }

  /** The sheet goes with its page. */
  ngOnDestroy(): void {
    void this.dismiss();
  }
}
