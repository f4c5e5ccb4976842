/*
 * Shows the caller's text in Manrope-Extra-Bold at 24px, coloured and aligned as the caller asks.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold, 24. */
@Component({
  selector: 'extra-bold-text-24',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldText24 extends AppText {
  /**
   * If align is not passed, 'given' falls back to AppText's default of 'left'.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 24,
    color: 'given',
    align: 'given',
    overflow: 'default',
  };
}
