/*
 * Shows an accuracy change as an arrow chip followed by its text. Sign and rounding are settled in
 * `accuracyChange`; here `rise` only picks icon and colors. The input takes no null, so a parent
 * has to leave the mark out when nothing changed.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { MediumText12 } from '@ui/typography/medium-text-12';

import type { AccuracyChange } from './accuracy-change';

/** A rise in green with an upward arrow, a fall in red with a downward one. */
@Component({
  selector: 'accuracy-change-mark',
  imports: [AppIcon, MediumText12],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .chip {
      display: inline-flex;
      border-radius: 4px;
      padding: 1px;
    }
  `,
  template: `<span class="chip" [style.background]="change().rise ? '#B5ECC1' : '#FFE0E4'">
      <app-icon
        [icon]="change().rise ? '0xe0a0' : '0xe097'"
        [size]="14"
        [color]="change().rise ? green : red"
      />
    </span>
    <medium-text-12 [text]="change().text" [color]="change().rise ? green : red" />`,
})
export class AccuracyChangeMark {
  readonly change = input.required<AccuracyChange>();

  /**
   * Shared by the arrow and the text, while the chip behind the arrow has lighter tints.
   */
  protected readonly green = 0xff44ac5b;
  protected readonly red = 0xfff44336;
}
