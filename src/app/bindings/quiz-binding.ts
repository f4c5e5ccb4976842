import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

/**
 * The binding of "/quiz": the page's own API client, then ExamService and QuizController, each built on
 * first use and closed with the page.
 */
export const QuizBinding: Provider[] = [ApiClient];
