import { loggedFailureText } from '@core/network/logged-failure-text';
import type { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import type { PracticeExam } from '@models/practice-exam';

import type { PracticeType } from '../services/practice-type';
import type { ExamCreateRetry } from './exam-create-retry';

/** What asking for a practice came to. */
export type PracticeCreated =
  | { readonly kind: 'exam'; readonly examId: string }
  | { readonly kind: 'cards'; readonly cards: Flashcard[] }
  /** A refusal (422) or no cards: the choices match nothing. */
  | { readonly kind: 'nothing-matches' }
  | { readonly kind: 'failed' };

/** The create call of practice set-up, wherever it runs. */
export interface PracticeCreator {
  createPractice(body: JsonObject, practiceType: 'questions'): Promise<JsonResponse<PracticeExam>>;
  createPractice(body: JsonObject, practiceType: 'flashcards'): Promise<JsonResponse<Flashcard[]>>;
}

/** Two taps of START with the same choices are one request, whatever time each name carries. */
export function practiceRetryKey(body: JsonObject, practiceType: PracticeType): string {
  const choices = Object.entries(body).filter(([key]) => key !== 'name');
  return `${practiceType}:${JSON.stringify(choices)}`;
}

/**
 * Creates the exam or the cards and says what came of it; failures are printed, never
 * thrown. An exam without an id counts as failed, so nothing opens without one. Exams go
 * through `creates`, so a retry after a lost answer opens the exam that answer made.
 */
export async function createPracticeWith(
  creator: PracticeCreator,
  body: JsonObject,
  practiceType: PracticeType,
  creates: ExamCreateRetry,
): Promise<PracticeCreated> {
  try {
    if (practiceType === 'questions') {
      const name = body['name'];
      const examId = await creates.create({
        key: practiceRetryKey(body, practiceType),
        send: async () => {
          const exam = (await creator.createPractice(body, 'questions')).data;
          if (!exam.id) {
            throw new TypeError('PracticeExam.id: absent');
          }
          return exam.id;
        },
        madeBy: (exam) => exam.name === name,
      });
      return { kind: 'exam', examId };
    }
    const cards = (await creator.createPractice(body, 'flashcards')).data;
    return cards.length === 0 ? { kind: 'nothing-matches' } : { kind: 'cards', cards };
  } catch (error: unknown) {
    console.log('Error: ', loggedFailureText(error));
    const refused = JsonResponse.isFailure(error) && error.statusCode === 422;
    return { kind: refused ? 'nothing-matches' : 'failed' };
  }
}
