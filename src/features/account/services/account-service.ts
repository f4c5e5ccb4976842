import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';
import { UserDetails } from '@models/user-details';

/** The account area's calls: the e-mail verification, the profile picture and the deletion. */
@Injectable()
export class AccountService {
  private readonly api = inject(ApiClient);

  /** Any 2xx answer is success; its body is not read. */
  async requestVerifyEmail(body: { email: string }): Promise<JsonResponse<SuccessResponse>> {
    await this.api.post('/auth/request-verify-email', { email: body.email }, () => null);
    return JsonResponse.success(new SuccessResponse({ success: true }));
  }

  uploadProfilePicture(formData: FormData): Promise<JsonResponse<UserDetails>> {
    return this.api.postMultipart('/auth/profile-picture', formData, UserDetails.fromJson);
  }

  async deleteMe(): Promise<JsonResponse<SuccessResponse>> {
    await this.api.post('/auth/delete-me', {}, () => null);
    return JsonResponse.success(new SuccessResponse({ success: true }));
  }
}
