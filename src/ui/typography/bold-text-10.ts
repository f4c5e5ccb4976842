/*
 * Shows the caller's text in Manrope-Bold at 10px through AppText's host bindings, leaving text
 * and colour to the caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Bold, 10. */
@Component({
  selector: 'bold-text-10',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class BoldText10 extends AppText {
  /**
   * A passed align stays unused, so the text is left-aligned.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Bold',
    size: 10,
    color: 'given',
    align: 'left',
    overflow: 'default',
  };
}
