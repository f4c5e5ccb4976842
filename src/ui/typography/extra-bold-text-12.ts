/*
 * Shows the caller's text in Manrope-Extra-Bold at 12px, left-aligned, with the colour open to the
 * caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold, 12. */
@Component({
  selector: 'extra-bold-text-12',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldText12 extends AppText {
  /**
   * sizePx() returns the fixed 12, so a passed size is ignored.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 12,
    color: 'given',
    align: 'left',
    overflow: 'default',
  };
}
