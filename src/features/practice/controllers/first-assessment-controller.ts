import { Injectable, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { Exam } from '@models/exam';

import {
  FirstAssessmentService,
  FirstAssessmentStartError,
} from '../services/first-assessment-service';

export const START_FAILED_TEXT =
  'The exam could not be started. Check your connection and try again.';
export const NO_EXAM_TEXT = 'No exam was chosen to start. Go back and choose one.';
export const EXAM_LOAD_FAILED_TEXT =
  'The exam could not be loaded. Check your connection and try again.';

/**
 * The last stop before an exam: shows the exam of the route's "examId" (never
 * another exam the main controller happens to hold) and, on "Begin test" once
 * that exam is known, posts its start and replaces every route with "/quiz".
 * The details are loaded on every opening, also when the main controller
 * already holds that exam: what it holds may be stale and only shows meanwhile.
 */
@Injectable()
export class FirstAssessmentController {
  private readonly service = inject(FirstAssessmentService);
  private readonly mainController = inject(MainController);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AlertController);

  private readonly _busy = signal(false);
  /** A start is running: the button shows its spinner and takes no taps. */
  readonly busy = this._busy.asReadonly();
  private readonly _errorText = signal<string | null>(null);
  /** Why the last start did not get through; the page offers to try again. */
  readonly errorText = this._errorText.asReadonly();
  private readonly _loading = signal(false);
  /** The route's exam is on its way. */
  readonly loading = this._loading.asReadonly();
  private readonly _loadError = signal<string | null>(null);
  /** Why the route's exam did not load; the page offers `retryLoad`. */
  readonly loadError = this._loadError.asReadonly();
  readonly examId = this.route.snapshot.queryParamMap.get('examId')?.trim() ?? '';
  /** The route's exam once it is known; an empty exam until then. */
  readonly exam = computed(() => {
    const current = this.mainController.currentExam();
    return this.examId !== '' && current.id === this.examId ? current : new Exam();
  });
  readonly isExamKnown = computed(() => this.exam().id !== undefined);
  /** "Begin test" spins while its start runs, or while its exam is on its way and not yet known. */
  readonly waiting = computed(() => this._busy() || (this._loading() && !this.isExamKnown()));
  /** The route's exam did not load and none is held: there is nothing to show or start. */
  readonly examMissing = computed(() => this._loadError() !== null && !this.isExamKnown());
  /** Nothing can start: no exam was chosen, or it is missing. */
  readonly cannotStart = computed(() => this.examId === '' || this.examMissing());
  private detailsLoad: Promise<void> | null = null;

  constructor() {
    this.onInit();
  }

  onInit(): void {
    if (!this.examId) {
      this._errorText.set(NO_EXAM_TEXT);
      return;
    }
    void this.loadDetails();
  }

  /** The failed load again; a load on its way is not doubled. */
  retryLoad(): Promise<void> {
    return this.loadDetails();
  }

  private loadDetails(): Promise<void> {
    this.detailsLoad ??= this.fetchDetails().finally(() => {
      this.detailsLoad = null;
    });
    return this.detailsLoad;
  }

  private async fetchDetails(): Promise<void> {
    this._loading.set(true);
    this._loadError.set(null);
    const exam = await this.mainController.loadExamDetails(this.examId);
    this._loading.set(false);
    // An answer for another exam is as good as none.
    if (exam?.id !== this.examId) {
      this._loadError.set(EXAM_LOAD_FAILED_TEXT);
    }
  }

  /** "Begin test": one start at a time. */
  async startExam(): Promise<void> {
    if (this._busy()) {
      return;
    }
    if (!this.examId) {
      this._errorText.set(NO_EXAM_TEXT);
      return;
    }
    if (!this.isExamKnown()) {
      // Its load is on its way (the button spins) or has failed (the notice offers a retry).
      return;
    }
    this._busy.set(true);
    this._errorText.set(null);
    try {
      await this.service.startExam(this.examId);
    } catch (error: unknown) {
      this._busy.set(false);
      if (error instanceof FirstAssessmentStartError && error.refusedByBackend) {
        await this.showCompletedDialog();
      } else {
        console.log('startExam error......: ', error instanceof Error ? error.message : error);
        this._errorText.set(START_FAILED_TEXT);
      }
      return;
    }
    this.trackStart();
    await this.navigator.replaceAll('/quiz', { examId: this.examId });
  }

  /** The exam has started: an exam without a type has no event name, but the student goes on. */
  private trackStart(): void {
    const exam = this.exam();
    if (!exam.exam_type) {
      return;
    }
    void this.mainController.track(`${exam.exam_type.toLowerCase()}-exam-started`, {
      examId: this.examId,
      examName: exam.name ?? '',
      examType: exam.exam_type,
      examMode: exam.exam_mode ?? '',
    });
  }

  private async showCompletedDialog(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Exam Completed',
      message: 'The daily exam has already been completed.',
      backdropDismiss: false,
      buttons: [{ text: 'OK', role: 'confirm' }],
    });
    await alert.present();
    await alert.onDidDismiss();
    await this.navigator.back();
  }
}
