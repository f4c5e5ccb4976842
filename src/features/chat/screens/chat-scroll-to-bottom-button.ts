/*
 * Draws a button whose visibility its parent decides and whose taps its parent handles. While
 * hidden it stays in the layout at zero opacity, so pointer events are switched off to let taps
 * reach the list beneath it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppIconButton } from '@ui/controls/app-icon-button';
import { Palette } from '@ui/theme/palette';

/** The round button that takes the list back to the newest message; it fades but keeps its place. */
@Component({
  selector: 'chat-scroll-to-bottom-button',
  imports: [AppIconButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.opacity]': 'visible() ? 1 : 0',
    '[style.pointer-events]': "visible() ? 'auto' : 'none'",
    '[attr.aria-hidden]': '!visible()',
  },
  styles: `
    :host {
      display: block;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      background: #ffffff;
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.2);
      transition: opacity 200ms linear;
      overflow: hidden;
    }
  `,
  template: `<app-icon-button
    icon="0xE353"
    [boxSize]="36"
    [iconSize]="28"
    [iconColor]="ink"
    [buttonColor]="white"
    ariaLabel="Newest messages"
    (tap)="tap.emit()"
  />`,
})
export class ChatScrollToBottomButton {
  /**
   * Hidden until the parent says otherwise; the chat screen asks for it from 50 px away from the
   * newest message.
   */
  readonly visible = input(false);
  readonly tap = output();

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
}
