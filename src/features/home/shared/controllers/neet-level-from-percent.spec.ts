/*
 * Pins how the level, mean and colour functions behave at their edges. Levels and colours keep the
 * same thresholds in two separate tables, so a bound changed in one must be changed in the other,
 * and these cases catch a mismatch.
 */
import { SubjectKnowledge } from '@models/subject-knowledge';

import { knowledgeRowColour } from './knowledge-row-colour';
import { neetLevelFromPercent } from './neet-level-from-percent';
import { meanKnowledgePercent } from './sum-knowledge-probability';

describe('neetLevelFromPercent', () => {
  // A bound belongs to the level below it: 20 matches the first bound and gives 1, 20.01 moves on
  // to 2, and 98.01 matches none, giving 7 + 1 = 8.
  it.each([
    [0, 1],
    [20, 1],
    [20.01, 2],
    [40, 2],
    [40.5, 3],
    [56, 3],
    [60, 4],
    [72, 4],
    [86, 5],
    [96, 6],
    [97, 7],
    [98, 7],
    [98.01, 8],
    [100, 8],
  ])('%f %% is level %i', (percent, level) => {
    expect(neetLevelFromPercent(percent)).toBe(level);
  });
});

describe('meanKnowledgePercent', () => {
  const subject = (p?: number) =>
    new SubjectKnowledge({ knowledge_probability: p, knowledge_levels: [] });

  it('averages the probabilities in percent', () => {
    expect(meanKnowledgePercent([subject(0.5), subject(0.7)])).toBeCloseTo(60, 10);
    expect(neetLevelFromPercent(meanKnowledgePercent([subject(0.5), subject(0.7)])!)).toBe(4);
  });

  it('knows no mean of nothing, nor of a list with a subject lacking a probability', () => {
    // One missing probability turns the running total null for good, so 0.9 beside a gap is not
    // reported as 45.
    expect(meanKnowledgePercent([])).toBeNull();
    expect(meanKnowledgePercent([subject(0.9), subject(undefined)])).toBeNull();
  });
});

describe('knowledgeRowColour', () => {
  it.each([
    [100, 0xff00761a],
    [98.5, 0xff00761a],
    [98, 0xff2bb248],
    [96.01, 0xff2bb248],
    [96, 0xff52d66f],
    [86.5, 0xff52d66f],
    [86, 0xff7ee294],
    [72.5, 0xff7ee294],
    [72, 0xffffeb83],
    [56.5, 0xffffeb83],
    [56, 0xffffb067],
    [40.5, 0xffffb067],
    [40, 0xffff8e5e],
    [20.5, 0xffff8e5e],
    [20, 0xffff5e5e],
    [0, 0xffff5e5e],
  ])('a level of %f %% is coloured %s', (percent, colour) => {
    expect(knowledgeRowColour(percent)).toBe(colour);
  });
});
