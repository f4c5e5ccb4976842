import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/verify-email": the page's own API client, then EmailVerificationService and EmailVerificationController, each built on
 * first use and closed with the page.
 */
export const VerifyEmailBinding: Provider[] = [ApiClient];
