import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/chat": the page's own API client, then ChatService and ChatController, each built on
 * first use and closed with the page.
 */
export const ChatBinding: Provider[] = [ApiClient];
