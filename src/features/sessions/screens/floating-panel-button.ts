/*
 * Draws a round button whose diameter and vertical place both derive from `size`, handed to the
 * stylesheet as the `--size` custom property. It is positioned absolutely, so the percentage is
 * measured on its nearest positioned ancestor, and a tap is only reported through `tap`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

/**
 * The round button at the right edge (vertical alignment 0.83) that opens the
 * information sheet on narrow screens, with the time left under its icon in a test.
 */
@Component({
  selector: 'floating-panel-button',
  imports: [AppIcon, ExtraBoldTextSized],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--size.px]': 'size()',
  },
  styles: `
    :host {
      position: absolute;
      right: 0;
      /* Alignment 0.83 on the -1..1 scale: 91.5 % down, less 91.5 % of the button. */
      top: calc(91.5% - 0.915 * var(--size));
      z-index: 5;
    }
    button {
      width: var(--size);
      height: var(--size);
      border-radius: 50%;
      border: none;
      padding: 0;
      background: #0075ff;
      color: #fff;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
      cursor: pointer;
    }
  `,
  template: `<button
    type="button"
    [attr.aria-label]="label()"
    data-testid="panel-button"
    (click)="tap.emit()"
  >
    <app-icon [icon]="'0xe454'" [size]="20" [color]="white" />
    @if (timeText(); as time) {
      <extra-bold-text-sized [text]="time" [size]="13" [color]="white" align="center" />
    }
  </button>`,
})
export class FloatingPanelButton {
  /**
   * Diameter in pixels. With 65 in a container 600 high, the top edge is 549 - 59.475 = 489.525,
   * which leaves about 45.5 below the button.
   */
  readonly size = input(65);
  /**
   * Null and an empty string both leave the icon alone, as the template tests for truthiness.
   */
  readonly timeText = input<string | null>(null);
  /**
   * Becomes the button's accessible name in place of its contents, so the time is not part of that
   * name.
   */
  readonly label = input('Question panel');
  readonly tap = output();

  protected readonly white = Palette.white;
}
