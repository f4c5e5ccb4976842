import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/knowledge-library": the page's own API client, then KnowledgeLibraryService and KnowledgeLibraryController, each built on
 * first use and closed with the page.
 */
export const KnowledgeLibraryBinding: Provider[] = [ApiClient];
