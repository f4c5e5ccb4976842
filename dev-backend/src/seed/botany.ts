/*
 * Supplies the Botany subject with empty concepts, chapters, questions and flashcards.
 */
import type { SubjectContent } from './subject-content';

export const botany: SubjectContent = {
  key: 'botany',
  name: 'Botany',
  concepts: {},
  chapters: [],
  questions: [],
  flashcards: [],
};
