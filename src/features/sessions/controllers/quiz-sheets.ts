import { InjectionToken } from '@angular/core';

/**
 * The session's bottom sheets whose views belong to the screens. The quiz screen
 * provides it next to the binding; the controller acts on what the sheet returns.
 */
export interface QuizSheets {
  /**
   * Shows the exam information panel (live: the running session, otherwise the
   * report) and resolves with its result: a question index, "complete", or
   * undefined when it was dismissed.
   */
  openExamInfoPanel(live: boolean): Promise<unknown>;

  /** Closes an open information panel without a result. */
  dismiss(): void;
}

export const QUIZ_SHEETS = new InjectionToken<QuizSheets>('QuizSheets');
