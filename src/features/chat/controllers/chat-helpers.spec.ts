/*
 * Checks the small functions a chat is set up with: its kind, address and analytics events, the
 * auth and message payloads, the greeting and the local day. The functions are called directly
 * with plain values, mostly from tables, and a fixed random source makes the greeting draws
 * repeatable. Where a function takes both an exam id and a deck id, the tests often pass both, to
 * show which one wins or is left out.
 */
import { Exam } from '@models/exam';
import { StudentProfile } from '@models/student-profile';

import { chatGreeting, examPercentage, PLAIN_GREETING } from './chat-greeting';
import {
  chatEndedEvent,
  chatKindOf,
  chatNamespace,
  chatSocketUrl,
  chatStartedEvent,
} from './chat-kind';
import { chatLocalDay } from './chat-local-day';
import { chatAuth, chatJoinPayload, chatMessagePayload } from './chat-payloads';

describe('chat kind', () => {
  // The fourth row has both ids and expects the exam to win. In the fifth the exam id is an empty
  // string, which is falsy and so counts as no exam id.
  it.each([
    [null, null, 'general', '/kesa-chat', 'general-chat-started', {}],
    [null, 'd1', 'deck', '/deck-review', 'flashcard-chat-started', { deck_id: 'd1' }],
    ['e1', null, 'exam', '/exam-review', 'quiz-chat-started', { exam_id: 'e1' }],
    ['e1', 'd1', 'exam', '/exam-review', 'quiz-chat-started', { exam_id: 'e1' }],
    ['', 'd1', 'deck', '/deck-review', 'flashcard-chat-started', { deck_id: 'd1' }],
  ])('exam %s, deck %s → %s on %s', (examId, deckId, kind, namespace, started, properties) => {
    const chosen = chatKindOf(examId, deckId);
    expect(chosen).toBe(kind);
    expect(chatNamespace(chosen)).toBe(namespace);
    expect(chatStartedEvent(chosen, examId, deckId)).toEqual({ name: started, properties });
  });

  // An empty origin leaves just the namespace path, and a trailing slash on the origin is dropped
  // so that the address has no double slash.
  it.each([
    ['', 'general', '/kesa-chat'],
    ['https://api.example.com', 'exam', 'https://api.example.com/exam-review'],
    ['https://api.example.com/', 'deck', 'https://api.example.com/deck-review'],
  ] as const)('origin "%s" and %s give %s', (origin, kind, url) => {
    expect(chatSocketUrl(origin, kind)).toBe(url);
  });

  it.each([
    ['general', { message_send_count: 2 }, 'general-chat-ended'],
    ['deck', { message_send_count: 2, deck_id: 'd1' }, 'flashcard-chat-ended'],
    ['exam', { message_send_count: 2, exam_id: 'e1' }, 'quiz-chat-ended'],
  ] as const)('the %s chat ends with %o', (kind, properties, name) => {
    // Both ids are passed for every kind, so the exact match also proves that the id of another
    // kind stays out of the properties.
    expect(chatEndedEvent(kind, 'e1', 'd1', 2)).toEqual({ name, properties });
  });
});

describe('auth and payloads', () => {
  const profile = new StudentProfile({ user_id: 'u1', organisation_id: 'org1' });

  it('carries the session, token, profile ids and course', () => {
    expect(chatAuth('s1', 'at_x', profile, 'course')).toEqual({
      session_id: 's1',
      token: 'at_x',
      user_id: 'u1',
      organisation_id: 'org1',
      entrance_test_id: 'course',
    });
  });

  it('sends empty ids without a profile, no token without one, and joins without a user id', () => {
    // Missing profile ids become empty strings, while a null token leaves no token value in the
    // result at all.
    expect(chatAuth('s1', null, undefined, 'course')).toEqual({
      session_id: 's1',
      user_id: '',
      organisation_id: '',
      entrance_test_id: 'course',
    });
    expect(chatJoinPayload('s1', undefined)).toEqual({ session_id: 's1' });
    expect(chatJoinPayload('s1', profile)).toEqual({ user_id: 'u1', session_id: 's1' });
  });

  it.each([
    ['general', {}],
    ['deck', { deck_id: 'd1' }],
    ['exam', { exam_id: 'e1' }],
  ] as const)('a %s message carries %o and nothing of the other kinds', (kind, subject) => {
    // The context names an exam and a deck each time; only the one that fits the kind may reach
    // the payload.
    const payload = chatMessagePayload(
      { kind, sessionId: 's1', courseId: 'c', profile, examId: 'e1', deckId: 'd1' },
      'Hi',
    );
    expect(payload).toEqual({
      user_id: 'u1',
      entrance_test_id: 'c',
      session_id: 's1',
      message: { display: 'Hi' },
      ...subject,
    });
  });
});

describe('greeting', () => {
  const exam = (score: number | undefined, question_count: number | undefined) =>
    new Exam({ score, question_count });

  // The first two rows sit exactly on the bounds 90 and 75, which belong to the better tier: 36 /
  // (10 * 4) is 90 %. The last row shows that a negative score still gets a greeting.
  it.each([
    [36, 10, 90, 'Amazing work!'],
    [30, 10, 75, 'Great job!'],
    [27, 10, 67.5, 'Good effort!'],
    [19.6, 10, 49, "Don't worry"],
    [-4, 10, -10, "Don't worry"],
  ])('score %d of %d questions (%d %%) picks its tier', (score, count, percentage, start) => {
    // toBeCloseTo allows for floating-point rounding in the division, for example with a score of
    // 19.6.
    expect(examPercentage(exam(score, count))).toBeCloseTo(percentage);
    // A draw of 0 picks the first text of the tier, which is the one whose opening words the table
    // lists.
    expect(chatGreeting(true, exam(score, count), () => 0).text.startsWith(start)).toBe(true);
  });

  it('chooses among the four texts of a tier at random', () => {
    // A score of 40 over 10 questions is 100 %, the top tier. The draws times four give 0, 1.2,
    // 2.4 and 3.96, which round down to the indexes 0, 1, 2 and 3.
    const texts = new Set(
      [0, 0.3, 0.6, 0.99].map((r) => chatGreeting(true, exam(40, 10), () => r).text),
    );
    expect(texts.size).toBe(4);
  });

  it.each([
    ['no exam', undefined],
    ['no score', exam(undefined, 10)],
    ['zero questions', exam(12, 0)],
    ['no question count', exam(12, undefined)],
  ])('greets plainly with %s, keeping the exam suggestions', (_case, given) => {
    // No random source is needed here: the plain greeting is returned before a draw is made.
    const greeting = chatGreeting(true, given);
    expect(greeting.text).toBe(PLAIN_GREETING);
    expect(greeting.suggestions).toHaveLength(4);
  });

  it('greets the general chat with one suggestion', () => {
    expect(chatGreeting(false, undefined)).toEqual({
      text: PLAIN_GREETING,
      suggestions: ['How can Kesa help?'],
    });
  });
});

describe('chatLocalDay', () => {
  // 23:30 UTC is already 05:00 the next morning in Kolkata but still 18:30 in New York. In the
  // last row 02:00 at +05:30 is 20:30 UTC on the day before, so the offset in the text has to be
  // honoured.
  it.each([
    ['2026-03-01T23:30:00Z', 'Asia/Kolkata', '2026-03-02'],
    ['2026-03-01T23:30:00Z', 'America/New_York', '2026-03-01'],
    ['2026-03-01T02:00:00+05:30', 'UTC', '2026-02-28'],
  ])("%s is %s's %s", (iso, zone, day) => {
    expect(chatLocalDay(iso, zone)).toBe(day);
  });

  it('refuses a text that is no time', () => {
    expect(chatLocalDay('yesterday')).toBeNull();
  });
});
