import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { newestFirst } from '../record-order';
import { NO_OTHER_KEYS } from '../request-schemas';
import {
  accuracyOf,
  bookmarksOfStudent,
  examJson,
  examsOfStudent,
  isDailyExam,
  outcomeCounts,
  type StoredBookmark,
  type StoredExam,
} from './exams';

/**
 * The activity screen's paged lists: the student's bookmarked questions and the
 * history of the exams they started, each searchable, newest first, computed from
 * the student's own stored bookmarks and exams. Dates are the students' local
 * days, as for the accuracy report.
 */

/** The longest search text taken; the app's field stops at the same length. */
const MAX_SEARCH_LENGTH = 100;

const PAGED_SEARCH_QUERY = {
  type: 'object',
  required: ['page_size', 'page_number'],
  additionalProperties: NO_OTHER_KEYS,
  properties: {
    search: { type: 'string', maxLength: MAX_SEARCH_LENGTH },
    page_size: { type: 'integer', minimum: 1, maximum: 100 },
    page_number: { type: 'integer', minimum: 1, maximum: 100000 },
  },
} as const;

interface PagedSearchQuery {
  readonly search?: string;
  readonly page_size: number;
  readonly page_number: number;
}

function page<T>(rows: readonly T[], query: PagedSearchQuery, toJson: (row: T) => unknown) {
  const start = (query.page_number - 1) * query.page_size;
  return {
    records: rows.slice(start, start + query.page_size).map(toJson),
    page_count: Math.ceil(rows.length / query.page_size),
    record_count: rows.length,
  };
}

function matches(search: string | undefined, ...texts: (string | null | undefined)[]): boolean {
  const wanted = (search ?? '').trim().toLowerCase();
  return wanted === '' || texts.some((text) => text?.toLowerCase().includes(wanted) ?? false);
}

// ---------------------------------------------------------------------------
// Bookmarks

function bookmarkJson(ctx: BackendContext, bookmark: StoredBookmark) {
  const question = ctx.seed.questionById.get(bookmark.questionId);
  return {
    question_id: bookmark.questionId,
    question: question?.text ?? '',
    subject: (question && ctx.seed.subjectById.get(question.subjectId)?.name) ?? '',
    chapter: (question && ctx.seed.chapterById.get(question.chapterId)?.name) ?? '',
    topic: (question && ctx.seed.topicById.get(question.topicId)?.name) ?? '',
    bookmarked_date: ctx.calendar.dayOf(bookmark.createdAt),
  };
}

// ---------------------------------------------------------------------------
// Exam history

/** When the exam last moved: its end, its start, or its creation. */
function historyTime(exam: StoredExam): string {
  return exam.endTime ?? exam.startTime ?? exam.createdAt;
}

/** Every row carries its figures as numbers: an exam not yet published has 0 of each. */
function historyJson(ctx: BackendContext, exam: StoredExam) {
  const counts = outcomeCounts(exam);
  return {
    ...examJson(exam),
    score: exam.score ?? 0,
    completed_time: exam.state === 'COMPLETED' ? exam.endTime : null,
    is_daily_task: isDailyExam(ctx, exam),
    correct_count: counts.correct,
    incorrect_count: counts.incorrect,
    unattempted_count: counts.unattempted,
    accuracy: accuracyOf(counts),
    exam_date: ctx.calendar.dayOf(historyTime(exam)),
  };
}

/** The exams the student started, latest first; one never started is not history yet. */
function historyOf(ctx: BackendContext, studentId: string): StoredExam[] {
  return examsOfStudent(ctx, studentId)
    .filter((exam) => exam.state !== 'SCHEDULED')
    .sort(newestFirst(historyTime));
}

function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.get<{ Querystring: PagedSearchQuery }>(
    '/question/bookmark/list',
    { schema: { querystring: PAGED_SEARCH_QUERY } },
    async (request) => {
      const query = request.query;
      const rows = bookmarksOfStudent(ctx, currentUser(request).id)
        .map((bookmark) => bookmarkJson(ctx, bookmark))
        .filter((row) => matches(query.search, row.question, row.subject, row.chapter, row.topic));
      return page(rows, query, (row) => row);
    },
  );

  scope.get<{ Querystring: PagedSearchQuery }>(
    '/exam/reports/history',
    { schema: { querystring: PAGED_SEARCH_QUERY } },
    async (request) => {
      const query = request.query;
      const exams = historyOf(ctx, currentUser(request).id).filter((exam) =>
        matches(query.search, exam.name),
      );
      return page(exams, query, (exam) => historyJson(ctx, exam));
    },
  );
}

export const activityFeature: DevFeature = { name: 'activity', v1: v1Routes };
