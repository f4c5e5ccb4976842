/*
 * Shows the caller's text in Manrope-Medium at 12px, left-aligned and wrapping, in the caller's
 * colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Medium, 12. */
@Component({
  selector: 'medium-text-12',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MediumText12 extends AppText {
  /**
   * Passing overflow false does not shorten the text, since 'visible' ignores the flag.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Medium',
    size: 12,
    color: 'given',
    align: 'left',
    overflow: 'visible',
  };
}
