/*
 * Shows the caller's text in Martian-Mono-Bold at 48px, centred and always in Palette.black.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Palette } from '../theme/palette';
import { AppText, type TextMemberStyle } from './app-text';
import { appTextStyles } from './app-text-styles';

/** Martian-Mono-Bold, 48. */
@Component({
  selector: 'mono-bold-text-48',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: appTextStyles,
  template: '{{ shownText() }}',
})
export class MonoBoldText48 extends AppText {
  /**
   * Both colour and alignment are fixed, so a passed colour or 'right' has no effect on this
   * member.
   */
  protected readonly memberStyle: TextMemberStyle = {
    family: 'Martian-Mono-Bold',
    size: 48,
    color: Palette.black,
    align: 'center',
    overflow: 'default',
  };
}
