/*
 * Shows the caller's text in Bebas-Neue-Regular at 24px, left-aligned and in the caller's colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Bebas-Neue-Regular, 24. */
@Component({
  selector: 'display-text-24',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class DisplayText24 extends AppText {
  /**
   * familyCss() quotes this family name and adds sans-serif as the fallback font.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Bebas-Neue-Regular',
    size: 24,
    color: 'given',
    align: 'left',
    overflow: 'default',
  };
}
