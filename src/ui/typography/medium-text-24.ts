/*
 * Shows the caller's text in Manrope-Medium at 24px, left-aligned and always in Palette.ink.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Medium, 24. */
@Component({
  selector: 'medium-text-24',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MediumText24 extends AppText {
  /**
   * This is a plain object, not a signal: changing it later would not refresh values already
   * computed.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Medium',
    size: 24,
    color: Palette.ink,
    align: 'left',
    overflow: 'default',
  };
}
