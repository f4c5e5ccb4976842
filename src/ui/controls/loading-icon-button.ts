/*
 * Draws a button holding an icon and a label in one row, and swaps the row for a spinner while
 * loading. Parents drive it through inputs; computed values turn the colour and padding inputs
 * into CSS for the template. Clicks go through `press`, which decides whether `tap` is emitted.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AppIcon } from '../icons/app-icon';
import type { IconCode } from '../icons/material-icon-table';
import { Palette } from '../theme/palette';
import { cssColor, type UiColor } from '../theme/ui-color';
import { cssPadding, type UiPadding } from '../theme/ui-padding';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { buttonStyles } from './button-styles';
import { CircularSpinner } from './circular-spinner';

/**
 * A `LoadingButton` whose label sits beside an icon: icon first (left to right)
 * when `iconFirst` is set, after the label otherwise. Projected content, when
 * given, replaces the label.
 */
@Component({
  selector: 'loading-icon-button',
  imports: [AppIcon, CircularSpinner, ExtraBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    buttonStyles,
    `
      .row {
        display: flex;
        align-items: center;
        gap: 8px;
        width: 100%;
        min-width: 0;
      }
      .row.reversed {
        flex-direction: row-reverse;
      }
      .no-icon {
        flex: none;
      }
    `,
  ],
  template: `<button
    type="button"
    [class.busy]="loading()"
    [attr.aria-busy]="loading()"
    [style.background]="backgroundCss()"
    [style.padding]="paddingCss()"
    style="border: none"
    (click)="press()"
  >
    @if (loading()) {
      <circular-spinner [size]="22" [strokeWidth]="3" />
    } @else {
      <span class="row" [class.reversed]="!iconFirst()">
        @if (icon(); as code) {
          <app-icon [icon]="code" [size]="iconSize()" [color]="iconColorValue()" />
        } @else {
          <span class="no-icon" [style.width.px]="iconSize()" [style.height.px]="iconSize()"></span>
        }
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
      </span>
    }
  </button>`,
})
export class LoadingIconButton {
  /**
   * Leave it empty when projecting content: a non-empty label is drawn as well.
   */
  readonly label = input('');
  /** Design code point of the icon; none leaves an empty box of the icon size. */
  readonly icon = input<IconCode | null | undefined>(undefined);
  /**
   * Also sizes the empty box kept when there is no icon, so the label gets the same room with or
   * without one.
   */
  readonly iconSize = input(24);
  readonly backgroundColor = input<UiColor>(Palette.accent);
  readonly labelColor = input<UiColor>(Palette.white);
  /** The label colour when absent. */
  readonly iconColor = input<UiColor | null | undefined>(undefined);
  /**
   * False reverses the whole row by CSS alone, so the order of elements in the document stays
   * icon, content, label.
   */
  readonly iconFirst = input(true);
  readonly padding = input<UiPadding>(12);
  readonly loading = input(false);
  readonly tap = output();

  /**
   * Null and undefined both fall back to the label colour, and a later change of that colour is
   * followed too.
   */
  protected readonly iconColorValue = computed(() => this.iconColor() ?? this.labelColor());
  protected readonly backgroundCss = computed(() => cssColor(this.backgroundColor()));
  protected readonly paddingCss = computed(() => cssPadding(this.padding()));

  protected press(): void {
    // The button is not disabled while loading, so it still receives clicks; this check is what
    // drops them and prevents a second `tap`.
    if (!this.loading()) {
      this.tap.emit();
    }
  }
}
