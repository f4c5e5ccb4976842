/*
 * Answers practice requests by sorting questions or flashcards into answer kinds and then counting
 * or picking them. Each request first rebuilds the student's history, a map from question id to
 * right or wrong or from card id to rating, and no history is kept here between requests. The
 * counting and picking routes build kinds with the same two functions, so a count and a later pick
 * agree on what a kind means. Only the exam route also filters by difficulty, so it can find fewer
 * questions than the counts showed. Places are checked against the seed before any history is
 * read.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { newestFirst } from '../record-order';
import { NO_OTHER_KEYS } from '../request-schemas';
import { DIFFICULTIES, type Difficulty, type SeedFlashcard, type SeedQuestion } from '../seed/seed';
import { SeededRandom } from '../seed/seeded-random';
import { createExam, examJson, examsOfStudent, publishedAt } from './exams';
import { cardRatingsOf } from './home';

/**
 * Practice set-up: the subject, chapter and topic lists with this student's history per
 * item, the counts per previous answer, and the creation of a practice or test (v2
 * "/exam/") or a practice set of flashcards. Histories come from the student's own
 * published answers (the latest answer of a question counts) and card ratings.
 */

type Level = 'subjects' | 'chapters' | 'topics';
/**
 * The kinds overlap: ANSWERED goes together with CORRECTLY_ANSWERED or INCORRECTLY_ANSWERED, and a
 * card can be ANSWERED alone.
 */
type AnswerKind = 'NOT_ANSWERED' | 'INCORRECTLY_ANSWERED' | 'CORRECTLY_ANSWERED' | 'ANSWERED';
const ANSWER_KINDS: readonly AnswerKind[] = [
  'NOT_ANSWERED',
  'INCORRECTLY_ANSWERED',
  'CORRECTLY_ANSWERED',
  'ANSWERED',
];
/**
 * Limits the questions or cards of one request and also the minutes of a test, so a change here
 * moves both limits.
 */
const MAX_COUNT = 200;
/**
 * Applies to each of the three id lists by itself, not to their sum.
 */
const MAX_IDS = 500;

/** A flashcard rating of 4 or 5 counts as known, 1 or 2 as not known. */
const KNOWN_RATING = 4;
/**
 * The gap between the two bounds is deliberate in effect: a rating of 3 is ANSWERED but neither
 * correct nor incorrect.
 */
const UNKNOWN_RATING = 2;

/**
 * The three levels add up to one choice, and each list may be empty. An id must stand in the list
 * of its own level, which unknownPlace checks.
 */
interface Places {
  subject_ids: string[];
  chapter_ids: string[];
  topic_ids: string[];
}

/**
 * The schema leaves exam_time_in_minutes optional; the rule that ties it to exam_mode is checked
 * in the route.
 */
interface ExamBody {
  difficulty_levels: Difficulty[];
  exam_mode: 'PRACTICE' | 'TEST';
  name: string;
  exam_type: string;
  exam_time_in_minutes?: number;
  config: Places & { previously_answered: AnswerKind[]; question_count: number };
}

type FlashcardListBody = Places & { previously_answered: AnswerKind[]; flashcard_count: number };

/**
 * Makes every listed property required unless the caller names the required ones. Passing an empty
 * list, as the search query does, makes them all optional.
 */
function strict(properties: Record<string, unknown>, required = Object.keys(properties)) {
  return { type: 'object', additionalProperties: NO_OTHER_KEYS, required, properties };
}

/**
 * There is no minimum length, so empty lists reach the routes and chosePlaces has to deal with
 * them.
 */
const ids = {
  type: 'array',
  maxItems: MAX_IDS,
  uniqueItems: true,
  items: { type: 'string', minLength: 1, maxLength: 100 },
} as const;
const placeProperties = { subject_ids: ids, chapter_ids: ids, topic_ids: ids };
/**
 * An empty list is valid and matches nothing: the card list comes back empty and the exam route
 * answers 422.
 */
const answerKinds = {
  type: 'array',
  uniqueItems: true,
  maxItems: ANSWER_KINDS.length,
  items: { enum: ANSWER_KINDS },
} as const;
const count = { type: 'integer', minimum: 1, maximum: MAX_COUNT } as const;

/**
 * The required list is written out because the time is optional. A new mandatory field must be
 * added there as well as to the properties.
 */
const examBody = strict(
  {
    difficulty_levels: {
      type: 'array',
      uniqueItems: true,
      maxItems: DIFFICULTIES.length,
      items: { enum: DIFFICULTIES },
    },
    exam_mode: { enum: ['PRACTICE', 'TEST'] },
    name: { type: 'string', minLength: 1, maxLength: 200 },
    exam_type: { type: 'string', minLength: 1, maxLength: 50 },
    exam_time_in_minutes: { type: 'integer', minimum: 1, maximum: MAX_COUNT },
    config: strict({ ...placeProperties, previously_answered: answerKinds, question_count: count }),
  },
  ['difficulty_levels', 'exam_mode', 'name', 'exam_type', 'config'],
);

const flashcardListBody = strict({
  ...placeProperties,
  previously_answered: answerKinds,
  flashcard_count: count,
});

// ---------------------------------------------------------------------------
// The student's history.

/** Question id → whether the student's latest published answer to it was right. */
function latestAnswers(ctx: BackendContext, studentId: string): Map<string, boolean> {
  const answers = new Map<string, boolean>();
  // Order matters: the loop keeps the first result it meets for a question, so the newest exam has
  // to come first. Right in an older exam and wrong in a newer one gives false.
  const latestFirst = examsOfStudent(ctx, studentId).sort(newestFirst(publishedAt));
  // An outcome whose correct is null is passed over without claiming the question, so an older
  // right or wrong answer still counts.
  for (const exam of latestFirst)
    for (const outcome of exam.outcomes ?? [])
      if (outcome.correct !== null && !answers.has(outcome.questionId))
        answers.set(outcome.questionId, outcome.correct);
  return answers;
}

function questionKind(answers: ReadonlyMap<string, boolean>, question: SeedQuestion): AnswerKind {
  const answer = answers.get(question.id);
  // Compared with undefined because false is a real answer, a wrong one.
  if (answer === undefined) return 'NOT_ANSWERED';
  return answer ? 'CORRECTLY_ANSWERED' : 'INCORRECTLY_ANSWERED';
}

/**
 * Rating 5 gives ANSWERED and CORRECTLY_ANSWERED, 3 gives ANSWERED alone, 1 gives ANSWERED and
 * INCORRECTLY_ANSWERED, and no rating gives NOT_ANSWERED.
 */
function cardKinds(ratings: ReadonlyMap<string, number>, card: SeedFlashcard): AnswerKind[] {
  const rating = ratings.get(card.id);
  if (rating === undefined) return ['NOT_ANSWERED'];
  if (rating >= KNOWN_RATING) return ['ANSWERED', 'CORRECTLY_ANSWERED'];
  return rating <= UNKNOWN_RATING ? ['ANSWERED', 'INCORRECTLY_ANSWERED'] : ['ANSWERED'];
}

/**
 * One shared kind is enough, so asking for ANSWERED also brings in the correct and the incorrect
 * items.
 */
function kindsMatch(have: readonly AnswerKind[], wanted: readonly AnswerKind[]): boolean {
  return have.some((kind) => wanted.includes(kind));
}

// ---------------------------------------------------------------------------
// Lists.

interface ListItem {
  readonly id: string;
  readonly name: string;
  readonly outOfSyllabus: boolean;
}

/** The children of a parent at a level; null when the parent is not of the level above. */
function childrenAt(ctx: BackendContext, parentId: string, level: Level): ListItem[] | null {
  const seed = ctx.seed;
  if (level === 'subjects')
    return parentId === ctx.options.courseId
      ? seed.subjects.map((s) => ({ id: s.id, name: s.name, outOfSyllabus: false }))
      : null;
  // The parent is looked up before its children, so a known subject without chapters gives an
  // empty list and an unknown one gives null, which the route turns into 404.
  if (level === 'chapters')
    return seed.subjectById.has(parentId) ? [...seed.chaptersOf(parentId)] : null;
  return seed.chapterById.has(parentId) ? [...seed.topicsOf(parentId)] : null;
}

/**
 * questionKind gives exactly one kind, so wrong, correct and unattempted add up to question_count.
 */
function questionItem(ctx: BackendContext, item: ListItem, answers: ReadonlyMap<string, boolean>) {
  const questions = ctx.seed.questionsUnder(item.id);
  const kinds = questions.map((question) => questionKind(answers, question));
  return {
    id: item.id,
    name: item.name,
    out_of_syllabus: item.outOfSyllabus,
    question_count: questions.length,
    wrong: kinds.filter((kind) => kind === 'INCORRECTLY_ANSWERED').length,
    correct: kinds.filter((kind) => kind === 'CORRECTLY_ANSWERED').length,
    unattempted: kinds.filter((kind) => kind === 'NOT_ANSWERED').length,
  };
}

function flashcardItem(ctx: BackendContext, item: ListItem, ratings: ReadonlyMap<string, number>) {
  const cards = ctx.seed.flashcardsUnder(item.id);
  const rated = (level: number) => cards.filter((card) => ratings.get(card.id) === level).length;
  return {
    id: item.id,
    name: item.name,
    out_of_syllabus: item.outOfSyllabus,
    flashcard_count: cards.length,
    not_at_all: rated(1),
    slightly: rated(2),
    moderately: rated(3),
    know_well: rated(4),
    perfectly: rated(5),
    unattempted: cards.filter((card) => !ratings.has(card.id)).length,
  };
}

// ---------------------------------------------------------------------------
// Picking.

function unknownPlace(ctx: BackendContext, places: Places): boolean {
  const seed = ctx.seed;
  // A chapter id placed in subject_ids counts as unknown, even though the seed has it.
  return (
    places.subject_ids.some((id) => !seed.subjectById.has(id)) ||
    places.chapter_ids.some((id) => !seed.chapterById.has(id)) ||
    places.topic_ids.some((id) => !seed.topicById.has(id))
  );
}

/** Nothing chosen means nothing, never the whole course. */
function chosePlaces(places: Places): boolean {
  return places.subject_ids.length + places.chapter_ids.length + places.topic_ids.length > 0;
}

function placeFilter(places: Places) {
  return {
    subjectIds: places.subject_ids,
    chapterIds: places.chapter_ids,
    topicIds: places.topic_ids,
  };
}

/**
 * The four numbers can add up to more than the items. Cards rated 5, 3 and 1 and one unrated card
 * give correct 1, incorrect 1, not answered 1 and answered 3.
 */
function answerTypeCount(kinds: readonly (readonly AnswerKind[])[]) {
  const counted = (kind: AnswerKind) => kinds.filter((have) => have.includes(kind)).length;
  return {
    previously_correct: counted('CORRECTLY_ANSWERED'),
    previously_incorrect: counted('INCORRECTLY_ANSWERED'),
    not_answered: counted('NOT_ANSWERED'),
    answered: counted('ANSWERED'),
  };
}

function questionKinds(ctx: BackendContext, studentId: string, places: Places) {
  const answers = latestAnswers(ctx, studentId);
  const questions = chosePlaces(places) ? ctx.seed.questionsForFilter(placeFilter(places)) : [];
  return questions.map((question) => {
    const kind = questionKind(answers, question);
    // ANSWERED is added here and not in questionKind, because the per-item lists rely on a single
    // kind for each question.
    const kinds: AnswerKind[] = kind === 'NOT_ANSWERED' ? [kind] : [kind, 'ANSWERED'];
    return { question, kinds };
  });
}

function cardsWithKinds(ctx: BackendContext, studentId: string, places: Places) {
  const ratings = cardRatingsOf(ctx, studentId);
  const cards = chosePlaces(places) ? ctx.seed.flashcardsForTopics(placeFilter(places)) : [];
  return cards.map((card) => ({ card, kinds: cardKinds(ratings, card) }));
}

/** Up to `count` of the items, in an order that differs from one request to the next. */
function pick<T>(items: readonly T[], count: number, seedText: string): T[] {
  // Shuffling comes before the cut, so each item has a chance. With 12 items and a count of 20,
  // all 12 come back.
  return new SeededRandom(seedText).shuffled(items).slice(0, count);
}

function flashcardJson(card: SeedFlashcard) {
  return {
    question: card.question,
    answer: card.answer,
    image_urls: [...card.imageUrls],
    topic_id: card.topicId,
    id: card.id,
  };
}

// ---------------------------------------------------------------------------
// Routes.

function listRoute(scope: FastifyInstance, ctx: BackendContext, kind: 'question' | 'flashcard') {
  scope.get<{ Params: { parent: string; level: Level }; Querystring: { search: string } }>(
    `/${kind}/:parent/:level`,
    {
      schema: {
        params: strict({
          parent: { type: 'string', minLength: 1, maxLength: 100 },
          level: { enum: ['subjects', 'chapters', 'topics'] },
        }),
        querystring: strict({ search: { type: 'string', maxLength: 200 } }, []),
      },
    },
    async (request, reply) => {
      const { parent, level } = request.params;
      const children = childrenAt(ctx, parent, level);
      if (!children) return reply.code(404).send({ error: 'Unknown parent for this level' });
      // Without a search the text is empty, and every name includes the empty text, so the whole
      // list is shown.
      const wanted = (request.query.search ?? '').trim().toLowerCase();
      const shown = children.filter((item) => item.name.toLowerCase().includes(wanted));
      const studentId = currentUser(request).id;
      if (kind === 'question') {
        // Read once per request and shared by all rows, since building it walks every exam of the
        // student.
        const answers = latestAnswers(ctx, studentId);
        return shown.map((item) => questionItem(ctx, item, answers));
      }
      const ratings = cardRatingsOf(ctx, studentId);
      return shown.map((item) => flashcardItem(ctx, item, ratings));
    },
  );
}

function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  listRoute(scope, ctx, 'question');
  listRoute(scope, ctx, 'flashcard');

  for (const kind of ['question', 'flashcard'] as const) {
    scope.post<{ Body: Places }>(
      `/${kind}/answer-type-count`,
      { schema: { body: strict(placeProperties) } },
      async (request, reply) => {
        if (unknownPlace(ctx, request.body))
          return reply.code(404).send({ error: 'Unknown subject, chapter or topic' });
        const studentId = currentUser(request).id;
        const items =
          kind === 'question'
            ? questionKinds(ctx, studentId, request.body)
            : cardsWithKinds(ctx, studentId, request.body);
        return answerTypeCount(items.map((item) => item.kinds));
      },
    );
  }

  scope.post<{ Body: FlashcardListBody }>(
    '/flashcard/list',
    { schema: { body: flashcardListBody } },
    async (request, reply) => {
      const body = request.body;
      if (unknownPlace(ctx, body))
        return reply.code(404).send({ error: 'Unknown subject, chapter or topic' });
      const studentId = currentUser(request).id;
      const matching = cardsWithKinds(ctx, studentId, body)
        .filter((item) => kindsMatch(item.kinds, body.previously_answered))
        .map((item) => item.card);
      // The clock is part of the seed text, so the order changes with the time and not with the
      // student alone.
      const seedText = `flashcards:${studentId}:${ctx.now().toISOString()}`;
      return pick(matching, body.flashcard_count, seedText).map(flashcardJson);
    },
  );
}

function v2Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{ Body: ExamBody }>(
    '/exam/',
    { schema: { body: examBody } },
    async (request, reply) => {
      const body = request.body;
      const config = body.config;
      const timed = body.exam_mode === 'TEST';
      // Both sides must agree: TEST without a time and PRACTICE with one are each answered 400,
      // while TEST with 30 and PRACTICE without a time pass.
      if (timed !== (body.exam_time_in_minutes !== undefined))
        return reply
          .code(400)
          .send({ error: 'A test has a time in minutes and a practice has none' });
      if (unknownPlace(ctx, config))
        return reply.code(404).send({ error: 'Unknown subject, chapter or topic' });
      const studentId = currentUser(request).id;
      const levels = new Set<Difficulty>(body.difficulty_levels);
      const matching = questionKinds(ctx, studentId, config)
        .filter(
          ({ question, kinds }) =>
            levels.has(question.difficulty) && kindsMatch(kinds, config.previously_answered),
        )
        .map(({ question }) => question.id);
      // Stops before createExam, so no exam without questions is made. An empty difficulty list
      // also ends here.
      if (matching.length === 0)
        return reply.code(422).send({ error: 'No questions match the chosen filters' });
      const seedText = `exam:${studentId}:${ctx.now().toISOString()}`;
      const exam = createExam(ctx, {
        studentId,
        questionIds: pick(matching, config.question_count, seedText),
        examType: body.exam_type,
        examMode: body.exam_mode,
        name: body.name,
        timeMinutes: body.exam_time_in_minutes ?? 0,
      });
      // The config is the one asked for: question_count may say 20 when only 12 questions matched.
      // It is spread last, so it would replace a config from examJson.
      return { ...examJson(exam), config: { ...config } };
    },
  );
}

export const practiceFeature: DevFeature = {
  name: 'practice',
  v1: v1Routes,
  v2: v2Routes,
};
