/*
 * Shows the caller's text in Manrope-Bold at 32px with every style property fixed, so text is the
 * only input that counts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Bold, 32. */
@Component({
  selector: 'bold-text-32',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class BoldText32 extends AppText {
  /**
   * Because colour is a palette number, colorCss() never reads the color input.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Bold',
    size: 32,
    color: Palette.ink,
    align: 'left',
    overflow: 'default',
  };
}
