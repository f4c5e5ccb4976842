import { Directive, computed, input, type Signal } from '@angular/core';

import { Palette } from '../theme/palette';
import type { UiColor } from '../theme/ui-color';

/** A 40-pixel tap target with a press shade around the 18-pixel mark. */
export const checkBoxStyles = `
  :host {
    display: inline-flex;
    flex: none;
  }
  button {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 40px;
    height: 40px;
    padding: 0;
    margin: 0;
    border: none;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  button:active:not([aria-disabled='true']) {
    background: rgba(0, 117, 255, 0.12);
  }
  button[aria-disabled='true'] {
    cursor: default;
  }
  button:focus-visible {
    outline: 2px solid #0075ff;
    outline-offset: -2px;
  }
`;

export const checkBoxTemplate = `<button
  type="button"
  role="checkbox"
  [attr.aria-checked]="ariaChecked()"
  [attr.aria-label]="ariaLabel()"
  [attr.aria-disabled]="disabled() || null"
  (click)="tap()"
>
  <check-mark-box [value]="shownValue()" [activeColor]="activeColor()" [borderColor]="borderColor()" />
</button>`;

/**
 * What the two- and three-state boxes share: the caller owns the value, the box
 * shows it and, unless disabled, emits the state a tap asks for.
 */
@Directive()
export abstract class CheckBoxBase {
  /** The box's accessible name (usually the text beside it). */
  readonly ariaLabel = input.required<string>();
  readonly activeColor = input<UiColor>(Palette.accent);
  readonly borderColor = input<UiColor>(Palette.slate);
  readonly disabled = input(false);

  protected abstract readonly shownValue: Signal<boolean | null>;
  protected readonly ariaChecked = computed(() => {
    const value = this.shownValue();
    return value === null ? 'mixed' : String(value);
  });

  protected tap(): void {
    if (!this.disabled()) {
      this.emitNext();
    }
  }

  protected abstract emitNext(): void;
}
