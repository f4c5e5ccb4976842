/*
 * Draws an outlined button with an icon before its content and emits tap on a click. One colour
 * input drives the icon, the border and the label text, so they change together. The component's
 * own styles follow the shared buttonStyles, which lets its left alignment win over an equally
 * specific shared rule. Projected content and the label text sit in one flexible span that takes
 * up the remaining width.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AppIcon } from '../icons/app-icon';
import type { IconCode } from '../icons/material-icon-table';
import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';
import { cssPadding, type UiPadding } from '../theme/ui-padding';
import { BoldText14 } from '../typography/bold-text-14';
import { buttonStyles } from './button-styles';

/**
 * An outlined button: an icon (size 16) in the button's colour, a gap of 8 and
 * the label. The label is the projected content, or the `label` text.
 */
@Component({
  selector: 'app-icon-label-button',
  imports: [AppIcon, BoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    buttonStyles,
    `
      button {
        justify-content: flex-start;
      }
      .content {
        flex: 1 1 auto;
        min-width: 0;
        display: flex;
        align-items: center;
      }
    `,
  ],
  template: `<button
    type="button"
    [style.background]="backgroundCss()"
    [style.padding]="paddingCss()"
    [style.border]="borderCss()"
    (click)="tap.emit()"
  >
    <app-icon [icon]="icon()" [size]="16" [color]="color()" />
    <span class="content">
      <ng-content />
      @if (label()) {
        <bold-text-14 [text]="label()" [color]="color()" />
      }
    </span>
  </button>`,
})
export class AppIconLabelButton {
  readonly icon = input.required<IconCode>();
  /** Icon and border colour. */
  readonly color = input<UiColor>(Palette.accent);
  readonly label = input('');
  /**
   * A text is taken as well as a number, which allows different vertical and horizontal padding.
   */
  readonly padding = input<UiPadding>('8px 12px');
  /**
   * See-through by default, so whatever lies behind the button shows inside the outline.
   */
  readonly backgroundColor = input<UiColor>(0x00000000);
  readonly tap = output();

  protected readonly backgroundCss = computed(() => cssColor(this.backgroundColor()));
  protected readonly paddingCss = computed(() => cssPadding(this.padding()));
  /**
   * There is no separate border input: changing the colour also changes the border.
   */
  protected readonly borderCss = computed(() => `1px solid ${cssColor(this.color())}`);
}
