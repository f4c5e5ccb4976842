import { InjectionToken } from '@angular/core';

/**
 * The library's two bottom sheets, whose views belong to the screens. The library page
 * provides them beside its binding; their rows carry no action.
 */
export interface LibrarySheets {
  showStatusSheet(): Promise<void>;
  showContentTypeSheet(): Promise<void>;
  /** Closes an open sheet, as the page closes. */
  dismiss(): void;
}

export const LIBRARY_SHEETS = new InjectionToken<LibrarySheets>('LibrarySheets');
