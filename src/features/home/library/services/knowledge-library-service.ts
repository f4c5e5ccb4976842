/*
 * Passes the library's exercise calls straight to PracticeService and returns its promises
 * untouched, so replies and rejections reach the caller as that service gives them.
 */
import { Injectable, inject } from '@angular/core';

import { PracticeService, type PracticePlaces } from '@features/practice/services/practice-service';
import type { PracticeType } from '@features/practice/services/practice-type';
import type { AnswerTypeCount } from '@models/answer-type-count';
import type { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import type { JsonResponse } from '@models/json-response';
import type { PracticeExam } from '@models/practice-exam';

/**
 * The library's backend calls: only its exercise, through the practice service's own
 * counts and create calls (same paths, bodies, replies and failures).
 */
@Injectable()
export class KnowledgeLibraryService {
  private readonly practice = inject(PracticeService);

  getAnswerTypeCounts(
    body: PracticePlaces,
    practiceType: PracticeType,
  ): Promise<JsonResponse<AnswerTypeCount>> {
    return this.practice.getAnswerTypeCounts(body, practiceType);
  }

  /**
   * The overloads tie the practice type to the reply: 'questions' gives a PracticeExam,
   * 'flashcards' a list of Flashcard. The general signature below is hidden from callers, so a
   * value typed as either kind has to be narrowed before the call.
   */
  createPractice(body: JsonObject, practiceType: 'questions'): Promise<JsonResponse<PracticeExam>>;
  createPractice(body: JsonObject, practiceType: 'flashcards'): Promise<JsonResponse<Flashcard[]>>;
  createPractice(
    body: JsonObject,
    practiceType: PracticeType,
  ): Promise<JsonResponse<PracticeExam | Flashcard[]>> {
    return this.practice.createPractice(body, practiceType);
  }
}
