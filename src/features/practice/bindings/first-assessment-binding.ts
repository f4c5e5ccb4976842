import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { FirstAssessmentController } from '../controllers/first-assessment-controller';
import { FirstAssessmentService } from '../services/first-assessment-service';

/** The "/first-assessment" page's own client, start service and controller, created with the page. */
export const FirstAssessmentBinding: Provider[] = [
  ApiClient,
  FirstAssessmentService,
  FirstAssessmentController,
];
