/*
 * Pins down the create request as it is sent: which keys it has, their order and their values, for
 * a timed test, an untimed practice and flashcards. The inputs are fixed, the clock included, so
 * the expected bodies can be written out in full.
 */
import type { AnswerFilters, DifficultyFilters } from './practice-count';
import { localDateTimeText, practiceRequestBody } from './practice-request-body';

const ids = { subjectIds: ['s1'], chapterIds: ['c1'], topicIds: ['t1', 't2'] };
const questionFilters: AnswerFilters = {
  NOT_ANSWERED: true,
  INCORRECTLY_ANSWERED: true,
  CORRECTLY_ANSWERED: true,
  ANSWERED: false,
};
const flashcardFilters: AnswerFilters = {
  NOT_ANSWERED: true,
  INCORRECTLY_ANSWERED: false,
  CORRECTLY_ANSWERED: false,
  ANSWERED: true,
};
const levels: DifficultyFilters = { EASY: true, MEDIUM: true, HARD: true };
/**
 * Months count from 0 in the Date constructor, so 2 is March, and the fields are local time. The
 * expected names therefore hold in whatever time zone the tests run.
 */
const now = new Date(2025, 2, 14, 18, 5, 9, 123);

/**
 * Turns an object into nested lists of key and inner keys, so that key order becomes list order
 * and can be compared. Arrays and plain values become null, since their content is left to the
 * other check.
 */
const keysDeep = (value: unknown): unknown =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.entries(value).map(([key, inner]) => [key, keysDeep(inner)])
    : null;

describe('the create request', () => {
  it.each([
    [
      'a timed test',
      'questions' as const,
      false,
      {
        difficulty_levels: ['EASY', 'MEDIUM', 'HARD'],
        exam_mode: 'TEST',
        name: 'Test assessment 2025-03-14 18:05:09.123',
        exam_type: 'DAILY',
        exam_time_in_minutes: 35,
        config: {
          subject_ids: ['s1'],
          chapter_ids: ['c1'],
          topic_ids: ['t1', 't2'],
          previously_answered: ['NOT_ANSWERED', 'INCORRECTLY_ANSWERED', 'CORRECTLY_ANSWERED'],
          question_count: 35,
        },
      },
    ],
    [
      'an untimed practice',
      'questions' as const,
      true,
      {
        difficulty_levels: ['EASY', 'MEDIUM', 'HARD'],
        exam_mode: 'PRACTICE',
        name: 'Practice assessment 2025-03-14 18:05:09.123',
        exam_type: 'DAILY',
        config: {
          subject_ids: ['s1'],
          chapter_ids: ['c1'],
          topic_ids: ['t1', 't2'],
          previously_answered: ['NOT_ANSWERED', 'INCORRECTLY_ANSWERED', 'CORRECTLY_ANSWERED'],
          question_count: 35,
        },
      },
    ],
    [
      'flashcards (no difficulty, no mode)',
      'flashcards' as const,
      false,
      {
        subject_ids: ['s1'],
        chapter_ids: ['c1'],
        topic_ids: ['t1', 't2'],
        previously_answered: ['NOT_ANSWERED', 'ANSWERED'],
        flashcard_count: 35,
      },
    ],
  ])(
    '%s carries exactly these keys in this order',
    (_case, practiceType, isPracticeMode, expected) => {
      const body = practiceRequestBody({
        practiceType,
        count: 35,
        ids,
        answerFilters: practiceType === 'questions' ? questionFilters : flashcardFilters,
        difficultyFilters: levels,
        isPracticeMode,
        now,
      });
      // Compares the values, but toEqual ignores the order of keys and takes a key set to
      // undefined as absent.
      expect(body).toEqual(expected);
      // Closes both gaps: swapped keys or an exam_time_in_minutes present but undefined in a
      // practice would fail here.
      expect(keysDeep(body)).toEqual(keysDeep(expected));
    },
  );

  it('sends only the chosen difficulties and filters, in their fixed order', () => {
    const body = practiceRequestBody({
      practiceType: 'questions',
      count: 5,
      ids,
      answerFilters: { ...questionFilters, NOT_ANSWERED: false, ANSWERED: true },
      difficultyFilters: { EASY: false, MEDIUM: true, HARD: true },
      isPracticeMode: true,
      now,
    });
    // EASY is off, so it is left out rather than sent as false; the rest keep their order.
    expect(body['difficulty_levels']).toEqual(['MEDIUM', 'HARD']);
    expect((body['config'] as Record<string, unknown>)['previously_answered']).toEqual([
      'INCORRECTLY_ANSWERED',
      'CORRECTLY_ANSWERED',
      'ANSWERED',
    ]);
  });

  it('writes the local time with padded fields and milliseconds', () => {
    // Each field here has a single digit, so missing padding in any of them would show; month 0
    // must come out as 01.
    expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
  });
});
