import { loggedFailureText } from '@core/network/logged-failure-text';
import type { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import type { PracticeExam } from '@models/practice-exam';

import type { PracticeType } from '../services/practice-type';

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

/**
 * Creates the exam or the cards and says what came of it; failures are printed, never
 * thrown. An exam without an id counts as failed, so nothing opens without one.
 */
export async function createPracticeWith(
  creator: PracticeCreator,
  body: JsonObject,
  practiceType: PracticeType,
): Promise<PracticeCreated> {
  try {
    if (practiceType === 'questions') {
      const exam = (await creator.createPractice(body, 'questions')).data;
      if (!exam.id) {
        throw new TypeError('PracticeExam.id: absent');
      }
      return { kind: 'exam', examId: exam.id };
    }
    const cards = (await creator.createPractice(body, 'flashcards')).data;
    return cards.length === 0 ? { kind: 'nothing-matches' } : { kind: 'cards', cards };
  } catch (error: unknown) {
    console.log('Error: ', loggedFailureText(error));
    const refused = JsonResponse.isFailure(error) && error.statusCode === 422;
    return { kind: refused ? 'nothing-matches' : 'failed' };
  }
}
