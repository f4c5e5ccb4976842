import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CheckBoxBase, checkBoxStyles, checkBoxTemplate } from './check-box-base';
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
  template: checkBoxTemplate,
})
export class TriStateCheckBox extends CheckBoxBase {
  readonly value = input.required<boolean | null>();
  readonly valueChange = output<boolean | null>();

  protected readonly shownValue = this.value;

  protected emitNext(): void {
    this.valueChange.emit(nextTriState(this.value()));
  }
}
