import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { AuthToken } from '@models/auth-token';
import type { JsonResponse } from '@models/json-response';

/** Signs in with the one-time token of a magic link. */
@Injectable()
export class MagicLinkService {
  private readonly client = inject(ApiClient);

  verifyMagicLink(body: { token: string }): Promise<JsonResponse<AuthToken>> {
    return this.client.post('/auth/verify-magic-link', body, AuthToken.fromJson);
  }
}
