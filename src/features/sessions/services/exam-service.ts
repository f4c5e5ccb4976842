import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath, withQuery } from '@core/network/api-path';
import { ConceptLevel } from '@models/concept-level';
import { DistractorCount } from '@models/distractor-count';
import { ExamDraft } from '@models/exam-draft';
import { ExamQuestionList } from '@models/exam-question-list';
import { ExamSessionState } from '@models/exam-session-state';
import type { JsonObject } from '@models/json';
import { listOf } from '@models/json-reading';
import type { JsonResponse } from '@models/json-response';
import { QuestionReportList } from '@models/question-report-list';
import { QuestionSearchPage } from '@models/question-search-page';
import { SuccessResponse } from '@models/success-response';
import { TimeByCategory } from '@models/time-by-category';
import { TimeByDifficulty } from '@models/time-by-difficulty';
import { TopicLevel } from '@models/topic-level';

/** The exam id of a question review, which is a question search rather than an exam. */
export const REVIEW_EXAM_ID = 'reviewQuestion';
/** The route parameter that names a question review's subject, so a reload keeps it. */
export const REVIEW_SUBJECT_PARAM = 'subject';

export interface QuestionFeedbackBody extends JsonObject {
  is_good_feedback: boolean;
  question_id: string;
  reason: string | null;
}

export interface QuestionBookmarkBody extends JsonObject {
  question_id: string;
  exam_id: string;
}

/** POSTs whose answer the app does not read: any 2xx is a success. */
const acceptAnswer = (): SuccessResponse => new SuccessResponse({ success: true });

const DRAFT_ENTRY_CHECKS: readonly [string, (value: unknown) => boolean][] = [
  ['question_id', (value) => typeof value === 'string' && value !== ''],
  ['option_id', (value) => value === null || typeof value === 'string'],
  ['time_spent', (value) => Number.isInteger(value) && (value as number) >= 0],
  ['is_guess', (value) => typeof value === 'boolean'],
  ['is_marked_for_review', (value) => typeof value === 'boolean'],
  ['previous_choices', (value) => Array.isArray(value)],
];

/**
 * A saved draft, only when well formed: an object whose "draft" is a list of
 * complete answer entries. Anything else (no body, null, {}, entries with keys
 * missing) is a failed read, never "no answers yet", so a session never starts
 * empty over answers the backend holds and then overwrites them.
 */
export function readSavedDraft(json: unknown): ExamDraft {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('ExamDraft: expected object');
  }
  const list = (json as Record<string, unknown>)['draft'];
  if (!Array.isArray(list)) {
    throw new TypeError('ExamDraft.draft: expected list');
  }
  list.forEach((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) {
      throw new TypeError(`ExamDraft.draft[${index}]: expected object`);
    }
    const fields = entry as Record<string, unknown>;
    for (const [key, valid] of DRAFT_ENTRY_CHECKS) {
      if (!(key in fields) || !valid(fields[key])) {
        throw new TypeError(`ExamDraft.draft[${index}].${key}: missing or malformed`);
      }
    }
  });
  return ExamDraft.fromJson(json);
}

function readSearchQuestions(json: unknown): ExamQuestionList {
  const page = QuestionSearchPage.fromJson(json);
  if (page.records === undefined) {
    throw new TypeError('QuestionSearchPage.records: expected list, got nothing');
  }
  return new ExamQuestionList({ questions: page.records });
}

/**
 * The API of a question session: questions, draft, publish and end, reports,
 * feedback and bookmarks. One per session, over the session's own client.
 * Every id is a checked, encoded path segment.
 */
@Injectable()
export class ExamService {
  private readonly api = inject(ApiClient);

  /** The exam's questions; a question review searches the chosen review set instead. */
  getExamQuestions(
    examId: string,
    reviewSearchKeyword: string | null = null,
  ): Promise<JsonResponse<ExamQuestionList>> {
    console.log('getExamDetails....: ', examId);
    if (examId === REVIEW_EXAM_ID) {
      return this.api.post(
        '/unstructured-question/search',
        { page_size: 100, page_number: 1, search_keyword: reviewSearchKeyword },
        readSearchQuestions,
      );
    }
    return this.api.post(
      apiPath`/exam/${examId}/questions`,
      { exam_id: examId },
      ExamQuestionList.fromJson,
    );
  }

  async getDraft(examId: string): Promise<JsonResponse<ExamDraft>> {
    const answer = await this.api.get(apiPath`/exam/${examId}/draft`, readSavedDraft);
    console.log('questionReportList........: ', answer.data.draft?.length ?? 0);
    return answer;
  }

  saveDraft(examId: string, body: JsonObject): Promise<JsonResponse<SuccessResponse>> {
    return this.api.post(apiPath`/exam/${examId}/draft`, body, acceptAnswer);
  }

  publishDraftEndExam(examId: string): Promise<JsonResponse<ExamSessionState>> {
    return this.api.post(
      apiPath`/exam/${examId}/publish-draft-end-exam`,
      undefined,
      ExamSessionState.fromJson,
    );
  }

  async getQuestionReport(examId: string): Promise<JsonResponse<QuestionReportList>> {
    console.log('questionReportList...........: ', examId);
    const answer = await this.api.post(
      apiPath`/exam/${examId}/report`,
      {},
      QuestionReportList.fromJson,
    );
    console.log('questionReportList...........: ', answer.data.reports?.length ?? 0);
    return answer;
  }

  getQuestionDifficultyReport(examId: string): Promise<JsonResponse<TimeByDifficulty[]>> {
    return this.getList(
      apiPath`/exam/${examId}/reports/question-difficulty`,
      TimeByDifficulty.fromJson,
      'questionDifficulty........: ',
    );
  }

  getQuestionCategoryReport(examId: string): Promise<JsonResponse<TimeByCategory[]>> {
    return this.getList(
      apiPath`/exam/${examId}/reports/question-category`,
      TimeByCategory.fromJson,
      'questionCategory........: ',
    );
  }

  getDistractTypeCount(examId: string): Promise<JsonResponse<DistractorCount[]>> {
    return this.getList(
      apiPath`/exam/${examId}/reports/distract-type-count`,
      DistractorCount.fromJson,
      'distractionList........: ',
    );
  }

  getConceptLevels(examId: string): Promise<JsonResponse<ConceptLevel[]>> {
    return this.getList(
      apiPath`/exam/${examId}/reports/concept-levels`,
      ConceptLevel.fromJson,
      'conceptLevelList........: ',
    );
  }

  getTopicLevels(examId: string): Promise<JsonResponse<TopicLevel[]>> {
    return this.getList(
      apiPath`/exam/${examId}/reports/topic-levels`,
      TopicLevel.fromJson,
      'topicLevelList........: ',
    );
  }

  /** The answer is not read. */
  flagUnstructuredQuestion(questionId: string, isGood: boolean): Promise<JsonResponse<unknown>> {
    return this.api.post(
      withQuery(apiPath`/unstructured-question/${questionId}/flag`, { is_good: isGood }),
      {},
      (json: unknown) => json,
    );
  }

  sendQuestionFeedback(body: QuestionFeedbackBody): Promise<JsonResponse<SuccessResponse>> {
    return this.api.post('/question/feedback/', body, acceptAnswer);
  }

  setQuestionBookmark(body: QuestionBookmarkBody): Promise<JsonResponse<SuccessResponse>> {
    return this.api.post('/question/bookmark/set', body, acceptAnswer);
  }

  private async getList<T>(
    path: string,
    read: (json: unknown) => T,
    label: string,
  ): Promise<JsonResponse<T[]>> {
    const answer = await this.api.get(path, listOf(read));
    console.log(label, answer.data.length);
    return answer;
  }
}
