import { InjectionToken } from '@angular/core';

import { type Environment, environment } from '@env/environment';

export type LibrarySettings = Environment['knowledgeLibrary'];

/** The library's configured topics, figure host and video; tests give their own. */
export const LIBRARY_SETTINGS = new InjectionToken<LibrarySettings>('LibrarySettings', {
  providedIn: 'root',
  factory: () => environment.knowledgeLibrary,
});
