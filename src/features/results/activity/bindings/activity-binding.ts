import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { OpenExamsService } from '@features/practice/services/open-exams-service';

import { ActivityController } from '../controllers/activity-controller';
import { ActivityService } from '../services/activity-service';

/** The "/activity" page's own client, activity and open-exam services and controller, created with the page. */
export const ActivityBinding: Provider[] = [
  ApiClient,
  ActivityService,
  OpenExamsService,
  ActivityController,
];
