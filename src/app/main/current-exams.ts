import { Injectable, inject, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import { Exam } from '@models/exam';
import type { JsonObject } from '@models/json';
import type { JsonResponse } from '@models/json-response';

import { MainService } from '../main-service';
import { HomeLoadTracker } from './home-load-tracker';

/**
 * The exam the quiz, chat and home screens work on, and today's daily exam. Every exam
 * made or read for the student becomes the current one; a failure keeps the one held.
 */
@Injectable({ providedIn: 'root' })
export class CurrentExams {
  private readonly mainService = inject(MainService);
  private readonly navigator = inject(AppNavigator);
  private readonly loads = inject(HomeLoadTracker);

  private readonly _currentExam = signal(new Exam());
  /** The exam the quiz, chat and home screens work on; an empty exam at first. */
  readonly currentExam = this._currentExam.asReadonly();
  private readonly _dailyExam = signal<Exam | null>(null);
  /** The last daily exam the backend generated; the daily exam card shows its question count. */
  readonly dailyExam = this._dailyExam.asReadonly();
  private readonly _selectedReviewSubject = signal<string | null>(null);
  /** The subject chosen for a question review; kept for the whole run. */
  readonly selectedReviewSubject = this._selectedReviewSubject.asReadonly();

  setCurrentExam(exam: Exam): void {
    this._currentExam.set(exam);
  }

  setSelectedReviewSubject(subject: string | null): void {
    this._selectedReviewSubject.set(subject);
  }

  /**
   * Generates today's daily exam and keeps it as the current and the daily exam; with
   * `open` and questions in it, opens it: a scheduled exam on its start page, any other
   * on "/quiz". Failures are printed and answered false, so a start can say so; it never
   * throws. When several refreshes overlap, the last answer wins.
   */
  async refreshDailyExam(open: boolean): Promise<boolean> {
    const exam = await this.loads.load('dailyExam', this._dailyExam, () =>
      this.mainService.generateDailyExam(),
    );
    if (exam === null) {
      return false;
    }
    this._currentExam.set(exam);
    this._dailyExam.set(exam);
    if (!open || (exam.question_count ?? 0) <= 0) {
      return true;
    }
    if (exam.state === 'SCHEDULED') {
      this.openFirstAssessment(exam.id ?? '');
    } else if (exam.id) {
      void this.navigator.replaceAll('/quiz', { examId: exam.id });
    }
    return true;
  }

  /** The daily exam card from the exam held when it has questions, else generated again. */
  updateDailyExamCard(): void {
    if ((this._dailyExam()?.question_count ?? 0) < 1) {
      void this.refreshDailyExam(false);
    }
  }

  /** A fresh copy of a finished exam, kept as the current exam; null on failure, which `onFailure` hears. */
  cloneExam(examId: string, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    return this.keepNewExam(() => this.mainService.cloneExam(examId), onFailure);
  }

  /**
   * An exam of the given questions ({"question_ids": [...]}), kept as the current exam;
   * `onFailure` hears why none came, so a caller can tell a refusal from a failure.
   */
  generateExam(body: JsonObject, onFailure?: (error: unknown) => void): Promise<Exam | null> {
    return this.keepNewExam(() => this.mainService.generateExam(body), onFailure);
  }

  /** The exam's details, kept as the current exam; null (and the current exam kept) on failure. */
  loadExamDetails(examId: string): Promise<Exam | null> {
    return this.keepNewExam(() => this.mainService.getExamDetails(examId));
  }

  /** The exam's start page on top of the current route; nothing for an empty id. */
  openFirstAssessment(examId: string): void {
    if (examId) {
      void this.navigator.push('/first-assessment', { examId });
    }
  }

  /** The student's exams go; the review subject is a choice of the run, not theirs. */
  clear(): void {
    this._currentExam.set(new Exam());
    this._dailyExam.set(null);
  }

  private async keepNewExam(
    create: () => Promise<JsonResponse<Exam>>,
    onFailure?: (error: unknown) => void,
  ): Promise<Exam | null> {
    try {
      const exam = (await create()).data;
      this._currentExam.set(exam);
      return exam;
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      onFailure?.(error);
      return null;
    }
  }
}
