import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/home": the page's own API client, then HomeService and HomeController, each built on
 * first use and closed with the page.
 */
export const HomeBinding: Provider[] = [ApiClient];
