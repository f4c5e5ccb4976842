/** The kind of a daily task card. The value is the member's text form. */
export enum DailyTaskType {
  flashcard = 'DailyTaskType.flashcard',
  quiz = 'DailyTaskType.quiz',
}
