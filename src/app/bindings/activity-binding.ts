import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/activity": the page's own API client, then ActivityService and ActivityController, each built on
 * first use and closed with the page.
 */
export const ActivityBinding: Provider[] = [ApiClient];
