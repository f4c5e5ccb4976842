import type { SubjectKnowledge } from '@models/subject-knowledge';

/**
 * Adds a subject's knowledge probability to a running total; folded over a list
 * from 0.0. A subject without a probability makes the whole sum unknown (null),
 * so a partial answer never passes for a low level.
 */
export function sumKnowledgeProbability(
  total: number | null,
  subject: Pick<SubjectKnowledge, 'knowledge_probability'>,
): number | null {
  const probability = subject.knowledge_probability;
  return total === null || probability === undefined ? null : total + probability;
}

/** The subjects' mean knowledge probability in percent; null when one lacks a probability. */
export function meanKnowledgePercent(
  subjects: readonly Pick<SubjectKnowledge, 'knowledge_probability'>[],
): number | null {
  if (subjects.length === 0) {
    return null;
  }
  const total = subjects.reduce<number | null>(sumKnowledgeProbability, 0);
  return total === null ? null : (total * 100) / subjects.length;
}
