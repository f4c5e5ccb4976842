/*
 * Checks how the bookmark and exam history records read and write JSON. Two sample rows serve as
 * input and as expected output, alone, inside pages and inside date groups. The tables run the
 * same assertions over several readers, covering exact round trips, absent fields and the error
 * text for values of the wrong kind.
 */
import type { JsonObject } from './json';
import { BookmarkDateGroup } from './bookmark-date-group';
import { BookmarkPage } from './bookmark-page';
import { BookmarkedQuestion } from './bookmarked-question';
import { ExamDateGroup } from './exam-date-group';
import { ExamHistoryItem } from './exam-history-item';
import { ExamHistoryPage } from './exam-history-page';

/**
 * The least the table cases need from a record: a function that reads unknown JSON and a result
 * that can write itself back.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

/**
 * The key order matters here, because the round trip compares it with the written order. All seven
 * keys are present, so no null is filled in on writing.
 */
const question = {
  question_id: 'q1',
  question: 'Find $v$ when <b>a</b> = 2',
  subject: 'Physics',
  chapter: 'Kinematics',
  topic: 'Uniform acceleration',
  bookmarked_date: '2025-01-05',
  is_selected: false,
};
/**
 * The score is fractional while the counts are whole; a fractional count is refused further down.
 */
const historyItem = {
  exam_type: 'DAILY',
  exam_mode: 'TEST',
  name: 'Daily exam',
  exam_time_in_minutes: 60,
  start_time: '2025-01-05T09:00:00Z',
  end_time: '2025-01-05T10:00:00Z',
  id: 'e1',
  score: 150.5,
  state: 'COMPLETED',
  question_count: 50,
  completed_time: '2025-01-05T09:58:00Z',
  is_daily_task: true,
  correct_count: 40,
  incorrect_count: 6,
  unattempted_count: 4,
  accuracy: 0.8,
  exam_date: '2025-01-05',
};

describe('activity records', () => {
  it.each<[string, Reader, unknown]>([
    ['BookmarkedQuestion', BookmarkedQuestion.fromJson, question],
    [
      'BookmarkPage',
      BookmarkPage.fromJson,
      { records: [question], page_count: 3, record_count: 31 },
    ],
    ['ExamHistoryItem', ExamHistoryItem.fromJson, historyItem],
    [
      'ExamHistoryPage',
      ExamHistoryPage.fromJson,
      { records: [historyItem], page_count: 1, record_count: 1 },
    ],
  ])('%s writes back exactly what it read, keys in reading order', (_label, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order needs its own check. This one sees top-level keys
    // only; the order inside a row is covered by that row's own case.
    expect(Object.keys(written)).toEqual(Object.keys(json as object));
  });

  it.each<[string, Reader, string[]]>([
    ['BookmarkPage', BookmarkPage.fromJson, ['page_count', 'record_count']],
    ['ExamHistoryPage', ExamHistoryPage.fromJson, ['page_count', 'record_count']],
  ])('%s without "records" keeps the list absent and writes no "records"', (_label, read, keys) => {
    const page = read({});
    // Reader promises only toJson, so the `in` test is needed before `records` can be read. A
    // missing property and one set to undefined both pass.
    expect('records' in page && page.records !== undefined).toBe(false);
    // The two counts are still written although the input had neither, while "records" gets no key
    // at all.
    expect(Object.keys(page.toJson())).toEqual(keys);
  });

  it('a bookmarked question without "is_selected" is not selected, and writes all seven keys', () => {
    const read = BookmarkedQuestion.fromJson({ question_id: 'q9' });
    expect(read.is_selected).toBe(false);
    expect(read.toJson()).toEqual({
      question_id: 'q9',
      question: null,
      subject: null,
      chapter: null,
      topic: null,
      bookmarked_date: null,
      is_selected: false,
    });
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built.
  it.each<[string, () => unknown, string]>([
    [
      'a question id as a number',
      () => BookmarkedQuestion.fromJson({ ...question, question_id: 7 }),
      'BookmarkedQuestion.question_id: expected text, got number',
    ],
    [
      '"is_selected" as text',
      () => BookmarkedQuestion.fromJson({ ...question, is_selected: 'yes' }),
      'BookmarkedQuestion.is_selected: expected truth value, got text',
    ],
    [
      'a fractional correct count',
      () => ExamHistoryItem.fromJson({ ...historyItem, correct_count: 4.5 }),
      'ExamHistoryItem.correct_count: expected integer, got fractional number',
    ],
    [
      '"is_daily_task" as a number',
      () => ExamHistoryItem.fromJson({ ...historyItem, is_daily_task: 1 }),
      'ExamHistoryItem.is_daily_task: expected truth value, got number',
    ],
    [
      'records as an object',
      () => BookmarkPage.fromJson({ records: {}, page_count: 1 }),
      'BookmarkPage.records: expected list, got object',
    ],
    [
      'a bad row inside a page',
      () => ExamHistoryPage.fromJson({ records: [{ name: 3 }], page_count: 1 }),
      'ExamHistoryPage.records[0] > ExamHistoryItem.name: expected text, got number',
    ],
  ])('refuses %s', (_label, read, message) => {
    // The message has to match in full, including the path. For a row in a page, that path joins
    // the list position and the row's own field with " > ", as in records[0] followed by
    // ExamHistoryItem.name.
    expect(read).toThrow(new TypeError(message));
  });

  it('date groups write their date and their rows in JSON form', () => {
    // The group takes rows that were already read, and its toJson must turn them back into plain
    // objects for this comparison to hold.
    const bookmarks = new BookmarkDateGroup('2025-01-05', [BookmarkedQuestion.fromJson(question)]);
    expect(bookmarks.toJson()).toEqual({ bookmarked_date: '2025-01-05', questions: [question] });
    const exams = new ExamDateGroup('2025-01-05', [ExamHistoryItem.fromJson(historyItem)]);
    expect(exams.toJson()).toEqual({ exam_date: '2025-01-05', exams: [historyItem] });
  });
});
