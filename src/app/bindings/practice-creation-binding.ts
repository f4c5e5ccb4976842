import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/practice-creation": the page's own API client, then PracticeService and PracticeCreationController, each built on
 * first use and closed with the page.
 */
export const PracticeCreationBinding: Provider[] = [ApiClient];
