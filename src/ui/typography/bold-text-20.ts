/*
 * Shows the caller's text in Manrope-Bold at 20px; of the style inputs, only colour has an effect.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Bold, 20. */
@Component({
  selector: 'bold-text-20',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class BoldText20 extends AppText {
  /**
   * When no colour is passed, AppText's default Palette.ink is used.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Bold',
    size: 20,
    color: 'given',
    align: 'left',
    overflow: 'default',
  };
}
