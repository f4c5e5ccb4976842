import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { provideRichTextWarming } from '@ui/rich-content/rich-text-warmer';

import { QuizController } from '../controllers/quiz-controller';
import { ExamService } from '../services/exam-service';
import { LocalDraftStore } from '../services/local-draft-store';

/**
 * The "/quiz" page's own client, exam service, kept drafts and session controller, and the
 * cache of its rendered question texts, created with the page.
 */
export const QuizBinding: Provider[] = [
  ApiClient,
  ExamService,
  LocalDraftStore,
  QuizController,
  ...provideRichTextWarming(),
];
