/*
 * Draws the home's sections in one column and lets two width signals decide which of them appear
 * and whether tasks and practice stand side by side. The data comes from the shared
 * HomeController, which the section components use as well. The exam lists are not imported
 * statically: after the first render the class fetches their module, puts the component class in a
 * signal, and NgComponentOutlet creates it from there. A failed fetch shows a notice instead, and
 * its retry runs the same loader.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type Type,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { FailureNotice } from '@ui/controls/failure-notice';

import { HomeController } from '../controllers/home-controller';
import { DailyTasksSection } from './daily-tasks-section';
import { HomeAccuracyCard } from './home-accuracy-card';
import { HomeGreetingCard } from './home-greeting-card';
import { HomeLoadFailureBanner } from './home-load-failure-banner';
import { MarkCompletedTopicButton } from './mark-completed-topic-button';
import { PracticeShortcuts } from './practice-shortcuts';

/**
 * The dashboard: greeting and prompt (narrow only), daily tasks, targeted practice,
 * accuracy, the study-plan button (narrow only) and the exam lists. From 1200 pixels
 * the sections stand in a 40 / 60 split over 90 % of the tab.
 */
@Component({
  selector: 'dashboard-tab',
  imports: [
    DailyTasksSection,
    FailureNotice,
    HomeAccuracyCard,
    HomeGreetingCard,
    HomeLoadFailureBanner,
    MarkCompletedTopicButton,
    NgComponentOutlet,
    PracticeShortcuts,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 12px;
      box-sizing: border-box;
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 12px;
      width: 100%;
    }
    .content.wide {
      width: 90%;
    }
    .pair {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .wide .pair {
      flex-direction: row;
      align-items: flex-start;
    }
    .wide .pair > :first-child,
    .wide .narrow-column {
      flex: none;
      width: calc(40% - 6px);
    }
    .wide .pair > :last-child {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
  template: `<div class="content" [class.wide]="wide()">
    @if (home.loadFailed()) {
      <home-load-failure-banner />
    }
    @if (narrow()) {
      <home-greeting-card />
    }
    <div class="pair">
      <daily-tasks-section />
      <practice-shortcuts />
    </div>
    <home-accuracy-card class="narrow-column" />
    @if (narrow()) {
      <mark-completed-topic-button />
    }
    @if (examList(); as list) {
      <div class="narrow-column"><ng-container *ngComponentOutlet="list" /></div>
    } @else if (examListFailed()) {
      <failure-notice
        class="narrow-column"
        text="Your exams could not be shown."
        (retry)="loadExamList()"
      />
    }
  </div>`,
})
export class DashboardTab {
  protected readonly home = inject(HomeController);
  private readonly layout = inject(ScreenLayout);
  /**
   * Widths from 1024 to 1199 are neither narrow nor wide: at 1100 the greeting and the study-plan
   * button are gone, but the sections still stand in one column.
   */
  protected readonly narrow = computed(() => this.layout.width() < 1024);
  protected readonly wide = computed(() => this.layout.width() >= 1200);
  /** The exam lists stand below the fold: their code loads once the rest has painted. */
  protected readonly examList = signal<Type<unknown> | null>(null);

  /** The code of the lists did not arrive: said in their place, with a retry. */
  protected readonly examListFailed = signal(false);
  /**
   * A plain field, since the template does not read it; it keeps a second import from starting
   * while one is running.
   */
  private loadingExamList = false;
  /**
   * An import cannot be cancelled, so this flag tells its callbacks that the component is gone and
   * its signals should be left alone.
   */
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
    });
    afterNextRender(() => {
      this.loadExamList();
    });
  }

  protected loadExamList(): void {
    // Ends a second tap on the retry during a running import, and a call made after the lists have
    // arrived.
    if (this.loadingExamList || this.examList()) {
      return;
    }
    this.loadingExamList = true;
    import('./home-exam-list')
      .then(({ HomeExamList }) => {
        if (!this.closed) {
          // The failure flag is cleared on success, not when a retry starts, so the notice stays
          // in place while the retry runs.
          this.examListFailed.set(false);
          this.examList.set(HomeExamList);
        }
      })
      .catch((error: unknown) => {
        console.log('exam lists......: ', error instanceof Error ? error.name : 'not loaded');
        if (!this.closed) {
          this.examListFailed.set(true);
        }
      })
      .finally(() => {
        // Runs after success and failure alike; if it stayed true after a failure, the guard above
        // would turn the retry into a tap without effect.
        this.loadingExamList = false;
      });
  }
}
