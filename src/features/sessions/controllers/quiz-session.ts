import { computed, signal } from '@angular/core';

import { Exam } from '@models/exam';
import type { ExamQuestion } from '@models/exam-question';

import { createQuizForm, type QuestionGroup, type QuizFormValue } from './quiz-form';

/** Which view the quiz screen shows. */
export const QuizView = {
  player: 0,
  report: 1,
  results: 2,
  answerReview: 3,
} as const;

export function itemAt<T>(list: readonly T[], index: number): T | null {
  return index >= 0 && index < list.length ? list[index] : null;
}

/**
 * What every part of one question session reads: the exam, the form holding the
 * per-question state, the question and view shown, and how far the session has
 * got. The form changes in place; `update` hands its latest value to the screens.
 */
export class QuizSession {
  readonly form = createQuizForm();

  private currentExamId = '';
  private readonly _exam = signal(new Exam());
  readonly exam = this._exam.asReadonly();
  /** PRACTICE and REVIEW: no countdown, answers checked at once. */
  readonly isPracticeLike = computed(() => {
    const mode = this._exam().exam_mode;
    return mode === 'PRACTICE' || mode === 'REVIEW';
  });
  readonly isReview = computed(() => this._exam().exam_mode === 'REVIEW');

  private readonly _questions = signal<readonly ExamQuestion[]>([]);
  readonly questions = this._questions.asReadonly();
  private readonly _view = signal<number>(QuizView.player);
  readonly view = this._view.asReadonly();
  private readonly _currentIndex = signal(0);
  readonly currentIndex = this._currentIndex.asReadonly();
  private readonly _isSubmitting = signal(false);
  /** While true, option taps, keys, jumps and the sheet's results do nothing. */
  readonly isSubmitting = this._isSubmitting.asReadonly();
  readonly currentExamQuestion = computed(() => itemAt(this._questions(), this._currentIndex()));
  private readonly _formValue = signal<QuizFormValue>(this.form.getRawValue());
  /** The form's value as of the last `update`. */
  readonly formValue = this._formValue.asReadonly();

  private built = false;
  private published = false;
  private closed = false;

  get examId(): string {
    return this.currentExamId;
  }

  /** The form holds the session's questions: from now on there is something to save. */
  get isBuilt(): boolean {
    return this.built;
  }

  /** The exam is published (or was when it opened): it is never answered again. */
  get isPublished(): boolean {
    return this.published;
  }

  /** Read through a call, so a check after an await is not taken as settled by one before it. */
  isClosed(): boolean {
    return this.closed;
  }

  open(examId: string, exam: Exam): void {
    this.currentExamId = examId;
    this._exam.set(exam);
  }

  setQuestions(questions: readonly ExamQuestion[]): void {
    this._questions.set(questions);
  }

  replaceCurrentQuestion(change: (question: ExamQuestion) => ExamQuestion): void {
    const index = this._currentIndex();
    this._questions.update((list) =>
      list.map((question, i) => (i === index ? change(question) : question)),
    );
  }

  moveTo(index: number): void {
    this._currentIndex.set(index);
  }

  moveBy(step: number): void {
    this._currentIndex.update((index) => index + step);
  }

  showView(view: number): void {
    this._view.set(view);
  }

  setSubmitting(submitting: boolean): void {
    this._isSubmitting.set(submitting);
  }

  markBuilt(): void {
    this.built = true;
  }

  markPublished(): void {
    this.published = true;
  }

  close(): void {
    this.closed = true;
  }

  /** A plain update: the screens re-read the form. */
  update(): void {
    this._formValue.set(this.form.getRawValue());
  }

  currentGroup(): QuestionGroup | null {
    const quiz = this.form.controls.quiz;
    const index = this._currentIndex();
    return index >= 0 && index < quiz.length ? quiz.at(index) : null;
  }
}
