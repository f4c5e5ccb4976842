import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Marks a request of ApiClient; only these get the API headers, base path and hooks. */
export const API_REQUEST = new HttpContextToken<boolean>(() => false);

/** Marks a request re-sent after a token refresh: its 401 goes to its caller. */
export const RESENT_AFTER_REFRESH = new HttpContextToken<boolean>(() => false);

export function apiRequestContext(): HttpContext {
  return new HttpContext().set(API_REQUEST, true);
}
