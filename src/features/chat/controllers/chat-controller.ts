import { Injectable, type OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { v6 as uuidv6 } from 'uuid';

import { MainController } from '@app/main-controller';
import { SessionStore } from '@core/network/session-store';
import { AppNavigator } from '@core/services/app-navigator';
import { environment } from '@env/environment';
import type { ChatHistoryPage } from '@models/chat/chat-history-page';
import type { ChatMessage } from '@models/chat/chat-message';
import type { ChatMessageBody } from '@models/chat/chat-message-body';
import type { Exam } from '@models/exam';
import type { StudentProfile } from '@models/student-profile';

import { CHAT_SOCKET_FACTORY } from '../services/chat-socket';
import { ChatService } from '../services/chat-service';
import { ChatComposer } from './chat-composer';
import { ChatConversation } from './chat-conversation';
import { ChatHistory } from './chat-history';
import type { ChatHost } from './chat-host';
import {
  type ChatKind,
  chatEndedEvent,
  chatKindOf,
  chatSocketUrl,
  chatStartedEvent,
} from './chat-kind';
import { KNOWLEDGE_LEVELS } from './chat-knowledge-levels';
import type { ChatListPort } from './chat-list-port';
import { ChatListView } from './chat-list-view';
import { ChatLiveSocket } from './chat-live-socket';
import { errorWithRestart, greetingMessage, serviceErrorNotice } from './chat-local-messages';
import { chatAuth, chatJoinPayload, chatMessagePayload } from './chat-payloads';
import { errorTextOf, replyBodyOf } from './chat-server-events';

// What the chat's screens take from here, wherever it is kept.
export type { ChatListPort } from './chat-list-port';
export { KNOWLEDGE_LEVELS } from './chat-knowledge-levels';
export { TYPING_PLACEHOLDER } from './chat-local-messages';

/**
 * One visit to the AI tutor: the general chat (history paging, trimming), a deck
 * review ("deckId") or an exam review ("examId"). It keeps the surface the chat's
 * screens call and runs the visit; the conversation, its history, the socket and the
 * pending reply are each held by a collaborator of their own.
 */
@Injectable()
export class ChatController implements OnDestroy {
  private readonly service = inject(ChatService);
  private readonly main: ChatHost = inject(MainController);
  private readonly store = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly navigator = inject(AppNavigator);
  private readonly route = inject(ActivatedRoute);

  private readonly query = this.route.snapshot.queryParamMap;
  readonly examId = this.query.get('examId') || null;
  readonly deckId = this.query.get('deckId') || null;
  readonly kind: ChatKind = chatKindOf(this.examId, this.deckId);
  /** History paging and trimming exist in the general chat only. */
  readonly historyEnabled = this.kind === 'general';
  readonly knowledgeLevels = KNOWLEDGE_LEVELS;

  private sessionId = '';
  private greeted = false;
  private exam: Exam | undefined;
  private profile: StudentProfile | undefined;
  private closed = false;

  private readonly conversation = new ChatConversation(
    (): boolean => this.historyEnabled && !this.history.isLastPage(),
  );
  private readonly list = new ChatListView();
  private readonly history = new ChatHistory(this.conversation, (paging) =>
    this.service.getChatHistory(paging),
  );
  private readonly composer = new ChatComposer(this.conversation, () => {
    if (!this.closed) {
      this.showError(errorWithRestart());
    }
  });
  private readonly link = new ChatLiveSocket({
    factory: inject(CHAT_SOCKET_FACTORY),
    accessToken: () => this.store.getString('accessToken'),
    renewToken: () => this.main.fetchUserDetails(),
  });

  readonly isLoadingResponse = this.composer.isLoadingResponse;
  readonly loadingHistory = this.history.loading;
  readonly isLastPage = this.history.isLastPage;
  /** The first history page while it waits for the connection: its texts can be typeset meanwhile. */
  readonly arrivingHistory = this.history.arriving;
  readonly showScrollDown = this.list.showScrollDown;
  readonly floatingDate = this.list.floatingDate;
  readonly inputText = this.composer.inputText;

  /** The conversation's rows, newest first. */
  readonly rows = this.conversation.rows;
  /** The conversation, newest first. */
  readonly messages = this.conversation.messages;
  /** Local days, newest first; within a day the messages run oldest first. */
  readonly dayGroups = this.conversation.dayGroups;

  // ---- Life cycle ----------------------------------------------------------------

  async onInit(): Promise<void> {
    this.greeted = false;
    this.sessionId = uuidv6();
    if (this.historyEnabled) {
      await this.loadHistory();
      return;
    }
    if (this.link.isOpen) {
      this.conversation.clear();
      this.link.close();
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
    this.list.release();
    this.composer.stopWaiting();
    const count = this.composer.sentCount;
    console.log('messageSend: ', count);
    this.recordEnded(count);
    if (count > 0) {
      setTimeout(() => void this.main.clearChatBadge(), 100);
    }
    this.link.close();
  }

  attachList(port: ChatListPort): void {
    this.list.attach(port);
  }

  detachList(port: ChatListPort): void {
    this.list.detach(port);
  }

  // ---- History -------------------------------------------------------------------

  /** Fetches the next history page; the first one is applied when the socket connects. */
  async loadHistory(): Promise<void> {
    if (this.history.loading() || this.closed) {
      return;
    }
    const epoch = this.link.current();
    const step = await this.history.loadNext(() => !this.isStale(epoch));
    if (step.kind === 'none') {
      return;
    }
    if (step.kind === 'older') {
      this.list.scrollTowardsOlder();
    } else {
      await this.connectChatSocket(step.page);
    }
    console.log('initialChatHistoryLoaded......', this.history.isApplied);
  }

  /** Whether reaching the oldest messages should fetch another page. */
  canLoadOlder(): boolean {
    return this.historyEnabled && this.history.canLoadOlder();
  }

  // ---- Connection ----------------------------------------------------------------

  async connectChatSocket(historyPage: ChatHistoryPage | undefined): Promise<void> {
    const epoch = this.link.begin();
    this.profile = (await this.main.loadStudentProfile()) ?? undefined;
    if (this.isStale(epoch)) {
      return;
    }
    const started = chatStartedEvent(this.kind, this.examId, this.deckId);
    void this.main.track(started.name, { ...started.properties });
    await this.link.open(
      epoch,
      chatSocketUrl(environment.backendOrigin, this.kind),
      (accessToken) => chatAuth(this.sessionId, accessToken, this.profile, environment.courseId),
      {
        connected: () => {
          this.onSocketConnected(historyPage);
        },
        message: (payload) => {
          this.onSocketMessage(payload);
        },
        error: (payload) => {
          this.onSocketError(payload);
        },
        disconnected: (reason) => {
          this.onSocketDisconnected(reason);
        },
        failed: () => {
          this.showError(errorWithRestart());
        },
      },
    );
  }

  onSocketConnected(historyPage: ChatHistoryPage | undefined): void {
    if (this.closed) {
      return;
    }
    if (this.historyEnabled && !this.history.isApplied) {
      if (historyPage) {
        this.history.append(historyPage);
      }
      // Only a group that reaches the list's top is named there; a short conversation
      // that does not would otherwise show its newest day twice.
      this.updateStickyDate();
    }
    this.history.markApplied();
    console.log('Connected to server');
    this.link.emit('join', chatJoinPayload(this.sessionId, this.profile));
    if (!this.greeted) {
      this.greeted = true;
      this.openConversation();
    }
  }

  /** The first connection of a visit sends the pending prompt, or greets an empty chat. */
  private openConversation(): void {
    const epoch = this.link.current();
    const prompt = this.main.pendingPrompt();
    // Sent once: a later visit, or a restart of this one, must not send it again.
    this.main.setPendingPrompt('');
    if (prompt.trim() !== '') {
      setTimeout(() => {
        if (!this.isStale(epoch)) {
          this.sendMessage(prompt, prompt);
        }
      }, 250);
    } else if (this.conversation.isEmpty()) {
      setTimeout(() => {
        if (!this.isStale(epoch) && this.conversation.isEmpty()) {
          this.conversation.addLive(greetingMessage(this.kind === 'exam', this.exam));
        }
      }, 500);
    }
  }

  onSocketMessage(payload: unknown): void {
    if (this.closed) {
      return;
    }
    let body: ChatMessageBody | undefined;
    try {
      body = replyBodyOf(payload);
    } catch (error: unknown) {
      console.log('chat reply error......: ', error instanceof Error ? error.message : error);
      this.showError(errorWithRestart());
      return;
    }
    this.composer.receive(body);
    setTimeout(() => {
      this.scrollToBottom();
    }, 500);
  }

  onSocketError(payload: unknown): void {
    console.log('error: ', payload);
    const text = errorTextOf(payload);
    if (!this.closed && text !== null) {
      this.showError(serviceErrorNotice(text));
    }
  }

  onSocketDisconnected(reason: unknown): void {
    console.log('Disconnected', reason);
    // The reply to a message in flight is lost with the link; stop waiting for it.
    if (this.composer.isLoadingResponse() && !this.closed) {
      this.showError(errorWithRestart());
    }
  }

  /** Ends a pending reply (if any) with a notice from the app. */
  private showError(notice: ChatMessage): void {
    this.composer.fail(notice);
    setTimeout(() => {
      this.scrollToBottom();
    }, 100);
  }

  // ---- Sending -------------------------------------------------------------------

  setInputText(text: string): void {
    this.composer.setInputText(text);
  }

  /**
   * Sends a student message: `shown` goes into the list, `sent` to the tutor. Only one
   * reply is awaited at a time; while one is pending, or before the socket exists, the
   * call sends nothing and answers false. A message of blanks alone is no message.
   */
  sendMessage(shown: string, sent: string): boolean {
    if (this.closed || !this.composer.canSend(sent) || !this.link.isOpen) {
      return false;
    }
    this.conversation.closeNewestElement();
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
    this.composer.send(shown);
    setTimeout(() => {
      this.scrollToBottom();
    }, 100);
    this.link.emit('message', payload);
    return true;
  }

  // ---- Elements ------------------------------------------------------------------

  /** Back to the previous page; a chat opened by itself (a link) goes home instead. */
  async leave(): Promise<void> {
    await this.navigator.back();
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
    const count = this.composer.sentCount;
    console.log('messageSendCount: ', count);
    this.recordEnded(count);
    this.composer.resetSentCount();
    this.greeted = false;
    this.composer.stopWaiting();
    this.link.close();
    this.conversation.clear();
    this.list.clearFloatingDate();
    if (this.historyEnabled) {
      this.history.reset();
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
    this.list.scrollToNewest();
  }

  setShowScrollDown(show: boolean): void {
    this.list.setShowScrollDown(show);
  }

  /** Names the day group at the list's top over the list (listens to the list's scrolling). */
  updateStickyDate(): void {
    this.list.updateStickyDate(this.dayGroups());
  }

  /** The controller closed, or the connection this step belongs to was replaced. */
  private isStale(epoch: number): boolean {
    return this.closed || !this.link.isCurrent(epoch);
  }
}
