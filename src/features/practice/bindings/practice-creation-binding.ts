import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { PracticeCreationController } from '../controllers/practice-creation-controller';
import { OpenExamsService } from '../services/open-exams-service';
import { PracticeService } from '../services/practice-service';

/** The "/practice-creation" page's own client, practice and open-exam services and controller, created with the page. */
export const PracticeCreationBinding: Provider[] = [
  ApiClient,
  PracticeService,
  OpenExamsService,
  PracticeCreationController,
];
