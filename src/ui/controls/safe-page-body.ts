/*
 * Fills at least its parent's height with a background colour and pads the projected content by
 * the device insets. The padding counts inside that minimum height because of border-box sizing,
 * so the insets alone do not make the page scroll.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';

/** A page background holding its content inside the device's safe area (bottom only when asked). */
@Component({
  selector: 'safe-page-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.background]': 'backgroundCss()',
    '[style.padding-bottom]': "bottomInset() ? 'env(safe-area-inset-bottom)' : '0px'",
  },
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      min-height: 100%;
      padding-top: env(safe-area-inset-top);
      padding-left: env(safe-area-inset-left);
      padding-right: env(safe-area-inset-right);
    }
  `,
  template: '<ng-content />',
})
export class SafePageBody {
  readonly backgroundColor = input<UiColor>(Palette.white);
  /**
   * Off by default: the bottom padding is then 0px and content may run down to the screen edge.
   */
  readonly bottomInset = input(false);

  /**
   * The style binding needs CSS text, so the colour is converted, again only when the input
   * changes.
   */
  protected readonly backgroundCss = computed(() => cssColor(this.backgroundColor()));
}
