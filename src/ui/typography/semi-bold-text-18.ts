/*
 * Shows the caller's text in Manrope-Semi-Bold at 18px, wrapping without being cut, with the
 * caller's colour and alignment.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Semi-Bold, 18. */
@Component({
  selector: 'semi-bold-text-18',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class SemiBoldText18 extends AppText {
  /**
   * text-visible is set here without consulting the overflow input.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Semi-Bold',
    size: 18,
    color: 'given',
    align: 'given',
    overflow: 'visible',
  };
}
