/*
 * Sets up the page's providers and shows one of two views, by the tab the controller holds. A
 * choice in the segmented control goes as an index through TABS to the controller, and comes back
 * through selectedTab as the control's value, the view shown and the background. Switching tabs
 * destroys one view and builds the other, but the controller belongs to the page, so a running
 * count goes on while the list is shown.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ScreenLayout } from '@app/screen-layout';
import { PomodoroTab } from '@models/pomodoro-tab';
import { SlidingSegmentedControl } from '@ui/controls/sliding-segmented-control';

import { PomodoroBinding } from '../bindings/pomodoro-binding';
import { PomodoroController } from '../controllers/pomodoro-controller';
import { POMODORO_DIALOGS } from '../controllers/pomodoro-dialogs';
import { PomodoroDialogsModal } from './pomodoro-dialogs-modal';
import { FocusTimerView } from './pomodoro-focus-timer-view';
import { PomodoroStreakTitleBar } from './pomodoro-streak-title-bar';
import { TodayStudyPlansList } from './pomodoro-today-study-plans-list';

/** The segments' tabs, in order. */
const TABS: readonly PomodoroTab[] = [PomodoroTab.list, PomodoroTab.pomodoro];

/**
 * The page of "/pomodoro": the "List" and "Pomodoro" tabs, the task lists and the focus
 * timer; half the width, centred, on wide screens.
 */
@Component({
  selector: 'pomodoro-screen',
  imports: [FocusTimerView, PomodoroStreakTitleBar, SlidingSegmentedControl, TodayStudyPlansList],
  providers: [
    ...PomodoroBinding,
    { provide: POMODORO_DIALOGS, useClass: PomodoroDialogsModal },
    // The task sheet is built inside this page, so it reaches the page's controller.
    ModalController,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  styles: `
    .page {
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
      justify-content: center;
      background: #ffffff;
    }
    .page.timer {
      background: #f3f3f5;
    }
    .body {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    sliding-segmented-control {
      flex: none;
      margin: 12px 20px;
    }
    .view {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
  template: `<pomodoro-streak-title-bar title="Tasks" />
    <div class="page" [class.timer]="onTimer()">
      <div class="body" [style.width]="bodyWidth()">
        <sliding-segmented-control
          ariaLabel="View"
          [labels]="tabLabels"
          [value]="tabIndex()"
          (valueChange)="chooseTab($event)"
        />
        @if (onTimer()) {
          <focus-timer-view class="view" />
        } @else {
          <today-study-plans-list class="view" />
        }
      </div>
    </div>`,
})
export default class PomodoroScreen {
  protected readonly timer = inject(PomodoroController);
  private readonly layout = inject(ScreenLayout);

  /**
   * Matched to TABS by position: index 0 is the list in both, so a change of order or a new tab
   * has to be made in both places.
   */
  protected readonly tabLabels = ['List', 'Pomodoro'] as const;
  protected readonly tabIndex = computed(() => TABS.indexOf(this.timer.selectedTab()));
  protected readonly onTimer = computed(() => this.timer.selectedTab() === PomodoroTab.pomodoro);
  /**
   * The dial measures its own area, so it follows this width: a page 1200 px wide leaves the body
   * 600.
   */
  protected readonly bodyWidth = computed(() =>
    this.layout.isLargerThan('TABLET') ? '50%' : '100%',
  );

  protected chooseTab(index: number): void {
    // An index outside TABS gives undefined, which the controller ignores, so the current tab
    // stays.
    this.timer.chooseTab(TABS[index]);
  }
}
