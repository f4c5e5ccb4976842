/*
 * Shows the caller's text in Manrope-Semi-Bold at 20px, left-aligned and always in Palette.ink.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Semi-Bold, 20. */
@Component({
  selector: 'semi-bold-text-20',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class SemiBoldText20 extends AppText {
  /**
   * Setting color to 'given' here would hand the choice to the caller and break this member's row
   * in the spec.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Semi-Bold',
    size: 20,
    color: Palette.ink,
    align: 'left',
    overflow: 'default',
  };
}
