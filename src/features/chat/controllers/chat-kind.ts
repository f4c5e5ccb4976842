/** The three kinds of tutor chat, chosen by the route's query parameters. */
export type ChatKind = 'general' | 'deck' | 'exam';

/** An exam id takes precedence over a deck id; neither gives the general chat. */
export function chatKindOf(examId: string | null, deckId: string | null): ChatKind {
  if (examId) {
    return 'exam';
  }
  return deckId ? 'deck' : 'general';
}

const NAMESPACES: Readonly<Record<ChatKind, string>> = {
  general: '/kesa-chat',
  deck: '/deck-review',
  exam: '/exam-review',
};

export function chatNamespace(kind: ChatKind): string {
  return NAMESPACES[kind];
}

/** The Socket.IO address of a chat: the backend origin ('' = the page's own) and the namespace. */
export function chatSocketUrl(backendOrigin: string, kind: ChatKind): string {
  return backendOrigin.replace(/\/+$/, '') + chatNamespace(kind);
}

export interface ChatAnalyticsEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string | number>>;
}

/** The event recorded before a chat connects. */
export function chatStartedEvent(
  kind: ChatKind,
  examId: string | null,
  deckId: string | null,
): ChatAnalyticsEvent {
  switch (kind) {
    case 'exam':
      return { name: 'quiz-chat-started', properties: { exam_id: examId ?? '' } };
    case 'deck':
      return { name: 'flashcard-chat-started', properties: { deck_id: deckId ?? '' } };
    case 'general':
      return { name: 'general-chat-started', properties: {} };
  }
}

/** The event recorded when a chat closes or restarts, with the student's messages of the visit. */
export function chatEndedEvent(
  kind: ChatKind,
  examId: string | null,
  deckId: string | null,
  messageSendCount: number,
): ChatAnalyticsEvent {
  switch (kind) {
    case 'exam':
      return {
        name: 'quiz-chat-ended',
        properties: { message_send_count: messageSendCount, exam_id: examId ?? '' },
      };
    case 'deck':
      return {
        name: 'flashcard-chat-ended',
        properties: { message_send_count: messageSendCount, deck_id: deckId ?? '' },
      };
    case 'general':
      return { name: 'general-chat-ended', properties: { message_send_count: messageSendCount } };
  }
}
