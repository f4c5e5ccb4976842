/*
 * Shows the caller's text in Manrope-Medium at 14px, wrapping in full, with the caller's colour
 * and alignment.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Medium, 14. */
@Component({
  selector: 'medium-text-14',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MediumText14 extends AppText {
  /**
   * The spec relies on text-visible staying set here when overflow is false.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Medium',
    size: 14,
    color: 'given',
    align: 'given',
    overflow: 'visible',
  };
}
