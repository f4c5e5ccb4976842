import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { OpenExamsService } from '@features/practice/services/open-exams-service';
import { PracticeService } from '@features/practice/services/practice-service';

import { KnowledgeLibraryController } from '../controllers/knowledge-library-controller';
import { KnowledgeLibraryService } from '../services/knowledge-library-service';

/** The "/knowledge-library" page's own client, its service and controller, created with the page. */
export const KnowledgeLibraryBinding: Provider[] = [
  ApiClient,
  PracticeService,
  OpenExamsService,
  KnowledgeLibraryService,
  KnowledgeLibraryController,
];
