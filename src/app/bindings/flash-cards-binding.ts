import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/flash-cards": the page's own API client, then FlashcardService and FlashcardSessionController, each built on
 * first use and closed with the page.
 */
export const FlashCardsBinding: Provider[] = [ApiClient];
