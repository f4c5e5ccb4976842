/*
 * Lays out a scrolling day plan above a fixed bottom button, with the tasks grouped under their
 * subjects. The groups come from `PomodoroController`, while the day header, the hours and the
 * progress bar are literals in the template and styles. Tapping the button hands over to the
 * controller; this component does not navigate or keep a selection. Groups and tasks are tracked
 * by `id`, so ids must be unique within their list for rows to be matched on a redraw.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LoadingButton } from '@ui/controls/loading-button';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { ExtraBoldText12 } from '@ui/typography/extra-bold-text-12';
import { ExtraBoldText24 } from '@ui/typography/extra-bold-text-24';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { PomodoroController } from '../controllers/pomodoro-controller';
import { PomodoroRevisionHeading } from './pomodoro-revision-heading';

/** The "List" tab: today's plan, the tasks by subject and "START POMODORO". */
@Component({
  selector: 'today-study-plans-list',
  imports: [
    BoldText12,
    ExtraBoldText12,
    ExtraBoldText24,
    LoadingButton,
    PomodoroRevisionHeading,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
      height: 100%;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .day {
      padding: 20px 20px 16px;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .bar {
      height: 10px;
      border-radius: 2px;
      background: #d7d7d7;
      overflow: hidden;
      margin-top: 6px;
    }
    .bar div {
      height: 100%;
      width: 70%;
      background: #5130ff;
      border-radius: 2px;
    }
    .plans {
      display: flex;
      justify-content: space-between;
      padding: 14px 20px;
    }
    .subject {
      padding: 12px 20px 0;
      border-top: 1px solid #dcdfe5;
    }
    .task {
      padding: 12px 0;
    }
    .task + .task {
      border-top: 1px solid #eeeff2;
    }
    .bottom {
      flex: none;
      padding: 12px 20px calc(12px + env(safe-area-inset-bottom));
      border-top: 1px solid #eeeff2;
      background: #ffffff;
    }
  `,
  template: `<div class="scroll">
      <div class="day">
        <extra-bold-text-24 text="Tue, 21 May" />
        <semi-bold-text-14 text="22nd day of 500 days" color="0xFF8A949B" />
        <div
          class="bar"
          role="progressbar"
          aria-label="Days of preparation"
          aria-valuenow="70"
          aria-valuemin="0"
          aria-valuemax="100"
        >
          <div></div>
        </div>
      </div>
      <div class="plans">
        <extra-bold-text-12 text="TODAY’S STUDY PLANS" color="0xFF8A949B" />
        <extra-bold-text-12 text="5 HOURS" color="0xFF8A949B" />
      </div>
      <pomodoro-revision-heading />
      @for (group of timer.taskGroups; track group.id) {
        <section class="subject" [attr.aria-label]="group.name">
          <bold-text-12 [text]="group.name" color="0xFF4C5468" />
          @for (task of group.tasks; track task.id) {
            <div class="task"><semi-bold-text-14 [text]="task.title" /></div>
          }
        </section>
      }
    </div>
    <div class="bottom">
      <loading-button label="START POMODORO" backgroundColor="0xFF0075FF" (tap)="start()" />
    </div>`,
})
export class TodayStudyPlansList {
  /**
   * Injected rather than provided here, so the component works on the instance its surroundings
   * supply, and a choice made in `start` is visible to others holding that instance.
   */
  protected readonly timer = inject(PomodoroController);

  /**
   * Takes no task from the list: the rows are plain text without a tap handler, so the choice is
   * left to the controller.
   */
  protected start(): void {
    // This call is the whole effect of the button as far as this component goes; whatever follows
    // the choice has to react to the controller.
    this.timer.chooseFirstTask();
  }
}
