/*
 * Shows the caller's text in Manrope-Extra-Bold at 18px, centred, and takes only text and colour
 * from the caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold, 18. */
@Component({
  selector: 'extra-bold-text-18',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldText18 extends AppText {
  /**
   * Centring is fixed: passing 'right' still gives 'center'.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 18,
    color: 'given',
    align: 'center',
    overflow: 'default',
  };
}
