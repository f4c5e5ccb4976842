import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath, withQuery } from '@core/network/api-path';
import { AuthToken } from '@models/auth-token';
import type { JsonResponse } from '@models/json-response';
import type { SocialSignInRequest } from '@models/social-sign-in-request';
import { SuccessResponse } from '@models/success-response';

/** The login screen's backend calls: the magic-link mail and the provider sign-in. */
@Injectable()
export class LoginService {
  private readonly client = inject(ApiClient);

  /** Any 2xx answer counts as sent; its body is not read. */
  loginByEmail(body: { email: string }): Promise<JsonResponse<SuccessResponse>> {
    return this.client.post(
      '/auth/login-by-email',
      body,
      () => new SuccessResponse({ success: true }),
    );
  }

  signInWithProvider(
    request: SocialSignInRequest,
    provider: string,
  ): Promise<JsonResponse<AuthToken>> {
    const path = withQuery(apiPath`/auth/login/${`${provider}-sign-in`}`, { provider });
    return this.client.post(path, request.toJson(), AuthToken.fromJson);
  }
}
