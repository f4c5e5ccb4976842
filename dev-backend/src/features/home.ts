/*
 * Serves the home screen's calls from one in-memory state object per backend context and registers
 * two groups of routes: one for the signed-in student and one that lets tests arrange that state.
 * Generating a deck stores it, and starting or ending it changes the stored object in place. A
 * finished daily deck and a finished daily exam together make a day complete, and the streak
 * summary walks over such days and frozen ones. Card ratings are stored by the response call and
 * later combined with exam outcomes into knowledge figures. Streaks, accuracy and knowledge are
 * worked out anew on each request, so a change made through the control routes shows up in the
 * next answer.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { oldestFirst } from '../record-order';
import { refuseBody } from '../refuse-body';
import { ID_PARAMS, NO_OTHER_KEYS } from '../request-schemas';
import type { SeedFlashcard } from '../seed/seed';
import { deckOfStudent } from '../student-records';
import { addDays, DAY_MS, parseDay } from '../calendar-day';
import {
  accuracyOf,
  examJson,
  examsOfStudent,
  isDailyExam,
  outcomeCounts,
  publishedAt,
  type StoredExam,
} from './exams';

/**
 * What the home dashboard reads: the daily deck and its cards, the streak and its
 * freezes, today's accuracy, knowledge per subject, chapter and topic (estimated
 * from the student's published answers and card ratings), the exam lists, the
 * version check, the student profile and the topics recorded for today.
 * Days are the students' local dates (`BackendContext.calendar`).
 */

const DATE_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
/**
 * One to four groups of at most six digits. Every part therefore converts to an exact whole number
 * in compareVersions, with no NaN to handle there.
 */
const VERSION_PATTERN = '^\\d{1,6}(\\.\\d{1,6}){0,3}$';

/** The daily exam and the daily deck. */
const DAILY_ACTIVITIES = 2;
/**
 * What a student starts with when streakOf creates the record; the streak control call can set
 * another number afterwards.
 */
const DEFAULT_FREEZES = 2;
/** How far back a freeze may reach. */
const FREEZE_WINDOW_DAYS = 30;
/**
 * Bounds the accuracy report, which walks the student's exams and builds a row for each one
 * finished in the range.
 */
const MAX_REPORT_DAYS = 366;

/**
 * The deck calls move this forward and not back: starting turns SCHEDULED into IN_PROGRESS, and
 * ending turns either of those into COMPLETED.
 */
export type DeckState = 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED';

/**
 * The maps hold this object itself, so a handler that sets state, startTime or endTime changes the
 * stored deck without writing it back. The identity, the day and the card list stay fixed once the
 * deck exists.
 */
export interface StoredDeck {
  readonly id: string;
  readonly studentId: string;
  /**
   * The local day the deck was generated for. It stays the same even if the deck is ended on a
   * later day, and the streak counts the deck for this day.
   */
  readonly dayKey: string;
  readonly flashcardIds: readonly string[];
  state: DeckState;
  startTime: string | null;
  endTime: string | null;
}

/**
 * One rating is kept per student and card; rating the card again replaces it, so older answers
 * stop counting towards knowledge.
 */
interface CardRating {
  /** 1 "Not at all" … 5 "Perfectly". */
  readonly response: number;
  readonly at: string;
}

/**
 * Changed in place by the freeze call and by the streak control call. Completion through real
 * exams and decks is not recorded here; checkinOf derives it from them.
 */
interface StreakRecord {
  /** Days counted complete by the test control, whatever was done on them. */
  readonly seededComplete: Map<string, string>;
  /**
   * Days held by a freeze, as yyyy-MM-dd. The freeze call moves the two counters below together
   * with this set, while the control call adds days without touching the counters.
   */
  readonly frozen: Set<string>;
  freezesLeft: number;
  freezesUsed: number;
}

/**
 * Valid for dayKey alone: the reading call compares it with today, so yesterday's list reads as
 * empty without anything having to clear it.
 */
interface TodayTopics {
  readonly dayKey: string;
  readonly topicIds: readonly string[];
  readonly updatedAt: string;
}

/**
 * dailyDecks is an index into decks, so a new deck has to be entered in both. A deck missing from
 * the index would still open by id but would not count for the streak's day.
 */
interface HomeState {
  readonly decks: Map<string, StoredDeck>;
  /** "<student id>|<yyyy-MM-dd>" → deck id. */
  readonly dailyDecks: Map<string, string>;
  /** student id → card id → its latest rating. */
  readonly ratings: Map<string, Map<string, CardRating>>;
  /**
   * Student id to streak record, filled by streakOf the first time a student is looked up, even
   * for a plain read.
   */
  readonly streaks: Map<string, StreakRecord>;
  /** student id → organisation id. */
  readonly organisations: Map<string, string>;
  /**
   * Student id to the last list set; a new list replaces the old one as a whole.
   */
  readonly todayTopics: Map<string, TodayTopics>;
  /**
   * One value for the whole backend, not per student. Clients below it are told to update.
   */
  minimumVersion: string;
}

/**
 * The factory gives the starting state. Handlers write straight into the returned maps and rely on
 * featureState handing back the same object under 'home' on the next call. With a minimum of 0.0.0
 * no accepted version compares lower, so the version check answers no update until a test raises
 * it.
 */
function stateOf(ctx: BackendContext): HomeState {
  return ctx.featureState<HomeState>('home', () => ({
    decks: new Map(),
    dailyDecks: new Map(),
    ratings: new Map(),
    streaks: new Map(),
    organisations: new Map(),
    todayTopics: new Map(),
    minimumVersion: '0.0.0',
  }));
}

/**
 * For the deck calls that take all their input from the path: the body is an object that declares
 * no properties.
 */
const EMPTY_OBJECT_BODY = {
  type: 'object',
  additionalProperties: NO_OTHER_KEYS,
  properties: {},
} as const;

// ---------------------------------------------------------------------------
// Decks

function deckJson(deck: StoredDeck): Record<string, unknown> {
  // is_daily_task is fixed at true because the decks stored here come from dailyDeckOf.
  return {
    is_daily_task: true,
    daily_task_date: deck.dayKey,
    student_id: deck.studentId,
    flashcard_count: deck.flashcardIds.length,
    state: deck.state,
    start_time: deck.startTime,
    end_time: deck.endTime,
    id: deck.id,
  };
}

/**
 * The answer to generating a deck. Unlike deckJson it carries a config block, whose subjects are
 * derived from the cards because the deck itself stores no subject.
 */
function generatedDeckJson(ctx: BackendContext, deck: StoredDeck): Record<string, unknown> {
  const subjectIds = new Set<string>();
  // The set keeps each subject once, in the order its first card appears. A card id the seed does
  // not know adds no subject but still counts in flashcard_count.
  for (const id of deck.flashcardIds) {
    const card = ctx.seed.flashcardById.get(id);
    if (card) subjectIds.add(card.subjectId);
  }
  return {
    config: { subject_ids: [...subjectIds], flashcard_count: deck.flashcardIds.length },
    daily_task_date: deck.dayKey,
    student_id: deck.studentId,
    flashcard_count: deck.flashcardIds.length,
    state: deck.state,
    start_time: deck.startTime,
    end_time: deck.endTime,
    id: deck.id,
  };
}

/**
 * The image list is copied, so the answer does not share an array with the seed card.
 */
function flashcardJson(card: SeedFlashcard): Record<string, unknown> {
  return {
    question: card.question,
    answer: card.answer,
    image_urls: [...card.imageUrls],
    topic_id: card.topicId,
    id: card.id,
  };
}

/** Today's daily deck of a student, generated on first ask and the same all day. */
export function dailyDeckOf(ctx: BackendContext, studentId: string, count: number): StoredDeck {
  const state = stateOf(ctx);
  const dayKey = ctx.today();
  // The lookup takes two steps, from student and day to a deck id and from there to the deck. At
  // local midnight the key changes, which is what makes the next request generate a new deck.
  const known = state.dailyDecks.get(`${studentId}|${dayKey}`);
  const existing = known ? state.decks.get(known) : undefined;
  // The count matters just for the first request of the day: asking for 20 cards and later for 50
  // returns the same 20-card deck, with its progress kept.
  if (existing) return existing;
  const cards = ctx.seed.pickDailyFlashcards(studentId, dayKey, count);
  const deck: StoredDeck = {
    id: randomUUID(),
    studentId,
    dayKey,
    flashcardIds: cards.map((card) => card.id),
    state: 'SCHEDULED',
    startTime: null,
    endTime: null,
  };
  // The deck and its index entry are written together; without the second line each request would
  // generate another deck for the same day.
  state.decks.set(deck.id, deck);
  state.dailyDecks.set(`${studentId}|${dayKey}`, deck.id);
  return deck;
}

/** Any student's deck by id; callers that answer a student go through deckOfStudent. */
export function findDeck(ctx: BackendContext, deckId: string): StoredDeck | null {
  return stateOf(ctx).decks.get(deckId) ?? null;
}

/**
 * Finds a deck for its student or answers 404. On null the reply has already been sent, so the
 * caller must return reply at once and send nothing more.
 */
function ownDeck(
  ctx: BackendContext,
  studentId: string,
  deckId: string,
  reply: FastifyReply,
): StoredDeck | null {
  const deck = deckOfStudent(ctx, studentId, deckId);
  if (!deck) {
    void reply.code(404).send({ error: 'Deck not found' });
    return null;
  }
  return deck;
}

// ---------------------------------------------------------------------------
// Streak

function streakOf(ctx: BackendContext, studentId: string): StreakRecord {
  // The returned record is the stored one, so callers change it directly. Looking up a new student
  // also creates and stores a record, which is why callers that take an id from input check the
  // student first.
  const streaks = stateOf(ctx).streaks;
  let record = streaks.get(studentId);
  if (!record) {
    record = {
      seededComplete: new Map(),
      frozen: new Set(),
      freezesLeft: DEFAULT_FREEZES,
      freezesUsed: 0,
    };
    streaks.set(studentId, record);
  }
  return record;
}

/** One day of the streak calendar, as "/daily-streak" answers it. */
export interface CheckinDay {
  /**
   * The local day as yyyy-MM-dd, the same form as the keys in the streak record and the daily deck
   * index.
   */
  readonly checkin_date: string;
  readonly is_complete: boolean;
  readonly is_frozen: boolean;
  /**
   * From 0 to total_activities; a day seeded by the test control counts as all of them.
   */
  readonly activities_completed: number;
  readonly total_activities: number;
  /**
   * A whole percentage: with two activities, one done gives 50 and both give 100.
   */
  readonly completed_rate: number;
  /** When the day's last activity ended; null when the day is not complete. */
  readonly completedAt: string | null;
}

/**
 * The filter excludes a missing end time, but the type of the result still allows null, so
 * checkinOf tests endTime again.
 */
function completedDailyExams(ctx: BackendContext, studentId: string): StoredExam[] {
  return examsOfStudent(ctx, studentId).filter(
    (exam) => isDailyExam(ctx, exam) && exam.state === 'COMPLETED' && exam.endTime !== null,
  );
}

/** The day as the streak sees it: the daily exam and the daily deck finished that day. */
export function checkinOf(ctx: BackendContext, studentId: string, dayKey: string): CheckinDay {
  const record = streakOf(ctx, studentId);
  const ends: string[] = [];
  // One matching exam is taken, so the exam side adds at most one activity. Two daily exams ended
  // on the same day therefore cannot complete it without the deck.
  const exam = completedDailyExams(ctx, studentId).find(
    (e) => e.endTime !== null && ctx.calendar.dayOf(e.endTime) === dayKey,
  );
  if (exam?.endTime) ends.push(exam.endTime);
  const state = stateOf(ctx);
  // The deck is found by the day it was generated for, whereas the exam above is found by the
  // local day on which it ended.
  const deckId = state.dailyDecks.get(`${studentId}|${dayKey}`);
  const deck = deckId ? state.decks.get(deckId) : undefined;
  if (deck?.state === 'COMPLETED' && deck.endTime) ends.push(deck.endTime);
  const seeded = record.seededComplete.get(dayKey);
  // Seeding overrides what was really done: a seeded day with no exam and no deck still counts two
  // activities and is complete.
  const done = seeded ? DAILY_ACTIVITIES : ends.length;
  const complete = done >= DAILY_ACTIVITIES;
  // For a complete day the seeded instant wins; otherwise the later end is taken. Sorting as text
  // gives time order because ISO instants in one format compare that way: ends at 09:10 and 18:30
  // give 18:30. A day with just one activity done gets null, even though it has an end time.
  return {
    checkin_date: dayKey,
    is_complete: complete,
    is_frozen: record.frozen.has(dayKey),
    activities_completed: done,
    total_activities: DAILY_ACTIVITIES,
    completed_rate: Math.round((done / DAILY_ACTIVITIES) * 100),
    completedAt: complete ? (seeded ?? ends.sort().at(-1) ?? null) : null,
  };
}

/**
 * Works out the current streak by stepping back from today, then the longest one by a pass over
 * the days on which something happened. Both ask checkinOf about a day, so they share one rule for
 * what counts.
 */
function streakSummaryJson(ctx: BackendContext, studentId: string): Record<string, unknown> {
  const record = streakOf(ctx, studentId);
  const today = ctx.today();
  // These are candidates, not confirmed streak days. A day may get in with just its exam or its
  // deck finished; the loop below checks it again and skips it.
  const days = new Set<string>([...record.seededComplete.keys(), ...record.frozen]);
  for (const exam of completedDailyExams(ctx, studentId))
    days.add(ctx.calendar.dayOf(publishedAt(exam)));
  // The decks of all students share one map, so the student has to be compared here.
  for (const deck of stateOf(ctx).decks.values())
    if (deck.studentId === studentId && deck.state === 'COMPLETED') days.add(deck.dayKey);

  // A frozen day counts like a complete one: it bridges a gap and also adds one to the length.
  const counts = (day: string) => {
    const checkin = checkinOf(ctx, studentId, day);
    return checkin.is_complete || checkin.is_frozen;
  };
  // Today still open does not break the streak.
  let cursor = counts(today) ? today : addDays(today, -1);
  // Steps back until the first day that does not count. If today is open, yesterday complete, the
  // day before frozen and the one before that empty, the result is 2. If neither today nor
  // yesterday counts, it stays 0.
  let current = 0;
  while (counts(cursor)) {
    current += 1;
    cursor = addDays(cursor, -1);
  }
  let longest = 0;
  let run = 0;
  let previous: string | null = null;
  let lastCompleted: string | null = null;
  // Days in yyyy-MM-dd form sort and compare correctly as text. Days after today, which a test may
  // seed, are dropped so they cannot lengthen a streak that has not happened yet.
  for (const day of [...days].filter((d) => d <= today).sort()) {
    const checkin = checkinOf(ctx, studentId, day);
    if (!checkin.is_complete && !checkin.is_frozen) continue;
    // The run goes on just when this day directly follows the last counted one. For the 1st, 2nd,
    // 3rd, 5th and 6th of a month, run goes 1, 2, 3, 1, 2 and longest ends at 3.
    run = previous !== null && addDays(previous, 1) === day ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = day;
    // A day that is merely frozen has no completedAt, so the time of the last completed day before
    // it is kept.
    if (checkin.completedAt) lastCompleted = checkin.completedAt;
  }
  return {
    current_streak: current,
    longest_streak: Math.max(longest, current),
    last_completed_time: lastCompleted,
    freezes_left: record.freezesLeft,
    freezes_used: record.freezesUsed,
  };
}

/** The six keys of a check-in as the freeze and status calls answer them. */
export function freezeResultJson(checkin: CheckinDay): Record<string, unknown> {
  // Copied key by key so that completedAt, which serves the streak summary, stays out of the
  // answer.
  return {
    checkin_date: checkin.checkin_date,
    is_complete: checkin.is_complete,
    is_frozen: checkin.is_frozen,
    activities_completed: checkin.activities_completed,
    total_activities: checkin.total_activities,
    completed_rate: checkin.completed_rate,
  };
}

// ---------------------------------------------------------------------------
// Accuracy

/** The `DailyAccuracy` days of a date range (inclusive); days without a finished exam are left out. */
export function accuracyReport(
  ctx: BackendContext,
  studentId: string,
  startDay: string,
  endDay: string,
): Record<string, unknown>[] {
  // Exams are grouped by the local day on which they ended, not by their UTC date, so an exam
  // finished around midnight lands on the student's own day.
  const byDay = new Map<string, StoredExam[]>();
  for (const exam of examsOfStudent(ctx, studentId)) {
    if (exam.state !== 'COMPLETED' || !exam.endTime) continue;
    const day = ctx.calendar.dayOf(exam.endTime);
    // Both bounds are inclusive, and comparing as text is correct for yyyy-MM-dd. The bounds must
    // already be valid days in that form; the route checks this before calling.
    if (day < startDay || day > endDay) continue;
    // A new array is built for each addition, so sorting it in place further down does not disturb
    // the list that examsOfStudent returned.
    byDay.set(day, [...(byDay.get(day) ?? []), exam]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, exams]) => {
      // Totals for the day, filled as a side effect while the exam rows are built; the rows must
      // therefore be made before the result below reads them.
      let correct = 0;
      let incorrect = 0;
      const examRows = exams.sort(oldestFirst(publishedAt)).map((exam) => {
        const counts = outcomeCounts(exam);
        correct += counts.correct;
        incorrect += counts.incorrect;
        return {
          exam_id: exam.id,
          name: exam.name,
          exam_date: day,
          correct_count: counts.correct,
          incorrect_count: counts.incorrect,
          unattempted_count: counts.unattempted,
          total_count: exam.questionIds.length,
          accuracy: accuracyOf(counts),
        };
      });
      // The day's accuracy comes from the summed counts and is not the mean of the exams' figures.
      // An exam with 1 right and 1 wrong and another with 8 right are rated together as 9 right
      // and 1 wrong, so longer exams weigh more. Unattempted questions are passed as 0 and do not
      // affect the day's figure.
      return {
        exam_date: day,
        exams: examRows,
        accuracy: accuracyOf({ correct, incorrect, unattempted: 0 }),
        correct_count: correct,
        incorrect_count: incorrect,
      };
    });
}

// ---------------------------------------------------------------------------
// Knowledge: each answered question counts 1 or 0 and each rated card (rating − 1) ÷ 4
// towards its topic; a chapter is the mean of its topics, a subject of its chapters.

function topicEvidence(ctx: BackendContext, studentId: string): Map<string, number[]> {
  // Topic id to its values between 0 and 1. A topic without evidence has no entry at all, which
  // the reader turns into 0.
  const evidence = new Map<string, number[]>();
  const add = (topicId: string, value: number) => {
    evidence.set(topicId, [...(evidence.get(topicId) ?? []), value]);
  };
  for (const exam of examsOfStudent(ctx, studentId)) {
    // An exam without outcomes adds nothing. A question answered in several exams counts once for
    // each of them, while a card counts once in total, with its latest rating.
    for (const outcome of exam.outcomes ?? []) {
      // A null result is neither right nor wrong. Counting it as 0 would pull the topic down like
      // a wrong answer.
      if (outcome.correct === null) continue;
      const question = ctx.seed.questionById.get(outcome.questionId);
      if (question) add(question.topicId, outcome.correct ? 1 : 0);
    }
  }
  for (const [cardId, rating] of stateOf(ctx).ratings.get(studentId) ?? []) {
    const card = ctx.seed.flashcardById.get(cardId);
    // Maps the scale from 1 to 5 onto 0 to 1, to match right and wrong answers: 1 gives 0, 3 gives
    // 0.5 and 5 gives 1.
    if (card) add(card.topicId, (rating.response - 1) / 4);
  }
  return evidence;
}

/** The student's latest rating (1 to 5) of each card they rated. */
export function cardRatingsOf(ctx: BackendContext, studentId: string): ReadonlyMap<string, number> {
  // The result is a new map of plain numbers, so a caller cannot reach the stored ratings through
  // it. A student without ratings gets an empty map.
  const own = stateOf(ctx).ratings.get(studentId) ?? new Map<string, CardRating>();
  return new Map([...own].map(([cardId, rating]) => [cardId, rating.response]));
}

/**
 * An empty list gives 0 instead of the NaN of dividing by zero. This is also why a topic without
 * evidence lowers its chapter: topics at 0.8 and at nothing average to 0.4.
 */
function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;
}

/** Rounded so the answers stay readable; the app shows two decimals of the percentage. */
function round4(value: number): number {
  // Four decimals of a fraction are two of its percentage: 2 of 3 right gives 0.6667, shown as
  // 66.67.
  return Math.round(value * 10000) / 10000;
}

/**
 * Answers for one student from evidence read once at construction. Ratings or exams that come
 * later are not seen, so the routes build a new estimate for each request. Values are rounded at
 * each level, and the level above averages the rounded values.
 */
class KnowledgeEstimate {
  private readonly evidence: Map<string, number[]>;

  constructor(
    private readonly ctx: BackendContext,
    studentId: string,
  ) {
    this.evidence = topicEvidence(ctx, studentId);
  }

  topic(topicId: string): number {
    return round4(mean(this.evidence.get(topicId) ?? []));
  }

  /**
   * One value per topic in seed order; the chapter figure is the mean of exactly this list, so the
   * two agree when a client gets both.
   */
  chapterLevels(chapterId: string): number[] {
    return this.ctx.seed.topicsOf(chapterId).map((topic) => this.topic(topic.id));
  }

  /**
   * Topics weigh the same however much evidence they have: one with a single answer counts as much
   * as one with fifty.
   */
  chapter(chapterId: string): number {
    return round4(mean(this.chapterLevels(chapterId)));
  }

  subjectLevels(subjectId: string): number[] {
    return this.ctx.seed.chaptersOf(subjectId).map((chapter) => this.chapter(chapter.id));
  }

  /**
   * Chapters weigh the same whatever their number of topics: chapters at 0.4 and 1 give 0.7.
   */
  subject(subjectId: string): number {
    return round4(mean(this.subjectLevels(subjectId)));
  }

  /**
   * Counts distinct concepts over the seed questions of the topic, so a concept used in three
   * questions counts once. It does not depend on the student, and each call scans the whole
   * question list.
   */
  conceptCount(topicId: string): number {
    const ids = new Set<string>();
    for (const question of this.ctx.seed.questions)
      if (question.topicId === topicId)
        for (const concept of question.concepts) ids.add(concept.id);
    return ids.size;
  }
}

// ---------------------------------------------------------------------------
// Version check

function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, so 1.10 is higher than 1.9, which comparing as text would
  // reverse. The first difference decides, and missing parts count as 0, so 1.2 equals 1.2.0.
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

// ---------------------------------------------------------------------------
// Exam lists

function examPage(
  exams: readonly StoredExam[],
  pageSize: number,
  pageNumber: number,
): Record<string, unknown> {
  // Pages count from 1: page 3 of size 10 starts at index 20. With 25 exams there are 3 pages and
  // the last holds 5; a page past the end gives no records but the same counts, and no exams give
  // a page count of 0.
  const start = (pageNumber - 1) * pageSize;
  return {
    page_count: Math.ceil(exams.length / pageSize),
    record_count: exams.length,
    records: exams.slice(start, start + pageSize).map(examJson),
  };
}

/**
 * The minimum of 1 for both values is what examPage relies on: a size of 0 would divide by zero,
 * and page 0 would give slice a negative start.
 */
const PAGE_QUERY = {
  type: 'object',
  required: ['page_size', 'page_number'],
  additionalProperties: NO_OTHER_KEYS,
  properties: {
    page_size: { type: 'integer', minimum: 1, maximum: 100 },
    page_number: { type: 'integer', minimum: 1 },
  },
} as const;

/** The exams the home lists; the daily exam has its own card. */
function listedExams(ctx: BackendContext, studentId: string, state: StoredExam['state']) {
  // Keeps the order of examsOfStudent, and the pages are cut from that order.
  return examsOfStudent(ctx, studentId).filter(
    (exam) => !isDailyExam(ctx, exam) && exam.state === state,
  );
}

/** Records the topics a student studies today (the course-progress screens set them). */
export function setTodayTopics(
  ctx: BackendContext,
  studentId: string,
  topicIds: readonly string[],
): void {
  // The clock is read once, so the day and the timestamp cannot fall on different sides of
  // midnight. Repeated ids are dropped, with the first position kept.
  const now = ctx.now();
  stateOf(ctx).todayTopics.set(studentId, {
    dayKey: ctx.calendar.dayOf(now),
    topicIds: [...new Set(topicIds)],
    updatedAt: now.toISOString(),
  });
}

/**
 * The handlers that concern a student take the id from currentUser and not from the request, and
 * deck ids given by the client go through ownDeck.
 */
function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  // --- daily deck and flashcards ---------------------------------------------------

  scope.post<{ Querystring: { count: number } }>(
    '/deck/generate-daily',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['count'],
          additionalProperties: NO_OTHER_KEYS,
          properties: { count: { type: 'integer', minimum: 1, maximum: 200 } },
        },
      },
    },
    async (request, reply) => {
      // The input is in the query, so a body is refused here. When refuseBody returns true the
      // handler sends nothing itself and leaves the answer to it.
      if (refuseBody(request.body, reply)) return reply;
      const deck = dailyDeckOf(ctx, currentUser(request).id, request.query.count);
      return generatedDeckJson(ctx, deck);
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/deck/:id/start',
    { schema: { params: ID_PARAMS, body: EMPTY_OBJECT_BODY } },
    async (request, reply) => {
      const deck = ownDeck(ctx, currentUser(request).id, request.params.id, reply);
      if (!deck) return reply;
      // A finished deck cannot be reopened, because that would take a completed day out of the
      // streak.
      if (deck.state === 'COMPLETED') return reply.code(409).send({ error: 'Deck already ended' });
      // Starting a deck that is already in progress changes nothing and returns it, so a repeated
      // call keeps the first start time.
      if (deck.state === 'SCHEDULED') {
        deck.state = 'IN_PROGRESS';
        deck.startTime = ctx.now().toISOString();
      }
      return deckJson(deck);
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/deck/:id/flashcards',
    { schema: { params: ID_PARAMS, body: EMPTY_OBJECT_BODY } },
    async (request, reply) => {
      const deck = ownDeck(ctx, currentUser(request).id, request.params.id, reply);
      if (!deck) return reply;
      // Cards come in deck order. Ids missing from the seed are left out, so the list can be
      // shorter than flashcard_count instead of holding gaps.
      return deck.flashcardIds
        .map((id) => ctx.seed.flashcardById.get(id))
        .filter((card): card is SeedFlashcard => card !== undefined)
        .map(flashcardJson);
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/deck/:id/end',
    { schema: { params: ID_PARAMS, body: EMPTY_OBJECT_BODY } },
    async (request, reply) => {
      const deck = ownDeck(ctx, currentUser(request).id, request.params.id, reply);
      if (!deck) return reply;
      // Ending twice returns the deck unchanged, so a repeated call does not move the end time
      // that the streak reports.
      if (deck.state !== 'COMPLETED') {
        const now = ctx.now().toISOString();
        deck.state = 'COMPLETED';
        // A deck ended without being started gets the same instant for start and end, so a
        // completed deck has both times.
        deck.startTime ??= now;
        deck.endTime = now;
      }
      return deckJson(deck);
    },
  );

  scope.post<{
    Params: { id: string };
    Body: {
      flashcard_response: number;
      total_time_spent: number;
      time_spent_for_reading_question: number;
      deck_id: string | null;
    };
  }>(
    '/flashcard/:id/response',
    {
      schema: {
        params: ID_PARAMS,
        body: {
          type: 'object',
          required: [
            'flashcard_response',
            'total_time_spent',
            'time_spent_for_reading_question',
            'deck_id',
          ],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            flashcard_response: { type: 'integer', minimum: 1, maximum: 5 },
            total_time_spent: { type: 'integer', minimum: 0, maximum: 86400 },
            time_spent_for_reading_question: { type: 'integer', minimum: 0, maximum: 86400 },
            deck_id: { type: ['string', 'null'], minLength: 1, maxLength: 100 },
          },
        },
      },
    },
    async (request, reply) => {
      const studentId = currentUser(request).id;
      const cardId = request.params.id;
      // The checks run before anything is stored, so a refused request leaves the earlier rating
      // as it was.
      if (!ctx.seed.flashcardById.has(cardId))
        return reply.code(404).send({ error: 'Flashcard not found' });
      const body = request.body;
      // The schema limits each time on its own but cannot compare the two. Equal values pass.
      if (body.time_spent_for_reading_question > body.total_time_spent)
        return reply.code(422).send({ error: 'Reading time exceeds the time on the card' });
      // A null deck id means the card was rated outside a deck. Otherwise the deck must be the
      // student's own and contain the card.
      if (body.deck_id !== null) {
        const deck = ownDeck(ctx, studentId, body.deck_id, reply);
        if (!deck) return reply;
        if (!deck.flashcardIds.includes(cardId))
          return reply.code(422).send({ error: 'Flashcard is not in this deck' });
      }
      const ratings = stateOf(ctx).ratings;
      const own = ratings.get(studentId) ?? new Map<string, CardRating>();
      own.set(cardId, { response: body.flashcard_response, at: ctx.now().toISOString() });
      // Needed for a student's first rating, when the map was just created; later it stores the
      // same map again.
      ratings.set(studentId, own);
      return { success: true };
    },
  );

  // --- streak --------------------------------------------------------------------

  scope.get('/daily-streak/current', async (request) =>
    streakSummaryJson(ctx, currentUser(request).id),
  );

  scope.post<{ Body: { checkin_date: string } }>(
    '/daily-streak/freeze',
    {
      schema: {
        body: {
          type: 'object',
          required: ['checkin_date'],
          additionalProperties: NO_OTHER_KEYS,
          properties: { checkin_date: { type: 'string', pattern: DATE_PATTERN } },
        },
      },
    },
    async (request, reply) => {
      const studentId = currentUser(request).id;
      const day = request.body.checkin_date;
      // The schema pattern checks the shape alone, so a text like 2024-13-45 gets this far and
      // must be refused here.
      if (!parseDay(day)) return reply.code(400).send({ error: 'checkin_date is not a date' });
      const today = ctx.today();
      // Both ends of the window are allowed: on 2024-03-31 the earliest day is 2024-03-01. Future
      // days are refused, so a freeze cannot be placed in advance.
      if (day > today || day < addDays(today, -FREEZE_WINDOW_DAYS))
        return reply.code(422).send({ error: 'checkin_date outside the freeze window' });
      const record = streakOf(ctx, studentId);
      const before = checkinOf(ctx, studentId, day);
      // A complete or already frozen day needs no freeze; none left means no freeze.
      if (!before.is_complete && !before.is_frozen && record.freezesLeft > 0) {
        // The day and both counters change together, once per day, because the condition above
        // rules out a day already frozen.
        record.frozen.add(day);
        record.freezesLeft -= 1;
        record.freezesUsed += 1;
      }
      // The day is read again because the earlier result predates the freeze. The call succeeds
      // even when no freeze was spent, and is_frozen tells the client the outcome.
      return freezeResultJson(checkinOf(ctx, studentId, day));
    },
  );

  // --- accuracy --------------------------------------------------------------------

  scope.get<{ Querystring: { start_date: string; end_date: string } }>(
    '/exam/reports/accuracy',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['start_date', 'end_date'],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            start_date: { type: 'string', pattern: DATE_PATTERN },
            end_date: { type: 'string', pattern: DATE_PATTERN },
          },
        },
      },
    },
    async (request, reply) => {
      const { start_date: start, end_date: end } = request.query;
      const startDate = parseDay(start);
      const endDate = parseDay(end);
      if (!startDate || !endDate) return reply.code(400).send({ error: 'Not a date' });
      // Equal days pass and give a report for one day.
      if (startDate > endDate) return reply.code(400).send({ error: 'start_date after end_date' });
      if (endDate.getTime() - startDate.getTime() > MAX_REPORT_DAYS * DAY_MS)
        return reply.code(400).send({ error: 'Date range too long' });
      return accuracyReport(ctx, currentUser(request).id, start, end);
    },
  );

  // --- knowledge -------------------------------------------------------------------

  scope.get('/knowledge/subjects', async (request) => {
    // One estimate serves all subjects of the answer, so the evidence is gathered once instead of
    // once per subject.
    const estimate = new KnowledgeEstimate(ctx, currentUser(request).id);
    return ctx.seed.subjects.map((subject) => ({
      name: subject.name,
      knowledge_probability: estimate.subject(subject.id),
      knowledge_levels: estimate.subjectLevels(subject.id),
      subject_id: subject.id,
      total_chapters: subject.chapterIds.length,
    }));
  });

  scope.get<{ Params: { id: string } }>(
    '/knowledge/subjects/:id/chapters',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      // Checked first so that an unknown id gets a 404 and is not mistaken for a subject without
      // chapters.
      if (!ctx.seed.subjectById.has(request.params.id))
        return reply.code(404).send({ error: 'Subject not found' });
      const estimate = new KnowledgeEstimate(ctx, currentUser(request).id);
      return ctx.seed.chaptersOf(request.params.id).map((chapter) => ({
        name: chapter.name,
        knowledge_probability: estimate.chapter(chapter.id),
        knowledge_levels: estimate.chapterLevels(chapter.id),
        chapter_id: chapter.id,
        total_topics: chapter.topicIds.length,
      }));
    },
  );

  scope.get<{ Params: { id: string } }>(
    '/knowledge/chapters/:id/topics',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      if (!ctx.seed.chapterById.has(request.params.id))
        return reply.code(404).send({ error: 'Chapter not found' });
      const estimate = new KnowledgeEstimate(ctx, currentUser(request).id);
      // A topic is the lowest level, so its list of levels holds just its own value, which keeps
      // the shape of the answers above it.
      return ctx.seed.topicsOf(request.params.id).map((topic) => ({
        name: topic.name,
        knowledge_probability: estimate.topic(topic.id),
        knowledge_levels: [estimate.topic(topic.id)],
        topic_id: topic.id,
        total_concepts: estimate.conceptCount(topic.id),
      }));
    },
  );

  // --- exam lists ------------------------------------------------------------------

  /** A page of the student's listed exams in one state. */
  const examListRoute = (path: string, state: StoredExam['state']) =>
    scope.get<{ Querystring: { page_size: number; page_number: number } }>(
      path,
      { schema: { querystring: PAGE_QUERY } },
      async (request) =>
        examPage(
          listedExams(ctx, currentUser(request).id, state),
          request.query.page_size,
          request.query.page_number,
        ),
    );
  examListRoute('/exam/upcoming', 'SCHEDULED');
  examListRoute('/exam/in-progress', 'IN_PROGRESS');

  // --- today's topics ----------------------------------------------------------------

  scope.get('/entrance-tests/progress/topics-for-today', async (request) => {
    const entry = stateOf(ctx).todayTopics.get(currentUser(request).id);
    // A list set on an earlier day stays stored but is not shown, and the answer is an empty list,
    // as for a student with none.
    if (!entry || entry.dayKey !== ctx.today()) return [];
    // Returning an empty array from flatMap drops ids the seed does not know while keeping the
    // order of the rest.
    return entry.topicIds.flatMap((id) => {
      const topic = ctx.seed.topicById.get(id);
      return topic
        ? [
            {
              id: topic.id,
              name: topic.name,
              out_of_syllabus: topic.outOfSyllabus,
              state: 'IN_PROGRESS',
              updated_at: entry.updatedAt,
            },
          ]
        : [];
    });
  });

  // --- student and version ---------------------------------------------------------

  scope.get('/student/me', async (request) => {
    const user = currentUser(request);
    const details = user.details;
    // The details are untyped, so anything other than a text becomes null and does not reach the
    // client in another form.
    const text = (key: string) => (typeof details[key] === 'string' ? details[key] : null);
    return {
      name: user.name,
      date_of_birth: null,
      user_id: user.id,
      is_active: true,
      photo_url: text('photo_url'),
      thumbnail_url: text('thumbnail_url'),
      student_enrollment_id: null,
      organisation_id: stateOf(ctx).organisations.get(user.id) ?? null,
      id: `profile-${user.id}`,
    };
  });

  // Marked public, and the handler uses no student. Just a version below the minimum needs an
  // update: with a minimum of 1.2.0, 1.1.9 gets true while 1.2 gets false.
  scope.get<{ Querystring: { version: string } }>(
    '/platform/version-check',
    {
      config: { public: true },
      schema: {
        querystring: {
          type: 'object',
          required: ['version'],
          additionalProperties: NO_OTHER_KEYS,
          properties: { version: { type: 'string', pattern: VERSION_PATTERN } },
        },
      },
    },
    async (request) => ({
      update: compareVersions(request.query.version, stateOf(ctx).minimumVersion) < 0,
    }),
  );
}

// ---------------------------------------------------------------------------
// Test control

function knownStudent(ctx: BackendContext, id: string, reply: FastifyReply): boolean {
  // On false the 404 has been sent, and the caller must return reply without sending again.
  if (ctx.users.has(id)) return true;
  void reply.code(404).send({ error: 'Unknown student' });
  return false;
}

/**
 * These calls name the student in the body, so they check the id with knownStudent before touching
 * state. Otherwise a mistyped id would quietly get records of its own.
 */
function controlRoutes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{
    Body: {
      student_id: string;
      completed_days?: string[];
      frozen_days?: string[];
      freezes_left?: number;
    };
  }>(
    '/streak',
    {
      schema: {
        body: {
          type: 'object',
          required: ['student_id'],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            student_id: { type: 'string', minLength: 1 },
            completed_days: { type: 'array', items: { type: 'string', pattern: DATE_PATTERN } },
            frozen_days: { type: 'array', items: { type: 'string', pattern: DATE_PATTERN } },
            freezes_left: { type: 'integer', minimum: 0, maximum: 100 },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!knownStudent(ctx, body.student_id, reply)) return reply;
      const record = streakOf(ctx, body.student_id);
      // The lists add to what is stored and do not replace it; leaving one out changes nothing.
      // The instant stored for a day is what the summary may report as its last completed time.
      for (const day of body.completed_days ?? [])
        record.seededComplete.set(day, ctx.calendar.instantAt(day, 12));
      for (const day of body.frozen_days ?? []) record.frozen.add(day);
      // Compared with undefined so that 0 is applied, which lets a test set up a student with no
      // freezes left.
      if (body.freezes_left !== undefined) record.freezesLeft = body.freezes_left;
      return streakSummaryJson(ctx, body.student_id);
    },
  );

  scope.post<{ Body: { student_id: string; organisation_id: string | null } }>(
    '/organisation',
    {
      schema: {
        body: {
          type: 'object',
          required: ['student_id', 'organisation_id'],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            student_id: { type: 'string', minLength: 1 },
            organisation_id: { type: ['string', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { student_id: id, organisation_id: organisation } = request.body;
      if (!knownStudent(ctx, id, reply)) return reply;
      // Null removes the entry, and the profile call then answers null for the organisation.
      if (organisation === null) stateOf(ctx).organisations.delete(id);
      else stateOf(ctx).organisations.set(id, organisation);
      return { success: true };
    },
  );

  scope.post<{ Body: { student_id: string; topic_ids: string[] } }>(
    '/today-topics',
    {
      schema: {
        body: {
          type: 'object',
          required: ['student_id', 'topic_ids'],
          additionalProperties: NO_OTHER_KEYS,
          properties: {
            student_id: { type: 'string', minLength: 1 },
            topic_ids: { type: 'array', items: { type: 'string', minLength: 1 } },
          },
        },
      },
    },
    async (request, reply) => {
      const { student_id: id, topic_ids: topicIds } = request.body;
      if (!knownStudent(ctx, id, reply)) return reply;
      // One unknown topic refuses the whole list, and the list stored before stays in place.
      if (topicIds.some((topicId) => !ctx.seed.topicById.has(topicId)))
        return reply.code(422).send({ error: 'Unknown topic' });
      setTodayTopics(ctx, id, topicIds);
      return { success: true };
    },
  );

  scope.post<{ Body: { minimum_version: string } }>(
    '/minimum-version',
    {
      schema: {
        body: {
          type: 'object',
          required: ['minimum_version'],
          additionalProperties: NO_OTHER_KEYS,
          properties: { minimum_version: { type: 'string', pattern: VERSION_PATTERN } },
        },
      },
    },
    async (request) => {
      // Applies to all clients from the next version check on.
      stateOf(ctx).minimumVersion = request.body.minimum_version;
      return { success: true };
    },
  );

  // Which cards the student rated, and the latest rating (1 to 5) of each.
  scope.post<{ Body: { student_id: string } }>(
    '/ratings',
    {
      schema: {
        body: {
          type: 'object',
          required: ['student_id'],
          additionalProperties: NO_OTHER_KEYS,
          properties: { student_id: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const id = request.body.student_id;
      if (!knownStudent(ctx, id, reply)) return reply;
      // Converted to a plain object because a Map turns into an empty object in JSON.
      return { ratings: Object.fromEntries(cardRatingsOf(ctx, id)) };
    },
  );

  scope.post<{ Body: { student_id: string } }>(
    '/complete-daily-deck',
    {
      schema: {
        body: {
          type: 'object',
          required: ['student_id'],
          additionalProperties: NO_OTHER_KEYS,
          properties: { student_id: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const id = request.body.student_id;
      if (!knownStudent(ctx, id, reply)) return reply;
      // The 50 applies if the student has no deck for today yet; an existing one is completed with
      // the cards it has.
      const deck = dailyDeckOf(ctx, id, 50);
      const now = ctx.now().toISOString();
      // Unlike the student's own end call, this sets the end time again on each call, while a
      // start time already present is kept.
      deck.state = 'COMPLETED';
      deck.startTime ??= now;
      deck.endTime = now;
      return generatedDeckJson(ctx, deck);
    },
  );
}

/**
 * Defining this registers nothing by itself: routes appear when the two functions are called with
 * a Fastify scope and a context.
 */
export const homeFeature: DevFeature = {
  name: 'home',
  v1: v1Routes,
  control: controlRoutes,
};
