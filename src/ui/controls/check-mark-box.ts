/*
 * Draws one of three pictures for a single value and takes no part in changing it. The host
 * bindings pick fill and border from the value, while the template picks the mark: a tick for
 * true, a dash for null, nothing for false. Both colour inputs pass through cssColor in computed
 * signals, so a new colour restyles the host without touching the mark.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';

/**
 * The drawn square of a check box: empty (false), ticked (true) or partly (null).
 * Decoration only; the element around it carries the role and takes the taps.
 */
@Component({
  selector: 'check-mark-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'aria-hidden': 'true',
    '[class.filled]': 'value() !== false',
    '[style.background]': "value() === false ? 'transparent' : activeCss()",
    '[style.border-color]': 'value() === false ? borderCss() : activeCss()',
  },
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      width: 18px;
      height: 18px;
      box-sizing: border-box;
      border: 2px solid;
      border-radius: 2px;
      align-items: center;
      justify-content: center;
    }
    svg {
      width: 14px;
      height: 14px;
    }
  `,
  template: `@if (value() === true) {
      <svg viewBox="0 0 24 24">
        <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#fff" stroke-width="3" />
      </svg>
    } @else if (value() === null) {
      <svg viewBox="0 0 24 24">
        <path d="M5 12h14" fill="none" stroke="#fff" stroke-width="3" />
      </svg>
    }`,
})
export class CheckMarkBox {
  /**
   * Null is a state of its own here, so the checks compare strictly: a truthiness test would draw
   * null like false.
   */
  readonly value = input.required<boolean | null>();
  readonly activeColor = input<UiColor>(Palette.accent);
  readonly borderColor = input<UiColor>(Palette.slate);

  /**
   * Used for both background and border once the value is true or null; borderCss is read only
   * when it is false.
   */
  protected readonly activeCss = computed(() => cssColor(this.activeColor()));
  protected readonly borderCss = computed(() => cssColor(this.borderColor()));
}
