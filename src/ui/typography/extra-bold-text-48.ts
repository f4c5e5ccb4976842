/*
 * Shows the caller's text in Manrope-Extra-Bold at 48px, always in Palette.black and left-aligned.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold, 48. */
@Component({
  selector: 'extra-bold-text-48',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldText48 extends AppText {
  /**
   * With no lineHeight here, the host binding yields null and line height is inherited from the
   * surrounding text.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 48,
    color: Palette.black,
    align: 'left',
    overflow: 'default',
  };
}
