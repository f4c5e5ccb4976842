/*
 * Shows one fixed headline in white Manrope-Extra-Bold at 32px; none of the inherited inputs
 * alters what appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** The landing page's headline; always shows its own text, whatever is passed. */
@Component({
  selector: 'landing-headline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class LandingHeadline extends AppText {
  /**
   * shownText() prefers fixedText over the text input, so the wording changes only here, and the
   * spec compares it exactly.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Manrope-Extra-Bold',
    size: 32,
    color: Palette.white,
    align: 'left',
    overflow: 'default',
    fixedText: 'Supercharge your NEET UG with AI',
  };
}
