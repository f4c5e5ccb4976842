/*
 * Turns the choices of the set-up page into the JSON body of the create call. Both kinds of
 * practice share the same block of ids and answer filters; flashcards send it at the top level,
 * while questions nest it under config beside the exam's own fields. Nothing here reads the clock
 * or any state, so equal requests give equal bodies.
 */
import type { JsonObject } from '@models/json';

import type { PracticeType } from '../services/practice-type';
import {
  ANSWER_FILTER_KEYS,
  type AnswerFilters,
  DIFFICULTY_KEYS,
  type DifficultyFilters,
} from './practice-count';
import type { SelectedIds } from './practice-selection-tree';

export interface PracticeRequest {
  readonly practiceType: PracticeType;
  readonly count: number;
  readonly ids: SelectedIds;
  readonly answerFilters: AnswerFilters;
  readonly difficultyFilters: DifficultyFilters;
  readonly isPracticeMode: boolean;
  /**
   * Passed in by the caller and used only in the name of a question practice.
   */
  readonly now: Date;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Local date and time as "2025-03-14 18:05:09.123". */
export function localDateTimeText(date: Date): string {
  // getMonth counts from 0, so March gives 2 and needs the 1 added.
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The body of the create request, keys in the backend's order. A question practice is an
 * exam: untimed "PRACTICE", or "TEST" with one minute per question; flashcards send the
 * place and filter config alone.
 */
export function practiceRequestBody(request: PracticeRequest): JsonObject {
  // Filters the fixed key list, not the filter object, so the order sent does not depend on how
  // that object was built. With no filter on, the list is empty.
  const previouslyAnswered = ANSWER_FILTER_KEYS.filter((key) => request.answerFilters[key]);
  // The id lists are copied, so the body shares no array with the selection.
  const places = {
    subject_ids: [...request.ids.subjectIds],
    chapter_ids: [...request.ids.chapterIds],
    topic_ids: [...request.ids.topicIds],
    previously_answered: previouslyAnswered,
  };
  if (request.practiceType === 'flashcards') {
    return { ...places, flashcard_count: request.count };
  }
  const stamp = localDateTimeText(request.now);
  // The time limit is spread in only for a test: a count of 35 gives 35 minutes, and in practice
  // mode the key is absent altogether.
  return {
    difficulty_levels: DIFFICULTY_KEYS.filter((key) => request.difficultyFilters[key]),
    exam_mode: request.isPracticeMode ? 'PRACTICE' : 'TEST',
    name: `${request.isPracticeMode ? 'Practice' : 'Test'} assessment ${stamp}`,
    exam_type: 'DAILY',
    ...(request.isPracticeMode ? {} : { exam_time_in_minutes: request.count }),
    config: { ...places, question_count: request.count },
  };
}
