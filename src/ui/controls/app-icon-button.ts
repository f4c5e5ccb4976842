/*
 * Shows a single icon as a tappable round button and emits tap when it is clicked. The inputs set
 * the box, icon size and colours, and computed signals derive the icon size to draw and the
 * background CSS. Inertness relies on the native disabled attribute: the browser sends no click
 * from a disabled button, so tap needs no check of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AppIcon } from '../icons/app-icon';
import type { IconCode } from '../icons/material-icon-table';
import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';

/**
 * An icon centred in a square button of `boxSize`; an `iconSize` of 0 draws
 * the icon at the box size. An inert button shows the icon but takes no taps.
 */
@Component({
  selector: 'app-icon-button',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-block;
      flex: none;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      margin: 0;
      border: none;
      border-radius: 50%;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:disabled {
      cursor: default;
    }
    button:active:not(:disabled) {
      filter: brightness(0.9);
    }
    button:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: 1px;
    }
  `,
  template: `<button
    type="button"
    [attr.aria-label]="ariaLabel()"
    [disabled]="inert()"
    [style.width.px]="boxSize()"
    [style.height.px]="boxSize()"
    [style.background]="buttonCss()"
    (click)="tap.emit()"
  >
    <app-icon [icon]="icon()" [size]="shownIconSize()" [color]="iconColor()" />
  </button>`,
})
export class AppIconButton {
  readonly icon = input.required<IconCode>();
  /**
   * The zero alpha makes the button see-through unless a colour is given.
   */
  readonly buttonColor = input<UiColor>(0x00000000);
  readonly iconColor = input<UiColor>(Palette.ink);
  readonly boxSize = input(48);
  readonly iconSize = input(0);
  readonly inert = input(false);
  /**
   * The button has no visible text, so screen readers depend on this name. With null, Angular
   * leaves the attribute off.
   */
  readonly ariaLabel = input<string | null>(null);
  readonly tap = output();

  /**
   * With the default box of 48, an iconSize of 0 draws the icon at 48 and an iconSize of 24 draws
   * it at 24, centred in the same box.
   */
  protected readonly shownIconSize = computed(() =>
    this.iconSize() === 0 ? this.boxSize() : this.iconSize(),
  );
  protected readonly buttonCss = computed(() => cssColor(this.buttonColor()));
}
