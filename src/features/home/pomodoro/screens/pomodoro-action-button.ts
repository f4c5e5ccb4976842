/*
 * Passes label and colour through to the shared loading button and keeps no state of its own. A
 * press on the inner button is emitted again as this component's tap, so the parent alone decides
 * what the press does in the current phase.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LoadingButton } from '@ui/controls/loading-button';
import type { UiColor } from '@ui/theme/ui-color';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

/** The focus timer's main button: full width, the phase's colour, a white label. */
@Component({
  selector: 'pomodoro-action-button',
  imports: [LoadingButton, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `<loading-button [backgroundColor]="color()" [padding]="16" (tap)="tap.emit()">
    <semi-bold-text-14 [text]="label()" color="0xFFFFFFFF" align="center" />
  </loading-button>`,
})
export class PomodoroActionButton {
  readonly label = input.required<string>();
  readonly color = input.required<UiColor>();
  readonly tap = output();
}
