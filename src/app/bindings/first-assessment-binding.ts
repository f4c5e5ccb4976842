import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/first-assessment": the page's own API client, then FirstAssessmentService and FirstAssessmentController, each built on
 * first use and closed with the page.
 */
export const FirstAssessmentBinding: Provider[] = [ApiClient];
