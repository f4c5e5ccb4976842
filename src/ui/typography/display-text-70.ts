/*
 * Shows the caller's text in Bebas-Neue-Regular at 70px with fixed colour and alignment, plus a
 * line height of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Bebas-Neue-Regular, 70. */
@Component({
  selector: 'display-text-70',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class DisplayText70 extends AppText {
  /**
   * The unitless lineHeight multiplies the font size: 70 × 1.1 gives 77px lines.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Bebas-Neue-Regular',
    size: 70,
    color: Palette.ink,
    align: 'left',
    overflow: 'default',
    lineHeight: 1.1,
  };
}
