import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { MediumText12 } from '../typography/medium-text-12';
import { SemiBoldText14 } from '../typography/semi-bold-text-14';
import { CheckMarkBox } from './check-mark-box';
import { rowButtonStyles } from './row-button-styles';

/**
 * A label, an optional grey second line and a two-state box at the end. The whole
 * row is the check box, so a tap anywhere on it emits the opposite of `checked`.
 */
@Component({
  selector: 'check-row',
  imports: [CheckMarkBox, MediumText12, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    rowButtonStyles({ minHeight: '48px', padding: '8px 11px 8px 0', textGap: '2px' }),
    `
      :host {
        display: block;
      }
    `,
  ],
  template: `<button
    type="button"
    role="checkbox"
    [attr.aria-checked]="checked()"
    (click)="toggle()"
  >
    <span class="texts">
      <semi-bold-text-14 [text]="label()" [color]="ink" />
      @if (secondLine(); as line) {
        <medium-text-12 [text]="line" [color]="grey" />
      }
    </span>
    <check-mark-box [value]="checked()" [activeColor]="activeColor()" [borderColor]="grey" />
  </button>`,
})
export class CheckRow {
  readonly label = input.required<string>();
  /** Shown under the label in smaller grey text; none when null or empty. */
  readonly secondLine = input<string | null>(null);
  readonly checked = input.required<boolean>();
  readonly activeColor = input<UiColor>(Palette.accent);
  readonly checkedChange = output<boolean>();

  protected readonly ink = Palette.ink;
  protected readonly grey = Palette.slate;

  protected toggle(): void {
    this.checkedChange.emit(!this.checked());
  }
}
