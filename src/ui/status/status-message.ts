/*
 * Lays out what the parent passes in and keeps no state of its own. The inputs fill the icon, the
 * two texts and the button label, and a tap on the button goes back up as `act`. What the action
 * does is left to the parent. The button gets no loading state from here, so each tap it reports
 * is passed on, even while an earlier action is still running.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LoadingButton } from '../controls/loading-button';
import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';
import { BoldText16 } from '../typography/bold-text-16';
import { ExtraBoldText24 } from '../typography/extra-bold-text-24';

/**
 * The centred column of the maintenance and update pages: a large icon, the
 * title, the explanation and one full-width action. The full width with 16 of
 * side padding; on TABLET half of the width with 32.
 */
@Component({
  selector: 'status-message',
  imports: [AppIcon, BoldText16, ExtraBoldText24, LoadingButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      width: 100%;
    }
    .column {
      box-sizing: border-box;
      width: 100%;
      padding: 16px;
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .column > loading-button {
      align-self: stretch;
    }
    .gap-16 {
      height: 16px;
    }
    .gap-24 {
      height: 24px;
    }
    @media (min-width: 768px) and (max-width: 1023px) {
      .column {
        width: 50%;
        padding: 16px 32px;
      }
    }
  `,
  template: `<div class="column">
    <app-icon [icon]="icon()" [size]="100" [color]="ink" />
    <div class="gap-16"></div>
    <extra-bold-text-24 [text]="title()" [color]="ink" align="center" />
    <div class="gap-16"></div>
    <bold-text-16 [text]="text()" [color]="labelGrey" align="center" />
    <div class="gap-24"></div>
    <loading-button
      [label]="action()"
      [backgroundColor]="blue"
      [labelColor]="white"
      [padding]="12"
      (tap)="act.emit()"
    />
  </div>`,
})
export class StatusMessage {
  /** The icon's code point, e.g. "0xE234". */
  readonly icon = input.required<string>();
  /**
   * Required like the other inputs: a template that leaves one out does not compile, and reading
   * one before it is set throws.
   */
  readonly title = input.required<string>();
  readonly text = input.required<string>();
  /**
   * The button's label only; the event is `act`.
   */
  readonly action = input.required<string>();
  /**
   * Carries no value, so a parent binds it as `(act)="tryAgain()"`.
   */
  readonly act = output();

  /**
   * Colours the icon and the title, while the explanation uses the lighter `labelGrey`.
   */
  protected readonly ink = Palette.ink;
  protected readonly labelGrey = Palette.labelGrey;
  /**
   * Background of the button, under the `white` label.
   */
  protected readonly blue = Palette.accent;
  protected readonly white = Palette.white;
}
