/*
 * Checks that levelSortedRow() sorts a copy of the levels and splits the probability evenly among
 * them, then that the result fed to segmentedBarLayout() fills as much of the bar as the
 * probability.
 */
import { knowledgeRowColour } from '@features/home/shared';
import { SubjectKnowledge } from '@models/subject-knowledge';
import { segmentedBarLayout } from '@ui/controls/segmented-bar-layout';

import { levelSortedRow } from './knowledge-level-sorted';

describe('levelSortedRow', () => {
  // The last column is probability over level count: 0.6 over three levels gives 0.2, and 0.5 over
  // two gives 0.25. With no levels it is 0 rather than a division by zero, and a missing
  // probability counts as 0 while the levels are still sorted.
  it.each<[string, number | undefined, number[] | undefined, number[], number]>([
    ['three levels', 0.6, [0.2, 0.9, 0.5], [0.9, 0.5, 0.2], 0.2],
    ['one level', 0.35, [0.35], [0.35], 0.35],
    ['equal levels', 0.5, [0.5, 0.5], [0.5, 0.5], 0.25],
    ['no levels', 0.4, [], [], 0],
    ['no level list', 0.4, undefined, [], 0],
    ['no probability', undefined, [0.1, 0.3], [0.3, 0.1], 0],
  ])(
    'sorts %s from highest to lowest and shares the probability',
    (_case, p, levels, sorted, share) => {
      const subject = new SubjectKnowledge({
        name: 'Physics',
        knowledge_probability: p,
        knowledge_levels: levels,
      });
      const row = levelSortedRow(subject);
      expect(row.record.knowledge_levels).toEqual(sorted);
      expect(row.segmentFraction).toBeCloseTo(share, 9);
      expect(row.record.name).toBe('Physics');
      // The record itself keeps its order.
      expect(subject.knowledge_levels).toEqual(levels);
    },
  );

  it('gives the bar one segment per level, coloured from the highest band down, filling the probability', () => {
    const row = levelSortedRow(
      new SubjectKnowledge({ knowledge_probability: 0.6, knowledge_levels: [0.2, 0.9, 0.5] }),
    );
    // A denominator of 1 makes the whole bar stand for probability 1, so three segments of 0.2
    // fill 0.6 of it; the level sets the colour, not the length.
    const layout = segmentedBarLayout(
      (row.record.knowledge_levels ?? []).map((level) => ({
        value: row.segmentFraction,
        colour: knowledgeRowColour(level * 100),
      })),
      { gap: 0, denominator: 1 },
    );
    expect(layout.segments.map((s) => s.colour)).toEqual(
      [0.9, 0.5, 0.2].map((level) => knowledgeRowColour(level * 100)),
    );
    expect(layout.segments.reduce((sum, s) => sum + s.fraction, 0)).toBeCloseTo(0.6, 9);
  });
});
