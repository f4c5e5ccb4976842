import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { withQuery } from '@core/network/api-path';
import { ChatHistoryPage } from '@models/chat/chat-history-page';
import type { ChatHistoryPaging } from '@models/chat/chat-history-paging';
import type { JsonResponse } from '@models/json-response';

/** The chat's REST calls: the general chat's history, page by page. */
@Injectable()
export class ChatService {
  private readonly api = inject(ApiClient);

  /** GET "/conversation/kesa-chat-history"; an HTTP failure is thrown as the failed JsonResponse. */
  getChatHistory(paging: ChatHistoryPaging): Promise<JsonResponse<ChatHistoryPage>> {
    return this.api.get(
      withQuery('/conversation/kesa-chat-history', {
        page_size: paging.page_size,
        page_number: paging.page_number,
      }),
      ChatHistoryPage.fromJson,
    );
  }
}
