/*
 * Pins the cut-off of weakConcepts at an accuracy of exactly 1, and checks that what is kept stays
 * in input order.
 */
import { ConceptLevel } from '@models/concept-level';

import { weakConcepts } from './weak-concepts';

describe('weakConcepts', () => {
  it('keeps every concept below full accuracy, in order, and those without a figure', () => {
    // Speed at 1 is the only one dropped: 0.999 stays because nothing is rounded, and Displacement
    // because it has no accuracy at all.
    const concepts = [
      new ConceptLevel({ name: 'Speed', accuracy: 1 }),
      new ConceptLevel({ name: 'Velocity', accuracy: 0.5 }),
      new ConceptLevel({ name: 'Displacement' }),
      new ConceptLevel({ name: 'Acceleration', accuracy: 0 }),
      new ConceptLevel({ name: 'Distance', accuracy: 0.999 }),
    ];
    expect(weakConcepts(concepts).map((c) => c.name)).toEqual([
      'Velocity',
      'Displacement',
      'Acceleration',
      'Distance',
    ]);
    expect(weakConcepts([new ConceptLevel({ name: 'Speed', accuracy: 1 })])).toEqual([]);
  });
});
