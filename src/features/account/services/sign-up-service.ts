/*
 * Asks the backend for the address of the Google sign-in page, and afterwards trades the code that
 * came back for an auth token. Both calls are GET requests that hand the client a fromJson
 * function to build the model.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { withQuery } from '@core/network/api-path';
import { AuthToken } from '@models/auth-token';
import type { JsonResponse } from '@models/json-response';
import { RedirectUrlResponse } from '@models/redirect-url-response';

/** The Google redirect sign-in's backend calls. Codes travel URL-encoded in the query. */
@Injectable()
export class SignUpService {
  private readonly client = inject(ApiClient);

  fetchGoogleRedirectUrl(redirectUri: string): Promise<JsonResponse<RedirectUrlResponse>> {
    return this.client.get(
      withQuery('/auth/redirect-url/google', { redirect_uri: redirectUri }),
      RedirectUrlResponse.fromJson,
    );
  }

  /**
   * OAuth ties a code to the redirect address it was requested with, so redirectUri has to equal
   * the one given to fetchGoogleRedirectUrl.
   */
  exchangeGoogleCode(code: string, redirectUri: string): Promise<JsonResponse<AuthToken>> {
    return this.client.get(
      withQuery('/auth/register/google', { code, redirect_uri: redirectUri }),
      AuthToken.fromJson,
    );
  }
}
