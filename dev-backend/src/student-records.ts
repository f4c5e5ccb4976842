import type { BackendContext } from './context';
import { findExam, type StoredExam } from './features/exams';
import { findDeck, type StoredDeck } from './features/home';

/**
 * The signed-in student's own records by id. Another student's record reads as unknown,
 * so every caller answers it as it answers a missing one (404, or the socket's "error").
 */
export function examOfStudent(
  ctx: BackendContext,
  studentId: string,
  examId: string,
): StoredExam | null {
  const exam = findExam(ctx, examId);
  return exam && exam.studentId === studentId ? exam : null;
}

export function deckOfStudent(
  ctx: BackendContext,
  studentId: string,
  deckId: string,
): StoredDeck | null {
  const deck = findDeck(ctx, deckId);
  return deck && deck.studentId === studentId ? deck : null;
}
