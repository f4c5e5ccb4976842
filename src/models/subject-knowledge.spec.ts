/*
 * Checks the progress records by reading plain fixtures, writing them back and comparing keys,
 * values or error messages. The tables run several record classes through the same body by way of
 * the Reader type. The later groups cover what sets each class apart: AnswerTypeCount fills
 * missing counts with zero when read, SubjectKnowledge insists on its levels, and DailyAccuracy
 * leaves out an absent exam list.
 */
import type { JsonObject } from './json';
import { listOf } from './json-reading';
import { AnswerTypeCount } from './answer-type-count';
import { DailyAccuracy } from './daily-accuracy';
import { ExamAccuracy } from './exam-accuracy';
import { SubjectKnowledge } from './subject-knowledge';

type Reader = (json: unknown) => { toJson(): JsonObject };

/**
 * The numbers agree with each other: 30 + 10 + 10 gives the total of 50, and the accuracy of 0.75
 * is 30 of the 40 attempted.
 */
const examAccuracy = {
  exam_id: 'e1',
  name: 'Daily exam',
  exam_date: '2024-07-12',
  correct_count: 30,
  incorrect_count: 10,
  unattempted_count: 10,
  total_count: 50,
  accuracy: 0.75,
};
/**
 * Repeats the counts of its single exam, so the day's figures equal that exam's: 30 correct, 10
 * incorrect, 0.75.
 */
const day = {
  exam_date: '2024-07-12',
  exams: [examAccuracy],
  accuracy: 0.75,
  correct_count: 30,
  incorrect_count: 10,
};
const knowledge = {
  name: 'Physics',
  knowledge_probability: 0.42,
  knowledge_levels: [0.1, 0.5, 1],
  subject_id: 's1',
  total_chapters: 23,
};

describe('progress records', () => {
  describe('writer key order', () => {
    // The two DailyAccuracy rows differ in length: without an exams list the exams key is missing
    // altogether instead of null.
    it.each<[string, Reader, unknown, string[]]>([
      [
        'SubjectKnowledge',
        SubjectKnowledge.fromJson,
        knowledge,
        ['name', 'knowledge_probability', 'knowledge_levels', 'subject_id', 'total_chapters'],
      ],
      [
        'DailyAccuracy, full',
        DailyAccuracy.fromJson,
        day,
        ['exam_date', 'exams', 'accuracy', 'correct_count', 'incorrect_count'],
      ],
      [
        'DailyAccuracy without exams',
        DailyAccuracy.fromJson,
        {},
        ['exam_date', 'accuracy', 'correct_count', 'incorrect_count'],
      ],
      [
        'ExamAccuracy',
        ExamAccuracy.fromJson,
        {},
        [
          'exam_id',
          'name',
          'exam_date',
          'correct_count',
          'incorrect_count',
          'unattempted_count',
          'total_count',
          'accuracy',
        ],
      ],
      [
        'AnswerTypeCount',
        AnswerTypeCount.fromJson,
        {},
        ['previously_correct', 'previously_incorrect', 'not_answered', 'answered'],
      ],
    ])('%s', (_label, read, json, keys) => {
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  it.each<[string, Reader, unknown]>([
    ['SubjectKnowledge', SubjectKnowledge.fromJson, knowledge],
    ['DailyAccuracy', DailyAccuracy.fromJson, day],
    [
      'AnswerTypeCount',
      AnswerTypeCount.fromJson,
      { previously_correct: 1, previously_incorrect: 2, not_answered: 3, answered: 4 },
    ],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    // The fixtures fill every key, since a scalar left out would come back as null or 0 and break
    // the match.
    expect(read(json).toJson()).toEqual(json);
  });

  describe('AnswerTypeCount', () => {
    it('an empty object reads as four zeros', () => {
      expect(AnswerTypeCount.fromJson({}).toJson()).toEqual({
        previously_correct: 0,
        previously_incorrect: 0,
        not_answered: 0,
        answered: 0,
      });
    });

    it('null counts read as zero too', () => {
      // The expected record is built with explicit zeros, because the defaults come from fromJson
      // and not from the constructor.
      expect(AnswerTypeCount.fromJson({ answered: null, not_answered: 5 })).toStrictEqual(
        new AnswerTypeCount({
          previously_correct: 0,
          previously_incorrect: 0,
          not_answered: 5,
          answered: 0,
        }),
      );
    });

    it('a count built in code may stay unset and is written as null', () => {
      // Goes past fromJson, so no zeros are filled in, and the writer turns the four undefined
      // counts into null.
      expect(Object.values(new AnswerTypeCount().toJson())).toEqual([null, null, null, null]);
    });

    it('still rejects a count of the wrong kind', () => {
      expect(() => AnswerTypeCount.fromJson({ answered: '4' })).toThrow(
        new TypeError('AnswerTypeCount.answered: expected integer, got text'),
      );
    });
  });

  describe('SubjectKnowledge', () => {
    // The messages tell an absent key (got nothing) from a null one (got null), and a bad item is
    // named by its zero-based index, here [1].
    it.each([
      ['an empty object', {}, 'SubjectKnowledge.knowledge_levels: expected list, got nothing'],
      [
        'null levels',
        { ...knowledge, knowledge_levels: null },
        'SubjectKnowledge.knowledge_levels: expected list, got null',
      ],
      [
        'a text level',
        { ...knowledge, knowledge_levels: [0.1, '0.2'] },
        'SubjectKnowledge.knowledge_levels[1]: expected real, got text',
      ],
    ])('fails on %s', (_label, json, message) => {
      expect(() => SubjectKnowledge.fromJson(json)).toThrow(new TypeError(message));
    });

    it('reads the list answer of subjects item by item', () => {
      // listOf turns a reader for one record into a reader for an array and keeps the item order.
      const read = listOf(SubjectKnowledge.fromJson)([knowledge, { ...knowledge, name: 'Botany' }]);
      expect(read.map((item) => item.name)).toEqual(['Physics', 'Botany']);
      expect(read[0]?.knowledge_levels).toEqual([0.1, 0.5, 1]);
    });
  });

  describe('DailyAccuracy', () => {
    it('keeps exams absent when the key is absent or null', () => {
      expect(DailyAccuracy.fromJson({ exam_date: '2024-07-12' }).exams).toBeUndefined();
      expect(DailyAccuracy.fromJson({ exams: null }).toJson()).not.toHaveProperty('exams');
    });

    it('an empty day built in code writes its empty exam list', () => {
      // An empty list is a value of its own: it is written as [], while an unset list drops the
      // key.
      const empty = new DailyAccuracy({
        exam_date: '2024-07-13',
        exams: [],
        accuracy: 0,
        correct_count: 0,
        incorrect_count: 0,
      });
      expect(empty.toJson()).toEqual({
        exam_date: '2024-07-13',
        exams: [],
        accuracy: 0,
        correct_count: 0,
        incorrect_count: 0,
      });
      expect(empty.copyWith({ correct_count: 3 }).correct_count).toBe(3);
    });

    it('names the failing exam of a day', () => {
      // The path chains the outer and the inner record: exams[0] is the item's position, and
      // total_count is the field that held 50.5.
      expect(() =>
        DailyAccuracy.fromJson({ ...day, exams: [{ ...examAccuracy, total_count: 50.5 }] }),
      ).toThrow(
        new TypeError(
          'DailyAccuracy.exams[0] > ExamAccuracy.total_count: expected integer, got fractional number',
        ),
      );
      // Read directly, the same record class reports its own name without an outer path.
      expect(() => ExamAccuracy.fromJson({ exam_id: 5 })).toThrow(
        new TypeError('ExamAccuracy.exam_id: expected text, got number'),
      );
    });
  });
});
