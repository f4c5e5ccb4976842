import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { cssColor, type UiColor } from '../theme/ui-color';
import { iconGlyph, type IconCode } from './material-icon-table';

/**
 * One icon of the design, given by its design code point and drawn by the web
 * font's ligature name. Direction-aware icons flip in right-to-left layout.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-icon', 'aria-hidden': 'true' },
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: none;
      line-height: 1;
    }
  `,
  template: `@if (glyph(); as g) {
    <span
      [class]="g.style === 'outlined' ? 'material-icons-outlined' : 'material-icons'"
      [class.mirror]="g.mirrors === true"
      [style.font-size.px]="size()"
      [style.color]="cssColorValue()"
      >{{ g.name }}</span
    >
  }`,
})
export class AppIcon {
  /** The design's code point, e.g. 0xE092 (or icon="0xE092" in a template). */
  readonly icon = input.required<IconCode>();
  readonly size = input(24);
  /** Inherits the surrounding text colour when absent. */
  readonly color = input<UiColor | null | undefined>(undefined);

  protected readonly glyph = computed(() => iconGlyph(this.icon()));
  protected readonly cssColorValue = computed(() => {
    const color = this.color();
    return color === null || color === undefined ? null : cssColor(color);
  });
}
