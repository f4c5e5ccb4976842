import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';

import { formatChatDayLabel } from './format-chat-day-label';

/** A day's label in a pill: over its group, or floating over the list. */
@Component({
  selector: 'chat-day-pill',
  imports: [BoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'pill' },
  styles: `
    :host {
      display: block;
      align-self: center;
      margin: 8px 0;
      padding: 4px 14px;
      background: #ffffff;
      border: 1px solid #dcdfe5;
      border-radius: 20px;
    }
  `,
  template: `<bold-text-14 [text]="label()" [color]="black" />`,
})
export class ChatDayPill {
  /** "yyyy-MM-dd". */
  readonly date = input.required<string>();

  protected readonly black = Palette.black;
  /** Worked out once per date, not on every check of the list. */
  protected readonly label = computed(() => formatChatDayLabel(this.date()));
}
