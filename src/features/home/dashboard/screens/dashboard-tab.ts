import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';

import { HomeController } from '../controllers/home-controller';
import { DailyTasksSection } from './daily-tasks-section';
import { HomeAccuracyCard } from './home-accuracy-card';
import { HomeExamList } from './home-exam-list';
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
    HomeAccuracyCard,
    HomeExamList,
    HomeGreetingCard,
    HomeLoadFailureBanner,
    MarkCompletedTopicButton,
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
    <!-- Below the fold: its code loads after the first paint. -->
    @defer (on idle) {
      <home-exam-list class="narrow-column" />
    }
  </div>`,
})
export class DashboardTab {
  protected readonly home = inject(HomeController);
  private readonly layout = inject(ScreenLayout);
  protected readonly narrow = computed(() => this.layout.width() < 1024);
  protected readonly wide = computed(() => this.layout.width() >= 1200);
}
