/*
 * Maps a practice type to its endpoint and to the reader that turns the answer into models. Each
 * method hands back the client's promise without catching anything, so a failed request or an
 * unreadable body reaches the caller as a rejection. Nothing is remembered between calls.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath, withQuery } from '@core/network/api-path';
import { AnswerTypeCount } from '@models/answer-type-count';
import { Flashcard } from '@models/flashcard';
import { FlashcardPracticeItem } from '@models/flashcard-practice-item';
import type { JsonObject } from '@models/json';
import { listOf } from '@models/json-reading';
import type { JsonResponse } from '@models/json-response';
import { PracticeExam } from '@models/practice-exam';
import { QuestionPracticeItem } from '@models/question-practice-item';

import type { PracticeLevel, PracticeType } from './practice-type';

/**
 * One list holds only one of the two kinds, since a single reader, chosen by practice type, reads
 * all its items.
 */
export type PracticeItem = QuestionPracticeItem | FlashcardPracticeItem;

/** The ids a counts request asks about: {"topic_ids", "chapter_ids", "subject_ids"}. */
export interface PracticePlaces extends JsonObject {
  /**
   * All three keys are required, so a level with nothing chosen is given as an empty array.
   */
  topic_ids: string[];
  chapter_ids: string[];
  subject_ids: string[];
}

/**
 * The readers depend only on the item type, so they are built once when the module loads and
 * shared by all calls. An answer that is not a list makes them throw.
 */
const readQuestionItems = listOf(QuestionPracticeItem.fromJson, 'questionPracticeList');
const readFlashcardItems = listOf(FlashcardPracticeItem.fromJson, 'flashcardPracticeList');
const readFlashcards = listOf(Flashcard.fromJson, 'flashcardList');

/**
 * Practice set-up's access to the backend: the subject, chapter and topic lists with the
 * student's history, the counts per previous answer, and the creation of a practice exam
 * or a list of flashcards. Ids and search text go through the path and query builders.
 */
@Injectable()
export class PracticeService {
  private readonly api = inject(ApiClient);

  getPracticeList(
    parentId: string,
    practiceType: PracticeType,
    level: PracticeLevel,
    search: string,
  ): Promise<JsonResponse<PracticeItem[]>> {
    // The path uses the singular: 'questions', 'course-1' and 'subjects' with an empty search give
    // "/question/course-1/subjects?search=".
    const kind = practiceType === 'questions' ? 'question' : 'flashcard';
    const path = withQuery(apiPath`/${kind}/${parentId}/${level}`, { search });
    console.log('getPracticeList urlEndPoint.....: ', path);
    // Both branches name the union type explicitly, because each reader alone would give an array
    // of just its own kind.
    return practiceType === 'questions'
      ? this.api.get<PracticeItem[]>(path, readQuestionItems)
      : this.api.get<PracticeItem[]>(path, readFlashcardItems);
  }

  getAnswerTypeCounts(
    body: PracticePlaces,
    practiceType: PracticeType,
  ): Promise<JsonResponse<AnswerTypeCount>> {
    // Both endpoints take the same body and answer with the same model, so only the path depends
    // on the type.
    const path =
      practiceType === 'questions' ? '/question/answer-type-count' : '/flashcard/answer-type-count';
    return this.api.post(path, body, AnswerTypeCount.fromJson);
  }

  /**
   * With a literal type the caller gets the exact result. The third overload serves callers that
   * hold a plain `PracticeType`; it repeats the implementation's signature because that one is not
   * visible from outside.
   */
  createPractice(body: JsonObject, practiceType: 'questions'): Promise<JsonResponse<PracticeExam>>;
  createPractice(body: JsonObject, practiceType: 'flashcards'): Promise<JsonResponse<Flashcard[]>>;
  createPractice(
    body: JsonObject,
    practiceType: PracticeType,
  ): Promise<JsonResponse<PracticeExam | Flashcard[]>>;
  createPractice(
    body: JsonObject,
    practiceType: PracticeType,
  ): Promise<JsonResponse<PracticeExam | Flashcard[]>> {
    // The two answers differ in shape: one exam object for questions, an array of cards for
    // flashcards. Path and reader therefore have to be changed together.
    return practiceType === 'questions'
      ? this.api.post<PracticeExam | Flashcard[]>('/exam/', body, PracticeExam.fromJson)
      : this.api.post<PracticeExam | Flashcard[]>('/flashcard/list', body, readFlashcards);
  }
}
