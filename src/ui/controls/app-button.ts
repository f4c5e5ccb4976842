/*
 * Draws a button whose colours, padding and border come from inputs and reports each click through
 * the tap output. Computed signals turn the theme values into CSS text, so a style is worked out
 * again only when an input it reads changes. The label element is created only for a truthy label
 * and stands after any projected content.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';
import { cssPadding, type UiPadding } from '../theme/ui-padding';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { buttonStyles } from './button-styles';

/**
 * A filled button with a 1-pixel border (the label colour unless a border
 * colour is given). Projected content, when given, replaces the label.
 */
@Component({
  selector: 'app-button',
  imports: [ExtraBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: buttonStyles,
  template: `<button
    type="button"
    [style.background]="backgroundCss()"
    [style.padding]="paddingCss()"
    [style.border]="borderCss()"
    (click)="tap.emit()"
  >
    <ng-content />
    @if (label()) {
      <extra-bold-text-16 class="label" [text]="label()" [color]="labelColor()" align="center" />
    }
  </button>`,
})
export class AppButton {
  readonly label = input('');
  readonly labelColor = input<UiColor>(Palette.accent);
  readonly padding = input<UiPadding>(12);
  readonly backgroundColor = input<UiColor>(Palette.white);
  /**
   * Null and undefined both mean that no border colour was chosen, so a parent can pass an
   * optional value straight through.
   */
  readonly borderColor = input<UiColor | null | undefined>(undefined);
  readonly tap = output();

  protected readonly backgroundCss = computed(() => cssColor(this.backgroundColor()));
  protected readonly paddingCss = computed(() => cssPadding(this.padding()));
  /**
   * Uses ?? so that a colour of numeric 0 still counts as given; with || it would fall back to the
   * label colour.
   */
  protected readonly borderCss = computed(
    () => `1px solid ${cssColor(this.borderColor() ?? this.labelColor())}`,
  );
}
