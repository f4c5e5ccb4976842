/*
 * Puts a message and a button in a bordered box and emits `retry` when the button is clicked. It
 * repeats no load and does not hide itself, so the parent has to do both.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText14 } from '@ui/typography/medium-text-14';

/** Why a load failed, with "Try again" beside it. */
@Component({
  selector: 'retry-notice',
  imports: [BoldText14, MediumText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 12px 0;
      padding: 10px 12px;
      border-radius: 6px;
      background: #fff6f8;
      border: 1px solid #ff001f;
    }
    button {
      flex: none;
      border: none;
      background: transparent;
      padding: 8px;
      cursor: pointer;
    }
  `,
  template: `<medium-text-14 [text]="text()" [color]="ink" />
    <button type="button" (click)="retry.emit()">
      <bold-text-14 text="Try again" [color]="accent" />
    </button>`,
})
export class RetryNotice {
  /**
   * The parent must bind a text, but it may be empty: the set-up page passes '' when its model has
   * no error text, and the button then stands without a message.
   */
  readonly text = input.required<string>();
  /**
   * Carries no value, so a parent with several loads has to know from the place of the notice
   * which one to repeat.
   */
  readonly retry = output();

  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
}
