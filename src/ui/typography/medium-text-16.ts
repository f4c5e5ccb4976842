/*
 * Shows the caller's text in Manrope-Medium at 16px, with the caller's colour and alignment and
 * the browser's own wrapping.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Medium, 16. */
@Component({
  selector: 'medium-text-16',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MediumText16 extends AppText {
  /**
   * Passing overflow false adds no text-ellipsis class here.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Medium',
    size: 16,
    color: 'given',
    align: 'given',
    overflow: 'default',
  };
}
