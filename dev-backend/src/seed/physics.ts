import type { SubjectContent } from './subject-content';

export const physics: SubjectContent = {
  key: 'physics',
  name: 'Physics',
  concepts: {},
  chapters: [],
  questions: [],
  flashcards: [],
};
