import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { checkBoxStyles } from './check-box-styles';
import { CheckMarkBox } from './check-mark-box';

/**
 * A two-state check box that shows `checked` and emits the opposite on a tap;
 * the caller owns the value, so an ignored change leaves the box as it was.
 */
@Component({
  selector: 'check-box',
  imports: [CheckMarkBox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: checkBoxStyles,
  template: `<button
    type="button"
    role="checkbox"
    [attr.aria-checked]="checked()"
    [attr.aria-label]="ariaLabel()"
    [attr.aria-disabled]="disabled() || null"
    (click)="toggle()"
  >
    <check-mark-box
      [value]="checked()"
      [activeColor]="activeColor()"
      [borderColor]="borderColor()"
    />
  </button>`,
})
export class CheckBox {
  readonly checked = input.required<boolean>();
  /** The box's accessible name (usually the text beside it). */
  readonly ariaLabel = input.required<string>();
  readonly activeColor = input<UiColor>(Palette.accent);
  readonly borderColor = input<UiColor>(Palette.slate);
  readonly disabled = input(false);
  readonly checkedChange = output<boolean>();

  protected toggle(): void {
    if (!this.disabled()) {
      this.checkedChange.emit(!this.checked());
    }
  }
}
