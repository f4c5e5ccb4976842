/*
 * Shows the caller's text in Manrope-Medium at 18px, left-aligned and always in Palette.black.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Medium, 18. */
@Component({
  selector: 'medium-text-18',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MediumText18 extends AppText {
  /**
   * This black differs from AppText's default ink, so it holds even when no colour is passed.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Medium',
    size: 18,
    color: Palette.black,
    align: 'left',
    overflow: 'default',
  };
}
