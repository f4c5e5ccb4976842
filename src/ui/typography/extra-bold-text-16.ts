/*
 * Shows the caller's text in Manrope-Extra-Bold at 16px, with colour, alignment and overflow
 * handling all chosen by the caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold, 16. */
@Component({
  selector: 'extra-bold-text-16',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldText16 extends AppText {
  /**
   * The 'flag' value is what makes ellipsis() depend on the overflow input.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 16,
    color: 'given',
    align: 'given',
    overflow: 'flag',
  };
}
