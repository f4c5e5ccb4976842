import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { CheckBoxBase, checkBoxStyles, checkBoxTemplate } from './check-box-base';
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
  template: checkBoxTemplate,
})
export class CheckBox extends CheckBoxBase {
  readonly checked = input.required<boolean>();
  readonly checkedChange = output<boolean>();

  protected readonly shownValue = this.checked;

  protected emitNext(): void {
    this.checkedChange.emit(!this.checked());
  }
}
