import { Injectable, type OnDestroy, type Signal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { v6 as uuidv6 } from 'uuid';

import { MainController } from '@app/main-controller';
import { SessionStore } from '@core/network/session-store';
import { environment } from '@env/environment';
import { ChatButton } from '@models/chat/chat-button';
import type { ChatDayGroup } from '@models/chat/chat-day-group';
import { ChatFlashcard } from '@models/chat/chat-flashcard';
import type { ChatHistoryPage } from '@models/chat/chat-history-page';
import { ChatHistoryPaging } from '@models/chat/chat-history-paging';
import type { ChatHistoryRecord } from '@models/chat/chat-history-record';
import { ChatMessage } from '@models/chat/chat-message';
import { ChatMessageBody } from '@models/chat/chat-message-body';
import { ChatQuestion } from '@models/chat/chat-question';
import { ChatUiElement } from '@models/chat/chat-ui-element';
import type { Exam } from '@models/exam';
import type { StudentProfile } from '@models/student-profile';

import { CHAT_SOCKET_FACTORY, type ChatSocket } from '../services/chat-socket';
import { ChatService } from '../services/chat-service';
import { chatGreeting } from './chat-greeting';
import {
  type ChatKind,
  chatEndedEvent,
  chatKindOf,
  chatSocketUrl,
  chatStartedEvent,
} from './chat-kind';
import { chatLocalDay } from './chat-local-day';
import { chatAuth, chatJoinPayload, chatMessagePayload } from './chat-payloads';
import type { ChatRow } from './chat-row';
import { groupChatRows } from './chat-row-group';

/** The tutor's generic failure text, answered with a restart button. */
export const CHAT_SERVICE_ERROR = 'An error occurred.';
export const CHAT_ERROR_DISPLAY = 'An error occurred while processing your request.';
export const CHAT_REFRESH_LABEL = 'Refresh now';

/** How long a reply may take before the chat stops waiting and offers a restart. */
export const CHAT_REPLY_TIMEOUT_MS = 60_000;

/** Messages held while older history remains on the service. */
const MAX_HELD_MESSAGES = 100;

/** The typing placeholder's display text; the bubble draws the animation instead. */
export const TYPING_PLACEHOLDER = 'isLoadingResponse';

/** Colours of the student's earlier flashcard responses 1 to 5. */
export const KNOWLEDGE_LEVELS: readonly { readonly name: string; readonly color: string }[] = [
  { name: 'Not at all', color: '#F44336' },
  { name: 'Slightly', color: '#F44336' },
  { name: 'Moderately', color: '#EA973D' },
  { name: 'Know well', color: '#44AC5B' },
  { name: 'Perfectly', color: '#44AC5B' },
];

/** What the chat screen's message list offers the controller. */
export interface ChatListPort {
  /** Animates to the newest message (scroll offset 0). */
  scrollToNewest(durationMs: number): void;
  /** Scrolls further towards older messages, no further than the end. */
  scrollTowardsOlder(pixels: number, durationMs: number): void;
  /** Whether the day group reaches into the band at the list's top where the floating date sits. */
  groupAtTop(date: string): boolean;
}

/** The app-wide controller's members the chat relies on. */
export interface ChatHost {
  track(event: string, properties: Record<string, string | number>): Promise<void>;
  pendingPrompt(): string;
  setPendingPrompt(text: string): void;
  loadStudentProfile(): Promise<StudentProfile | null | undefined>;
  loadExamDetails(examId: string): Promise<Exam | null | undefined>;
  clearChatBadge(): void | Promise<void>;
  /** An authenticated request; an expired access token is renewed on the way. */
  fetchUserDetails(): Promise<unknown>;
}

interface ChatEntry extends ChatRow {
  /** The history record's id; live messages have none. */
  readonly recordId?: string;
  /** A message of the conversation (not the typing placeholder, not a local notice). */
  readonly counts: boolean;
}

function aiMessage(display: string, element?: ChatUiElement): ChatMessage {
  return new ChatMessage({
    user_type: 'AI',
    message: new ChatMessageBody({ display, ui_element: element }),
  });
}

function studentMessage(display: string): ChatMessage {
  return new ChatMessage({ user_type: 'USER', message: new ChatMessageBody({ display }) });
}

function errorWithRestart(): ChatMessage {
  return aiMessage(
    CHAT_ERROR_DISPLAY,
    new ChatUiElement({
      type: 'refresh_button',
      elements: [new ChatButton({ name: CHAT_REFRESH_LABEL, value: CHAT_REFRESH_LABEL })],
    }),
  );
}

/** The element of a tutor message once the student has moved on: the answer controls go. */
function closedElement(element: ChatUiElement): ChatUiElement {
  const elements = element.elements ?? [];
  switch (element.type) {
    case 'question':
      return element.withElements(
        elements.map((e) => (e instanceof ChatQuestion ? e.withoutOptions() : e)),
      );
    case 'flashcard':
      return element.withElements(
        elements.map((e) => (e instanceof ChatFlashcard ? e.withAnswerChecked() : e)),
      );
    case 'exam_list':
      return element;
    default:
      return element.withElements([]);
  }
}

/**
 * One visit to the AI tutor: the general chat (history paging, trimming), a deck
 * review ("deckId") or an exam review ("examId"). It owns the socket, the
 * conversation and the single pending reply.
 */
@Injectable()
export class ChatController implements OnDestroy {
  private readonly service = inject(ChatService);
  private readonly main: ChatHost = inject(MainController);
  private readonly store = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly route = inject(ActivatedRoute);
  private readonly socketFactory = inject(CHAT_SOCKET_FACTORY);

  readonly examId: string | null;
  readonly deckId: string | null;
  readonly kind: ChatKind;
  /** History paging and trimming exist in the general chat only. */
  readonly historyEnabled: boolean;
  readonly knowledgeLevels = KNOWLEDGE_LEVELS;

  private sessionId = '';
  private greeted = false;
  private historyApplied = false;
  private paging = new ChatHistoryPaging();
  private exam: Exam | undefined;
  private profile: StudentProfile | undefined;
  private socket: ChatSocket | null = null;
  /** Bumped whenever a connection is replaced, so late steps of an older one stop. */
  private generation = 0;
  private closed = false;
  private placeholder: ChatMessage | null = null;
  private replyTimer: ReturnType<typeof setTimeout> | null = null;
  private sentCount = 0;
  private list: ChatListPort | null = null;
  /** Row keys handed out; never reset, so no key is used twice. */
  private historyRows = 0;
  private liveRows = 0;

  /** Newest first. */
  private readonly _entries = signal<readonly ChatEntry[]>([]);
  private readonly _isLoadingResponse = signal(false);
  private readonly _loadingHistory = signal(false);
  private readonly _isLastPage = signal(true);
  private readonly _showScrollDown = signal(false);
  private readonly _floatingDate = signal<string | null>(null);
  private readonly _inputText = signal('');

  readonly isLoadingResponse = this._isLoadingResponse.asReadonly();
  readonly loadingHistory = this._loadingHistory.asReadonly();
  readonly isLastPage = this._isLastPage.asReadonly();
  readonly showScrollDown = this._showScrollDown.asReadonly();
  readonly floatingDate = this._floatingDate.asReadonly();
  readonly inputText = this._inputText.asReadonly();

  /** The conversation's rows, newest first. */
  readonly rows: Signal<readonly ChatRow[]> = this._entries.asReadonly();

  /** The conversation, newest first. */
  readonly messages = computed(() => this._entries().map((entry) => entry.message));

  /** Local days, newest first; within a day the messages run oldest first. */
  readonly dayGroups = computed<readonly ChatDayGroup[]>(() =>
    groupChatRows(this._entries()).map((group) => ({
      date: group.date,
      messages: group.rows.map((row) => row.message),
    })),
  );

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    this.examId = query.get('examId') || null;
    this.deckId = query.get('deckId') || null;
    this.kind = chatKindOf(this.examId, this.deckId);
    this.historyEnabled = this.kind === 'general';
  }

  // ---- Life cycle ----------------------------------------------------------------

  async onInit(): Promise<void> {
    this.greeted = false;
    this.sessionId = uuidv6();
    if (this.historyEnabled) {
      this.historyApplied = false;
      await this.loadHistory();
      return;
    }
    if (this.socket) {
      this._entries.set([]);
      this.closeSocket();
    }
    if (this.examId) {
      this.exam = (await this.main.loadExamDetails(this.examId)) ?? undefined;
      if (this.closed) {
        return;
      }
    }
    if (!this.exam && !this.deckId) {
      console.log('chat exam......: ', 'not loaded, leaving');
      await this.leave();
      return;
    }
    await this.connectChatSocket(undefined);
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  onClose(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.list = null;
    this.stopWaiting();
    const count = this.sentCount;
    console.log('messageSend: ', count);
    this.recordEnded(count);
    if (count > 0) {
      setTimeout(() => void this.main.clearChatBadge(), 100);
    }
    this.closeSocket();
  }

  attachList(port: ChatListPort): void {
    this.list = port;
  }

  detachList(port: ChatListPort): void {
    if (this.list === port) {
      this.list = null;
    }
  }

  // ---- History -------------------------------------------------------------------

  /** Fetches the next history page; the first one is applied when the socket connects. */
  async loadHistory(): Promise<void> {
    if (this._loadingHistory() || this.closed) {
      return;
    }
    this._loadingHistory.set(true);
    const generation = this.generation;
    let page: ChatHistoryPage | undefined;
    try {
      page = (await this.service.getChatHistory(this.paging)).data;
    } catch (error: unknown) {
      console.log('chat history error......: ', error);
      this._loadingHistory.set(false);
      if (this.historyApplied || this.isStale(generation)) {
        return;
      }
      // Without a first page the chat still has to connect, or it could never be used.
    }
    if (this.isStale(generation)) {
      this._loadingHistory.set(false);
      return;
    }
    if (this.historyApplied && page) {
      this.appendHistoryPage(page);
      this.list?.scrollTowardsOlder(350, 300);
    } else if (!this.historyApplied) {
      this._loadingHistory.set(false);
      await this.connectChatSocket(page);
    }
    console.log('initialChatHistoryLoaded......', this.historyApplied);
  }

  /**
   * Files a history page behind the messages held (older pages go to the end). Records
   * already held are skipped, since new messages shift the service's page boundaries.
   */
  appendHistoryPage(page: ChatHistoryPage): void {
    const records = page.records ?? [];
    const pageNumber = this.paging.page_number;
    if (records.length > 0) {
      const reversed = [...records].reverse();
      console.log('reversedRecords.......', reversed.length);
      const held = new Set(this._entries().flatMap((e) => (e.recordId ? [e.recordId] : [])));
      const older = reversed
        .map((record, index) => this.historyRecordToEntry(record, index, pageNumber))
        .filter((entry) => !entry.recordId || !held.has(entry.recordId));
      this._entries.update((entries) => [...entries, ...older]);
    }
    const pageCount = page.page_count ?? 0;
    const isLast = records.length === 0 || pageNumber >= pageCount;
    this._isLastPage.set(isLast);
    console.log('isLastPage....', isLast);
    if (!isLast) {
      this.paging = this.paging.next();
    }
    this._loadingHistory.set(false);
  }

  private historyRecordToEntry(
    record: ChatHistoryRecord,
    index: number,
    pageNumber: number,
  ): ChatEntry {
    const display = record.message?.display ?? '';
    const day = chatLocalDay(record.created_at ?? '') ?? this.today();
    const base = {
      key: ++this.historyRows,
      day,
      counts: true,
      ...(record.id ? { recordId: record.id } : {}),
    };
    if (record.sender_type === 'USER') {
      return { ...base, message: studentMessage(display) };
    }
    const newest = pageNumber === 1 && index === 0;
    const element = record.message?.ui_element;
    return { ...base, message: aiMessage(display, this.historyElement(element, newest)) };
  }

  /** Only the newest record may still be answered; older ones keep what they showed. */
  private historyElement(
    element: ChatUiElement | undefined,
    newest: boolean,
  ): ChatUiElement | undefined {
    if (!element) {
      return undefined;
    }
    switch (element.type) {
      case 'question':
      case 'flashcard':
      case 'question_list':
      case 'flashcard_list':
        return newest ? element : closedElement(element);
      case 'button':
      case 'exam':
        return newest ? element : undefined;
      case 'exam_list':
        return element;
      default:
        return undefined;
    }
  }

  // ---- Connection ----------------------------------------------------------------

  async connectChatSocket(historyPage: ChatHistoryPage | undefined): Promise<void> {
    const generation = ++this.generation;
    this.profile = (await this.main.loadStudentProfile()) ?? undefined;
    if (this.isStale(generation)) {
      return;
    }
    const started = chatStartedEvent(this.kind, this.examId, this.deckId);
    void this.main.track(started.name, { ...started.properties });
    let socket: ChatSocket;
    try {
      socket = await this.socketFactory.create(
        chatSocketUrl(environment.backendOrigin, this.kind),
        {
          auth: () =>
            chatAuth(
              this.sessionId,
              this.store.getString('accessToken'),
              this.profile,
              environment.courseId,
            ),
        },
      );
    } catch (error: unknown) {
      console.log('Connect Error: ', error);
      this.showError(errorWithRestart());
      return;
    }
    if (this.isStale(generation)) {
      return;
    }
    this.socket = socket;
    let refused = false;
    socket.on('connect', () => {
      this.onSocketConnected(historyPage);
    });
    socket.on('message', (payload: unknown) => {
      this.onSocketMessage(payload);
    });
    socket.on('error', (payload: unknown) => {
      this.onSocketError(payload);
    });
    socket.on('connect_error', (error: unknown) => {
      console.log('Connect Error: ', error instanceof Error ? error.message : error);
      // A refused handshake is not retried by the client. The token may have expired:
      // an authenticated request renews it, and one more attempt carries the new one.
      if (socket.active || refused || socket !== this.socket) {
        return;
      }
      refused = true;
      void this.retryRefusedConnection(socket, generation);
    });
    socket.io.on('error', (error) => {
      console.log('Error: ', error instanceof Error ? error.message : error);
    });
    socket.on('disconnect', (reason: unknown) => {
      this.onSocketDisconnected(reason);
    });
    socket.connect();
  }

  private async retryRefusedConnection(socket: ChatSocket, generation: number): Promise<void> {
    const before = this.store.getString('accessToken');
    await this.main.fetchUserDetails();
    if (this.isStale(generation)) {
      return;
    }
    const after = this.store.getString('accessToken');
    if (after !== null && after !== before) {
      socket.connect();
      return;
    }
    this.showError(errorWithRestart());
  }

  onSocketConnected(historyPage: ChatHistoryPage | undefined): void {
    if (this.closed) {
      return;
    }
    if (this.historyEnabled && !this.historyApplied) {
      if (historyPage) {
        this.appendHistoryPage(historyPage);
      }
      // Only a group that reaches the list's top is named there; a short conversation
      // that does not would otherwise show its newest day twice.
      this.updateStickyDate();
    }
    this.historyApplied = true;
    console.log('Connected to server');
    this.socket?.emit('join', chatJoinPayload(this.sessionId, this.profile));
    if (this.greeted) {
      return;
    }
    this.greeted = true;
    const generation = this.generation;
    const prompt = this.main.pendingPrompt();
    if (prompt.trim() === '') {
      this.main.setPendingPrompt('');
    }
    if (prompt.trim() !== '') {
      // Sent once: a later visit, or a restart of this one, must not send it again.
      this.main.setPendingPrompt('');
      setTimeout(() => {
        if (!this.closed && generation === this.generation) {
          this.sendMessage(prompt, prompt);
        }
      }, 250);
    } else if (this._entries().length === 0) {
      setTimeout(() => {
        if (!this.closed && generation === this.generation && this._entries().length === 0) {
          this.insertGreeting();
        }
      }, 500);
    }
  }

  private insertGreeting(): void {
    const greeting = chatGreeting(this.kind === 'exam', this.exam);
    const buttons = greeting.suggestions.map((text) => new ChatButton({ name: text, value: text }));
    const element = new ChatUiElement({ type: 'button', elements: buttons });
    this.insertLive(aiMessage(greeting.text, element), false);
  }

  onSocketMessage(payload: unknown): void {
    if (this.closed) {
      return;
    }
    let body: ChatMessageBody | undefined;
    try {
      const message =
        typeof payload === 'object' && payload !== null
          ? (payload as Record<string, unknown>)['message']
          : undefined;
      body =
        message === undefined || message === null ? undefined : ChatMessageBody.fromJson(message);
    } catch (error: unknown) {
      console.log('chat reply error......: ', error instanceof Error ? error.message : error);
      this.showError(errorWithRestart());
      return;
    }
    this.removePlaceholder();
    if (body) {
      this.insertLive(new ChatMessage({ user_type: 'AI', message: body }), true);
    }
    this.stopWaiting();
    setTimeout(() => {
      this.scrollToBottom();
    }, 500);
  }

  onSocketError(payload: unknown): void {
    console.log('error: ', payload);
    if (this.closed || typeof payload !== 'object' || payload === null) {
      return;
    }
    const text = (payload as Record<string, unknown>)['message'];
    if (text === undefined || text === null) {
      return;
    }
    const message = typeof text === 'string' ? text : JSON.stringify(text);
    this.showError(message.trim() === CHAT_SERVICE_ERROR ? errorWithRestart() : aiMessage(message));
  }

  onSocketDisconnected(reason: unknown): void {
    console.log('Disconnected', reason);
    // The reply to a message in flight is lost with the link; stop waiting for it.
    if (this._isLoadingResponse() && !this.closed) {
      this.showError(errorWithRestart());
    }
  }

  /** Ends a pending reply (if any) with a notice from the app. */
  private showError(notice: ChatMessage): void {
    this.removePlaceholder();
    this.insertLive(notice, false, false);
    this.stopWaiting();
    setTimeout(() => {
      this.scrollToBottom();
    }, 100);
  }

  private closeSocket(): void {
    this.generation++;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
  }

  // ---- Sending -------------------------------------------------------------------

  setInputText(text: string): void {
    this._inputText.set(text);
  }

  /**
   * Sends a student message: `shown` goes into the list, `sent` to the tutor. Only one
   * reply is awaited at a time; while one is pending, or before the socket exists, the
   * call sends nothing and answers false. A message of blanks alone is no message.
   */
  sendMessage(shown: string, sent: string): boolean {
    const socket = this.socket;
    if (this.closed || this._isLoadingResponse() || !socket || sent.trim() === '') {
      return false;
    }
    this.closeLastElement();
    const payload = chatMessagePayload(
      {
        kind: this.kind,
        sessionId: this.sessionId,
        courseId: environment.courseId,
        profile: this.profile,
        examId: this.examId,
        deckId: this.deckId,
      },
      sent,
    );
    console.log('messagePostData........: ', Object.keys(payload).join(', '));
    this.insertLive(studentMessage(shown), true);
    this.sentCount++;
    this._isLoadingResponse.set(true);
    this.placeholder = aiMessage(TYPING_PLACEHOLDER);
    this.insertLive(this.placeholder, false, false);
    this.replyTimer = setTimeout(() => {
      this.replyTimer = null;
      if (this._isLoadingResponse() && !this.closed) {
        console.log('chat reply......: ', 'timed out');
        this.showError(errorWithRestart());
      }
    }, CHAT_REPLY_TIMEOUT_MS);
    this._inputText.set('');
    setTimeout(() => {
      this.scrollToBottom();
    }, 100);
    socket.emit('message', payload);
    return true;
  }

  /** The last tutor message's answer controls go once the student says something new. */
  private closeLastElement(): void {
    const entries = this._entries();
    const index = entries.findIndex((e) => e.message !== this.placeholder);
    if (index < 0) {
      return;
    }
    const last = entries.at(index);
    const body = last?.message.message;
    const element = body?.ui_element;
    if (!last || last.message.isFromStudent || !body || !element) {
      return;
    }
    console.log('ui element type ', element.type);
    const closed = closedElement(element);
    const updated: ChatEntry = {
      ...last,
      message: last.message.withBody(body.withElement(closed)),
    };
    this._entries.set(entries.map((e, i) => (i === index ? updated : e)));
  }

  private insertLive(message: ChatMessage, trim: boolean, counts = true): void {
    this._entries.update((entries) => [
      { key: -++this.liveRows, message, day: this.today(), counts },
      ...entries,
    ]);
    if (trim && this.historyEnabled) {
      this.trimOldMessages();
    }
  }

  /**
   * Drops the oldest message once more than the limit is held while older history
   * remains: one per message added, so the held messages stay aligned with the
   * service's pages. The placeholder and the app's own notices are not counted.
   */
  trimOldMessages(): void {
    const entries = this._entries();
    const held = entries.filter((e) => e.counts).length;
    if (held <= MAX_HELD_MESSAGES || this._isLastPage()) {
      return;
    }
    console.log('removing last element.........');
    this._entries.set(entries.slice(0, -1));
  }

  private removePlaceholder(): void {
    const placeholder = this.placeholder;
    this.placeholder = null;
    if (placeholder) {
      this._entries.update((entries) => entries.filter((e) => e.message !== placeholder));
    }
  }

  private stopWaiting(): void {
    if (this.replyTimer !== null) {
      clearTimeout(this.replyTimer);
      this.replyTimer = null;
    }
    this.removePlaceholder();
    this._isLoadingResponse.set(false);
  }

  // ---- Elements ------------------------------------------------------------------

  /** Back to the previous page; a chat opened by itself (a link) goes home instead. */
  async leave(): Promise<void> {
    if (this.outlet?.canGoBack()) {
      await this.nav.pop();
    } else {
      await this.nav.navigateRoot('/home');
    }
  }

  /** Opens a tutor exam in place of the chat; an exam without an id opens nothing. */
  openExam(examId: string | undefined): void {
    const id = examId?.trim() ?? '';
    if (id === '' || this.closed) {
      return;
    }
    void this.nav.navigateForward('/first-assessment', {
      queryParams: { examId: id },
      replaceUrl: true,
    });
  }

  /** Ends this conversation and starts a new one: history reloaded, greeting again. */
  async restartChat(): Promise<void> {
    if (this.closed) {
      return;
    }
    const count = this.sentCount;
    console.log('messageSendCount: ', count);
    this.recordEnded(count);
    this.sentCount = 0;
    this.greeted = false;
    this.stopWaiting();
    this.closeSocket();
    this._entries.set([]);
    this._floatingDate.set(null);
    if (this.historyEnabled) {
      this.historyApplied = false;
      this._isLastPage.set(true);
      this.paging = new ChatHistoryPaging();
      this._loadingHistory.set(false);
      await this.loadHistory();
    } else {
      await this.connectChatSocket(undefined);
    }
  }

  private recordEnded(count: number): void {
    const ended = chatEndedEvent(this.kind, this.examId, this.deckId, count);
    void this.main.track(ended.name, { ...ended.properties });
  }

  // ---- Scrolling -----------------------------------------------------------------

  scrollToBottom(): void {
    this.list?.scrollToNewest(250);
  }

  setShowScrollDown(show: boolean): void {
    this._showScrollDown.set(show);
  }

  /**
   * The floating date names the day group at the top of the list: the newest group
   * that reaches into the band at the list's top. When no group reaches up there
   * (a short conversation) it is hidden rather than left naming another day.
   */
  updateStickyDate(): void {
    const list = this.list;
    if (!list) {
      return;
    }
    const top = this.dayGroups().find((group) => list.groupAtTop(group.date));
    this._floatingDate.set(top?.date ?? null);
  }

  /** Whether reaching the oldest messages should fetch another page. */
  canLoadOlder(): boolean {
    return this.historyEnabled && !this._loadingHistory() && !this._isLastPage();
  }

  /** The controller closed, or the connection this step belongs to was replaced. */
  private isStale(generation: number): boolean {
    return this.closed || generation !== this.generation;
  }

  private today(): string {
    return chatLocalDay(new Date()) ?? '';
  }
}
