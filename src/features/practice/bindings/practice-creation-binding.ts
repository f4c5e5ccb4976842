import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { PracticeCreationController } from '../controllers/practice-creation-controller';
import { PracticeService } from '../services/practice-service';

/** The "/practice-creation" page's own client, practice service and controller, created with the page. */
export const PracticeCreationBinding: Provider[] = [
  ApiClient,
  PracticeService,
  PracticeCreationController,
];
