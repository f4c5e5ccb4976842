/*
 * Shows the message it is given and turns a tap on the button into the retry output. It keeps no
 * state of its own, so running the load again and reporting its progress are left to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LoadingButton } from '@ui/controls/loading-button';
import { Palette } from '@ui/theme/palette';
import { MediumText16 } from '@ui/typography/medium-text-16';

/** A load that failed: its message, centred, and "Retry", which waits while the retry runs. */
@Component({
  selector: 'academic-progress-load-error',
  imports: [LoadingButton, MediumText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 16px;
    }
    loading-button {
      width: 120px;
    }
  `,
  template: `<medium-text-16 [text]="message()" [color]="ink" align="center" />
    <loading-button label="Retry" [padding]="10" [loading]="busy()" (tap)="retry.emit()" />`,
})
export class AcademicProgressLoadError {
  readonly message = input.required<string>();
  /**
   * Goes straight to the button's loading input; emitting retry does not change it, so the parent
   * has to bind it.
   */
  readonly busy = input(false);
  readonly retry = output();

  protected readonly ink = Palette.ink;
}
