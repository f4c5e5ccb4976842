import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  type OnDestroy,
  type OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { ScreenLayout } from '@app/screen-layout';
import { AppIconButton } from '@ui/controls/app-icon-button';
import {
  loadMarkdownMathRenderer,
  preloadKatexFonts,
} from '@ui/rich-content/rich-content-libraries';
import { RichContentPipeline } from '@ui/rich-content/rich-content-pipeline';
import { RichTextWarmer } from '@ui/rich-content/rich-text-warmer';
import { Palette } from '@ui/theme/palette';
import { SemiBoldText18 } from '@ui/typography/semi-bold-text-18';

import { ChatBinding } from '../bindings/chat-binding';
import { ChatController, type ChatListPort } from '../controllers/chat-controller';
import { loadSocketIoClient } from '../services/chat-socket';
import { provideChatTextCache } from '../services/chat-text-cache';
import { ChatDayGroupView } from './chat-day-group-view';
import { ChatDayPill } from './chat-day-pill';
import { ChatInputBar } from './chat-input-bar';
import { ChatListScroller } from './chat-list-scroller';
import { BROWSER_FRAMES, ChatRowWindow } from './chat-row-window';
import { ChatScrollToBottomButton } from './chat-scroll-to-bottom-button';
import { ChatTopBand } from './chat-top-band';
import { warmUndrawnChatRows } from './warm-undrawn-chat-rows';

/** How close to the oldest message a scroll asks for the next history page. */
const LOAD_OLDER_WITHIN_PX = 350;
/** How many screens of drawn rows above the screen keep more rows from being built mid-scroll. */
const ROWS_AHEAD_SCREENS = 2;
/** How far from the newest message the scroll-to-bottom button appears. */
const SHOW_SCROLL_DOWN_PX = 50;

/**
 * What a first opening waits for beyond this module: the typesetting of the history
 * with its fonts, and the socket's client. A prefetch of the route fetches it too.
 */
export function loadScreenDependencies(): Promise<unknown> {
  return Promise.all([
    loadMarkdownMathRenderer().then(() => preloadKatexFonts(document)),
    loadSocketIoClient(),
  ]);
}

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
    ChatDayGroupView,
    ChatDayPill,
    ChatInputBar,
    ChatScrollToBottomButton,
    SemiBoldText18,
  ],
  providers: [...ChatBinding, ChatTopBand, provideChatTextCache(), RichTextWarmer],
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
        <div class="list" #list data-testid="chat-list">
          @for (group of rows.groups(); track group.date) {
            <chat-day-group
              [group]="group"
              [showPill]="chat.historyEnabled"
              [pillShownAbove]="chat.historyEnabled && chat.floatingDate() === group.date"
            />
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
          <chat-day-pill class="floating" data-testid="chat-floating-date" [date]="date" />
        }
      </div>
    </div>
  </ion-content>`,
})
export default class ChatScreen implements OnInit, OnDestroy {
  protected readonly chat = inject(ChatController);
  private readonly layout = inject(ScreenLayout);
  private readonly band = inject(ChatTopBand);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /** The rows drawn: a long history comes in over a few frames, newest first. */
  protected readonly rows = new ChatRowWindow(this.chat.rows, BROWSER_FRAMES, () => {
    this.keepPlaceAtTop();
  });
  private readonly injector = inject(Injector);
  private listElement: HTMLElement | null = null;

  private readonly scroller = new ChatListScroller();
  /** A scroll into an older page that waits until enough of the page is drawn. */
  private olderScroll: { readonly pixels: number; readonly durationMs: number } | null = null;
  private olderScrollFrame: number | null = null;
  private destroyed = false;

  private readonly port: ChatListPort = {
    scrollToNewest: (durationMs) => {
      this.olderScroll = null;
      this.scroller.toNewest(durationMs);
    },
    scrollTowardsOlder: (pixels, durationMs) => {
      this.olderScroll = { pixels, durationMs };
      this.scheduleOlderScroll();
    },
    groupAtTop: (date) => this.band.has(date),
  };

  constructor() {
    // Fetched while the history and the connection are on their way, not after.
    inject(RichContentPipeline).requestMarkdown();
    warmUndrawnChatRows(this.chat.rows, this.rows.shownCount, this.chat.arrivingHistory);
    const onScroll = () => {
      this.onScroll();
    };
    afterNextRender(() => {
      const listElement = this.list().nativeElement;
      this.listElement = listElement;
      // Outside the template, so a scroll event does not check the whole list.
      listElement.addEventListener('scroll', onScroll, { passive: true });
      this.scroller.attach(listElement);
      this.band.attach(listElement, () => {
        this.chat.updateStickyDate();
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.listElement?.removeEventListener('scroll', onScroll);
      this.scroller.detach();
      if (this.olderScrollFrame !== null) {
        cancelAnimationFrame(this.olderScrollFrame);
      }
    });
    let wasComplete = true;
    effect(() => {
      this.rows.shownCount();
      const complete = this.rows.complete();
      untracked(() => {
        if (this.olderScroll !== null) {
          this.scheduleOlderScroll();
        }
        // A scroll that came while the page was still being drawn asked for nothing.
        if (complete && !wasComplete) {
          requestAnimationFrame(() => {
            this.loadOlderWhenNear();
          });
        }
      });
      wasComplete = complete;
    });
  }

  ngOnInit(): void {
    this.chat.attachList(this.port);
    void this.chat.onInit();
  }

  ngOnDestroy(): void {
    this.chat.detachList(this.port);
  }

  /**
   * The list runs bottom-up: offset 0 is the newest message and scrolling towards
   * older messages makes scrollTop negative.
   */
  private onScroll(): void {
    const list = this.list().nativeElement;
    const fromNewest = Math.max(0, -list.scrollTop);
    const above = list.scrollHeight - list.clientHeight - fromNewest;
    this.rows.noteScroll(above < list.clientHeight * ROWS_AHEAD_SCREENS);
    this.loadOlderWhenNear();
    const show = fromNewest >= SHOW_SCROLL_DOWN_PX;
    if (show !== this.chat.showScrollDown()) {
      this.chat.setShowScrollDown(show);
    }
  }

  /** Near the oldest message drawn, the next page is fetched once the page held is all drawn. */
  private loadOlderWhenNear(): void {
    if (this.destroyed || !this.rows.complete() || !this.chat.canLoadOlder()) {
      return;
    }
    const list = this.list().nativeElement;
    const fromNewest = Math.max(0, -list.scrollTop);
    const extent = list.scrollHeight - list.clientHeight;
    if (fromNewest >= extent - LOAD_OLDER_WITHIN_PX) {
      void this.chat.loadHistory();
    }
  }

  /**
   * A list scrolled right up to its oldest row would stay stuck to the top as older
   * rows are drawn there, carrying the rows the student reads out of sight; the
   * offset from the newest message, which those rows do not change, is put back.
   */
  private keepPlaceAtTop(): void {
    const list = this.listElement;
    if (!list) {
      return;
    }
    const fromNewest = Math.max(0, -list.scrollTop);
    const extent = list.scrollHeight - list.clientHeight;
    if (extent <= 0 || fromNewest < extent - 1) {
      return;
    }
    afterNextRender(
      {
        write: () => {
          list.scrollTop = -fromNewest;
        },
      },
      { injector: this.injector },
    );
  }

  private scheduleOlderScroll(): void {
    if (this.olderScrollFrame === null) {
      this.olderScrollFrame = requestAnimationFrame(() => {
        this.olderScrollFrame = null;
        this.scrollTowardsOlder();
      });
    }
  }

  /** Scrolls once the rows above hold the distance, or once every row is drawn. */
  private scrollTowardsOlder(): void {
    const scroll = this.olderScroll;
    if (scroll === null || this.destroyed) {
      return;
    }
    const list = this.list().nativeElement;
    const above = list.scrollHeight - list.clientHeight - Math.max(0, -list.scrollTop);
    if (above >= scroll.pixels || this.rows.complete()) {
      this.olderScroll = null;
      this.scroller.towardsOlder(scroll.pixels, scroll.durationMs);
    }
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
