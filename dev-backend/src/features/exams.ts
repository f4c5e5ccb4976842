/*
 * Keeps students' exams in memory from creation to scored result and builds the replies from them
 * and the seed. A start or the first saved draft moves an exam from SCHEDULED to IN_PROGRESS;
 * publishing scores the latest draft, fixes the outcomes and makes it COMPLETED. The reports read
 * those outcomes and not the draft, so they need a published exam. Routes that take an exam id
 * from a student go through an ownership check, while the control routes reach any exam. Other
 * features use the same store through the exported functions.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { refuseBody } from '../refuse-body';
import { ID_PARAMS } from '../request-schemas';
import { examOfStudent } from '../student-records';
import { dayKeyOf } from '../utc-day';
import type { Seed, SeedConcept, SeedQuestion } from '../seed/seed';

/**
 * Exams of the question sessions: the daily exam, clones and exams of chosen
 * questions, their questions, drafts, publishing (scored here from the seed's
 * answer key by +4 / −1 / 0) and the reports computed from the stored answers.
 * Each endpoint is served only under the prefix the app's interceptor sends it to.
 */

export type ExamMode = 'TEST' | 'PRACTICE' | 'REVIEW';
export type ExamState = 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED';

/**
 * Also sent as max_score in the question reports, so a change here moves both the score and its
 * ceiling.
 */
const MARKS_CORRECT = 4;
const MARKS_INCORRECT = -1;
const DAILY_TIME_MINUTES = 60;
/**
 * A save replaces the whole draft, so this must not fall below the largest exam that can be made;
 * the control route allows 500 questions.
 */
const MAX_DRAFT_ENTRIES = 500;

/**
 * An earlier choice within one question. Null stands for a value the request left out or sent as
 * null.
 */
interface StoredChoice {
  readonly option_id: string | null;
  readonly time_spent: number | null;
  readonly is_guess: boolean | null;
  readonly is_marked_for_review: boolean;
}

/**
 * The names are those of the request and reply, because the draft route sends these records back
 * as they are stored.
 */
interface StoredAnswer {
  readonly option_id: string | null;
  readonly time_spent: number;
  readonly is_guess: boolean;
  readonly is_marked_for_review: boolean;
  readonly question_id: string;
  readonly previous_choices: readonly StoredChoice[];
}

/** One question's result, fixed when the exam is published. */
export interface QuestionOutcome {
  readonly questionId: string;
  readonly optionId: string | null;
  /** null: not attempted. */
  readonly correct: boolean | null;
  /**
   * The marks of this question alone: 4, -1 or 0. The exam's score is the sum of these.
   */
  readonly score: number;
  readonly timeSpent: number;
  readonly isGuess: boolean;
  readonly markedForReview: boolean;
}

/**
 * The readonly fields are settled at creation; the rest follow the exam's progress. For an exam
 * that goes through publishExam, endTime, score and outcomes are null before it and set together
 * by it.
 */
export interface StoredExam {
  readonly id: string;
  readonly studentId: string;
  readonly examType: string;
  readonly examMode: ExamMode;
  readonly name: string;
  readonly timeMinutes: number;
  /**
   * The order counts: outcomes follow it, and question numbers in the replies are taken from it.
   */
  readonly questionIds: readonly string[];
  readonly createdAt: string;
  state: ExamState;
  startTime: string | null;
  endTime: string | null;
  score: number | null;
  draft: StoredAnswer[];
  /**
   * Counts the saves accepted by the student's draft route. Answers placed by the control route do
   * not raise it.
   */
  draftSaves: number;
  outcomes: QuestionOutcome[] | null;
}

/**
 * Entries are appended, not replaced, so a student who sends feedback twice on one question has
 * two of them.
 */
interface FeedbackEntry {
  readonly studentId: string;
  readonly questionId: string;
  readonly isGood: boolean;
  readonly reason: string | null;
  readonly at: string;
}

interface FlagEntry {
  readonly studentId: string;
  readonly questionId: string;
  readonly isGood: boolean;
  readonly at: string;
}

/**
 * The exam is the one the question was bookmarked from; the question alone identifies the
 * bookmark.
 */
export interface StoredBookmark {
  readonly questionId: string;
  readonly examId: string;
  readonly createdAt: string;
}

interface ExamsState {
  /**
   * A Map keeps insertion order, which here is the order of making; examsOfStudent relies on that
   * when creation times are equal.
   */
  readonly exams: Map<string, StoredExam>;
  /** "<student id>|<yyyy-MM-dd>" → exam id. */
  readonly daily: Map<string, string>;
  /** student id → question id → bookmark. */
  readonly bookmarks: Map<string, Map<string, StoredBookmark>>;
  readonly feedback: FeedbackEntry[];
  readonly flags: FlagEntry[];
}

function stateOf(ctx: BackendContext): ExamsState {
  // Lists and maps are handed out live: the functions below change them in place, and that is how
  // their changes are stored.
  return ctx.featureState<ExamsState>('exams', () => ({
    exams: new Map(),
    daily: new Map(),
    bookmarks: new Map(),
    feedback: [],
    flags: [],
  }));
}

// ---------------------------------------------------------------------------
// The store, shared with the features that list or create exams.

export interface NewExam {
  readonly studentId: string;
  readonly questionIds: readonly string[];
  readonly examType: string;
  readonly examMode: ExamMode;
  readonly name: string;
  readonly timeMinutes: number;
  /**
   * SCHEDULED when left out. Passing COMPLETED would not score anything, since scoring happens in
   * publishExam.
   */
  readonly state?: ExamState;
}

/** Creates an exam of known seed questions for a student. */
export function createExam(ctx: BackendContext, spec: NewExam): StoredExam {
  // One reading of the clock, so an exam created as already running has a start time equal to its
  // creation time.
  const now = ctx.now().toISOString();
  const state = spec.state ?? 'SCHEDULED';
  // The id list is copied, so a clone does not share its array with the source exam. The new exam
  // starts with no answers whatever its state.
  const exam: StoredExam = {
    id: randomUUID(),
    studentId: spec.studentId,
    examType: spec.examType,
    examMode: spec.examMode,
    name: spec.name,
    timeMinutes: spec.timeMinutes,
    questionIds: [...spec.questionIds],
    createdAt: now,
    state,
    startTime: state === 'SCHEDULED' ? null : now,
    endTime: null,
    score: null,
    draft: [],
    draftSaves: 0,
    outcomes: null,
  };
  stateOf(ctx).exams.set(exam.id, exam);
  return exam;
}

/** The student's exams, newest first. */
export function examsOfStudent(ctx: BackendContext, studentId: string): StoredExam[] {
  // Newest first; exams made in the same millisecond keep their order of making, reversed.
  return [...stateOf(ctx).exams.values()]
    .filter((exam) => exam.studentId === studentId)
    .reverse()
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * The exam the backend generated as a student's daily exam: known by its own record, since
 * practices and tests carry the exam type "DAILY" too.
 */
export function isDailyExam(ctx: BackendContext, exam: StoredExam): boolean {
  // The index leads from student and day to exam, so the reverse question needs a scan. The bar at
  // the end of the prefix keeps student "a" from matching a key of student "ab".
  for (const [key, examId] of stateOf(ctx).daily)
    if (examId === exam.id && key.startsWith(`${exam.studentId}|`)) return true;
  return false;
}

/**
 * Looks up by id alone and does not ask whose exam it is; handlers given an id by a student use
 * ownExam instead.
 */
export function findExam(ctx: BackendContext, examId: string): StoredExam | null {
  return stateOf(ctx).exams.get(examId) ?? null;
}

/** The student's bookmarked questions, in the order they were set. */
export function bookmarksOfStudent(ctx: BackendContext, studentId: string): StoredBookmark[] {
  // A student without bookmarks gets an empty list. Removing a bookmark and setting it again moves
  // it to the end, as the map entry is new.
  return [...(stateOf(ctx).bookmarks.get(studentId)?.values() ?? [])];
}

/** The `Exam` record as the app reads it. */
export function examJson(exam: StoredExam): Record<string, unknown> {
  return {
    exam_type: exam.examType,
    exam_mode: exam.examMode,
    name: exam.name,
    exam_time_in_minutes: exam.timeMinutes,
    start_time: exam.startTime,
    end_time: exam.endTime,
    id: exam.id,
    question_count: exam.questionIds.length,
    state: exam.state,
    score: exam.score,
  };
}

/**
 * Called by the start route and after each accepted draft save. Anything past SCHEDULED is left
 * alone, so a resumed exam keeps its first start time and a finished one is not reopened.
 */
export function startExam(ctx: BackendContext, exam: StoredExam): void {
  if (exam.state !== 'SCHEDULED') return;
  exam.state = 'IN_PROGRESS';
  exam.startTime = ctx.now().toISOString();
}

/** Scores the stored draft and closes the exam; a second publish changes nothing. */
export function publishExam(ctx: BackendContext, exam: StoredExam): void {
  if (exam.state === 'COMPLETED') return;
  // Answers are indexed by question id so that each question below finds its own without searching
  // the draft.
  const answers = new Map<string, StoredAnswer>();
  // A draft may name a question twice; the first entry counts and later ones are passed over.
  for (const answer of exam.draft)
    if (!answers.has(answer.question_id)) answers.set(answer.question_id, answer);
  // Runs over the exam's questions rather than the answers, so a question missing from the draft
  // still gets an outcome, with no option, no time and 0 marks.
  const outcomes = exam.questionIds.map((questionId): QuestionOutcome => {
    const question = ctx.seed.questionById.get(questionId);
    const answer = answers.get(questionId);
    const optionId = answer?.option_id ?? null;
    // Three results are kept apart: null for no chosen option, otherwise true or false. For three
    // questions answered right, wrong and not at all this gives true, false and null, so the
    // scores are 4, -1 and 0 and the exam gets 3.
    const correct = optionId === null ? null : optionId === question?.correctOptionId;
    return {
      questionId,
      optionId,
      correct,
      score: correct === null ? 0 : correct ? MARKS_CORRECT : MARKS_INCORRECT,
      timeSpent: answer?.time_spent ?? 0,
      isGuess: answer?.is_guess ?? false,
      markedForReview: answer?.is_marked_for_review ?? false,
    };
  });
  const now = ctx.now().toISOString();
  exam.outcomes = outcomes;
  // There is no floor at zero: two wrong answers and nothing else give -2.
  exam.score = outcomes.reduce((sum, outcome) => sum + outcome.score, 0);
  exam.state = 'COMPLETED';
  // An exam published straight from SCHEDULED has no start time yet and gets the end time for
  // both; one already started keeps its own.
  exam.startTime ??= now;
  exam.endTime = now;
}

/**
 * The short reply shared by starting and publishing, read after the change so that it shows the
 * new state.
 */
function sessionStateJson(exam: StoredExam): Record<string, unknown> {
  return { state: exam.state, start_time: exam.startTime, end_time: exam.endTime };
}

// ---------------------------------------------------------------------------
// Records as the app reads them.

function conceptJson(concept: SeedConcept): Record<string, unknown> {
  return {
    id: concept.id,
    type: concept.type,
    name: concept.name,
    description: concept.description,
  };
}

function imagesJson(question: SeedQuestion): Record<string, unknown>[] {
  return question.images.map((image) => ({ type: image.type, image_url: image.imageUrl }));
}

/**
 * Suggests why a student might pick this option. The correct option, and a wrong one without a
 * short description, give an empty list rather than a null.
 */
function thoughtProcessJson(
  seed: Seed,
  option: SeedQuestion['options'][number],
): Record<string, unknown>[] {
  if (option.isCorrect || !option.shortDescription) return [];
  // Without a distract type there is no name to look up, and the general title below is used.
  const reason = option.distractType === null ? null : seed.distractorName(option.distractType);
  return [
    {
      title: reason ?? 'Likely reasoning',
      description: option.shortDescription,
      confidence: 0.6,
      steps_to_solve: [...option.numericalMistakes],
    },
  ];
}

function stepsJson(question: SeedQuestion): Record<string, unknown>[] {
  // A step without a concept has no concept key at all, whereas its other fields are present even
  // when they hold null.
  return question.steps.map((step) => ({
    id: step.id,
    step: step.step,
    description: step.description,
    correct_answer: step.correctAnswer,
    incorrect_answer: step.incorrectAnswer,
    ...(step.concept ? { concept: conceptJson(step.concept) } : {}),
    reason_for_incorrect: step.reasonForIncorrect,
    required_equations: [...step.requiredEquations],
  }));
}

function solutionJson(question: SeedQuestion): Record<string, unknown> | null {
  return question.solution === null ? null : { text: question.solution, images: [] };
}

/**
 * Matches on the question's correctOptionId, not on the options' own isCorrect flag. If no option
 * has that id the result is undefined, and both callers then send a null answer.
 */
function correctOptionOf(question: SeedQuestion): SeedQuestion['options'][number] | undefined {
  return question.options.find((option) => option.id === question.correctOptionId);
}

/** An `ExamQuestion`, with the answer key the practice modes check against. */
function examQuestionJson(seed: Seed, question: SeedQuestion, number: number) {
  // The number comes from the caller, because a question does not know its place in an exam or a
  // search result. An option without a distract type is sent as 0, and the expected time is
  // rounded to a whole number.
  return {
    id: question.id,
    question: question.text,
    answer: correctOptionOf(question)?.text ?? null,
    question_number: number,
    question_type: question.questionType,
    options: question.options.map((option) => ({
      id: option.id,
      option: option.text,
      images: [],
      is_correct: option.isCorrect,
      distract_type: option.distractType ?? 0,
      possible_thought_process: thoughtProcessJson(seed, option),
      numerical_mistake: [...option.numericalMistakes],
      short_description: option.shortDescription,
    })),
    images: imagesJson(question),
    answer_explanation: question.explanation,
    short_explanation: question.shortExplanation,
    long_explanation: question.longExplanation.map((part) => ({
      title: part.title,
      description: part.description,
    })),
    solution: solutionJson(question),
    previously_asked_year: question.previouslyAskedYear,
    expected_time_to_solve: Math.round(question.expectedTimeToSolve),
    difficulty_level: question.difficulty,
    concepts: question.concepts.map(conceptJson),
    steps: stepsJson(question),
  };
}

function questionsOf(ctx: BackendContext, exam: StoredExam): SeedQuestion[] {
  // Keeps the exam's order and leaves out ids the seed does not know. Callers number what is left,
  // so the numbers stay without gaps.
  return exam.questionIds
    .map((id) => ctx.seed.questionById.get(id))
    .filter((question): question is SeedQuestion => question !== undefined);
}

function answerStatus(outcome: QuestionOutcome): string {
  // Null has to be tested first: it is falsy, so the line below would call an unattempted question
  // INCORRECT.
  if (outcome.correct === null) return 'NOT_ANSWERED';
  return outcome.correct ? 'CORRECT' : 'INCORRECT';
}

/** One `QuestionReport` of a published exam. */
function questionReportJson(
  ctx: BackendContext,
  question: SeedQuestion,
  number: number,
  outcome: QuestionOutcome,
) {
  const seed = ctx.seed;
  const correctOption = correctOptionOf(question);
  // Stays undefined for an unattempted question, as no option has a null id; actual_answer is then
  // null.
  const chosen = question.options.find((option) => option.id === outcome.optionId);
  // For an unattempted question the is_correct key is absent, not false, and answer_status says
  // NOT_ANSWERED. The score comes from the stored outcome and is not worked out again.
  return {
    short_explanation: question.shortExplanation,
    long_explanation: question.longExplanation.map((part) => ({
      title: part.title,
      description: part.description,
    })),
    previously_asked_year: question.previouslyAskedYear,
    expected_time_to_solve: Math.round(question.expectedTimeToSolve),
    difficulty_level: question.difficulty,
    id: question.id,
    question: question.text,
    images: imagesJson(question),
    question_type: question.questionType,
    question_number: number,
    question_category: question.category,
    answer_id: question.correctOptionId,
    score: outcome.score,
    answer: correctOption?.text ?? null,
    max_score: MARKS_CORRECT,
    answer_status: answerStatus(outcome),
    review_status: outcome.markedForReview ? 'MARKED_FOR_REVIEW' : 'NOT_MARKED',
    time_spent: outcome.timeSpent,
    topic: seed.topicById.get(question.topicId)?.name ?? null,
    subject: seed.subjectById.get(question.subjectId)?.name ?? null,
    chapter: seed.chapterById.get(question.chapterId)?.name ?? null,
    options: question.options.map((option) => ({
      option: option.text,
      is_correct: option.isCorrect,
      images: [],
      distract_type: option.distractType ?? 0,
      is_expanded: false,
      possible_thought_process: thoughtProcessJson(seed, option),
      numerical_mistake: [...option.numericalMistakes],
      short_description: option.shortDescription,
      id: option.id,
    })),
    answer_explanation: question.explanation,
    steps: stepsJson(question),
    ...(outcome.correct === null ? {} : { is_correct: outcome.correct }),
    is_guess: outcome.isGuess,
    option_id: outcome.optionId,
    actual_answer: chosen?.text ?? null,
    solution: solutionJson(question),
  };
}

// ---------------------------------------------------------------------------
// Reports computed from the stored answers.

interface PublishedQuestion {
  readonly question: SeedQuestion;
  readonly outcome: QuestionOutcome;
}

function publishedQuestions(ctx: BackendContext, exam: StoredExam): PublishedQuestion[] {
  // Before publishing there are no outcomes and the list is empty. An outcome whose question is
  // not in the seed is dropped, so the code that uses this list can rely on both halves being
  // there.
  const outcomes = exam.outcomes ?? [];
  return outcomes.flatMap((outcome) => {
    const question = ctx.seed.questionById.get(outcome.questionId);
    return question ? [{ question, outcome }] : [];
  });
}

/** Mean seconds per question, per key, in the order the keys first appear. */
function meanTimeBy(
  items: readonly PublishedQuestion[],
  keyOf: (question: SeedQuestion) => string,
): { key: string; seconds: number }[] {
  const groups = new Map<string, { total: number; count: number }>();
  for (const { question, outcome } of items) {
    const key = keyOf(question);
    // A group is created by its first question, so its count is at least 1 and the division below
    // cannot be by zero.
    const group = groups.get(key) ?? { total: 0, count: 0 };
    // Unattempted questions are included with whatever time was stored, so a question skipped at 0
    // seconds lowers the mean.
    group.total += outcome.timeSpent;
    group.count += 1;
    groups.set(key, group);
  }
  // Rounded to two decimals: times of 10, 20 and 25 add up to 55, and 55 / 3 becomes 18.33.
  return [...groups].map(([key, group]) => ({
    key,
    seconds: Math.round((group.total / group.count) * 100) / 100,
  }));
}

const DIFFICULTY_ORDER = ['EASY', 'MEDIUM', 'HARD'];

function difficultyReport(ctx: BackendContext, exam: StoredExam) {
  // Sorted by position in DIFFICULTY_ORDER, since first appearance depends on the exam. A level
  // the exam does not contain has no row, and a level missing from the list would have position -1
  // and come first.
  return meanTimeBy(publishedQuestions(ctx, exam), (q) => q.difficulty)
    .sort((a, b) => DIFFICULTY_ORDER.indexOf(a.key) - DIFFICULTY_ORDER.indexOf(b.key))
    .map(({ key, seconds }) => ({ time_spent: seconds, difficulty_level: key }));
}

function categoryReport(ctx: BackendContext, exam: StoredExam) {
  // Not sorted, unlike the difficulty report: the categories stay in the order the exam's
  // questions bring them up.
  return meanTimeBy(publishedQuestions(ctx, exam), (q) => q.category).map(({ key, seconds }) => ({
    time_spent: seconds,
    question_category: key,
  }));
}

/** Wrong answers per topic and distractor, in the order they occur. */
function distractorReport(ctx: BackendContext, exam: StoredExam) {
  // The key joins topic and type so that one row stands for the pair; both are also kept as
  // fields, which spares splitting the key afterwards.
  const counts = new Map<string, { topicId: string; type: number; count: number }>();
  for (const { question, outcome } of publishedQuestions(ctx, exam)) {
    // The comparison with false matters: unattempted questions hold null and must not be counted
    // as wrong.
    if (outcome.correct !== false) continue;
    const chosen = question.options.find((option) => option.id === outcome.optionId);
    // A wrong option that carries no distract type is left out here, although the question JSON
    // sends it with type 0.
    if (!chosen || chosen.distractType === null) continue;
    const key = `${question.topicId}|${chosen.distractType}`;
    const entry = counts.get(key) ?? {
      topicId: question.topicId,
      type: chosen.distractType,
      count: 0,
    };
    // Two wrong answers in one topic with the same distract type make one row with count 2; with
    // different types they make two rows with count 1.
    entry.count += 1;
    counts.set(key, entry);
  }
  return [...counts.values()].map((entry) => ({
    topic_id: entry.topicId,
    distract_type: entry.type,
    count: entry.count,
    distractor_name: ctx.seed.distractorName(entry.type),
  }));
}

/**
 * What one exam adds to one key, a topic or a concept within a topic. The counts are for that
 * session alone; levelHistory turns them into running totals.
 */
interface LevelSession {
  readonly exam: StoredExam;
  readonly correct: number;
  /**
   * Counts the questions met, including those left unanswered, so skipping a question lowers the
   * accuracy.
   */
  readonly encountered: number;
}

/**
 * The standing after one session, next to the standing before it. The old pair is null at the
 * first session of a key.
 */
interface LevelPoint {
  readonly session: LevelSession;
  readonly accuracy: number;
  readonly knowledge: number;
  readonly oldAccuracy: number | null;
  readonly oldKnowledge: number | null;
}

/** Cumulative accuracy and a smoothed knowledge estimate after each session. */
function levelHistory(sessions: readonly LevelSession[]): LevelPoint[] {
  // The totals live outside the callback and grow from session to session, so the sessions must
  // arrive oldest first.
  let correct = 0;
  let encountered = 0;
  let previous: { accuracy: number; knowledge: number } | null = null;
  return sessions.map((session) => {
    correct += session.correct;
    encountered += session.encountered;
    // The check avoids 0 / 0, which would give NaN for a key with no questions met so far.
    const accuracy = encountered === 0 ? 0 : correct / encountered;
    // Adding 1 to the right answers and 2 to the questions met pulls small samples towards one
    // half and keeps the value strictly between 0 and 1. After 2 of 3 right, accuracy is 0.6667
    // and knowledge 3 / 5 = 0.6; after one more right answer the totals are 3 of 4, giving 0.75
    // and 4 / 6 = 0.6667.
    const knowledge = (correct + 1) / (encountered + 2);
    const point: LevelPoint = {
      session,
      accuracy: round4(accuracy),
      knowledge: round4(knowledge),
      oldAccuracy: previous?.accuracy ?? null,
      oldKnowledge: previous?.knowledge ?? null,
    };
    // Carries the rounded figures, so the old values of a point are exactly the ones its
    // predecessor reports.
    previous = { accuracy: point.accuracy, knowledge: point.knowledge };
    return point;
  });
}

function round4(value: number): number {
  // Four decimals: 2 / 3 becomes 0.6667.
  return Math.round(value * 10000) / 10000;
}

/** The student's published exams up to and including this one, oldest first. */
function sessionsUpTo(ctx: BackendContext, exam: StoredExam): StoredExam[] {
  // End times are ISO texts in UTC of equal length, so comparing them as text is comparing them in
  // time.
  const endTime = exam.endTime ?? '';
  // Later exams are left out, so a report of an old exam does not change when the student finishes
  // another one. The order is turned round to oldest first, with creation time deciding between
  // equal end times.
  return examsOfStudent(ctx, exam.studentId)
    .filter((other) => other.state === 'COMPLETED' && (other.endTime ?? '') <= endTime)
    .sort(
      (a, b) =>
        (a.endTime ?? '').localeCompare(b.endTime ?? '') || a.createdAt.localeCompare(b.createdAt),
    );
}

/** Per-key history over sessions, for the keys this exam touches. */
function historyByKey(
  ctx: BackendContext,
  exam: StoredExam,
  keysOf: (question: SeedQuestion) => string[],
): Map<string, LevelPoint[]> {
  // Limits the history to what this exam is about. If it covers topics A and B and an earlier
  // session covered A and C, A gets two points, B gets one and C does not appear.
  const wanted = new Set(publishedQuestions(ctx, exam).flatMap(({ question }) => keysOf(question)));
  const sessionsByKey = new Map<string, LevelSession[]>();
  for (const session of sessionsUpTo(ctx, exam)) {
    // Fresh for each session, so that one exam adds a single entry per key however many of its
    // questions share the key.
    const tallies = new Map<string, { correct: number; encountered: number }>();
    for (const { question, outcome } of publishedQuestions(ctx, session)) {
      // A question may have several keys, one per concept for instance, and then counts fully
      // under each of them.
      for (const key of keysOf(question)) {
        if (!wanted.has(key)) continue;
        const tally = tallies.get(key) ?? { correct: 0, encountered: 0 };
        tally.encountered += 1;
        if (outcome.correct === true) tally.correct += 1;
        tallies.set(key, tally);
      }
    }
    for (const [key, tally] of tallies) {
      const list = sessionsByKey.get(key) ?? [];
      // Sessions are visited oldest first, so each list is already in the order levelHistory
      // needs.
      list.push({ exam: session, ...tally });
      sessionsByKey.set(key, list);
    }
  }
  const history = new Map<string, LevelPoint[]>();
  for (const [key, sessions] of sessionsByKey) history.set(key, levelHistory(sessions));
  return history;
}

function sessionDate(exam: StoredExam): string {
  // The first ten characters of an ISO timestamp are its yyyy-MM-dd part, so this is the UTC day
  // on which the exam ended, or was created if it has no end.
  return (exam.endTime ?? exam.createdAt).slice(0, 10);
}

/** One `TopicLevel` per topic and session; the app keeps the newest and reads old values from the rest. */
function topicLevelsReport(ctx: BackendContext, exam: StoredExam) {
  const seed = ctx.seed;
  const history = historyByKey(ctx, exam, (question) => [question.topicId]);
  // Flattens the history to one row per topic and session, each topic's rows oldest first. Names
  // come from the seed and are null when it does not have the record.
  return [...history].flatMap(([topicId, points]) => {
    const topic = seed.topicById.get(topicId);
    const subject = topic ? seed.subjectById.get(topic.subjectId) : undefined;
    const chapter = topic ? seed.chapterById.get(topic.chapterId) : undefined;
    return points.map((point) => ({
      knowledge_probability: point.knowledge,
      accuracy: point.accuracy,
      session_correct_count: point.session.correct,
      subject_name: subject?.name ?? null,
      chapter_name: chapter?.name ?? null,
      session_encountered_count: point.session.encountered,
      session_date: sessionDate(point.session.exam),
      session_id: point.session.exam.id,
      created_at: point.session.exam.endTime,
      topic_id: topicId,
      name: topic?.name ?? null,
      old_knowledge_probability: point.oldKnowledge,
      old_accuracy: point.oldAccuracy,
      concepts: [],
      distractions: [],
    }));
  });
}

/** One `ConceptLevel` per concept, topic and session. */
function conceptLevelsReport(ctx: BackendContext, exam: StoredExam) {
  const seed = ctx.seed;
  // Indexed once, because the lookup below is made for each concept and topic pair.
  const conceptsById = new Map(seed.concepts.map((concept) => [concept.id, concept]));
  // The same concept under two topics is followed separately, so both ids go into the key.
  const history = historyByKey(ctx, exam, (question) =>
    question.concepts.map((concept) => `${concept.id}|${question.topicId}`),
  );
  return [...history].flatMap(([key, points]) => {
    // Undoes the key built above, which works only while the ids contain no bar. The empty
    // defaults satisfy the type checker, as a split could yield fewer parts.
    const [conceptId = '', topicId = ''] = key.split('|');
    const concept = conceptsById.get(conceptId);
    const subject = concept ? seed.subjectById.get(concept.subjectId) : undefined;
    return points.map((point) => ({
      subject_name: subject?.name ?? null,
      knowledge_probability: point.knowledge,
      accuracy: point.accuracy,
      session_correct_count: point.session.correct,
      session_encountered_count: point.session.encountered,
      session_date: sessionDate(point.session.exam),
      created_at: point.session.exam.endTime,
      concept_id: conceptId,
      name: concept?.name ?? null,
      topic_id: topicId,
      old_knowledge_probability: point.oldKnowledge,
      old_accuracy: point.oldAccuracy,
    }));
  });
}

// ---------------------------------------------------------------------------
// Request validation.

/** An object schema that refuses unknown keys (the default validator would only strip them). */
function strictObject(properties: Record<string, unknown>, required: string[] = []) {
  // The list in propertyNames does the refusing, and it is taken from the properties so that the
  // two cannot drift apart. It covers one level only: nested objects need a call of their own, as
  // the answers in the control schema have.
  return {
    type: 'object',
    additionalProperties: false,
    propertyNames: { enum: Object.keys(properties) },
    required,
    properties,
  };
}

/**
 * Accepts an object without keys; a single key is refused by the count, not stripped.
 */
const emptyBody = { type: 'object', maxProperties: 0 };

/**
 * Nothing is required here and the listed values may be null; storedAnswer fills in what is
 * absent.
 */
const choiceSchema = {
  type: 'object',
  properties: {
    option_id: { type: ['string', 'null'] },
    time_spent: { type: ['integer', 'null'], minimum: 0 },
    is_guess: { type: ['boolean', 'null'] },
    is_marked_for_review: { type: ['boolean', 'null'] },
  },
};

/** Draft items are the app's whole per-question form value: the answer keys are checked, the rest is kept out. */
const draftBody = strictObject(
  {
    draft: {
      type: 'array',
      maxItems: MAX_DRAFT_ENTRIES,
      items: {
        type: 'object',
        required: ['question_id', 'option_id', 'time_spent', 'is_guess', 'is_marked_for_review'],
        properties: {
          question_id: { type: 'string', minLength: 1 },
          option_id: { type: ['string', 'null'] },
          time_spent: { type: 'integer', minimum: 0 },
          is_guess: { type: 'boolean' },
          is_marked_for_review: { type: 'boolean' },
          previous_choices: { type: ['array', 'null'], maxItems: 200, items: choiceSchema },
        },
      },
    },
  },
  ['draft'],
);

/**
 * The body's shape after validation. It is kept in step with draftBody by hand, so a change to one
 * needs the same change in the other.
 */
interface DraftItemBody {
  question_id: string;
  option_id: string | null;
  time_spent: number;
  is_guess: boolean;
  is_marked_for_review: boolean;
  previous_choices?:
    | {
        option_id?: string | null;
        time_spent?: number | null;
        is_guess?: boolean | null;
      }[]
    | null;
}

// ---------------------------------------------------------------------------
// Routes.

/** The student's own exam, or a 404 already sent. */
function ownExam(
  ctx: BackendContext,
  studentId: string,
  examId: string,
  reply: FastifyReply,
): StoredExam | null {
  const exam = examOfStudent(ctx, studentId, examId);
  // The reply is the same whether the exam does not exist or the lookup does not find it for this
  // student.
  if (!exam) {
    // The answer goes out here, so on null the caller must return reply and send nothing more.
    void reply.code(404).send({ error: 'Exam not found' });
    return null;
  }
  return exam;
}

/** Reports exist only for a published exam. */
function publishedExam(
  ctx: BackendContext,
  studentId: string,
  examId: string,
  reply: FastifyReply,
): StoredExam | null {
  const exam = ownExam(ctx, studentId, examId, reply);
  // The null check comes first: for a missing exam the 404 is already on its way, and a 409 must
  // not follow it.
  if (exam && exam.state !== 'COMPLETED') {
    void reply.code(409).send({ error: 'Exam not finished' });
    return null;
  }
  return exam;
}

function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.get<{ Params: { id: string } }>(
    '/exam/:id',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const exam = ownExam(ctx, currentUser(request).id, request.params.id, reply);
      return exam ? examJson(exam) : reply;
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/exam/:id/start',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      if (refuseBody(request.body, reply)) return reply;
      const exam = ownExam(ctx, currentUser(request).id, request.params.id, reply);
      if (!exam) return reply;
      // Checked here because startExam would pass over a finished exam in silence. Starting one
      // that is already running succeeds and returns its first start time.
      if (exam.state === 'COMPLETED')
        return reply.code(409).send({ error: 'Exam already finished' });
      startExam(ctx, exam);
      return sessionStateJson(exam);
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/exam/:id/clone',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      if (refuseBody(request.body, reply)) return reply;
      const student = currentUser(request);
      const source = ownExam(ctx, student.id, request.params.id, reply);
      if (!source) return reply;
      // Questions and settings are taken over, but no state, answers or score, so the copy is
      // SCHEDULED and empty even when the source is finished.
      const copy = createExam(ctx, {
        studentId: student.id,
        questionIds: source.questionIds,
        examType: source.examType,
        examMode: source.examMode,
        name: source.name,
        timeMinutes: source.timeMinutes,
      });
      return examJson(copy);
    },
  );

  scope.post<{ Body: { question_ids: string[] } }>(
    '/exam/generate-exam',
    {
      schema: {
        body: strictObject(
          {
            question_ids: {
              type: 'array',
              minItems: 1,
              maxItems: 200,
              uniqueItems: true,
              items: { type: 'string', minLength: 1 },
            },
          },
          ['question_ids'],
        ),
      },
    },
    async (request, reply) => {
      const ids = request.body.question_ids;
      const unknown = ids.filter((id) => !ctx.seed.questionById.has(id));
      // One unknown id refuses the whole request, so no exam is created with fewer questions than
      // were asked for.
      if (unknown.length > 0) return reply.code(422).send({ error: 'Unknown question ids' });
      // The time is one minute per question: 25 ids make an exam of 25 minutes.
      const exam = createExam(ctx, {
        studentId: currentUser(request).id,
        questionIds: ids,
        examType: 'CUSTOM',
        examMode: 'PRACTICE',
        name: 'Bookmarked questions',
        timeMinutes: ids.length,
      });
      return examJson(exam);
    },
  );

  /** A report of the student's own finished exam. */
  const reportRoute = (path: string, report: (ctx: BackendContext, exam: StoredExam) => unknown) =>
    scope.get<{ Params: { id: string } }>(
      path,
      { schema: { params: ID_PARAMS } },
      async (request, reply) => {
        // The report function runs only once ownership and the COMPLETED state are settled;
        // otherwise the reply has been sent by the check.
        const exam = publishedExam(ctx, currentUser(request).id, request.params.id, reply);
        return exam ? report(ctx, exam) : reply;
      },
    );
  reportRoute('/exam/:id/reports/question-difficulty', difficultyReport);
  reportRoute('/exam/:id/reports/question-category', categoryReport);
  reportRoute('/exam/:id/reports/distract-type-count', distractorReport);
  reportRoute('/exam/:id/reports/concept-levels', conceptLevelsReport);
  reportRoute('/exam/:id/reports/topic-levels', topicLevelsReport);

  scope.post<{ Body: { page_size: number; page_number: number; search_keyword?: string | null } }>(
    '/unstructured-question/search',
    {
      schema: {
        body: strictObject(
          {
            page_size: { type: 'integer', minimum: 1, maximum: 100 },
            page_number: { type: 'integer', minimum: 1 },
            search_keyword: { type: ['string', 'null'], maxLength: 200 },
          },
          ['page_size', 'page_number'],
        ),
      },
    },
    async (request) => {
      const { page_size: size, page_number: page } = request.body;
      // A null keyword and a missing one both become empty text, which matches the whole question
      // list.
      const matches = searchQuestions(ctx.seed, request.body.search_keyword ?? '');
      // Pages count from 1. With size 20, page 2 is slice(20, 40) and its questions are numbered
      // 21 to 40, so the numbers run on from page to page. A page past the end gives no records
      // but the same totals.
      const records = matches
        .slice((page - 1) * size, page * size)
        .map((question, index) =>
          examQuestionJson(ctx.seed, question, (page - 1) * size + index + 1),
        );
      // Rounded up so that a partly filled last page counts: 41 matches at size 20 make 3 pages,
      // and no matches make 0.
      return {
        records,
        page_count: Math.ceil(matches.length / size),
        record_count: matches.length,
      };
    },
  );

  scope.post<{ Params: { id: string }; Querystring: { is_good: boolean } }>(
    '/unstructured-question/:id/flag',
    {
      schema: {
        params: ID_PARAMS,
        querystring: {
          type: 'object',
          required: ['is_good'],
          properties: { is_good: { type: 'boolean' } },
        },
        body: emptyBody,
      },
    },
    async (request, reply) => {
      if (!ctx.seed.questionById.has(request.params.id))
        return reply.code(404).send({ error: 'Question not found' });
      const entry: FlagEntry = {
        studentId: currentUser(request).id,
        questionId: request.params.id,
        isGood: request.query.is_good,
        at: ctx.now().toISOString(),
      };
      // Each accepted request adds an entry, so flagging a question again records the new opinion
      // beside the earlier one.
      stateOf(ctx).flags.push(entry);
      return { success: true, question_id: entry.questionId, is_good: entry.isGood };
    },
  );

  scope.post<{ Body: { is_good_feedback: boolean; question_id: string; reason: string | null } }>(
    '/question/feedback/',
    {
      schema: {
        body: strictObject(
          {
            is_good_feedback: { type: 'boolean' },
            question_id: { type: 'string', minLength: 1 },
            reason: { type: ['string', 'null'], maxLength: 200 },
          },
          ['is_good_feedback', 'question_id'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!ctx.seed.questionById.has(body.question_id))
        return reply.code(404).send({ error: 'Question not found' });
      // The reason is optional in the schema; left out, it is stored as null, the same as when it
      // is sent as null.
      stateOf(ctx).feedback.push({
        studentId: currentUser(request).id,
        questionId: body.question_id,
        isGood: body.is_good_feedback,
        reason: body.reason ?? null,
        at: ctx.now().toISOString(),
      });
      return { success: true };
    },
  );

  scope.post<{ Body: { question_id: string; exam_id: string } }>(
    '/question/bookmark/set',
    {
      schema: {
        body: strictObject(
          {
            question_id: { type: 'string', minLength: 1 },
            exam_id: { type: 'string', minLength: 1 },
          },
          ['question_id', 'exam_id'],
        ),
      },
    },
    async (request, reply) => {
      const { question_id: questionId, exam_id: examId } = request.body;
      if (!ctx.seed.questionById.has(questionId))
        return reply.code(404).send({ error: 'Question not found' });
      const studentId = currentUser(request).id;
      // The exam has to be the student's own, in any state. It need not contain the question, as
      // only the two ids are checked, each by itself.
      if (!ownExam(ctx, studentId, examId, reply)) return reply;
      const all = stateOf(ctx).bookmarks;
      const own = all.get(studentId) ?? new Map<string, StoredBookmark>();
      // Needed for a student's first bookmark, whose map was just made; for later ones it puts the
      // same map back.
      all.set(studentId, own);
      // The same request marks and unmarks: the bookmark toggles.
      if (own.has(questionId)) {
        // The entry is found by question alone, so a bookmark can be removed from a different exam
        // than the one it was set in.
        own.delete(questionId);
        return { success: true, is_bookmarked: false };
      }
      own.set(questionId, { questionId, examId, createdAt: ctx.now().toISOString() });
      return { success: true, is_bookmarked: true };
    },
  );
}

/**
 * Narrows the questions in three steps: no keyword gives them all, a keyword that is a subject
 * gives that subject's questions, and anything else is searched for in the question texts. Case
 * and surrounding spaces do not matter.
 */
function searchQuestions(seed: Seed, keyword: string): readonly SeedQuestion[] {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted) return seed.questions;
  // The whole name or key must match, and a match ends the search: question texts that merely
  // mention the subject's name are then not looked at.
  const subject = seed.subjects.find(
    (s) => s.name.toLowerCase() === wanted || s.key.toLowerCase() === wanted,
  );
  if (subject) return seed.questions.filter((question) => question.subjectId === subject.id);
  return seed.questions.filter((question) => question.text.toLowerCase().includes(wanted));
}

function v2Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{ Params: { questionType: string }; Querystring: { count: number } }>(
    '/exam/generate-daily/:questionType',
    {
      schema: {
        params: {
          type: 'object',
          required: ['questionType'],
          properties: { questionType: { enum: ['MCQ'] } },
        },
        querystring: {
          type: 'object',
          required: ['count'],
          properties: { count: { type: 'integer', minimum: 1, maximum: 200 } },
        },
      },
    },
    async (request, reply) => {
      if (refuseBody(request.body, reply)) return reply;
      const studentId = currentUser(request).id;
      const dayKey = dayKeyOf(ctx.now());
      const state = stateOf(ctx);
      // The key has the form isDailyExam expects, the student's id, a bar and the day; the same
      // text must be used for reading and writing.
      const known = state.daily.get(`${studentId}|${dayKey}`);
      const existing = known ? findExam(ctx, known) : null;
      // A second call on the same day returns the first exam in whatever state it is, even if it
      // asks for a different count.
      if (existing) return examJson(existing);
      const questions = ctx.seed.pickDailyQuestions(studentId, dayKey, request.query.count);
      // The mode is TEST and the time is fixed, so the number of questions does not change the 60
      // minutes.
      const exam = createExam(ctx, {
        studentId,
        questionIds: questions.map((question) => question.id),
        examType: 'DAILY',
        examMode: 'TEST',
        name: `Daily exam ${dayKey}`,
        timeMinutes: DAILY_TIME_MINUTES,
      });
      // Without this entry the next call that day would make a second exam, and isDailyExam would
      // not recognise this one.
      state.daily.set(`${studentId}|${dayKey}`, exam.id);
      return examJson(exam);
    },
  );

  scope.post<{ Params: { id: string }; Body: { exam_id: string } }>(
    '/exam/:id/questions',
    {
      schema: {
        params: ID_PARAMS,
        body: strictObject({ exam_id: { type: 'string', minLength: 1 } }, ['exam_id']),
      },
    },
    async (request, reply) => {
      // The id arrives twice, in the path and in the body; the two must agree before either is
      // used.
      if (request.body.exam_id !== request.params.id)
        return reply.code(400).send({ error: 'exam_id does not match the path' });
      const exam = ownExam(ctx, currentUser(request).id, request.params.id, reply);
      if (!exam) return reply;
      return {
        questions: questionsOf(ctx, exam).map((question, index) =>
          examQuestionJson(ctx.seed, question, index + 1),
        ),
      };
    },
  );

  scope.get<{ Params: { id: string } }>(
    '/exam/:id/draft',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const exam = ownExam(ctx, currentUser(request).id, request.params.id, reply);
      if (!exam) return reply;
      // Before the first save this is an empty list, not a 404. After publishing, the last draft
      // can still be read.
      return {
        draft: exam.draft.map((answer) => ({
          ...answer,
          previous_choices: [...answer.previous_choices],
        })),
      };
    },
  );

  scope.post<{ Params: { id: string }; Body: { draft: DraftItemBody[] } }>(
    '/exam/:id/draft',
    { schema: { params: ID_PARAMS, body: draftBody } },
    async (request, reply) => {
      const exam = ownExam(ctx, currentUser(request).id, request.params.id, reply);
      if (!exam) return reply;
      // The outcomes are fixed by then, so a later draft would no longer agree with the score.
      if (exam.state === 'COMPLETED')
        return reply.code(409).send({ error: 'Exam already published' });
      // The whole draft is checked before anything is stored, so one bad item leaves the previous
      // draft as it was.
      const problem = draftProblem(ctx, exam, request.body.draft);
      if (problem) return reply.code(422).send({ error: problem });
      // Replaces the earlier draft and does not merge with it: a question missing from this save
      // loses its stored answer.
      exam.draft = request.body.draft.map(storedAnswer);
      exam.draftSaves += 1;
      // A first save on a SCHEDULED exam also starts it; on a running one this does nothing.
      startExam(ctx, exam);
      return { success: true };
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/exam/:id/publish-draft-end-exam',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      if (refuseBody(request.body, reply)) return reply;
      const exam = ownExam(ctx, currentUser(request).id, request.params.id, reply);
      if (!exam) return reply;
      // Publishing again is no error: the exam stays as it was and the reply repeats the first end
      // time.
      publishExam(ctx, exam);
      return sessionStateJson(exam);
    },
  );

  scope.post<{ Params: { id: string } }>(
    '/exam/:id/report',
    { schema: { params: ID_PARAMS, body: emptyBody } },
    async (request, reply) => {
      const exam = publishedExam(ctx, currentUser(request).id, request.params.id, reply);
      if (!exam) return reply;
      // Built anew on each call from the stored outcomes, in the exam's question order.
      return {
        reports: publishedQuestions(ctx, exam).map(({ question, outcome }, index) =>
          questionReportJson(ctx, question, index + 1, outcome),
        ),
      };
    },
  );
}

/** Why a draft cannot be stored: an unknown question or an option of another question. */
function draftProblem(
  ctx: BackendContext,
  exam: StoredExam,
  draft: readonly DraftItemBody[],
): string | null {
  // A set, because every item of the draft is looked up in it.
  const questionIds = new Set(exam.questionIds);
  // Stops at the first problem and returns its text; null means that the draft can be stored.
  for (const item of draft) {
    if (!questionIds.has(item.question_id)) return 'Draft names a question outside this exam';
    const question = ctx.seed.questionById.get(item.question_id);
    // A question the seed does not know gets an empty set, so naming any option for it is refused.
    const optionIds = new Set(question?.options.map((option) => option.id) ?? []);
    // A null option is an unanswered question and is accepted, for example to keep its time or its
    // review mark.
    if (item.option_id !== null && !optionIds.has(item.option_id))
      return 'Draft names an option outside its question';
  }
  return null;
}

/**
 * Copies the known keys one by one, so other form values the app sends along do not reach the
 * store. Missing or null earlier choices become an empty list.
 */
function storedAnswer(item: DraftItemBody): StoredAnswer {
  return {
    option_id: item.option_id,
    time_spent: item.time_spent,
    is_guess: item.is_guess,
    is_marked_for_review: item.is_marked_for_review,
    question_id: item.question_id,
    previous_choices: (item.previous_choices ?? []).map((choice) => ({
      option_id: choice.option_id ?? null,
      time_spent: choice.time_spent ?? null,
      is_guess: choice.is_guess ?? null,
      is_marked_for_review: false,
    })),
  };
}

// ---------------------------------------------------------------------------
// Test control: exams in any mode and state, and a look at what was stored.

interface CreateControlBody {
  student_id: string;
  mode: ExamMode;
  type?: string;
  state?: ExamState;
  question_count: number;
  time_minutes?: number;
  name?: string;
  /** Each answer names its option by position, or asks for the correct (or a wrong) one. */
  answers?: {
    /**
     * Counts from 0 within the new exam's questions, unlike the question numbers in the replies,
     * which start at 1.
     */
    question_index: number;
    option_index?: number | null;
    /**
     * Takes precedence over option_index when both are given.
     */
    correct?: boolean;
    time_spent?: number;
  }[];
}

function controlRoutes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{ Body: CreateControlBody }>(
    '/create',
    {
      schema: {
        body: strictObject(
          {
            student_id: { type: 'string', minLength: 1 },
            mode: { enum: ['TEST', 'PRACTICE', 'REVIEW'] },
            type: { type: 'string', minLength: 1 },
            state: { enum: ['SCHEDULED', 'IN_PROGRESS', 'COMPLETED'] },
            question_count: { type: 'integer', minimum: 1, maximum: 500 },
            time_minutes: { type: 'integer', minimum: 0, maximum: 1000 },
            name: { type: 'string' },
            answers: {
              type: 'array',
              items: strictObject(
                {
                  question_index: { type: 'integer', minimum: 0 },
                  option_index: { type: ['integer', 'null'], minimum: 0, maximum: 3 },
                  correct: { type: 'boolean' },
                  time_spent: { type: 'integer', minimum: 0 },
                },
                ['question_index'],
              ),
            },
          },
          ['student_id', 'mode', 'question_count'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!ctx.users.has(body.student_id))
        return reply.code(404).send({ error: 'Unknown student' });
      // Takes the questions from the start of the seed, so the same count gives the same questions
      // each time. If the seed holds fewer than asked for, the exam is shorter.
      const questions = ctx.seed.questions.slice(0, body.question_count);
      // A COMPLETED exam is first made as IN_PROGRESS, because publishExam returns at once for a
      // completed one and would leave it without a score. Without a given time, a TEST gets one
      // minute per question and the other modes get 0.
      const exam = createExam(ctx, {
        studentId: body.student_id,
        questionIds: questions.map((question) => question.id),
        examType: body.type ?? 'PRACTICE',
        examMode: body.mode,
        name: body.name ?? `${body.mode.toLowerCase()} exam`,
        timeMinutes: body.time_minutes ?? (body.mode === 'TEST' ? questions.length : 0),
        state: body.state === 'COMPLETED' ? 'IN_PROGRESS' : (body.state ?? 'SCHEDULED'),
      });
      for (const answer of body.answers ?? []) {
        const question = questions[answer.question_index];
        if (!question) return reply.code(422).send({ error: 'question_index outside the exam' });
        // With correct set to true or false, the first option whose flag equals it is taken.
        // Otherwise the position decides, and a missing or null position, or one past the last
        // option, leaves the question unanswered.
        const option =
          answer.correct !== undefined
            ? question.options.find((o) => o.isCorrect === answer.correct)
            : answer.option_index === undefined || answer.option_index === null
              ? null
              : question.options[answer.option_index];
        // Written straight into the draft, without the checks of the draft route. An answer with
        // no time gets 30.
        exam.draft.push({
          option_id: option?.id ?? null,
          time_spent: answer.time_spent ?? 30,
          is_guess: false,
          is_marked_for_review: false,
          question_id: question.id,
          previous_choices: [],
        });
      }
      // Must follow the loop, since publishing scores the draft as it stands. With five questions,
      // two answered right and one wrong, the exam ends at 4 + 4 - 1 = 7.
      if (body.state === 'COMPLETED') publishExam(ctx, exam);
      return { exam: examJson(exam), question_ids: exam.questionIds };
    },
  );

  scope.get<{ Params: { id: string } }>(
    '/:id',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      // Uses findExam on purpose of reach: the id is enough here, whichever student the exam
      // belongs to.
      const exam = findExam(ctx, request.params.id);
      if (!exam) return reply.code(404).send({ error: 'Exam not found' });
      // Shows the stored draft next to the fixed outcomes and the key, a map from question id to
      // correct option id, so that scoring can be compared by hand. Outcomes are null until the
      // exam is published.
      return {
        exam: examJson(exam),
        question_ids: exam.questionIds,
        answer_key: Object.fromEntries(
          questionsOf(ctx, exam).map((question) => [question.id, question.correctOptionId]),
        ),
        draft: exam.draft,
        draft_saves: exam.draftSaves,
        outcomes: exam.outcomes,
      };
    },
  );
}

export const examsFeature: DevFeature = {
  name: 'exams',
  v1: v1Routes,
  v2: v2Routes,
  control: controlRoutes,
};
