import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';
import { cssPadding, type UiPadding } from '../theme/ui-padding';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { buttonStyles } from './button-styles';
import { CircularSpinner } from './circular-spinner';

/**
 * A filled button that can show a spinner while its action runs. Projected
 * content, when given, replaces the label (leave the label empty then).
 * While loading, taps are ignored and only the spinner shows.
 */
@Component({
  selector: 'loading-button',
  imports: [CircularSpinner, ExtraBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: buttonStyles,
  template: `<button
    type="button"
    [class.busy]="loading()"
    [attr.aria-busy]="loading()"
    [attr.aria-label]="ariaLabel()"
    [attr.aria-pressed]="pressed()"
    [style.background]="backgroundCss()"
    [style.padding]="paddingCss()"
    style="border: none"
    (click)="press()"
  >
    @if (loading()) {
      <circular-spinner [size]="22" [strokeWidth]="3" />
    } @else {
      <ng-content />
      @if (label()) {
        <extra-bold-text-16
          class="label"
          [text]="label()"
          [color]="labelColor()"
          align="center"
          [overflow]="true"
        />
      }
    }
  </button>`,
})
export class LoadingButton {
  readonly label = input('');
  readonly backgroundColor = input<UiColor>(Palette.accent);
  readonly labelColor = input<UiColor>(Palette.white);
  readonly padding = input<UiPadding>(12);
  readonly loading = input(false);
  /** The name of a button without a label of its own (an icon). */
  readonly ariaLabel = input<string | null>(null);
  /** For a toggle: whether it is on; null for a plain button. */
  readonly pressed = input<boolean | null>(null);
  readonly tap = output();

  protected readonly backgroundCss = computed(() => cssColor(this.backgroundColor()));
  protected readonly paddingCss = computed(() => cssPadding(this.padding()));

  protected press(): void {
    if (!this.loading()) {
      this.tap.emit();
    }
  }
}
