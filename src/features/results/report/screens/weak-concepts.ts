import type { ConceptLevel } from '@models/concept-level';

/**
 * The concepts of a topic worth going over: every one below full accuracy. A
 * concept answered right every time is no weak concept; one without a figure is
 * kept, since nothing says it is strong.
 */
export function weakConcepts(concepts: readonly ConceptLevel[]): readonly ConceptLevel[] {
  return concepts.filter((concept) => concept.accuracy === undefined || concept.accuracy < 1);
}
