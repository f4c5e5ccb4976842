/*
 * Shows the caller's text in Manrope-Bold at 12px, with colour and alignment also taken from the
 * caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Bold, 12. */
@Component({
  selector: 'bold-text-12',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class BoldText12 extends AppText {
  /**
   * With 'visible', ellipsis() is false and text-visible stays on.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Bold',
    size: 12,
    color: 'given',
    align: 'given',
    overflow: 'visible',
  };
}
