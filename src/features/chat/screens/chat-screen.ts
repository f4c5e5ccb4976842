import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { ScreenLayout } from '@app/screen-layout';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { Palette } from '@ui/theme/palette';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { SemiBoldText18 } from '@ui/typography/semi-bold-text-18';

import { ChatBinding } from '../bindings/chat-binding';
import { ChatController, type ChatListPort } from '../controllers/chat-controller';
import { ChatInputBar } from './chat-input-bar';
import { ChatMessageBubble } from './chat-message-bubble';
import { ChatScrollToBottomButton } from './chat-scroll-to-bottom-button';
import { formatChatDayLabel } from './format-chat-day-label';

/** How close to the oldest message a scroll asks for the next history page. */
const LOAD_OLDER_WITHIN_PX = 350;
/** How far from the newest message the scroll-to-bottom button appears. */
const SHOW_SCROLL_DOWN_PX = 50;

/**
 * The AI tutor's page: the conversation by day, newest at the bottom, the floating
 * date, the history bar, the scroll-to-bottom button and the input bar.
 */
@Component({
  selector: 'chat-screen',
  imports: [
    IonContent,
    IonProgressBar,
    AppIconButton,
    BoldText14,
    ChatInputBar,
    ChatMessageBubble,
    ChatScrollToBottomButton,
    SemiBoldText18,
  ],
  providers: ChatBinding,
  host: { '(click)': 'dismissKeyboard($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: #fbfbfb;
    }
    .page {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #ffffff;
      padding-top: env(safe-area-inset-top);
      padding-bottom: env(safe-area-inset-bottom);
      box-sizing: border-box;
    }
    .app-bar {
      flex: none;
      display: grid;
      grid-template-columns: 48px 1fr 48px;
      align-items: center;
      height: 56px;
      padding: 0 4px;
      background: #ffffff;
      border-bottom: 1px solid #f0f0f0;
    }
    .column {
      flex: 1 1 auto;
      min-height: 0;
      align-self: center;
      width: 100%;
      position: relative;
      display: flex;
      flex-direction: column;
    }
    .column.wide {
      width: 50%;
    }
    .list {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      display: flex;
      flex-direction: column-reverse;
      padding: 8px 0;
    }
    .group {
      display: flex;
      flex-direction: column;
      align-items: stretch;
    }
    .pill {
      align-self: center;
      margin: 8px 0;
      padding: 4px 14px;
      background: #ffffff;
      border: 1px solid #dcdfe5;
      border-radius: 20px;
    }
    .floating {
      position: absolute;
      top: 8px;
      left: 50%;
      transform: translateX(-50%);
      margin: 0;
      z-index: 2;
    }
    ion-progress-bar {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 3;
      --progress-background: #0075ff;
      --background: rgba(0, 117, 255, 0.25);
    }
    chat-scroll-to-bottom-button {
      position: absolute;
      left: 50%;
      bottom: 80px;
      transform: translateX(-50%);
      z-index: 2;
    }
  `,
  template: `<ion-content [scrollY]="false">
    <div class="page">
      <div class="app-bar">
        <app-icon-button
          icon="0xE094"
          [boxSize]="48"
          [iconSize]="24"
          [iconColor]="slate"
          ariaLabel="Back"
          (tap)="goBack()"
        />
        <semi-bold-text-18 text="Kesa AI" [color]="ink" align="center" />
      </div>
      <div class="column" [class.wide]="wide()">
        <div class="list" #list (scroll)="onScroll()" data-testid="chat-list">
          @for (group of chat.dayGroups(); track group.date) {
            <div class="group" [attr.data-day]="group.date">
              @if (chat.historyEnabled) {
                <div class="pill">
                  <bold-text-14 [text]="dayLabel(group.date)" [color]="black" />
                </div>
              }
              @for (message of group.messages; track message) {
                <chat-message-bubble [message]="message" />
              }
            </div>
          }
        </div>
        <chat-input-bar />
        <chat-scroll-to-bottom-button
          [visible]="chat.showScrollDown()"
          (tap)="chat.scrollToBottom()"
        />
        @if (chat.loadingHistory()) {
          <ion-progress-bar type="indeterminate" />
        }
        @if (chat.historyEnabled && chat.floatingDate(); as date) {
          <div class="pill floating" data-testid="chat-floating-date">
            <bold-text-14 [text]="dayLabel(date)" [color]="black" />
          </div>
        }
      </div>
    </div>
  </ion-content>`,
})
export default class ChatScreen implements OnInit, OnDestroy {
  protected readonly chat = inject(ChatController);
  private readonly layout = inject(ScreenLayout);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly black = Palette.black;
  protected readonly wide = computed(() => this.layout.width() > 1023);

  private readonly port: ChatListPort = {
    scrollToNewest: () => {
      requestAnimationFrame(() => {
        this.list().nativeElement.scrollTo({ top: 0, behavior: 'smooth' });
      });
    },
    scrollTowardsOlder: (pixels) => {
      requestAnimationFrame(() => {
        this.list().nativeElement.scrollBy({ top: -pixels, behavior: 'smooth' });
      });
    },
    groupTop: (date) => {
      const list = this.list().nativeElement;
      const group = list.querySelector<HTMLElement>(`[data-day="${CSS.escape(date)}"]`);
      if (!group) {
        return null;
      }
      const box = list.getBoundingClientRect();
      const rect = group.getBoundingClientRect();
      if (rect.bottom < box.top || rect.top > box.bottom) {
        return null;
      }
      return rect.top - box.top;
    },
  };

  constructor() {
    // The floating date follows new messages too, not only scrolling.
    afterRenderEffect({
      read: () => {
        this.chat.dayGroups();
        this.chat.updateStickyDate();
      },
    });
  }

  ngOnInit(): void {
    this.chat.attachList(this.port);
    void this.chat.onInit();
  }

  ngOnDestroy(): void {
    this.chat.detachList(this.port);
  }

  protected dayLabel(date: string): string {
    return formatChatDayLabel(date);
  }

  /**
   * The list runs bottom-up: offset 0 is the newest message and scrolling towards
   * older messages makes scrollTop negative.
   */
  protected onScroll(): void {
    const list = this.list().nativeElement;
    const fromNewest = Math.max(0, -list.scrollTop);
    const extent = list.scrollHeight - list.clientHeight;
    if (fromNewest >= extent - LOAD_OLDER_WITHIN_PX && this.chat.canLoadOlder()) {
      void this.chat.loadHistory();
    }
    const show = fromNewest >= SHOW_SCROLL_DOWN_PX;
    if (show !== this.chat.showScrollDown()) {
      this.chat.setShowScrollDown(show);
    }
    this.chat.updateStickyDate();
  }

  /** A tap outside the message field closes the keyboard. */
  protected dismissKeyboard(event: MouseEvent): void {
    const target = event.target;
    // Taps on the input bar (its send button included) keep the keyboard open.
    if (target instanceof HTMLElement && target.closest('chat-input-bar') === null) {
      const active = document.activeElement;
      if (active instanceof HTMLTextAreaElement) {
        active.blur();
      }
    }
  }

  protected goBack(): void {
    console.log('chat back......: ', 'to the previous page');
    const active = document.activeElement;
    if (active instanceof HTMLElement) {
      active.blur();
    }
    void this.chat.leave();
  }
}
