/*
 * Shows the caller's text in Manrope-Medium at 20px, with colour and alignment fixed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Manrope-Medium, 20. */
@Component({
  selector: 'medium-text-20',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MediumText20 extends AppText {
  /**
   * AppText's computed values read this object lazily, after construction, so a subclass field can
   * supply it.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Medium',
    size: 20,
    color: Palette.ink,
    align: 'left',
    overflow: 'default',
  };
}
