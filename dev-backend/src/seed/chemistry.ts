import type { SubjectContent } from './subject-content';

export const chemistry: SubjectContent = {
  key: 'chemistry',
  name: 'Chemistry',
  concepts: {},
  chapters: [],
  questions: [],
  flashcards: [],
};
