import { InjectionToken } from '@angular/core';

/**
 * The activity's exam action sheet, whose view belongs to the screens. The activity
 * screen provides it next to the binding; the controller acts on the taps in it.
 */
export interface ActivitySheets {
  /** Shows the actions of one exam; resolves when the sheet has closed. */
  openExamActions(examId: string, state: string): Promise<void>;

  /** Closes an open action sheet. */
  dismiss(): Promise<void>;
}

export const ACTIVITY_SHEETS = new InjectionToken<ActivitySheets>('ActivitySheets');
