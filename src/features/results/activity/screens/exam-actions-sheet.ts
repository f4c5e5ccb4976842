/*
 * Offers the actions for a single exam inside the modal that ActivitySheetsModal opens. That
 * service builds an injector holding the exam's id and state under EXAM_ACTIONS_TARGET, with the
 * page's injector as parent, so the sheet gets its own target but shares the page's
 * ActivityController. Clicks go to the controller, and its busyAction and actionError signals
 * drive the spinners and the error text.
 */
import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  computed,
  inject,
} from '@angular/core';

import { CircularSpinner } from '@ui/controls/circular-spinner';
import { Palette } from '@ui/theme/palette';
import { BoldText16 } from '@ui/typography/bold-text-16';
import { MediumText14 } from '@ui/typography/medium-text-14';

import { ActivityController } from '../controllers/activity-controller';

/**
 * Fixed for the life of one sheet; each opening supplies a new object.
 */
export interface ExamActionsTarget {
  readonly examId: string;
  readonly state: string;
}

/**
 * Has no default factory, so creating the sheet without a provider for it throws at injection.
 */
export const EXAM_ACTIONS_TARGET = new InjectionToken<ExamActionsTarget>('ExamActionsTarget');

/**
 * The actions of one exam: "Review" a finished exam or "Continue" another, and
 * "Restart" either. A failed action keeps the sheet open with its reason; tapping
 * the action again is the retry.
 */
@Component({
  selector: 'exam-actions-sheet',
  imports: [BoldText16, CircularSpinner, MediumText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 8px 0 calc(16px + env(safe-area-inset-bottom));
      background: #fff;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 52px;
      padding: 0 20px;
      border: none;
      border-bottom: 1px solid #dcdfe5;
      background: #fff;
      text-align: left;
      cursor: pointer;
    }
    button[aria-busy='true'] {
      cursor: progress;
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .error {
      padding: 12px 20px 0;
    }
  `,
  template: `<button
      type="button"
      class="open"
      [attr.aria-busy]="busy() === 'open'"
      (click)="controller.openExam(target.examId)"
    >
      <bold-text-16 [text]="openLabel" />
      @if (busy() === 'open') {
        <circular-spinner [size]="20" [color]="accent" [trackColor]="rule" />
      }
    </button>
    <button
      type="button"
      class="restart"
      [attr.aria-busy]="busy() === 'restart'"
      (click)="controller.restartExam(target.examId)"
    >
      <bold-text-16 text="Restart" />
      @if (busy() === 'restart') {
        <circular-spinner [size]="20" [color]="accent" [trackColor]="rule" />
      }
    </button>
    @if (controller.actionError(); as error) {
      <medium-text-14 class="error" role="alert" [text]="error" color="0xFFFF001F" />
    }`,
})
export class ExamActionsSheet {
  protected readonly controller = inject(ActivityController);
  /**
   * Has to come before openLabel, which reads it during initialisation.
   */
  protected readonly target = inject(EXAM_ACTIONS_TARGET);
  /**
   * Any state other than exactly "COMPLETED" gives "Continue", including the empty string the
   * history passes for an exam without a state. The tracker always passes "COMPLETED", so its
   * exams show "Review".
   */
  protected readonly openLabel = this.target.state === 'COMPLETED' ? 'Review' : 'Continue';
  /**
   * Compared with "open" and "restart" in the template, so the spinner appears on the button whose
   * action is running.
   */
  protected readonly busy = computed(() => this.controller.busyAction());
  protected readonly accent = Palette.accent;
  protected readonly rule = Palette.rule;
}
