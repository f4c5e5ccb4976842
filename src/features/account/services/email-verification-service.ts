import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import type { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

/** Confirms an e-mail address with the one-time token of a verification link. */
@Injectable()
export class EmailVerificationService {
  private readonly client = inject(ApiClient);

  /** Any 2xx answer counts as verified; its body is not read. */
  verifyEmail(body: { token: string }): Promise<JsonResponse<SuccessResponse>> {
    return this.client.post(
      '/auth/verify-email',
      body,
      () => new SuccessResponse({ success: true }),
    );
  }
}
