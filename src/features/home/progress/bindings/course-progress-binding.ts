import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { CourseProgressController } from '../controllers/course-progress-controller';
import { CourseProgressService } from '../services/course-progress-service';

/** The providers of "/course-progress": its own API client, the course service and the controller. */
export const CourseProgressBinding: Provider[] = [
  ApiClient,
  CourseProgressService,
  CourseProgressController,
];
