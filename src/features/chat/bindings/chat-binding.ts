import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { ChatController } from '../controllers/chat-controller';
import { ChatService } from '../services/chat-service';

/** The providers of "/chat": the page's own API client, the chat service and the controller, closed with the page. */
export const ChatBinding: Provider[] = [ApiClient, ChatService, ChatController];
