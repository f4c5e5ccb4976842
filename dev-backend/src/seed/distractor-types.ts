import type { SeedDistractorType } from './seed';

/** The reasons a wrong option can stand for; options carry the number. */
export const DISTRACTOR_TYPES = {
  calculation_error: 1,
  conceptual_error: 2,
  misread_question: 3,
  unit_error: 4,
  formula_misapplication: 5,
  confused_similar_terms: 6,
  incomplete_recall: 7,
  sign_error: 8,
} as const;

export type DistractorName = keyof typeof DISTRACTOR_TYPES;

export const DISTRACTOR_TYPE_LIST: readonly SeedDistractorType[] = Object.entries(
  DISTRACTOR_TYPES,
).map(([name, type]) => ({ type, name }));
