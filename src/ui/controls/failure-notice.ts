/*
 * Shows one failure message in an alert box, with an optional retry button beside it. The parent
 * owns the state: it supplies the text, decides whether a retry is offered, and is told through an
 * output when the button is tapped.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import { MediumText14 } from '../typography/medium-text-14';
import { AppButton } from './app-button';

/** A failure said where it happened, with "TRY AGAIN" beside it when a retry can help. */
@Component({
  selector: 'failure-notice',
  imports: [AppButton, MediumText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-bottom: 8px;
      padding: 8px 12px;
      border-radius: 6px;
      background: #fff6f8;
      border: 1px solid #ff001f;
    }
    medium-text-14 {
      flex: 1 1 auto;
      min-width: 0;
    }
    app-button {
      flex: none;
      white-space: nowrap;
    }
  `,
  template: `<medium-text-14 [text]="text()" [color]="ink" />
    @if (retryable()) {
      <app-button label="TRY AGAIN" padding="8px 12px" (tap)="retry.emit()" />
    }`,
})
export class FailureNotice {
  readonly text = input.required<string>();
  /**
   * On by default, so a parent whose failure cannot be retried must pass false to drop the button.
   */
  readonly retryable = input(true);
  readonly retry = output();

  protected readonly ink = Palette.ink;
}
