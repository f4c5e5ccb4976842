import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { SignInCompletion } from '../controllers/sign-in-completion';
import { SignUpController } from '../controllers/sign-up-controller';
import { BrowserPort } from '../services/browser-port';
import { SignUpService } from '../services/sign-up-service';
import { SystemBrowser } from '../services/system-browser';

/** The route "/signup". */
export const SignUpBinding: Provider[] = [
  ApiClient,
  SignUpService,
  SignInCompletion,
  { provide: BrowserPort, useClass: SystemBrowser },
  SignUpController,
];
