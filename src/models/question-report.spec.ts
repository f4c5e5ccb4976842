/*
 * Checks the records of an exam report, from the question down to options and feedback, by sending
 * literals through `fromJson` and `toJson`. Shared fixtures at the top feed most cases; tests that
 * need a variation spread a fixture into a new object, so the shared ones stay unchanged. The
 * cases cover key order, exact round trips, absent against null values, local display flags and
 * the error text for wrong kinds.
 */
import type { JsonObject } from './json';
import { AdviceItem } from './advice-item';
import { AnswerFeedback } from './answer-feedback';
import { MistakeItem } from './mistake-item';
import { QuestionReport } from './question-report';
import { QuestionReportList } from './question-report-list';
import { QuotedFeedback } from './quoted-feedback';
import { ReportOption } from './report-option';
import { ResultStat } from './result-stat';
import { ScoreBreakdownItem } from './score-breakdown-item';
import { ExamQuestionOption } from './exam-question-option';

/**
 * The shape shared by the record readers, which lets one table mix different classes. The tables
 * can pass `fromJson` detached from its class.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

const image = { type: 'png', image_url: 'https://cdn.example/r1.png' };
const thought = {
  title: 'Guess',
  description: 'Picked the longest',
  confidence: 0.4,
  steps_to_solve: [],
};
/**
 * Fills all nine option keys, with `false` values among them, so that a writer losing falsy values
 * would fail the round trip.
 */
const reportOption = {
  option: '4 N',
  is_correct: false,
  images: [image],
  distract_type: 2,
  is_expanded: false,
  possible_thought_process: [thought],
  numerical_mistake: ['dropped a factor of 2'],
  short_description: 'Half the force',
  id: 'o2',
};
/**
 * Puts one entry in each feedback list, which makes the writer emit all of the optional list keys.
 * The score of 1.5 shows that scores may be fractional, unlike marks.
 */
const feedback = {
  overall_feedback: 'Good start',
  common_mistakes: [
    { mistake_category: 'units', mistake: 'km/h', comments: 'convert', marks_lost: 1 },
  ],
  specific_feedback: [{ quote: 'v = 5', feedback: 'needs units', impact: 'minor', marks: 1 }],
  strengths: [{ quote: 'F = ma', feedback: 'right law', impact: 'major', marks: 2 }],
  actionable_advice: [{ advice: 'Write units', expected_outcome: 'No unit slips' }],
  score_breakdown: [{ criteria: 'method', score: 1.5 }],
};
/**
 * The expected writer order. It also serves as the source for the empty-report case and the
 * all-null input, so a new report key has to be added here at its place.
 */
const reportKeys = [
  'short_explanation',
  'long_explanation',
  'previously_asked_year',
  'expected_time_to_solve',
  'difficulty_level',
  'id',
  'question',
  'images',
  'question_type',
  'question_number',
  'question_category',
  'answer_id',
  'score',
  'answer',
  'max_score',
  'answer_status',
  'review_status',
  'time_spent',
  'feedback',
  'topic',
  'subject',
  'chapter',
  'options',
  'answer_explanation',
  'steps',
  'is_correct',
  'is_guess',
  'option_id',
  'actual_answer',
  'solution',
];
/**
 * Sets all 30 keys, because an unset one would be written as null or left out and the round trip
 * would no longer match. The negative score and the false flag check that such values survive.
 */
const report = {
  short_explanation: 'Short',
  long_explanation: [{ title: 'Idea', description: 'Newton' }],
  previously_asked_year: 2021,
  expected_time_to_solve: 90,
  difficulty_level: 'MEDIUM',
  id: 'q1',
  question: 'Find the force',
  images: [image],
  question_type: 'MCQ',
  question_number: 3,
  question_category: 'CONCEPTUAL',
  answer_id: 'a1',
  score: -1,
  answer: 'o1',
  max_score: 4,
  answer_status: 'INCORRECT',
  review_status: 'REVIEWED',
  time_spent: 35,
  feedback,
  topic: 'Laws of motion',
  subject: 'Physics',
  chapter: 'Mechanics',
  options: [reportOption],
  answer_explanation: 'Because',
  steps: [
    {
      id: 's1',
      step: '1',
      description: 'd',
      correct_answer: 'c',
      incorrect_answer: 'i',
      reason_for_incorrect: 'r',
      required_equations: [],
    },
  ],
  is_correct: false,
  is_guess: true,
  option_id: 'o2',
  actual_answer: 'o1',
  solution: { text: 'F = ma', images: [] },
};

describe('exam report records', () => {
  describe('writer key order', () => {
    // For an empty report the filter removes five of the 30 keys, leaving 25. `images` is a list
    // too but stays, since it is still written when the input has none. Reading `{}` elsewhere in
    // the table shows which keys each record writes even when nothing is set.
    it.each<[string, Reader, unknown, string[]]>([
      ['QuestionReport, all 30 keys', QuestionReport.fromJson, report, reportKeys],
      [
        'QuestionReport, empty (lists, feedback and solution omitted)',
        QuestionReport.fromJson,
        {},
        reportKeys.filter(
          (key) => !['long_explanation', 'feedback', 'options', 'steps', 'solution'].includes(key),
        ),
      ],
      ['QuestionReportList, full', QuestionReportList.fromJson, { reports: [report] }, ['reports']],
      ['QuestionReportList, empty', QuestionReportList.fromJson, {}, []],
      [
        'ReportOption, full',
        ReportOption.fromJson,
        reportOption,
        [
          'option',
          'is_correct',
          'images',
          'distract_type',
          'is_expanded',
          'possible_thought_process',
          'numerical_mistake',
          'short_description',
          'id',
        ],
      ],
      [
        'ReportOption without thought processes',
        ReportOption.fromJson,
        {},
        [
          'option',
          'is_correct',
          'images',
          'distract_type',
          'is_expanded',
          'numerical_mistake',
          'short_description',
          'id',
        ],
      ],
      [
        'AnswerFeedback, full',
        AnswerFeedback.fromJson,
        feedback,
        [
          'overall_feedback',
          'common_mistakes',
          'specific_feedback',
          'strengths',
          'actionable_advice',
          'score_breakdown',
        ],
      ],
      ['AnswerFeedback, empty', AnswerFeedback.fromJson, {}, ['overall_feedback']],
      [
        'MistakeItem',
        MistakeItem.fromJson,
        {},
        ['mistake_category', 'mistake', 'comments', 'marks_lost'],
      ],
      ['QuotedFeedback', QuotedFeedback.fromJson, {}, ['quote', 'feedback', 'impact', 'marks']],
      ['AdviceItem', AdviceItem.fromJson, {}, ['advice', 'expected_outcome']],
      ['ScoreBreakdownItem', ScoreBreakdownItem.fromJson, {}, ['criteria', 'score']],
      ['ResultStat', ResultStat.fromJson, {}, ['name', 'value', 'total']],
    ])('%s', (_label, read, json, keys) => {
      // Comparing key arrays makes order count, which a comparison of the objects would not.
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  it.each<[string, Reader, unknown]>([
    ['QuestionReport', QuestionReport.fromJson, report],
    ['QuestionReportList', QuestionReportList.fromJson, { reports: [report] }],
    ['AnswerFeedback', AnswerFeedback.fromJson, feedback],
    ['ResultStat', ResultStat.fromJson, { name: 'Accuracy', value: '62%', total: 50 }],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    // The inputs are complete records. A sparse one would differ after writing: a `MistakeItem`
    // read from `{}` comes back with four null keys.
    expect(read(json).toJson()).toEqual(json);
  });

  describe('attempts', () => {
    // Three states have to stay apart: undefined means unattempted, false means incorrect and true
    // means correct. Code that tests for a falsy value would count unattempted questions as wrong.
    it.each([
      ['without is_correct: unattempted', {}, undefined],
      ['with is_correct null: unattempted', { is_correct: null }, undefined],
      ['with is_correct false: incorrect', { is_correct: false }, false],
      ['with is_correct true: correct', { is_correct: true }, true],
    ])('a report question %s', (_label, json, expected) => {
      expect(QuestionReport.fromJson(json).is_correct).toBe(expected);
    });
  });

  it('a ReportOption without thought processes has no list, while an ExamQuestionOption gets an empty one', () => {
    // Both option classes read the same input but differ in this default, so callers must handle
    // undefined for a report option. Its images and numerical mistakes do default to empty lists.
    expect(ReportOption.fromJson({ id: 'o1' }).possible_thought_process).toBeUndefined();
    expect(ExamQuestionOption.fromJson({ id: 'o1' }).possible_thought_process).toEqual([]);
    expect(ReportOption.fromJson({ id: 'o1' }).images).toEqual([]);
    expect(ReportOption.fromJson({ id: 'o1' }).numerical_mistake).toEqual([]);
  });

  it('leaves the local open flags unset for the report loading to decide', () => {
    const read = QuestionReport.fromJson(report);
    // Undefined differs from false here: it says that no choice between open and closed has been
    // made yet.
    expect(read.detailsExpanded).toBeUndefined();
    expect(read.long_explanation?.[0]?.expanded).toBeUndefined();
    expect(read.toJson()).not.toHaveProperty('detailsExpanded');
    const opened = read.copyWith({ detailsExpanded: true });
    expect(opened.detailsExpanded).toBe(true);
    // The flag is set on the copy, yet both outputs are equal, so display state does not leak into
    // the JSON.
    expect(opened.toJson()).toEqual(read.toJson());
  });

  it('reads nested feedback into its item records', () => {
    const read = QuestionReport.fromJson(report).feedback;
    // `toBeInstanceOf` matters because a plain object with the same fields would satisfy a check
    // by value but lack `toJson`.
    expect(read).toBeInstanceOf(AnswerFeedback);
    expect(read?.common_mistakes?.[0]).toBeInstanceOf(MistakeItem);
    expect(read?.score_breakdown?.[0]?.score).toBe(1.5);
  });

  it('a key holding null reads exactly like an absent key', () => {
    // Builds an input where all 30 keys exist and hold null, including the lists and nested
    // records.
    const allNull = Object.fromEntries(reportKeys.map((key) => [key, null]));
    // `toStrictEqual` also compares classes and undefined properties, so the two records must
    // match in which fields they carry, not just in their set values.
    expect(QuestionReport.fromJson(allNull)).toStrictEqual(QuestionReport.fromJson({}));
  });

  describe('wrong kinds fail the whole read', () => {
    // Each row breaks one field and names the full error text. The path grows with nesting: a text
    // mark in the first strength is reported through `feedback`, then `strengths[0]`, then
    // `marks`, with the record name at each level. One bad value deep inside therefore fails the
    // outermost read instead of leaving a partial report.
    it.each<[string, Reader, unknown, string]>([
      [
        'previously_asked_year as a text (unlike a served question)',
        QuestionReport.fromJson,
        { ...report, previously_asked_year: '2021' },
        'QuestionReport.previously_asked_year: expected integer, got text',
      ],
      [
        'a fractional time spent',
        QuestionReport.fromJson,
        { ...report, time_spent: 35.5 },
        'QuestionReport.time_spent: expected integer, got fractional number',
      ],
      [
        'feedback that is a list',
        QuestionReport.fromJson,
        { ...report, feedback: [feedback] },
        'QuestionReport.feedback > AnswerFeedback: expected object, got list',
      ],
      [
        'a text mark in the feedback strengths',
        QuestionReport.fromJson,
        { ...report, feedback: { strengths: [{ marks: '2' }] } },
        'QuestionReport.feedback > AnswerFeedback.strengths[0] > QuotedFeedback.marks: expected integer, got text',
      ],
      [
        'a text is_expanded on an option',
        ReportOption.fromJson,
        { ...reportOption, is_expanded: 'no' },
        'ReportOption.is_expanded: expected truth value, got text',
      ],
      [
        'a fractional tile total',
        ResultStat.fromJson,
        { name: 'Score', value: '12', total: 0.5 },
        'ResultStat.total: expected integer, got fractional number',
      ],
    ])('%s', (_label, read, json, message) => {
      // Given an error object, `toThrow` compares the message, so the path and the kind words are
      // part of what is checked. The read sits inside a function because the throw must happen
      // while `expect` is watching.
      expect(() => read(json)).toThrow(new TypeError(message));
    });
  });
});
