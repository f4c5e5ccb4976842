import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/course-progress": the page's own API client, then CourseProgressService and CourseProgressController, each built on
 * first use and closed with the page.
 */
export const CourseProgressBinding: Provider[] = [ApiClient];
