import { InjectionToken } from '@angular/core';

/**
 * The session's bottom sheets, whose views belong to the screens; the controller
 * acts on what they close with.
 */
export interface FlashcardSheets {
  /** The palette; resolves with a card index, "complete", or undefined when dismissed. */
  openPalette(live: boolean): Promise<unknown>;
  /** The lab-values menu; resolves with 0 when its entry was picked, else undefined. */
  openLabValuesMenu(): Promise<unknown>;
  /** The lab-values table; resolves when it closes. */
  openLabValuesTable(): Promise<unknown>;
  /** Closes an open sheet without a result. */
  dismiss(): void;
}

export const FLASHCARD_SHEETS = new InjectionToken<FlashcardSheets>('FlashcardSheets');
