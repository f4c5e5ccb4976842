import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  type OnDestroy,
  type OnInit,
  inject,
  input,
} from '@angular/core';

import type { ChatRowGroup } from '../controllers/chat-row-group';
import { ChatDayPill } from './chat-day-pill';
import { blockChatRows } from './chat-row-block';
import { ChatMessageBubble } from './chat-message-bubble';
import { ChatTopBand } from './chat-top-band';

/** One day of the conversation: its pill and its messages, oldest first. */
@Component({
  selector: 'chat-day-group',
  imports: [ChatDayPill, ChatMessageBubble],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'group', '[attr.data-day]': 'group().date' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: stretch;
    }
    .block {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      /* A block away from the screen is not laid out or painted; it keeps its last size. */
      content-visibility: auto;
      contain-intrinsic-size: auto 450px;
    }
  `,
  template: `@if (showPill()) {
      <chat-day-pill
        [date]="group().date"
        [style.visibility]="pillShownAbove() ? 'hidden' : null"
      />
    }
    @for (block of blocks(); track block.id) {
      <div class="block">
        @for (row of block.rows; track row.key) {
          <chat-message-bubble [message]="row.message" />
        }
      </div>
    }`,
})
export class ChatDayGroupView implements OnInit, OnDestroy {
  readonly group = input.required<ChatRowGroup>();
  readonly showPill = input(false);
  /**
   * The floating label at the list's top names this day already: the group's own
   * pill keeps its place but is not drawn, so the day is never labelled twice.
   */
  readonly pillShownAbove = input(false);
  protected readonly blocks = computed(() => blockChatRows(this.group().rows));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly band = inject(ChatTopBand, { optional: true });

  ngOnInit(): void {
    // A group keeps its date: the list tracks its groups by date.
    this.band?.add(this.host.nativeElement, this.group().date);
  }

  ngOnDestroy(): void {
    this.band?.remove(this.host.nativeElement);
  }
}
