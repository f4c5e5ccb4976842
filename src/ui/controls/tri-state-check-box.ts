import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';
import { checkBoxStyles } from './check-box-styles';
import { CheckMarkBox } from './check-mark-box';
import { nextTriState } from './next-tri-state';

/**
 * A check box with a partly state: ticked (true), partly (null), empty (false).
 * A tap emits the next state (empty → ticked → partly → empty); the caller owns
 * the value and decides what the change means.
 */
@Component({
  selector: 'tri-state-check-box',
  imports: [CheckMarkBox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: checkBoxStyles,
  template: `<button
    type="button"
    role="checkbox"
    [attr.aria-checked]="ariaChecked()"
    [attr.aria-label]="ariaLabel()"
    [attr.aria-disabled]="disabled() || null"
    (click)="advance()"
  >
    <check-mark-box [value]="value()" [activeColor]="activeColor()" [borderColor]="borderColor()" />
  </button>`,
})
export class TriStateCheckBox {
  readonly value = input.required<boolean | null>();
  readonly ariaLabel = input.required<string>();
  readonly activeColor = input<UiColor>(Palette.accent);
  readonly borderColor = input<UiColor>(Palette.slate);
  readonly disabled = input(false);
  readonly valueChange = output<boolean | null>();

  protected readonly ariaChecked = computed(() => {
    const value = this.value();
    return value === null ? 'mixed' : String(value);
  });

  protected advance(): void {
    if (!this.disabled()) {
      this.valueChange.emit(nextTriState(this.value()));
    }
  }
}
