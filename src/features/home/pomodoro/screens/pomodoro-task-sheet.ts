/*
 * Shows the controller's task groups as radio rows and passes each change of choice straight back
 * to `PomodoroController`. The checked row is read from `pickedTaskId()`, so the sheet keeps no
 * copy of the selection. The button only closes the modal with a marker; the picked task itself
 * stays in the controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoadingButton } from '@ui/controls/loading-button';
import { PanelHeader } from '@ui/controls/panel-header';
import { RadioRow } from '@ui/controls/radio-row';
import { RadioRowGroup, type RadioRowValue } from '@ui/controls/radio-row-group';
import { BoldText12 } from '@ui/typography/bold-text-12';

import { PomodoroController } from '../controllers/pomodoro-controller';
import { PomodoroRevisionHeading } from './pomodoro-revision-heading';

/** What "SELECT TASK" closes the sheet with. */
export const TASK_SHEET_CONFIRMED = 'changed';

/** The task sheet ("Task List"): a radio row per task, confirmed by "SELECT TASK". */
@Component({
  selector: 'today-revision-list',
  imports: [
    BoldText12,
    LoadingButton,
    PanelHeader,
    PomodoroRevisionHeading,
    RadioRow,
    RadioRowGroup,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #ffffff;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .subject {
      padding: 12px 20px 0;
      border-top: 1px solid #dcdfe5;
    }
    radio-row + radio-row {
      border-top: 1px solid #eeeff2;
    }
    .bottom {
      flex: none;
      padding: 12px 20px calc(12px + env(safe-area-inset-bottom));
      border-top: 1px solid #eeeff2;
    }
  `,
  template: `<panel-header title="Task List" [closable]="true" />
    <div class="scroll">
      <pomodoro-revision-heading />
      <radio-row-group
        ariaLabel="Task List"
        [value]="timer.pickedTaskId()"
        (valueChange)="pick($event)"
      >
        @for (group of timer.taskGroups; track group.id) {
          <section class="subject" [attr.aria-label]="group.name">
            <bold-text-12 [text]="group.name" color="0xFF4C5468" />
            @for (task of group.tasks; track task.id) {
              <radio-row [value]="task.id" [label]="task.title" />
            }
          </section>
        }
      </radio-row-group>
    </div>
    <div class="bottom">
      <loading-button label="SELECT TASK" (tap)="confirm()" />
    </div>`,
})
export class TodayRevisionList {
  protected readonly timer = inject(PomodoroController);
  private readonly modals = inject(ModalController);

  /**
   * Runs as soon as the group's value changes, before "SELECT TASK" is tapped. Closing the sheet
   * some other way therefore does not undo the pick here.
   */
  protected pick(taskId: RadioRowValue): void {
    // Each row's value is a task id; `String` turns the `RadioRowValue` the group emits back into
    // text for `pickTask`.
    this.timer.pickTask(String(taskId));
  }

  protected confirm(): void {
    // The marker is the modal's dismissal data, not its role, and carries no task id. An opener
    // can compare it with the constant to tell a confirmation from a dismissal without data.
    void this.modals.dismiss(TASK_SHEET_CONFIRMED);
  }
}
