import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ExtraBoldText12 } from '@ui/typography/extra-bold-text-12';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

/** The "Today’s revision" row of the task lists, with its hours at the end. */
@Component({
  selector: 'pomodoro-revision-heading',
  imports: [ExtraBoldText12, ExtraBoldTextSized],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 14px 20px;
      background: #fbfbfb;
    }
  `,
  template: `<extra-bold-text-sized text="Today’s revision" [size]="14" />
    <extra-bold-text-12 text="2 HOURS" color="0xFF8A949B" />`,
})
export class PomodoroRevisionHeading {}
