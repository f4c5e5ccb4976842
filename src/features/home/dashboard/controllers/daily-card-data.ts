/** One card of the home's daily tasks. Icons are design code points, colours ARGB. */
export interface DailyCardData {
  readonly name: string;
  readonly icon: number;
  readonly iconColor: number;
  readonly bgColor: number;
  readonly type: 'flashcard' | 'progress' | 'streak' | 'accuracy';
  /** Always text: a count, or an accuracy such as "87.65%". */
  readonly progress: string;
  readonly progressText: string;
}

/** The four cards in their fixed order, with the given progress texts. */
export function dailyTaskCards(
  progress: readonly [flashcards: string, exam: string, streak: string, accuracy: string],
): readonly DailyCardData[] {
  return [
    {
      name: 'Daily flashcards',
      icon: 0xe613,
      iconColor: 0xff44ac5b,
      // 0xFFB5ECC1 at 25 % opacity.
      bgColor: 0x40b5ecc1,
      type: 'flashcard',
      progress: progress[0],
      progressText: 'flashcards',
    },
    {
      name: 'Daily exam',
      icon: 0xe4ff,
      iconColor: 0xff0075ff,
      bgColor: 0xffe8f4ff,
      type: 'progress',
      progress: progress[1],
      progressText: 'questions',
    },
    {
      name: 'Daily streak',
      icon: 0xe4a1,
      iconColor: 0xffea973d,
      bgColor: 0xfff8f3c5,
      type: 'streak',
      progress: progress[2],
      progressText: 'days',
    },
    {
      name: 'Daily accuracy & Exam history',
      icon: 0xe083,
      iconColor: 0xffffe0cc,
      bgColor: 0xfffffbed,
      type: 'accuracy',
      progress: progress[3],
      progressText: 'correct',
    },
  ];
}

/** The accuracy card's text: a fraction 0.8765 reads "87.65%". */
export function accuracyCardText(accuracy: number): string {
  return `${(accuracy * 100).toFixed(2)}%`;
}
