import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath } from '@core/network/api-path';
import { Deck } from '@models/deck';
import type { JsonResponse } from '@models/json-response';

/** The flashcard session's own calls, over the page's client. */
@Injectable()
export class FlashcardService {
  private readonly api = inject(ApiClient);

  /** POST "/deck/<id>/end" with an empty object: the daily deck is finished. */
  endDeck(deckId: string): Promise<JsonResponse<Deck>> {
    return this.api.post(apiPath`/deck/${deckId}/end`, {}, Deck.fromJson);
  }
}
