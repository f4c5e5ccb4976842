/*
 * Shows the caller's text in Manrope-Extra-Bold at 20px, always in Palette.ink and left-aligned.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold, 20. */
@Component({
  selector: 'extra-bold-text-20',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldText20 extends AppText {
  /**
   * The inherited color and align inputs can still be set, but nothing reads them for this style.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 20,
    color: Palette.ink,
    align: 'left',
    overflow: 'default',
  };
}
