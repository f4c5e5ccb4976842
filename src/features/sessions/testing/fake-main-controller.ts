/*
 * Holds the signals a session reads from the main controller and logs what is asked of it,
 * answering with promises that are already resolved. Loads and refreshes go to `calls`, events go
 * to `tracked`, and the two setters only update their signals.
 */
import { signal } from '@angular/core';

import { Exam } from '@models/exam';

/** The main controller as a session sees it; it records what the session asks of it. */
export class FakeMainController {
  readonly currentExam = signal(new Exam());
  readonly dailyExam = signal<Exam | null>(null);
  readonly selectedReviewSubject = signal<string | null>(null);
  readonly questionTextSize = signal(24);
  /** Exams that `loadExamDetails` finds, by id. */
  readonly exams = new Map<string, Exam>();
  /**
   * In call order; an argument follows a colon, as in "loadExamDetails:e1" or
   * "refreshDailyExam:true".
   */
  readonly calls: string[] = [];
  readonly tracked: [string, Record<string, unknown>][] = [];

  loadExamDetails(examId: string): Promise<Exam | null> {
    this.calls.push(`loadExamDetails:${examId}`);
    // An id missing from `exams` resolves to null and leaves `currentExam` as it was, so a test
    // must register an exam before the session can load it.
    const exam = this.exams.get(examId) ?? null;
    if (exam) {
      this.currentExam.set(exam);
    }
    return Promise.resolve(exam);
  }

  refreshDailyExam(open: boolean): Promise<void> {
    this.calls.push(`refreshDailyExam:${open}`);
    return Promise.resolve();
  }

  refreshStreak(): Promise<void> {
    this.calls.push('refreshStreak');
    return Promise.resolve();
  }

  refreshTodayAccuracy(): Promise<void> {
    this.calls.push('refreshTodayAccuracy');
    return Promise.resolve();
  }

  getSubjectKnowledge(): Promise<unknown[]> {
    this.calls.push('getSubjectKnowledge');
    return Promise.resolve([]);
  }

  setSelectedReviewSubject(subject: string | null): void {
    this.selectedReviewSubject.set(subject);
  }

  setQuestionTextSize(size: number): void {
    this.questionTextSize.set(size);
  }

  track(event: string, properties: Record<string, unknown> = {}): Promise<void> {
    this.tracked.push([event, properties]);
    return Promise.resolve();
  }
}
