import { InjectionToken } from '@angular/core';

import { environment } from '@env/environment';

import type { ApiAddresses } from './api-url';

export interface ApiSettings extends ApiAddresses {
  /** Sent as "Kesa-Client-CourseID" with every request. */
  readonly courseId: string;
  /** How long a token refresh may take before it counts as no answer. */
  readonly refreshTimeoutMs: number;
}

export const API_SETTINGS = new InjectionToken<ApiSettings>('API_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    backendOrigin: environment.backendOrigin,
    mathConversionUrl: environment.mathConversionUrl,
    courseId: environment.courseId,
    refreshTimeoutMs: environment.refreshTimeoutMs,
  }),
});
