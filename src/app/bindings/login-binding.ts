import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/login": the page's own API client, then LoginService and LoginController, each built on
 * first use and closed with the page.
 */
export const LoginBinding: Provider[] = [ApiClient];
