import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/magic-link/:token" and "/magic-link": the page's own API client, then MagicLinkService and MagicLinkController, each built on
 * first use and closed with the page.
 */
export const MagicLinkBinding: Provider[] = [ApiClient];
