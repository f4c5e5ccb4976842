/*
 * Pins down how question records and the records nested in them read and write JSON. Shared
 * fixtures go through the readers, and the results are checked for key order, exact round trips,
 * nested classes, list defaults and error messages. The fixtures build on one another, from image,
 * concept and thought up to option, step and question, so a change to a small one reaches many
 * cases. Tests that need a variant spread a fixture into a new object and leave the shared one as
 * it is.
 */
import type { JsonObject } from './json';
import { Concept } from './concept';
import { ContentImage } from './content-image';
import { ExamQuestion } from './exam-question';
import { ExamQuestionList } from './exam-question-list';
import { ExamQuestionOption } from './exam-question-option';
import { ExplanationPart } from './explanation-part';
import { QuestionSearchPage } from './question-search-page';
import { SolutionStep } from './solution-step';
import { TextWithImages } from './text-with-images';
import { ThoughtProcess } from './thought-process';

/**
 * Asks only for a toJson on the result, so readers of unrelated record classes fit in one table.
 * The readers are passed without their class, which works for ExamQuestion because its fromJson is
 * an arrow function that never uses "this".
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

const image = { type: 'png', image_url: 'https://cdn.example/q1.png' };
const concept = { id: 'c1', type: 'CONCEPT', name: 'Inertia', description: 'Resists change' };
const step = {
  id: 's1',
  step: '1',
  description: 'Apply the second law',
  correct_answer: 'F = ma',
  incorrect_answer: 'F = mv',
  concept,
  reason_for_incorrect: 'Confuses force with momentum',
  required_equations: ['F = ma'],
};
const thought = {
  title: 'Unit slip',
  description: 'Kept km/h',
  confidence: 0.75,
  steps_to_solve: ['Convert to m/s', 'Divide'],
};
const option = {
  id: 'o1',
  option: '2 m/s',
  images: [image],
  is_correct: true,
  distract_type: 3,
  possible_thought_process: [thought],
  short_description: 'Correct',
  numerical_mistake: ['sign'],
};
const part = { title: 'Idea', description: 'Momentum is conserved' };
/**
 * Fills every key that ExamQuestion reads. The round-trip test relies on that: a missing text
 * would be written back as null and no longer match. A key added to the reader belongs here too,
 * or the full and all-null cases will not cover it.
 */
const question = {
  id: 'q1',
  question: 'A body of mass $m$ ...',
  answer: 'o1',
  question_number: 1,
  question_type: 'MCQ',
  options: [option],
  images: [image],
  answer_explanation: 'Because',
  short_explanation: 'Short',
  long_explanation: [part],
  solution: { text: 'Use $F = ma$', images: [image] },
  previously_asked_year: 2019,
  expected_time_to_solve: '2 min',
  difficulty_level: 'EASY',
  concepts: [concept],
  steps: [step],
};

describe('exam question records', () => {
  describe('writer key order', () => {
    // Full and empty inputs are paired because the key set depends on the data. For {}, the
    // question still writes images, since its reader turns an absent image list into [], while
    // options, long_explanation, concepts and steps vanish. The solution key stays, holding null.
    // The label comes first in a row to name the test.
    it.each<[string, Reader, unknown, string[]]>([
      [
        'ExamQuestion, full',
        ExamQuestion.fromJson,
        question,
        [
          'id',
          'question',
          'question_number',
          'question_type',
          'answer',
          'options',
          'images',
          'answer_explanation',
          'short_explanation',
          'long_explanation',
          'solution',
          'previously_asked_year',
          'expected_time_to_solve',
          'difficulty_level',
          'concepts',
          'steps',
        ],
      ],
      [
        'ExamQuestion, empty (present-only lists omitted, solution null)',
        ExamQuestion.fromJson,
        {},
        [
          'id',
          'question',
          'question_number',
          'question_type',
          'answer',
          'images',
          'answer_explanation',
          'short_explanation',
          'solution',
          'previously_asked_year',
          'expected_time_to_solve',
          'difficulty_level',
        ],
      ],
      [
        'ExamQuestionOption',
        ExamQuestionOption.fromJson,
        {},
        [
          'id',
          'option',
          'is_correct',
          'images',
          'distract_type',
          'possible_thought_process',
          'numerical_mistake',
          'short_description',
        ],
      ],
      [
        'ThoughtProcess',
        ThoughtProcess.fromJson,
        {},
        ['title', 'description', 'confidence', 'steps_to_solve'],
      ],
      [
        'ExplanationPart (local flag not written)',
        ExplanationPart.fromJson,
        part,
        ['title', 'description'],
      ],
      ['Concept', Concept.fromJson, {}, ['id', 'type', 'name', 'description']],
      [
        'SolutionStep, full',
        SolutionStep.fromJson,
        step,
        [
          'id',
          'step',
          'description',
          'correct_answer',
          'incorrect_answer',
          'concept',
          'reason_for_incorrect',
          'required_equations',
        ],
      ],
      [
        'SolutionStep without concept',
        SolutionStep.fromJson,
        {},
        [
          'id',
          'step',
          'description',
          'correct_answer',
          'incorrect_answer',
          'reason_for_incorrect',
          'required_equations',
        ],
      ],
      ['ContentImage', ContentImage.fromJson, {}, ['type', 'image_url']],
      ['TextWithImages', TextWithImages.fromJson, {}, ['text', 'images']],
      ['ExamQuestionList, empty', ExamQuestionList.fromJson, {}, []],
      [
        'QuestionSearchPage, full',
        QuestionSearchPage.fromJson,
        { records: [question], page_count: 2, record_count: 11 },
        ['records', 'page_count', 'record_count'],
      ],
      [
        'QuestionSearchPage, empty',
        QuestionSearchPage.fromJson,
        {},
        ['page_count', 'record_count'],
      ],
    ])('%s', (_label, read, json, keys) => {
      // Object.keys lists text keys in the order they were added, so this compares order as well
      // as presence. Comparing the objects themselves with toEqual would not notice two swapped
      // keys.
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  // These rows need complete input. An ExamQuestionOption read from {} would write nulls and empty
  // lists that the input never had, so it could not equal its source. Key order is left to the
  // table above, as toEqual ignores it.
  it.each<[string, Reader, unknown]>([
    ['ExamQuestion', ExamQuestion.fromJson, question],
    ['ExamQuestionOption', ExamQuestionOption.fromJson, option],
    ['SolutionStep', SolutionStep.fromJson, step],
    ['ThoughtProcess', ThoughtProcess.fromJson, thought],
    ['ExamQuestionList', ExamQuestionList.fromJson, { questions: [question] }],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    expect(read(json).toJson()).toEqual(json);
  });

  it('reads nested records into their own classes', () => {
    // The round trip alone would also pass if nested values were kept as plain objects with a
    // working toJson, so the classes are checked here directly.
    const read = ExamQuestion.fromJson(question);
    expect(read.options?.[0]).toBeInstanceOf(ExamQuestionOption);
    expect(read.options?.[0]?.possible_thought_process?.[0]?.confidence).toBe(0.75);
    expect(read.solution).toBeInstanceOf(TextWithImages);
    expect(read.steps?.[0]?.concept).toBeInstanceOf(Concept);
    expect(read.images?.[0]?.image_url).toBe('https://cdn.example/q1.png');
  });

  describe('list rules', () => {
    it('a question without images has an empty image list; without options, no option list', () => {
      // Images are the exception among the question's lists: an absent one becomes [], and the
      // other four stay undefined so that the writer can leave their keys out.
      const read = ExamQuestion.fromJson({ id: 'q1' });
      expect(read.images).toEqual([]);
      expect(read.options).toBeUndefined();
      expect(read.long_explanation).toBeUndefined();
      expect(read.concepts).toBeUndefined();
      expect(read.steps).toBeUndefined();
    });

    it('an option without lists gets empty images, thought processes and mistakes', () => {
      // Mixes both ways a list can be missing: images and possible_thought_process are absent,
      // numerical_mistake is null. All three read as [], and the mistakes are then written as []
      // and not as the null that came in.
      const read = ExamQuestionOption.fromJson({ id: 'o1', numerical_mistake: null });
      expect(read.images).toEqual([]);
      expect(read.possible_thought_process).toEqual([]);
      expect(read.numerical_mistake).toEqual([]);
      expect(read.toJson()['numerical_mistake']).toEqual([]);
    });

    it('text lists of thought processes and steps default to empty', () => {
      expect(ThoughtProcess.fromJson({}).steps_to_solve).toEqual([]);
      expect(SolutionStep.fromJson({ required_equations: null }).required_equations).toEqual([]);
    });

    it('a constructed record without lists omits record lists and writes text lists as null', () => {
      // Goes round the reader and its defaults, so the lists are undefined here. The two list
      // writers then differ: the record lists lose their keys, while the text list keeps its key
      // with null. The same option read from JSON would write three empty lists.
      const json = new ExamQuestionOption({ id: 'o1' }).toJson();
      expect(json).not.toHaveProperty('images');
      expect(json).not.toHaveProperty('possible_thought_process');
      expect(json['numerical_mistake']).toBeNull();
    });
  });

  describe('untyped keys', () => {
    // Both keys take the same value in a test, one checked after reading and the other after
    // writing. The three kinds show that no type check or conversion applies to them, unlike
    // question_number, which rejects a fraction.
    it.each([
      ['a number', 2019],
      ['a text', '2019, 2021'],
      ['an object', { year: 2019 }],
    ])('previously_asked_year as %s reads and writes back unchanged', (_label, value) => {
      const read = ExamQuestion.fromJson({
        previously_asked_year: value,
        expected_time_to_solve: value,
      });
      expect(read.previously_asked_year).toEqual(value);
      expect(read.toJson()['expected_time_to_solve']).toEqual(value);
    });
  });

  it('a question with "solution": null writes "solution": null back', () => {
    // Giving the expected value as well as the name proves that the key exists and holds null, so
    // a writer that dropped it would fail.
    const json = ExamQuestion.fromJson({ id: 'q1', solution: null }).toJson();
    expect(json).toHaveProperty('solution', null);
  });

  it('a key holding null reads exactly like an absent key', () => {
    // Builds { id: null, question: null, ... } from the fixture's own keys. toStrictEqual is
    // needed because it tells an undefined field from a missing one and compares classes, where
    // toEqual would let both pass.
    const allNull = Object.fromEntries(Object.keys(question).map((key) => [key, null]));
    expect(ExamQuestion.fromJson(allNull)).toStrictEqual(ExamQuestion.fromJson({}));
  });

  describe('local fields', () => {
    it('the reader opens the details panel and every explanation part', () => {
      // The fixture carries neither flag, so the true values come from the readers. The last check
      // shows that the question's flag stays out of the JSON.
      const read = ExamQuestion.fromJson(question);
      expect(read.detailsExpanded).toBe(true);
      expect(read.long_explanation?.[0]?.expanded).toBe(true);
      expect(read.toJson()).not.toHaveProperty('detailsExpanded');
    });

    it('a constructed record leaves them unset', () => {
      // The default of true belongs to fromJson and not to the constructor, so code that builds a
      // question itself must set the flag if it wants the panel open.
      expect(new ExamQuestion({ id: 'q1' }).detailsExpanded).toBeUndefined();
    });
  });

  describe('wrong kinds fail the whole read', () => {
    // All rows but the page count one spread a valid fixture and spoil a single value, so nothing
    // else can cause the error. Messages give the path to that value: " > " steps into a nested
    // record's class, a dot names a field, and [1] is a zero-based index. In [option, [option]]
    // the first entry is fine and the second is a list, hence options[1].
    it.each<[string, Reader, unknown, string]>([
      [
        'a numeric question id',
        ExamQuestion.fromJson,
        { ...question, id: 7 },
        'ExamQuestion.id: expected text, got number',
      ],
      [
        'a fractional question number',
        ExamQuestion.fromJson,
        { ...question, question_number: 1.5 },
        'ExamQuestion.question_number: expected integer, got fractional number',
      ],
      [
        'options as an object',
        ExamQuestion.fromJson,
        { ...question, options: { a: option } },
        'ExamQuestion.options: expected list, got object',
      ],
      [
        'an option that is a list',
        ExamQuestion.fromJson,
        { ...question, options: [option, [option]] },
        'ExamQuestion.options[1] > ExamQuestionOption: expected object, got list',
      ],
      [
        'a text confidence deep inside an option',
        ExamQuestion.fromJson,
        {
          ...question,
          options: [{ ...option, possible_thought_process: [{ confidence: '0.7' }] }],
        },
        'ExamQuestion.options[0] > ExamQuestionOption.possible_thought_process[0] > ThoughtProcess.confidence: expected real, got text',
      ],
      [
        'a solution that is a text',
        ExamQuestion.fromJson,
        { ...question, solution: 'see book' },
        'ExamQuestion.solution > TextWithImages: expected object, got text',
      ],
      [
        'a numeric mistake text',
        ExamQuestionOption.fromJson,
        { ...option, numerical_mistake: ['sign', 2] },
        'ExamQuestionOption.numerical_mistake[1]: expected text, got number',
      ],
      [
        'is_correct as a text',
        ExamQuestionOption.fromJson,
        { ...option, is_correct: 'true' },
        'ExamQuestionOption.is_correct: expected truth value, got text',
      ],
      [
        'a required equation that is not a text',
        SolutionStep.fromJson,
        { ...step, required_equations: [{}] },
        'SolutionStep.required_equations[0]: expected text, got object',
      ],
      [
        'a page count that is a text',
        QuestionSearchPage.fromJson,
        { records: [], page_count: '2' },
        'QuestionSearchPage.page_count: expected integer, got text',
      ],
    ])('%s', (_label, read, json, message) => {
      // The read is wrapped in a function so that expect can catch the error. The message is
      // compared as a whole, so a path with a missing or extra step fails the test.
      expect(() => read(json)).toThrow(new TypeError(message));
    });

    it('an integer field accepts a whole number whichever way it was written', () => {
      // Parses real JSON text because a 5.0 typed in TypeScript would prove less about the wire
      // format. JSON.parse gives the number 5 for 5.0, with no trace of the fraction, so it passes
      // as an integer, while 1.5 is refused in the table above.
      const read = ExamQuestion.fromJson(JSON.parse('{"question_number": 5.0}'));
      expect(read.question_number).toBe(5);
    });

    it('a real field accepts a number written without a fraction', () => {
      // JavaScript has one number type, so a real field cannot insist on a fraction: 1 and 0.75
      // are both accepted, and the text '0.7' is not.
      expect(ThoughtProcess.fromJson({ confidence: 1 }).confidence).toBe(1);
    });
  });

  it('copyWith gives a new record of the same class and leaves the original alone', () => {
    // The reader sets detailsExpanded to true, so changing it to false makes the copy and the
    // original distinguishable. Their JSON must still be equal, because the flag is not written
    // and copyWith has to carry over all the other fields.
    const read = ExamQuestion.fromJson(question);
    const closed = read.copyWith({ detailsExpanded: false });
    expect(closed).toBeInstanceOf(ExamQuestion);
    expect(closed.detailsExpanded).toBe(false);
    expect(read.detailsExpanded).toBe(true);
    expect(closed.toJson()).toEqual(read.toJson());
  });
});
