/** What a practice is built of; every branch of practice set-up tests for "questions". */
export type PracticeType = 'questions' | 'flashcards';

/** The route's "practiceType" read strictly: anything else is no practice type at all. */
export function practiceTypeOf(value: string | null | undefined): PracticeType | null {
  return value === 'questions' || value === 'flashcards' ? value : null;
}

/** A level of the practice lists: the children of the course, a subject or a chapter. */
export type PracticeLevel = 'subjects' | 'chapters' | 'topics';
