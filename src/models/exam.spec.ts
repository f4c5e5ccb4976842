/*
 * Checks how exams, exam pages, session states, drafts and their answers read and write JSON.
 * Valid fixtures are passed through the readers to test key order and exact round trips, and
 * spoiled copies of them to test the error messages. Separate tests cover the line between absent,
 * null and empty values, which decides whether a key is written at all.
 */
import type { JsonObject } from './json';
import { AnswerRecord } from './answer-record';
import { Exam } from './exam';
import { ExamDraft } from './exam-draft';
import { ExamSessionState } from './exam-session-state';
import { PagedExamList } from './paged-exam-list';
import { PreviousChoice } from './previous-choice';
import { SuccessResponse } from './success-response';

type Reader = (json: unknown) => { toJson(): JsonObject };

/**
 * Serves two purposes: the expected key order of a written Exam, and the source of the all-null
 * input further down. The order therefore matters, not just the names.
 */
const examKeys = [
  'exam_type',
  'exam_mode',
  'name',
  'exam_time_in_minutes',
  'start_time',
  'end_time',
  'id',
  'question_count',
  'state',
  'score',
];
const exam = {
  exam_type: 'DAILY',
  exam_mode: 'TEST',
  name: 'Daily exam',
  exam_time_in_minutes: 60,
  start_time: '2024-07-12T09:00:00Z',
  end_time: '2024-07-12T10:00:00Z',
  id: 'e1',
  question_count: 50,
  state: 'SCHEDULED',
  score: 42.5,
};
const choice = { option_id: 'o2', time_spent: 4, is_guess: true, is_marked_for_review: false };
/**
 * Holds the same four values as a previous choice, plus the question's id and the list of earlier
 * choices, so one fixture covers both levels of nesting.
 */
const answer = {
  option_id: 'o1',
  time_spent: 12,
  is_guess: false,
  is_marked_for_review: true,
  question_id: 'q1',
  previous_choices: [choice],
};

describe('exam and draft records', () => {
  describe('writer key order', () => {
    // An Exam writes all ten keys whether full or empty, so both rows share examKeys. Records that
    // hold lists behave differently: a null draft leaves {}, and a page without records keeps just
    // its two counts. In a full page the records come after the counts.
    it.each<[string, Reader, unknown, string[]]>([
      ['Exam', Exam.fromJson, exam, examKeys],
      ['Exam, empty descriptor', Exam.fromJson, {}, examKeys],
      [
        'PagedExamList, full',
        PagedExamList.fromJson,
        { records: [exam], page_count: 1, record_count: 1 },
        ['page_count', 'record_count', 'records'],
      ],
      ['PagedExamList, no records', PagedExamList.fromJson, {}, ['page_count', 'record_count']],
      ['ExamSessionState', ExamSessionState.fromJson, {}, ['state', 'start_time', 'end_time']],
      ['ExamDraft, full', ExamDraft.fromJson, { draft: [answer] }, ['draft']],
      ['ExamDraft, draft absent: an empty map', ExamDraft.fromJson, { draft: null }, []],
      [
        'AnswerRecord, full',
        AnswerRecord.fromJson,
        answer,
        [
          'option_id',
          'time_spent',
          'is_guess',
          'is_marked_for_review',
          'question_id',
          'previous_choices',
        ],
      ],
      [
        'AnswerRecord without previous choices',
        AnswerRecord.fromJson,
        { question_id: 'q1' },
        ['option_id', 'time_spent', 'is_guess', 'is_marked_for_review', 'question_id'],
      ],
      [
        'PreviousChoice',
        PreviousChoice.fromJson,
        {},
        ['option_id', 'time_spent', 'is_guess', 'is_marked_for_review'],
      ],
      ['SuccessResponse', SuccessResponse.fromJson, {}, ['success']],
    ])('%s', (_label, read, json, keys) => {
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  // The second draft answer has option_id set to null, not left out. The writer puts null for a
  // missing option, so an answer without the key would gain one and differ from its input.
  it.each<[string, Reader, unknown]>([
    ['Exam', Exam.fromJson, exam],
    ['PagedExamList', PagedExamList.fromJson, { page_count: 3, record_count: 7, records: [exam] }],
    ['ExamDraft', ExamDraft.fromJson, { draft: [answer, { ...answer, option_id: null }] }],
    [
      'ExamSessionState',
      ExamSessionState.fromJson,
      { state: 'COMPLETED', start_time: 'a', end_time: 'b' },
    ],
    ['SuccessResponse', SuccessResponse.fromJson, { success: true }],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    expect(read(json).toJson()).toEqual(json);
  });

  it('an empty descriptor is a valid Exam with every field unset, written as nulls', () => {
    const read = Exam.fromJson({});
    // Works with toStrictEqual because the constructor assigns all ten fields even when undefined,
    // so both records own the same properties. The next check then looks at the written side,
    // where those fields become null.
    expect(read).toStrictEqual(new Exam());
    expect(Object.values(read.toJson()).every((value) => value === null)).toBe(true);
  });

  it('a key holding null reads exactly like an absent key', () => {
    const allNull = Object.fromEntries(examKeys.map((key) => [key, null]));
    expect(Exam.fromJson(allNull)).toStrictEqual(Exam.fromJson({}));
  });

  it('reads the exam list of a page into Exam records, in order', () => {
    // Two different ids are needed to show order; a page with one exam, or two equal ones, could
    // not reveal a reversed list.
    const page = PagedExamList.fromJson({ records: [exam, { ...exam, id: 'e2' }] });
    expect(page.records?.map((item) => item.id)).toEqual(['e1', 'e2']);
    expect(page.records?.[0]).toBeInstanceOf(Exam);
  });

  it('a draft answer without previous_choices reads with the list absent and writes no such key', () => {
    // The list and the option are both missing here but are written differently: previous_choices
    // loses its key, while option_id stays with null.
    const read = AnswerRecord.fromJson({ question_id: 'q1', option_id: null });
    expect(read.previous_choices).toBeUndefined();
    expect(read.toJson()).not.toHaveProperty('previous_choices');
    expect(read.toJson()).toHaveProperty('option_id', null);
  });

  it('a draft without a draft list stays without one', () => {
    // An absent draft and an empty one must remain distinct: {} reads as undefined, while { draft:
    // [] } reads as an empty list and writes its key back.
    expect(ExamDraft.fromJson({}).draft).toBeUndefined();
    expect(ExamDraft.fromJson({ draft: [] }).draft).toEqual([]);
    expect(ExamDraft.fromJson({ draft: [] }).toJson()).toEqual({ draft: [] });
  });

  describe('wrong kinds fail the whole read', () => {
    // Nested failures name each record passed on the way, with zero-based positions. In the page
    // row the first exam is valid and the second has a numeric state, so the path starts with
    // PagedExamList.records[1]. The draft row goes through three classes before it reaches
    // time_spent.
    it.each<[string, Reader, unknown, string]>([
      [
        'a numeric exam id',
        Exam.fromJson,
        { ...exam, id: 17 },
        'Exam.id: expected text, got number',
      ],
      [
        'a fractional time limit',
        Exam.fromJson,
        { ...exam, exam_time_in_minutes: 1.5 },
        'Exam.exam_time_in_minutes: expected integer, got fractional number',
      ],
      [
        'a text score',
        Exam.fromJson,
        { ...exam, score: '42' },
        'Exam.score: expected real, got text',
      ],
      ['an exam that is a list', Exam.fromJson, [exam], 'Exam: expected object, got list'],
      [
        'a bad exam inside a page',
        PagedExamList.fromJson,
        { records: [exam, { state: 3 }] },
        'PagedExamList.records[1] > Exam.state: expected text, got number',
      ],
      [
        'a text time spent in a previous choice',
        ExamDraft.fromJson,
        { draft: [{ ...answer, previous_choices: [{ time_spent: '4' }] }] },
        'ExamDraft.draft[0] > AnswerRecord.previous_choices[0] > PreviousChoice.time_spent: expected integer, got text',
      ],
      [
        'a numeric success flag',
        SuccessResponse.fromJson,
        { success: 1 },
        'SuccessResponse.success: expected truth value, got number',
      ],
    ])('%s', (_label, read, json, message) => {
      expect(() => read(json)).toThrow(new TypeError(message));
    });
  });

  it('an exam built in the app has no id until the backend creates it', () => {
    // objectContaining checks just the named keys, as the other unset fields are also written as
    // null and do not matter to this test.
    const built = new Exam({ exam_mode: 'PRACTICE', name: 'Practice' });
    expect(built.toJson()).toEqual(expect.objectContaining({ id: null, exam_mode: 'PRACTICE' }));
  });
});
