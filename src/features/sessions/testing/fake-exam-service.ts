/*
 * Stands in for the exam API with data held in memory, so a session can run without a network. The
 * endpoint methods all go through the private `call`, which records the arguments, waits while the
 * method is held, fails if failures are queued, and otherwise runs the method's answer function.
 * An accepted draft becomes both what `getDraft` returns and what the report is scored from. Tests
 * steer it through the public fields and the failure and hold switches.
 */
import { AnswerRecord } from '@models/answer-record';
import { ConceptLevel } from '@models/concept-level';
import { DistractorCount } from '@models/distractor-count';
import { ExamDraft } from '@models/exam-draft';
import type { ExamQuestion } from '@models/exam-question';
import { ExamQuestionList } from '@models/exam-question-list';
import { ExamSessionState } from '@models/exam-session-state';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import { QuestionReport } from '@models/question-report';
import { QuestionReportList } from '@models/question-report-list';
import { ReportOption } from '@models/report-option';
import { SuccessResponse } from '@models/success-response';
import type { TimeByCategory } from '@models/time-by-category';
import type { TimeByDifficulty } from '@models/time-by-difficulty';
import type { TopicLevel } from '@models/topic-level';

import type {
  ExamService,
  QuestionBookmarkBody,
  QuestionFeedbackBody,
} from '../services/exam-service';

import { fixtureQuestions } from './quiz-fixtures';

/**
 * `keyof` sees only the public members of the real service, so a renamed or removed endpoint turns
 * every use of its old name here into a type error.
 */
type Method = keyof ExamService;

/**
 * The fields of a saved answer that the fake reads. Other keys in the body, such as
 * `previous_choices`, still end up in `acceptedDrafts`, because the entries are copied by
 * spreading.
 */
interface DraftItem {
  readonly question_id: string | null;
  readonly option_id: string | null;
  readonly time_spent: number;
  readonly is_guess: boolean;
  readonly is_marked_for_review: boolean;
}

/**
 * An exam backend in memory: it keeps the drafts it accepted, scores a publish
 * from the questions' correct options and answers the report from them.
 * `failNext(method, n)` makes the next n calls fail as a lost connection would;
 * `hold(method)` keeps calls waiting until `release` is called.
 */
export class FakeExamService {
  questions: ExamQuestion[] = fixtureQuestions(3);
  /**
   * What `getDraft` answers; each accepted save replaces it. Filling it by hand does not touch
   * `acceptedDrafts`, so the report ignores answers that were only seeded here.
   */
  savedDraft: AnswerRecord[] = [];
  /**
   * Filled when a call arrives, before any waiting or failing, so it also lists calls that failed
   * or are still held.
   */
  readonly calls: { method: Method; args: unknown[] }[] = [];
  /** Drafts in the order the fake accepted them. */
  readonly acceptedDrafts: DraftItem[][] = [];
  /**
   * A held save counts as in flight until it is released and settles. A `maxInFlightSaves` of 1
   * therefore shows that saves never overlapped.
   */
  inFlightSaves = 0;
  maxInFlightSaves = 0;
  topicLevels: TopicLevel[] = [];
  conceptLevels: ConceptLevel[] = [];
  distractorCounts: DistractorCount[] = [];
  categoryTimes: TimeByCategory[] = [];
  difficultyTimes: TimeByDifficulty[] = [];
  private readonly failures = new Map<Method, number>();
  private readonly held = new Map<Method, (() => void)[]>();
  private readonly holding = new Set<Method>();

  /**
   * Replaces the remaining count instead of adding to it: `failNext('saveDraft', 2)` followed by
   * `failNext('saveDraft')` leaves one failure.
   */
  failNext(method: Method, times = 1): void {
    this.failures.set(method, times);
  }

  /**
   * Affects calls made from now on; a call that has already started is not stopped.
   */
  hold(method: Method): void {
    this.holding.add(method);
  }

  /** Lets the oldest waiting call of the method go on. */
  release(method: Method): void {
    // The method stays on hold, so later calls still wait. Does nothing when no call is waiting.
    this.held.get(method)?.shift()?.();
  }

  /**
   * Ends the hold for later calls and lets all waiting ones go on, oldest first.
   */
  stopHolding(method: Method): void {
    this.holding.delete(method);
    for (const go of this.held.get(method) ?? []) {
      go();
    }
    this.held.delete(method);
  }

  callsOf(method: Method): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The answers of the last draft the fake accepted, by question id. */
  lastAcceptedAnswers(): Record<string, string | null> {
    // Before any accepted draft this is an empty list, which gives an empty record and a report
    // with no question attempted.
    const last = this.acceptedDrafts.at(-1) ?? [];
    return Object.fromEntries(last.map((item) => [item.question_id ?? '', item.option_id]));
  }

  /**
   * The order matters: record, wait, fail, answer. `answer` is a function so that it runs only
   * after the wait; a held call thus answers from the state at its release, and a failed call
   * changes nothing.
   */
  private async call<T>(
    method: Method,
    args: unknown[],
    answer: () => T,
  ): Promise<JsonResponse<T>> {
    this.calls.push({ method, args });
    if (this.holding.has(method)) {
      await new Promise<void>((go) => {
        const list = this.held.get(method) ?? [];
        // The promise's own resolver is queued, so calling it in `release` or `stopHolding`
        // resumes exactly this call.
        list.push(go);
        this.held.set(method, list);
      });
    }
    // Read after the wait, so a `failNext` made while the call is held still applies to it, and a
    // waiting call uses up no failure until it is released.
    const failures = this.failures.get(method) ?? 0;
    if (failures > 0) {
      this.failures.set(method, failures - 1);
      throw JsonResponse.failure(0, '');
    }
    return JsonResponse.success(answer());
  }

  getExamQuestions(examId: string, keyword: string | null = null) {
    return this.call(
      'getExamQuestions',
      [examId, keyword],
      () => new ExamQuestionList({ questions: this.questions }),
    );
  }

  getDraft(examId: string) {
    return this.call('getDraft', [examId], () => new ExamDraft({ draft: this.savedDraft }));
  }

  async saveDraft(examId: string, body: JsonObject) {
    // Runs synchronously when the method is called, before the first await, so two saves started
    // back to back are both counted and raise the maximum to 2.
    this.inFlightSaves += 1;
    this.maxInFlightSaves = Math.max(this.maxInFlightSaves, this.inFlightSaves);
    try {
      return await this.call('saveDraft', [examId, body], () => {
        // The cast is unchecked: `draft` must be a list, or the `map` below throws and the save is
        // rejected.
        const items = body['draft'] as unknown as DraftItem[];
        // Copies each entry, so a caller that later changes its own objects does not alter the
        // recorded draft.
        this.acceptedDrafts.push(items.map((item) => ({ ...item })));
        // Turns the wire entries into records as a later `getDraft` returns them: null ids become
        // undefined, and earlier choices are not carried over.
        this.savedDraft = items.map(
          (item) =>
            new AnswerRecord({
              question_id: item.question_id ?? undefined,
              option_id: item.option_id ?? undefined,
              time_spent: item.time_spent,
              is_guess: item.is_guess,
              is_marked_for_review: item.is_marked_for_review,
              previous_choices: [],
            }),
        );
        return new SuccessResponse({ success: true });
      });
    } finally {
      // In `finally`, so a failed save leaves the count as well; otherwise one failure would make
      // every later save look like an overlap.
      this.inFlightSaves -= 1;
    }
  }

  /**
   * Leaves the drafts alone. Scoring happens when the report is asked for, so the report's content
   * does not depend on this call.
   */
  publishDraftEndExam(examId: string) {
    return this.call(
      'publishDraftEndExam',
      [examId],
      () => new ExamSessionState({ state: 'COMPLETED' }),
    );
  }

  /** The report of the last accepted draft, scored against each question's correct option. */
  getQuestionReport(examId: string) {
    return this.call('getQuestionReport', [examId], () => {
      const answers = this.lastAcceptedAnswers();
      return new QuestionReportList({
        reports: this.questions.map((question) => {
          // A null option and a question absent from the draft both become undefined, which the
          // report shows as not attempted.
          const chosen = answers[question.id ?? ''] ?? undefined;
          // For fixture question 0 this is "q0-b": an answer of "q0-b" scores true, "q0-c" false,
          // and no answer undefined.
          const correctId = question.options?.find((o) => o.is_correct)?.id;
          return new QuestionReport({
            id: question.id,
            question: question.question,
            option_id: chosen,
            is_correct: chosen === undefined ? undefined : chosen === correctId,
            time_spent: 20,
            options: question.options?.map(
              (o) => new ReportOption({ id: o.id, option: o.option, is_correct: o.is_correct }),
            ),
          });
        }),
      });
    });
  }

  /**
   * The list is read when the call completes, so a test can still replace it while the call is
   * held. The same goes for the list reports below.
   */
  getQuestionDifficultyReport(examId: string) {
    return this.call('getQuestionDifficultyReport', [examId], () => this.difficultyTimes);
  }

  getQuestionCategoryReport(examId: string) {
    return this.call('getQuestionCategoryReport', [examId], () => this.categoryTimes);
  }

  getDistractTypeCount(examId: string) {
    return this.call('getDistractTypeCount', [examId], () => this.distractorCounts);
  }

  getConceptLevels(examId: string) {
    return this.call('getConceptLevels', [examId], () => this.conceptLevels);
  }

  getTopicLevels(examId: string) {
    return this.call('getTopicLevels', [examId], () => this.topicLevels);
  }

  flagUnstructuredQuestion(questionId: string, isGood: boolean) {
    return this.call('flagUnstructuredQuestion', [questionId, isGood], () => ({}));
  }

  sendQuestionFeedback(body: QuestionFeedbackBody) {
    return this.call('sendQuestionFeedback', [body], () => new SuccessResponse({ success: true }));
  }

  setQuestionBookmark(body: QuestionBookmarkBody) {
    return this.call('setQuestionBookmark', [body], () => new SuccessResponse({ success: true }));
  }
}
