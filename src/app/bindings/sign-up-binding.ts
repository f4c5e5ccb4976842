import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/signup": the page's own API client, then SignUpService and SignUpController, each built on
 * first use and closed with the page.
 */
export const SignUpBinding: Provider[] = [ApiClient];
