import { DailyTaskType } from '@models/daily-task-type';
import type { Exam } from '@models/exam';
import type { GeneratedDeck } from '@models/generated-deck';

/** What a tap on a daily task card does. */
export type DailyTaskStart =
  /** The day's deck is done: nothing. */
  | 'nothing'
  /** Start the task at once (generate and open). */
  | 'start'
  /** Ask first whether today's topics were recorded. */
  | 'checkTopics';

export interface DailyTaskState {
  readonly dailyDeck: GeneratedDeck | null;
  readonly dailyExam: Exam | null;
  readonly isOrganisationStudent: boolean;
}

/**
 * An organisation's students follow their organisation's plan, so they skip the
 * today's-topics check; so does a daily exam that is already under way or done,
 * which is only reopened.
 */
export function dailyTaskStart(type: DailyTaskType, state: DailyTaskState): DailyTaskStart {
  if (type === DailyTaskType.flashcard) {
    if (state.dailyDeck?.state === 'COMPLETED') {
      return 'nothing';
    }
    return state.isOrganisationStudent ? 'start' : 'checkTopics';
  }
  const examState = state.dailyExam?.state;
  const underWay = examState === 'COMPLETED' || examState === 'IN_PROGRESS';
  return state.isOrganisationStudent || underWay ? 'start' : 'checkTopics';
}

/** The daily exam card's button. */
export function dailyExamButtonLabel(exam: Exam | null): string {
  switch (exam?.state) {
    case 'IN_PROGRESS':
      return 'Continue';
    case 'COMPLETED':
      return 'Result';
    default:
      return 'Start';
  }
}

/** The daily flashcards card's button. */
export function dailyDeckButtonLabel(deck: GeneratedDeck | null): string {
  return deck?.state === 'COMPLETED' ? 'Completed' : 'Start';
}
