import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  output,
} from '@angular/core';
import type { RadioGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';

/** What a radio row stands for: an id, usually. */
export type RadioRowValue = string | number;

/**
 * The group around `radio-row`s (anything may sit between them, such as headings):
 * it shows `value` as the checked row and emits the value of the row the student
 * chooses. Ionic's group gives the arrow keys and the radiogroup role.
 */
@Component({
  selector: 'radio-row-group',
  // The bare element: Ionic's Angular wrapper is a form value accessor.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host,
    ion-radio-group {
      display: block;
    }
  `,
  template: `<ion-radio-group
    [value]="value()"
    [attr.aria-label]="ariaLabel()"
    (ionChange)="choose($event)"
  >
    <ng-content />
  </ion-radio-group>`,
})
export class RadioRowGroup {
  /** The chosen row's value; null when none is chosen. */
  readonly value = input.required<RadioRowValue | null>();
  readonly ariaLabel = input.required<string>();
  readonly valueChange = output<RadioRowValue>();

  constructor() {
    defineRadioGroup();
  }

  protected choose(event: Event): void {
    const chosen = (
      event as CustomEvent<RadioGroupChangeEventDetail<RadioRowValue | null | undefined>>
    ).detail.value;
    if (chosen !== null && chosen !== undefined && chosen !== this.value()) {
      this.valueChange.emit(chosen);
    }
  }
}
