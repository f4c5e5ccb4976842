/*
 * Shows the caller's text in Manrope-Bold at 14px and lets the caller choose between wrapping and
 * a one-line ellipsis.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Bold, 14. */
@Component({
  selector: 'bold-text-14',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class BoldText14 extends AppText {
  /**
   * Passing overflow false sets text-ellipsis; the default true sets text-visible.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Bold',
    size: 14,
    color: 'given',
    align: 'given',
    overflow: 'flag',
  };
}
