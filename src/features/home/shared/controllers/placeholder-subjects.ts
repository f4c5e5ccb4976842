import { SubjectKnowledge } from '@models/subject-knowledge';

/** The subjects the NEET level stands on until the real ones arrive. */
export function placeholderSubjects(): SubjectKnowledge[] {
  return ['Physics', 'Chemistry', 'Botany', 'Zoology'].map(
    (name, index) =>
      new SubjectKnowledge({
        subject_id: String(index + 1),
        name,
        knowledge_probability: 0,
        knowledge_levels: [0],
        total_chapters: 0,
      }),
  );
}
