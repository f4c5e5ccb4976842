/*
 * Shows the caller's text in Manrope-Extra-Bold, with size, colour and alignment all taken from
 * the caller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Extra-Bold at the size the caller gives. */
@Component({
  selector: 'extra-bold-text-sized',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class ExtraBoldTextSized extends AppText {
  /**
   * The size input is a plain number of pixels; left out, it is AppText's default 16.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 'given',
    color: 'given',
    align: 'given',
    overflow: 'default',
  };
}
