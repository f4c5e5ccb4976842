/*
 * Shows the caller's text in Manrope-Bold at 18px, in the caller's colour but with a fixed left
 * alignment.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Bold, 18. */
@Component({
  selector: 'bold-text-18',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class BoldText18 extends AppText {
  /**
   * Overflow 'default' sets none of AppText's three text- classes.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Bold',
    size: 18,
    color: 'given',
    align: 'left',
    overflow: 'default',
  };
}
