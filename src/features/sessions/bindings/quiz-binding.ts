import type { Provider } from '@angular/core';

import { ApiClient } from '@core/network/api-client';

import { QuizController } from '../controllers/quiz-controller';
import { ExamService } from '../services/exam-service';

/** The "/quiz" page's own client, exam service and session controller, created with the page. */
export const QuizBinding: Provider[] = [ApiClient, ExamService, QuizController];
