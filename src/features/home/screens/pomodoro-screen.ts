/*
 * Shows one of two views under a shared title bar and tab strip, chosen by the controller's
 * selectedTab signal. A tab click goes to chooseTab(), and the changed signal comes back through
 * onTimer to swap the view and the page background, so the screen keeps no selection of its own.
 * What the component lists in its providers is created for each page instance and is shared with
 * the views inside it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ScreenLayout } from '@app/screen-layout';
import { PomodoroTab } from '@models/pomodoro-tab';

import { PomodoroBinding } from '../bindings/pomodoro-binding';
import { PomodoroController } from '../controllers/pomodoro-controller';
import { POMODORO_DIALOGS } from '../controllers/pomodoro-dialogs';
import { PomodoroDialogsModal } from './pomodoro-dialogs-modal';
import { FocusTimerView } from './pomodoro-focus-timer-view';
import { PomodoroStreakTitleBar } from './pomodoro-streak-title-bar';
import { TodayStudyPlansList } from './pomodoro-today-study-plans-list';

/**
 * The page of "/pomodoro": the "List" and "Pomodoro" tabs, the task lists and the focus
 * timer; half the width, centred, on wide screens.
 */
@Component({
  selector: 'pomodoro-screen',
  imports: [FocusTimerView, PomodoroStreakTitleBar, TodayStudyPlansList],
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
    .tabs {
      flex: none;
      display: flex;
      margin: 12px 20px;
      padding: 2px;
      border-radius: 9px;
      background: rgba(118, 118, 128, 0.12);
    }
    .tabs button {
      flex: 1 1 0;
      border: none;
      border-radius: 7px;
      padding: 6px;
      background: transparent;
      font-family: 'Manrope-Bold', sans-serif;
      font-size: 14px;
      color: #111a2b;
      cursor: pointer;
    }
    .tabs button[aria-selected='true'] {
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
    .view {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
  template: `<pomodoro-streak-title-bar title="Tasks" />
    <div class="page" [class.timer]="onTimer()">
      <div class="body" [style.width]="bodyWidth()">
        <div class="tabs" role="tablist" aria-label="View">
          @for (tab of tabs; track tab.value) {
            <button
              type="button"
              role="tab"
              [attr.aria-selected]="timer.selectedTab() === tab.value"
              (click)="timer.chooseTab(tab.value)"
            >
              {{ tab.label }}
            </button>
          }
        </div>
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

  protected readonly tabs = [
    { value: PomodoroTab.list, label: 'List' },
    { value: PomodoroTab.pomodoro, label: 'Pomodoro' },
  ] as const;
  protected readonly onTimer = computed(() => this.timer.selectedTab() === PomodoroTab.pomodoro);
  /**
   * Set on the body, so tabs and view narrow together and the page centres them: 1200px of page
   * gives a 600px column with 300px on either side. It is recomputed only when a signal read
   * inside isLargerThan() changes.
   */
  protected readonly bodyWidth = computed(() =>
    this.layout.isLargerThan('TABLET') ? '50%' : '100%',
  );
}
