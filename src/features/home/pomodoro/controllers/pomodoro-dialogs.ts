import { InjectionToken } from '@angular/core';

/**
 * The focus timer's task sheet and confirmation dialogs, whose views belong to the
 * screens. The pomodoro page provides it next to the binding.
 */
export interface PomodoroDialogs {
  /** Shows the task sheet; resolves with "changed" when "SELECT TASK" closed it, else undefined. */
  openTaskSheet(): Promise<string | undefined>;
  /** "End focus session": true for "Yes". */
  confirmEndFocus(): Promise<boolean>;
  /** "Skipping the break": true for "Yes". */
  confirmSkipBreak(): Promise<boolean>;
  /** Closes whatever of these is open, without a result (the page is closing). */
  dismissAll(): void;
}

export const POMODORO_DIALOGS = new InjectionToken<PomodoroDialogs>('PomodoroDialogs');
