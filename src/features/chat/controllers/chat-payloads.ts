import type { JsonObject } from '@models/json';
import type { StudentProfile } from '@models/student-profile';

import type { ChatKind } from './chat-kind';

/** The handshake's auth payload: built anew for every connection attempt. */
export interface ChatAuth {
  readonly session_id: string;
  readonly token?: string;
  readonly user_id: string;
  readonly organisation_id: string;
  readonly entrance_test_id: string;
}

export function chatAuth(
  sessionId: string,
  accessToken: string | null,
  profile: StudentProfile | undefined,
  courseId: string,
): ChatAuth {
  return {
    session_id: sessionId,
    ...(accessToken ? { token: accessToken } : {}),
    user_id: profile?.user_id ?? '',
    organisation_id: profile?.organisation_id ?? '',
    entrance_test_id: courseId,
  };
}

/** "join", emitted on every connect; without a profile the user id is left out. */
export function chatJoinPayload(
  sessionId: string,
  profile: StudentProfile | undefined,
): JsonObject {
  return {
    ...(profile?.user_id !== undefined ? { user_id: profile.user_id } : {}),
    session_id: sessionId,
  };
}

export interface ChatMessageContext {
  readonly kind: ChatKind;
  readonly sessionId: string;
  readonly courseId: string;
  readonly profile: StudentProfile | undefined;
  readonly examId: string | null;
  readonly deckId: string | null;
}

/** "message": the sent text with the chat's subject (exam or deck; none in the general chat). */
export function chatMessagePayload(context: ChatMessageContext, text: string): JsonObject {
  const subject: JsonObject =
    context.kind === 'exam'
      ? { exam_id: context.examId ?? '' }
      : context.kind === 'deck'
        ? { deck_id: context.deckId ?? '' }
        : {};
  return {
    user_id: context.profile?.user_id ?? '',
    entrance_test_id: context.courseId,
    session_id: context.sessionId,
    message: { display: text },
    ...subject,
  };
}
