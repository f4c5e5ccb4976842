import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  output,
} from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

import { Palette } from '../theme/palette';
import { BoldText14 } from '../typography/bold-text-14';

/**
 * One segment per label with a white thumb that slides to the chosen one; the value
 * is the chosen index and a change emits the new index. Ionic's segment in its iOS
 * look gives the sliding thumb, the tab roles and the arrow keys.
 */
@Component({
  selector: 'sliding-segmented-control',
  imports: [BoldText14],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    ion-segment {
      --background: rgba(118, 118, 128, 0.12);
      width: 100%;
    }
    ion-segment-button {
      --indicator-color: #ffffff;
      --color: #111a2b;
      --color-checked: #111a2b;
      min-height: 36px;
      text-transform: none;
    }
  `,
  template: `<ion-segment
    mode="ios"
    [value]="value()"
    [attr.aria-label]="ariaLabel()"
    (ionChange)="choose($event)"
  >
    @for (label of labels(); track $index) {
      <ion-segment-button mode="ios" [value]="$index">
        <bold-text-14 [text]="label" [color]="ink" />
      </ion-segment-button>
    }
  </ion-segment>`,
})
export class SlidingSegmentedControl {
  readonly labels = input.required<readonly string[]>();
  /** The chosen segment's index. */
  readonly value = input.required<number>();
  readonly ariaLabel = input.required<string>();
  readonly valueChange = output<number>();

  protected readonly ink = Palette.ink;

  constructor() {
    defineSegment();
    defineSegmentButton();
  }

  protected choose(event: Event): void {
    const chosen = (event as CustomEvent<SegmentChangeEventDetail>).detail.value;
    if (typeof chosen === 'number' && chosen !== this.value()) {
      this.valueChange.emit(chosen);
    }
  }
}
