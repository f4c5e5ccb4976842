import { inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import type { AnswerRecord } from '@models/answer-record';
import { Exam } from '@models/exam';
import { ResultAnalyticsList } from '@models/result-analytics-list';

import {
  ExamService,
  REVIEW_EXAM_ID,
  REVIEW_SUBJECT_PARAM,
  readSavedDraft,
} from '../services/exam-service';
import { LocalDraftStore } from '../services/local-draft-store';
import type { QuizClock } from './quiz-clock';
import { buildQuiz } from './quiz-form';
import type { QuizSession } from './quiz-session';

export const LOAD_FAILED_TEXT =
  'Your exam could not be loaded. Check your connection and try again.';

const LEAVE_DELAY_MS = 500;

/** A question review runs on this descriptor when the route opens one without it. */
function reviewDescriptor(): Exam {
  return new Exam({
    exam_type: 'DAILY',
    exam_mode: 'REVIEW',
    name: 'Question Review',
    exam_time_in_minutes: 0,
    start_time: '',
    end_time: '',
    id: REVIEW_EXAM_ID,
    question_count: 100,
  });
}

function initialResultCards(): ResultAnalyticsList[] {
  return [
    new ResultAnalyticsList({
      image: 'assets/images/result_icon.png',
      title: 'Question wise analysis',
      countTitle: 'Questions',
      color: 0xffe8f4ff,
      count: 0,
    }),
    new ResultAnalyticsList({
      image: 'assets/images/feedback_icon.png',
      title: 'Feedbacks from AI',
      countTitle: 'personal feedbacks',
      color: 0xffeaffee,
      count: 0,
    }),
  ];
}

/** What the session does once it has opened. */
export interface SessionOpenerHooks {
  /** The exam was finished before: it opens on its report. */
  readonly finished: () => void;
  /** The form holds the questions and the draft: the session starts at this question. */
  readonly built: (startIndex: number) => void;
}

/**
 * Opens the session of the route's "examId": settles the exam, loads its saved
 * draft (the copy kept on the device wins while the backend lacks it) and its
 * questions, and builds the form on them. A route without a usable exam leaves
 * for the home page; a draft or questions that fail to load are offered again.
 */
export class SessionOpener {
  private readonly mainController = inject(MainController);
  private readonly examService = inject(ExamService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(AppNavigator);
  private readonly localDrafts = inject(LocalDraftStore);

  private readonly _loadError = signal<string | null>(null);
  /** Why the session could not be loaded; the screen offers `retryLoad` and a way home. */
  readonly loadError = this._loadError.asReadonly();
  private loading = false;
  /** The subject a question review searches. */
  private reviewSubject: string | null = null;
  private readonly _resultCards = signal(initialResultCards());
  readonly resultCards = this._resultCards.asReadonly();

  constructor(
    private readonly session: QuizSession,
    private readonly clock: QuizClock,
    private readonly hooks: SessionOpenerHooks,
  ) {}

  /** Settles the exam of the route and starts its report or its session. */
  async open(): Promise<void> {
    console.log('mainController.examDetails...........: ', this.mainController.currentExam().id);
    try {
      const examId = this.route.snapshot.queryParamMap.get('examId')?.trim() ?? '';
      if (!examId) {
        throw new Error('No exam id in the route');
      }
      const exam = await this.examForRoute(examId);
      if (this.session.isClosed()) {
        return;
      }
      if (examId === REVIEW_EXAM_ID) {
        this.reviewSubject = this.settleReviewSubject();
      }
      this.session.open(examId, exam);
      this.clock.setLength(exam.exam_time_in_minutes ?? 0);
      if (exam.state === 'COMPLETED') {
        this.session.markPublished();
        this.hooks.finished();
        return;
      }
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : error);
      this.leaveSoon();
      return;
    }
    await this.loadSession();
  }

  /** Loads the session again after a failed load. */
  retryLoad(): Promise<void> {
    return this._loadError() === null ? Promise.resolve() : this.loadSession();
  }

  /** Loads the draft and the questions; a failure is shown with a retry, and nothing is saved meanwhile. */
  private async loadSession(): Promise<void> {
    if (this.loading || this.session.isBuilt) {
      return;
    }
    this.loading = true;
    this._loadError.set(null);
    try {
      await this.loadDraft();
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : error);
      if (!this.session.isClosed()) {
        this._loadError.set(LOAD_FAILED_TEXT);
      }
    } finally {
      this.loading = false;
    }
  }

  /**
   * The route's exam: the main controller's current exam only when it is that
   * exam, otherwise loaded by id.
   */
  private async examForRoute(examId: string): Promise<Exam> {
    const current = this.mainController.currentExam();
    if (current.id === examId) {
      return current;
    }
    if (examId === REVIEW_EXAM_ID) {
      return reviewDescriptor();
    }
    const loaded = await this.mainController.loadExamDetails(examId);
    if (!loaded) {
      throw new Error('The exam could not be loaded');
    }
    return loaded;
  }

  /**
   * The route names the review's subject, so a reload searches the same one; it is the
   * chosen subject again, as the review's page shows it. A review without one cannot run.
   */
  private settleReviewSubject(): string {
    const subject =
      this.route.snapshot.queryParamMap.get(REVIEW_SUBJECT_PARAM)?.trim() ||
      this.mainController.selectedReviewSubject();
    if (!subject) {
      throw new Error('No subject to review');
    }
    if (subject !== this.mainController.selectedReviewSubject()) {
      this.mainController.setSelectedReviewSubject(subject);
    }
    return subject;
  }

  /** Loads the saved draft (a review has none) and builds the session on it. */
  private async loadDraft(): Promise<void> {
    let draft: readonly AnswerRecord[] = [];
    if (!this.session.isReview()) {
      const answer = await this.examService.getDraft(this.session.examId);
      draft = (await this.keptDraftOver(answer.data.draft)) ?? answer.data.draft ?? [];
    }
    if (this.session.isClosed()) {
      return;
    }
    await this.buildQuizForm(draft);
  }

  /**
   * The answers kept on the device when the backend lacks them (saves that
   * failed, or a reload before one landed); null when the backend's are current.
   */
  private async keptDraftOver(
    saved: readonly AnswerRecord[] | undefined,
  ): Promise<readonly AnswerRecord[] | null> {
    const kept = await this.localDrafts.read(this.session.examId);
    if (!kept?.pending) {
      return null;
    }
    try {
      const draft = readSavedDraft({ draft: [...kept.draft] }).draft ?? [];
      console.log('kept draft wins......: ', draft.length, 'over', saved?.length ?? 0);
      return draft;
    } catch (error: unknown) {
      console.log('kept draft unreadable......: ', error instanceof Error ? error.message : error);
      return null;
    }
  }

  /** Loads the questions and merges the draft into the form, at the first open question. */
  private async buildQuizForm(draft: readonly AnswerRecord[]): Promise<void> {
    if (this.session.exam().exam_mode === undefined) {
      throw new Error('The exam has no mode');
    }
    const answer = await this.examService.getExamQuestions(this.session.examId, this.reviewSubject);
    if (this.session.isClosed()) {
      return;
    }
    const questions = answer.data.questions ?? [];
    console.log('questionList isEmpty status....: ', questions.length === 0);
    this.session.setQuestions(questions);
    this._resultCards.update((cards) =>
      cards.map((card, i) => (i === 0 ? card.copyWith({ count: questions.length }) : card)),
    );
    const form = this.session.form.controls;
    form.unanswered.setValue(questions.length);
    if (questions.length === 0) {
      this.leaveSoon();
      return;
    }
    const built = buildQuiz(questions, draft, this.session.isPracticeLike());
    form.quiz.clear();
    for (const group of built.groups) {
      form.quiz.push(group);
    }
    form.answered.setValue(built.answered);
    form.unanswered.setValue(built.unanswered);
    form.markedForReview.setValue(built.markedForReview);
    this.clock.resumeAfter(built.timeSpent);
    this.session.moveTo(built.startIndex);
    console.log('lastQuestionIndex....: ', built.startIndex);
    this.session.markBuilt();
    this.session.update();
    this.hooks.built(built.startIndex);
  }

  /** Nothing to show: the home page replaces every page, half a second later. */
  private leaveSoon(): void {
    setTimeout(() => {
      if (!this.session.isClosed()) {
        void this.navigator.replaceAll('/home');
      }
    }, LEAVE_DELAY_MS);
  }
}
