import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { EmailVerificationController } from '../controllers/email-verification-controller';
import { EmailVerificationService } from '../services/email-verification-service';

/** The route "/verify-email". */
export const VerifyEmailBinding: Provider[] = [
  ApiClient,
  EmailVerificationService,
  EmailVerificationController,
];
