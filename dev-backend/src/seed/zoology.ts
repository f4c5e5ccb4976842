import type { SubjectContent } from './subject-content';

export const zoology: SubjectContent = {
  key: 'zoology',
  name: 'Zoology',
  concepts: {},
  chapters: [],
  questions: [],
  flashcards: [],
};
