import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';

import { Palette } from '../theme/palette';
import { SemiBoldText14 } from '../typography/semi-bold-text-14';
import type { RadioRowValue } from './radio-row-group';

/**
 * One choice of a `radio-row-group`: the label across the row and the radio at its
 * end (or, with `radioFirst`, the radio and then the label); the whole row is the radio,
 * and it is checked when the group's value is `value`.
 */
@Component({
  selector: 'radio-row',
  imports: [SemiBoldText14],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    ion-radio {
      display: flex;
      width: 100%;
      min-height: 48px;
      --color: #4c5468;
      --color-checked: #0075ff;
    }
  `,
  template: `<ion-radio
    [value]="value()"
    [justify]="radioFirst() ? 'start' : 'space-between'"
    [labelPlacement]="radioFirst() ? 'end' : 'start'"
  >
    <semi-bold-text-14 [text]="label()" [color]="ink" />
  </ion-radio>`,
})
export class RadioRow {
  readonly value = input.required<RadioRowValue>();
  readonly label = input.required<string>();
  readonly radioFirst = input(false);

  protected readonly ink = Palette.ink;

  constructor() {
    defineRadio();
  }
}
