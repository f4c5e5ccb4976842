import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { MagicLinkController } from '../controllers/magic-link-controller';
import { SignInCompletion } from '../controllers/sign-in-completion';
import { MagicLinkService } from '../services/magic-link-service';

/** The routes "/magic-link/:token" and "/magic-link". */
export const MagicLinkBinding: Provider[] = [
  ApiClient,
  MagicLinkService,
  SignInCompletion,
  MagicLinkController,
];
