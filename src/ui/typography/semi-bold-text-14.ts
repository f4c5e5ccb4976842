/*
 * Shows the caller's text in Manrope-Semi-Bold at 14px, wrapping but clipped to its own box.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Semi-Bold, 14. */
@Component({
  selector: 'semi-bold-text-14',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class SemiBoldText14 extends AppText {
  /**
   * 'clip' sets text-clip alone; the overflow input cannot switch it off.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Semi-Bold',
    size: 14,
    color: 'given',
    align: 'given',
    overflow: 'clip',
  };
}
