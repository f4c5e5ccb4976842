/*
 * Checks the exam breakdown records, from single time figures up to a topic that nests concepts
 * and distractors. Plain fixtures go through fromJson and toJson, and the results are compared for
 * key order, for values and, with bad input, for the error text. TopicLevel has further cases for
 * its lists, which behave differently when read and when built in code, and for its placeholder
 * method.
 */
import type { JsonObject } from './json';
import { ConceptLevel } from './concept-level';
import { DistractorCount } from './distractor-count';
import { TimeByCategory } from './time-by-category';
import { TimeByDifficulty } from './time-by-difficulty';
import { TopicLevel } from './topic-level';

/**
 * The record classes in the tables fit this shape, so one test body serves them all; passing
 * fromJson unbound works as long as it does not rely on this.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

const conceptKeys = [
  'subject_name',
  'knowledge_probability',
  'accuracy',
  'session_correct_count',
  'session_encountered_count',
  'session_date',
  'created_at',
  'concept_id',
  'name',
  'topic_id',
  'old_knowledge_probability',
  'old_accuracy',
];
/**
 * The accuracy of 0.5 is 2 correct out of 4 encountered.
 */
const concept = {
  subject_name: 'Physics',
  knowledge_probability: 0.62,
  accuracy: 0.5,
  session_correct_count: 2,
  session_encountered_count: 4,
  session_date: '2024-07-12',
  created_at: '2024-07-12T10:00:00Z',
  concept_id: 'c1',
  name: 'Inertia',
  topic_id: 't1',
  old_knowledge_probability: 0.55,
  old_accuracy: 0.4,
};
const distractor = {
  topic_id: 't1',
  distract_type: 2,
  count: 3,
  distractor_name: 'CALCULATION_ERROR',
};
/**
 * Has old_knowledge_probability before old_accuracy; the writer swaps these two, so the key order
 * test cannot use this array as it stands.
 */
const topicReaderKeys = [
  'knowledge_probability',
  'accuracy',
  'session_correct_count',
  'subject_name',
  'chapter_name',
  'session_encountered_count',
  'session_date',
  'session_id',
  'created_at',
  'topic_id',
  'name',
  'old_knowledge_probability',
  'old_accuracy',
  'concepts',
  'distractions',
];
/**
 * Here 3 of 4 gives the accuracy of 0.75. The lists hold the fixtures above, so a change to either
 * one reaches the topic tests too.
 */
const topic = {
  knowledge_probability: 0.7,
  accuracy: 0.75,
  session_correct_count: 3,
  subject_name: 'Physics',
  chapter_name: 'Mechanics',
  session_encountered_count: 4,
  session_date: '2024-07-12',
  session_id: 'x1',
  created_at: '2024-07-12T10:00:00Z',
  topic_id: 't1',
  name: 'Laws of motion',
  old_knowledge_probability: 0.6,
  old_accuracy: 0.5,
  concepts: [concept],
  distractions: [distractor],
};

describe('exam breakdown records', () => {
  describe('writer key order', () => {
    // In the TopicLevel row, slice(0, 11) takes the keys up to and including name, the stretch
    // where both orders agree; the last four are spelled out.
    it.each<[string, Reader, unknown, string[]]>([
      ['TimeByDifficulty', TimeByDifficulty.fromJson, {}, ['time_spent', 'difficulty_level']],
      ['TimeByCategory', TimeByCategory.fromJson, {}, ['time_spent', 'question_category']],
      [
        'DistractorCount',
        DistractorCount.fromJson,
        {},
        ['topic_id', 'distract_type', 'count', 'distractor_name'],
      ],
      ['ConceptLevel', ConceptLevel.fromJson, concept, conceptKeys],
      [
        'TopicLevel (old_accuracy before old_knowledge_probability)',
        TopicLevel.fromJson,
        topic,
        [
          ...topicReaderKeys.slice(0, 11),
          'old_accuracy',
          'old_knowledge_probability',
          'concepts',
          'distractions',
        ],
      ],
    ])('%s', (_label, read, json, keys) => {
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  it.each<[string, Reader, unknown]>([
    ['TopicLevel', TopicLevel.fromJson, topic],
    ['ConceptLevel', ConceptLevel.fromJson, concept],
    [
      'TimeByCategory',
      TimeByCategory.fromJson,
      { time_spent: 12.5, question_category: 'NUMERICAL' },
    ],
    ['TimeByDifficulty', TimeByDifficulty.fromJson, { time_spent: 30, difficulty_level: 'HARD' }],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    expect(read(json).toJson()).toEqual(json);
  });

  it('a TopicLevel without concepts and distractions reads two empty lists and writes them back', () => {
    // The null for old_accuracy comes out as undefined, while the missing lists come out as [].
    const read = TopicLevel.fromJson({ name: 'Vectors', old_accuracy: null });
    expect(read.concepts).toEqual([]);
    expect(read.distractions).toEqual([]);
    expect(read.old_accuracy).toBeUndefined();
    const json = read.toJson();
    expect(json['concepts']).toEqual([]);
    expect(json['distractions']).toEqual([]);
  });

  it('a constructed TopicLevel without lists omits them', () => {
    // The empty lists come from the reader, not the constructor, so here the lists stay unset and
    // the writer drops their keys.
    const json = new TopicLevel({ name: 'Vectors' }).toJson();
    expect(json).not.toHaveProperty('concepts');
    expect(json).not.toHaveProperty('distractions');
  });

  it('the placeholder row holds the fixed sample values and the given lists only', () => {
    const concepts = [ConceptLevel.fromJson(concept)];
    const distractions = [DistractorCount.fromJson(distractor)];
    const row = TopicLevel.placeholder(concepts, distractions);
    // toStrictEqual counts the class and undefined properties too, so any further field set by the
    // placeholder would fail the test.
    expect(row).toStrictEqual(
      new TopicLevel({
        accuracy: 0.5,
        session_date: '2024-07-12',
        name: 'Motion in a straight line',
        old_accuracy: 0.6,
        concepts,
        distractions,
      }),
    );
    expect(row.knowledge_probability).toBeUndefined();
    // toBe asks for the same array object: the placeholder passes the given list on without
    // copying it.
    expect(row.concepts).toBe(concepts);
  });

  it('a key holding null reads exactly like an absent key', () => {
    // Includes concepts and distractions, so a null list has to read as [] just like a missing
    // one.
    const allNull = Object.fromEntries(topicReaderKeys.map((key) => [key, null]));
    expect(TopicLevel.fromJson(allNull)).toStrictEqual(TopicLevel.fromJson({}));
  });

  describe('wrong kinds fail the whole read', () => {
    // A nested failure surfaces through the outer read with both parts in the message: the
    // position in the topic, such as distractions[0], then the record and field that failed. A
    // concept that is a text has no field to name, so its path ends at ConceptLevel.
    it.each<[string, Reader, unknown, string]>([
      [
        'a text accuracy',
        TopicLevel.fromJson,
        { ...topic, accuracy: '0.75' },
        'TopicLevel.accuracy: expected real, got text',
      ],
      [
        'a fractional distractor count inside a topic',
        TopicLevel.fromJson,
        { ...topic, distractions: [{ ...distractor, count: 1.5 }] },
        'TopicLevel.distractions[0] > DistractorCount.count: expected integer, got fractional number',
      ],
      [
        'a concept that is a text',
        TopicLevel.fromJson,
        { ...topic, concepts: ['Inertia'] },
        'TopicLevel.concepts[0] > ConceptLevel: expected object, got text',
      ],
      [
        'a numeric category',
        TimeByCategory.fromJson,
        { time_spent: 1, question_category: 4 },
        'TimeByCategory.question_category: expected text, got number',
      ],
      [
        'a text time spent',
        TimeByDifficulty.fromJson,
        { time_spent: '30' },
        'TimeByDifficulty.time_spent: expected real, got text',
      ],
    ])('%s', (_label, read, json, message) => {
      // Given an error object, toThrow compares the whole message; a string would match any part
      // of it.
      expect(() => read(json)).toThrow(new TypeError(message));
    });
  });
});
