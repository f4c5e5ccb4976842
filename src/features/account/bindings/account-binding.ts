import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { AccountController } from '../controllers/account-controller';
import { AccountService } from '../services/account-service';

/** The account area's own API client, service and controller, closed with the home. */
export const AccountBinding: Provider[] = [ApiClient, AccountService, AccountController];
