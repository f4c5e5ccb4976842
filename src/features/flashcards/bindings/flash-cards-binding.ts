import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { FlashcardSessionController } from '../controllers/flashcard-session-controller';
import { FlashcardService } from '../services/flashcard-service';
import { LocalRatingStore } from '../services/local-rating-store';

/** The "/flash-cards" page's own client, service and session controller, created with the page. */
export const FlashCardsBinding: Provider[] = [
  ApiClient,
  FlashcardService,
  LocalRatingStore,
  FlashcardSessionController,
];
