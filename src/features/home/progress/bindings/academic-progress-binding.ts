import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { AcademicProgressController } from '../controllers/academic-progress-controller';
import { AcademicProgressService } from '../services/academic-progress-service';

/** The providers of "/academic-progress": its own API client, the knowledge service and the controller. */
export const AcademicProgressBinding: Provider[] = [
  ApiClient,
  AcademicProgressService,
  AcademicProgressController,
];
