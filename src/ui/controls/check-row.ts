import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { MediumText12 } from '../typography/medium-text-12';
import { SemiBoldText14 } from '../typography/semi-bold-text-14';
import { CheckMarkBox } from './check-mark-box';

/**
 * A label, an optional grey second line and a two-state box at the end. The whole
 * row is the check box, so a tap anywhere on it emits the opposite of `checked`.
 */
@Component({
  selector: 'check-row',
  imports: [CheckMarkBox, MediumText12, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 48px;
      padding: 8px 11px 8px 0;
      margin: 0;
      border: none;
      background: transparent;
      text-align: start;
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: rgba(0, 117, 255, 0.06);
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
  `,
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
