/*
 * Pins down how the report's knowledge rows are built from raw entries: merging repeated topics
 * and concepts, attaching distractor counts, listing filter options, filtering and sorting. The
 * two factories below make entries whose day decides which is newest and whose accuracy identifies
 * them in the expectations. Entries are often passed out of date order, so the results depend on
 * the sorting inside the functions and not on the input order.
 */
import { ConceptLevel } from '@models/concept-level';
import { DistractorCount } from '@models/distractor-count';
import { TopicLevel } from '@models/topic-level';

import {
  attachConceptLevels,
  attachDistractorCounts,
  chapterOptionsOf,
  filterTopicLevels,
  mergeTopicLevels,
  sortTopicLevels,
  subjectOptionsOf,
} from './topic-levels';

/**
 * The knowledge probability defaults to half the accuracy, so a test can tell the two old values
 * apart. The day is padded to two digits to keep the timestamp a valid ISO date, and extra is
 * spread last so it can override any default.
 */
const topic = (id: string, day: number, accuracy: number, extra: Partial<TopicLevel> = {}) =>
  new TopicLevel({
    topic_id: id,
    accuracy,
    knowledge_probability: accuracy / 2,
    created_at: `2024-07-${String(day).padStart(2, '0')}T10:00:00Z`,
    ...extra,
  });

const concept = (
  id: string,
  topicId: string,
  day: number,
  accuracy: number,
  extra: Partial<ConceptLevel> = {},
) =>
  new ConceptLevel({
    concept_id: id,
    topic_id: topicId,
    accuracy,
    knowledge_probability: accuracy / 2,
    created_at: `2024-07-${String(day).padStart(2, '0')}T10:00:00Z`,
    ...extra,
  });

describe('mergeTopicLevels', () => {
  it('keeps the newest entry of a topic with the oldest entry as its old values', () => {
    // Sorted newest first, the days run 9, 5, 2. Day 9 is kept with 0.8, day 5 sets the old
    // accuracy to 0.6, and day 2 overwrites it with 0.4. The old probability is that entry's 0.4 /
    // 2 = 0.2.
    const [row] = mergeTopicLevels([topic('t', 2, 0.4), topic('t', 9, 0.8), topic('t', 5, 0.6)]);
    expect([row.accuracy, row.old_accuracy, row.old_knowledge_probability]).toEqual([
      0.8, 0.4, 0.2,
    ]);
  });

  it('keeps the old values a topic seen once came with', () => {
    // A single entry is stored as it is, without a copyWith, so its own old_accuracy survives.
    // Concepts differ: theirs is cleared when seen once.
    const [row] = mergeTopicLevels([topic('t', 2, 0.4, { old_accuracy: 0.3 })]);
    expect(row.old_accuracy).toBe(0.3);
  });

  it('gives one row per topic, highest accuracy first', () => {
    // Topic a is kept with its day 3 value of 0.5 and not 0.2, which still places it below b with
    // 0.9.
    const rows = mergeTopicLevels([topic('a', 1, 0.2), topic('b', 1, 0.9), topic('a', 3, 0.5)]);
    expect(rows.map((row) => [row.topic_id, row.accuracy])).toEqual([
      ['b', 0.9],
      ['a', 0.5],
    ]);
  });

  // The first entry has a valid date, so it passes the date check and fails on the missing id. The
  // other two fail earlier, while the entries are being sorted by time.
  it.each([
    ['without topic_id', new TopicLevel({ created_at: '2024-07-01T00:00:00Z' })],
    ['without created_at', new TopicLevel({ topic_id: 't' })],
    ['with a created_at that is no date', new TopicLevel({ topic_id: 't', created_at: 'soon' })],
  ])('fails on an entry %s', (_case, entry) => {
    expect(() => mergeTopicLevels([entry])).toThrow(TypeError);
  });
});

describe('attachConceptLevels', () => {
  it('keeps one concept per id per topic, newest first, old values from the older entries', () => {
    const rows = [topic('t1', 1, 0.5), topic('t2', 1, 0.5)];
    // For t1 the order is c1 on day 8, c2 on day 4, c1 on day 1. The newest c1 first loses its own
    // 0.1 and then takes 0.2 from the day 1 entry.
    const attached = attachConceptLevels(rows, [
      concept('c1', 't1', 1, 0.2),
      concept('c1', 't1', 8, 0.7, { old_accuracy: 0.1 }),
      concept('c2', 't1', 4, 0.6, { old_accuracy: 0.3 }),
      concept('c1', 't2', 3, 0.9),
    ]);
    expect(attached[0]?.concepts?.map((c) => [c.concept_id, c.accuracy, c.old_accuracy])).toEqual([
      ['c1', 0.7, 0.2],
      // Seen once: no old accuracy, whatever the answer carried.
      ['c2', 0.6, undefined],
    ]);
    // The same concept id under another topic is a separate concept: t2 keeps its own c1 and takes
    // nothing from t1.
    expect(attached[1]?.concepts?.map((c) => c.accuracy)).toEqual([0.9]);
  });

  it('fails on a concept without concept_id', () => {
    // The ids are checked for the whole list before any row is built, so one bad concept fails the
    // call even if it belongs to no row.
    expect(() =>
      attachConceptLevels(
        [topic('t', 1, 0.5)],
        [new ConceptLevel({ topic_id: 't', created_at: '2024-07-01T00:00:00Z' })],
      ),
    ).toThrow(TypeError);
  });
});

describe('attachDistractorCounts', () => {
  it('gives each topic its entries and sums the counts per distractor', () => {
    const result = attachDistractorCounts(
      [topic('t1', 1, 0.5), topic('t2', 1, 0.5)],
      [
        new DistractorCount({
          topic_id: 't1',
          distract_type: 4,
          count: 2,
          distractor_name: 'Units',
        }),
        new DistractorCount({
          topic_id: 't2',
          distract_type: 1,
          count: 1,
          distractor_name: 'sign_error',
        }),
        new DistractorCount({
          topic_id: 't2',
          distract_type: 4,
          count: 3,
          distractor_name: 'Units',
        }),
      ],
    );
    // Units adds up to 2 + 3 = 5 across both topics. The total is a copy of the first entry of
    // that name, which is why it still carries t1, and totals keep the order in which names first
    // appear.
    expect(result.totals.map((t) => [t.distractor_name, t.topic_id, t.count])).toEqual([
      ['Units', 't1', 5],
      ['sign_error', 't2', 1],
    ]);
    expect(result.rows.map((row) => row.distractions?.length)).toEqual([1, 2]);
  });

  // The first entry of a name is stored without looking at its count; the count is needed only
  // when a second entry has to be added to it.
  it.each([
    ['without a name', [new DistractorCount({ count: 1 })]],
    [
      'without a count after the first of its name',
      [
        new DistractorCount({ distractor_name: 'x', count: 1 }),
        new DistractorCount({ distractor_name: 'x' }),
      ],
    ],
  ])('fails on an entry %s', (_case, entries) => {
    // No rows are needed here, since the totals are summed before any row is touched.
    expect(() => attachDistractorCounts([], entries)).toThrow(TypeError);
  });
});

describe('filters and order of the topic rows', () => {
  const rows = [
    topic('a', 1, 0.3, { subject_name: 'Physics', chapter_name: 'Motion' }),
    topic('b', 1, 0.9, { subject_name: 'Chemistry', chapter_name: 'Bonding' }),
    topic('c', 1, 0.6, { subject_name: 'Physics', chapter_name: 'Optics' }),
    topic('d', 1, 0.1),
  ];

  it('lists the distinct subjects and chapters after the "all" entries', () => {
    // Physics occurs twice but is listed once, and row d, which has no subject, adds nothing.
    expect(subjectOptionsOf(rows)).toEqual(['All Subjects', 'Physics', 'Chemistry']);
    expect(chapterOptionsOf(rows)).toEqual(['All Chapters', 'Motion', 'Bonding', 'Optics']);
    expect(subjectOptionsOf([topic('d', 1, 0.1)])).toEqual(['All Subjects']);
  });

  // Both filters must hold for the same row. Bonding belongs to a Chemistry row, so Physics with
  // Bonding leaves an empty list.
  it.each([
    ['All Subjects', 'All Chapters', ['a', 'b', 'c', 'd']],
    ['Physics', 'All Chapters', ['a', 'c']],
    ['All Subjects', 'Bonding', ['b']],
    ['Physics', 'Bonding', []],
  ])('subject %s and chapter %s show %j', (subject, chapter, expected) => {
    expect(filterTopicLevels(rows, subject, chapter).map((row) => row.topic_id)).toEqual(expected);
  });

  it('sorts either way with rows without accuracy last', () => {
    // When just one side lacks an accuracy, the comparison ignores the direction, so x ends up
    // last in both orders.
    const withGap = [...rows, new TopicLevel({ topic_id: 'x' })];
    expect(sortTopicLevels(withGap, true).map((r) => r.topic_id)).toEqual([
      'b',
      'c',
      'a',
      'd',
      'x',
    ]);
    expect(sortTopicLevels(withGap, false).map((r) => r.topic_id)).toEqual([
      'd',
      'a',
      'c',
      'b',
      'x',
    ]);
  });
});
