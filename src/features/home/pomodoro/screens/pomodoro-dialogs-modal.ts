/*
 * Builds the task sheet and the confirmation alerts and turns the way each one closes into the
 * plain answer the controller awaits. The opening methods create their overlay and hand it to
 * show, which keeps it in open while it is up so that dismissAll can reach it. Once dismissAll has
 * set closed, an overlay still being built is never presented, and its caller gets undefined or
 * false.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { loadAlertController } from '@ui/controls/lazy-overlay-controllers';

import type { PomodoroDialogs } from '../controllers/pomodoro-dialogs';
import { TodayRevisionList } from './pomodoro-task-sheet';

interface Closable {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Only this role counts as yes; Cancel or any other way of closing the alert answers false.
 */
const CONFIRM_ROLE = 'confirm';

/** The focus timer's task sheet as an Ionic sheet and its confirmations as alerts, built in the page. */
@Injectable()
export class PomodoroDialogsModal implements PomodoroDialogs {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private open: Closable | null = null;
  private closed = false;

  async openTaskSheet(): Promise<string | undefined> {
    // Breakpoint 0 lets the sheet be swiped shut; that brings no string, so the answer is
    // undefined.
    const modal = await this.modals.create({
      component: TodayRevisionList,
      injector: this.injector,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      htmlAttributes: { 'aria-label': 'Task List' },
    });
    const data = (await this.show(modal, () => modal.onWillDismiss<unknown>()))?.data;
    return typeof data === 'string' ? data : undefined;
  }

  confirmEndFocus(): Promise<boolean> {
    return this.confirm('End focus session', 'Are you sure you want to end the focus session?');
  }

  confirmSkipBreak(): Promise<boolean> {
    return this.confirm('Skipping the break', 'Are you sure you want to skip your break earlier?');
  }

  dismissAll(): void {
    this.closed = true;
    void this.open?.dismiss(undefined, 'cancel');
    this.open = null;
  }

  private async confirm(header: string, message: string): Promise<boolean> {
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', role: CONFIRM_ROLE },
      ],
    });
    const result = await this.show(alert, () => alert.onDidDismiss());
    return result?.role === CONFIRM_ROLE;
  }

  /** Shows an overlay unless the page closed while it was being built; resolves when it closes. */
  private async show<T>(
    overlay: Closable & { present(): Promise<void> },
    closing: () => Promise<T>,
  ): Promise<T | null> {
    if (this.closed) {
      return null;
    }
    // Recorded before presenting, so a dismissAll during the opening already finds it.
    this.open = overlay;
    await overlay.present();
    try {
      return await closing();
    } finally {
      this.open = null;
    }
  }
}
