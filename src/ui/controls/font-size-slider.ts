/*
 * Lets the user pick a text size on an Ionic range and reports each change as one of the offered
 * sizes. The current size comes in from the parent and drives the knob; input events go through
 * `report` and `snapTextSize` before they leave as an output. The component keeps no copy of the
 * size, so the parent must feed the new value back in.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  output,
} from '@angular/core';
import type { RangeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';

import { AppIcon } from '../icons/app-icon';
import { Palette } from '../theme/palette';

export const minTextSize = 12;
export const maxTextSize = 30;
export const textSizeStep = 2;

/** The nearest offered text size (12, 14, … 30) to a value. */
export function snapTextSize(value: number): number {
  // Counts whole steps from the minimum: 17 is 2.5 steps away, which rounds to 3 and gives 18.
  const steps = Math.round((value - minTextSize) / textSizeStep);
  // The clamp comes last: 40 is 14 steps, which gives 40 again and is cut to 30.
  return Math.min(maxTextSize, Math.max(minTextSize, minTextSize + steps * textSizeStep));
}

/** A text-size slider from 12 to 30 in steps of 2 between a smaller-text and a larger-text icon. */
@Component({
  selector: 'font-size-slider',
  imports: [AppIcon],
  // The bare element: Ionic's Angular wrapper is a form value accessor, which would
  // bring the forms package into the first screens.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    ion-range {
      flex: 1 1 auto;
      min-width: 0;
      padding: 0 12px;
      --bar-background: #f3f3f5;
      --bar-background-active: #0075ff;
      --knob-background: #0075ff;
      --pin-background: #0075ff;
      --pin-color: #ffffff;
      --bar-height: 4px;
    }
  `,
  template: `<app-icon icon="0xF058A" [size]="24" [color]="ink" />
    <ion-range
      aria-label="Text size"
      [min]="min"
      [max]="max"
      [step]="step"
      [snaps]="true"
      [pin]="true"
      [pinFormatter]="roundLabel"
      [value]="value()"
      (ionInput)="report($event)"
    />
    <app-icon icon="0xF058B" [size]="24" [color]="ink" />`,
})
export class FontSizeSlider {
  readonly value = input.required<number>();
  readonly sizeChange = output<number>();

  protected readonly ink = Palette.ink;
  protected readonly min = minTextSize;
  protected readonly max = maxTextSize;
  protected readonly step = textSizeStep;
  protected readonly roundLabel = (value: number): string => `${Math.round(value)}`;

  constructor() {
    // Registers the `ion-range` element with the browser; without this the tag in the template
    // would stay inert.
    defineRange();
  }

  protected report(event: Event): void {
    const value: unknown = (event as CustomEvent<RangeChangeEventDetail>).detail.value;
    // Ionic types the value as a number or, for two knobs, a lower and upper pair; only a number
    // is reported.
    if (typeof value === 'number') {
      this.sizeChange.emit(snapTextSize(value));
    }
  }
}
