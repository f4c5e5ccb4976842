/*
 * Shows the caller's text in Manrope-Semi-Bold at 16px, with colour and alignment from the caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Semi-Bold, 16. */
@Component({
  selector: 'semi-bold-text-16',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class SemiBoldText16 extends AppText {
  /**
   * The fixed 16 happens to equal AppText's default size, yet a passed size is still ignored.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Semi-Bold',
    size: 16,
    color: 'given',
    align: 'given',
    overflow: 'default',
  };
}
