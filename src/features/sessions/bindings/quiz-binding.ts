import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { provideRichTextWarming } from '@ui/rich-content/rich-text-warmer';

import { QuizController } from '../controllers/quiz-controller';
import { ExamService } from '../services/exam-service';

/**
 * The "/quiz" page's own client, exam service and session controller, and the
 * cache of its rendered question texts, created with the page.
 */
export const QuizBinding: Provider[] = [
  ApiClient,
  ExamService,
  QuizController,
  ...provideRichTextWarming(),
];
