import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/streak": the page's own API client, then StreakService and StreakController, each built on
 * first use and closed with the page.
 */
export const StreakBinding: Provider[] = [ApiClient];
