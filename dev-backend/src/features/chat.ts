/*
 * Runs a scripted chat tutor over Socket.IO, serves the stored general chat over HTTP and lets
 * tests seed histories and queue faults. The namespace middleware authenticates a connection and
 * puts a `Conversation` on the socket; a "message" event is then checked, recorded, matched
 * against the fault queue and answered by `tutorReply`. Histories, faults and received events live
 * in one feature state shared by the sockets, the paging route and the control routes, while the
 * question or card last shown belongs to a single connection. Of the three namespaces, the general
 * one alone writes history, and it stores the student's record before a fault is taken.
 */
import type { FastifyInstance } from 'fastify';
import type { Namespace, Server as SocketServer, Socket } from 'socket.io';

import type { BackendContext, DevUser } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { oldestFirst } from '../record-order';
import { listMediaFiles, MEDIA_PATH_PREFIX } from '../seed/media-files';
import type { SeedFlashcard, SeedQuestion } from '../seed/seed';
import { deckOfStudent, examOfStudent } from '../student-records';
import {
  accuracyOf,
  createExam,
  examJson,
  examsOfStudent,
  outcomeCounts,
  publishedAt,
  type StoredExam,
} from './exams';

/**
 * The AI tutor: three Socket.IO namespaces (general, deck review, exam review)
 * with a scripted tutor that answers from what it is asked, the general chat's
 * history, and test-only fault injection.
 */

export type ChatKind = 'general' | 'deck' | 'exam';

/**
 * The keys drive `sockets`, which attaches one namespace per entry, and the values are the
 * namespaces the fault route accepts. The `Record` type makes a new `ChatKind` without a path a
 * compile error.
 */
export const CHAT_NAMESPACES: Readonly<Record<ChatKind, string>> = {
  general: '/kesa-chat',
  deck: '/deck-review',
  exam: '/exam-review',
};

/** The tutor's generic failure text; the app offers a restart when it sees it. */
export const CHAT_ERROR_TEXT = 'An error occurred.';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

/**
 * A student's record carries `display` alone. A tutor's may add an element, whose `type` tells the
 * client how to read the entries of `elements`.
 */
interface ChatBody {
  display: string;
  ui_element?: { type: string; elements: Json[] } | null;
}

/** One record of the general chat's history, as "/conversation/kesa-chat-history" answers it. */
interface HistoryRecord {
  id: string;
  sender_type: 'USER' | 'AI';
  message: ChatBody;
  session_id: string;
  created_at: string;
  good_response: boolean | null;
}

export type ChatFaultKind = 'delay' | 'missing' | 'double' | 'drop' | 'error';

interface ChatFault {
  kind: ChatFaultKind;
  /**
   * Read for 'delay' faults alone, though the control route fills it in for the other kinds too.
   */
  delayMs: number;
  /** Only messages on this namespace take the fault; any namespace when absent. */
  namespace?: string;
  /** The "error" event's text ('error' faults). */
  errorText: string;
  /**
   * Messages this fault still has to hit; `takeFault` removes the entry when it reaches 0.
   */
  remaining: number;
}

/** What the tutor received, kept for tests (never the token). */
interface ReceivedEvent {
  namespace: string;
  event: 'connection' | 'join' | 'message';
  userId: string;
  /**
   * The token-free summary for a 'connection', the client's own object for a 'message', and null
   * for a 'join' that sent no object.
   */
  payload: Json;
}

/** A history record as kept: its place in the creation order beside it. */
interface StoredHistoryRecord {
  readonly record: HistoryRecord;
  readonly sequence: number;
}

interface ChatState {
  /**
   * Keyed by user id, in the order of appending, which need not be the order of `created_at`. The
   * bench feature looks this state up under 'chat', tests that this is a Map and rewrites
   * `record.message` in its lists, so a change of shape here has to be made there too.
   */
  histories: Map<string, StoredHistoryRecord[]>;
  faults: ChatFault[];
  received: ReceivedEvent[];
  /**
   * One counter for all students, so record ids do not repeat between their histories.
   */
  nextRecord: number;
}

/** What the tutor remembers of one connection, so a tap on an option or a card can be answered. */
interface Conversation {
  kind: ChatKind;
  user: DevUser;
  sessionId: string;
  /**
   * Null until an exam-review message has been accepted; each later one overwrites it. `deckId`
   * works the same way in the deck review.
   */
  examId: string | null;
  deckId: string | null;
  /**
   * Stays set until the student sends the text of one of its options, so other messages may come
   * in between; a newer question replaces it.
   */
  lastQuestion: SeedQuestion | null;
  lastFlashcard: SeedFlashcard | null;
}

/**
 * Callers change the returned object in place and do not write it back, so they rely on the
 * context handing out the same object for 'chat' each time.
 */
function chatState(ctx: BackendContext): ChatState {
  return ctx.featureState<ChatState>('chat', () => ({
    histories: new Map(),
    faults: [],
    received: [],
    nextRecord: 1,
  }));
}

/** A seed deck, or a daily deck of this student; another student's deck is unknown. */
function reviewedDeck(
  ctx: BackendContext,
  studentId: string,
  deckId: string,
): { name: string; flashcardIds: readonly string[] } | undefined {
  // The student's own daily deck is looked up first, so it would win over a seed deck with the
  // same id.
  const daily = deckOfStudent(ctx, studentId, deckId);
  if (daily)
    return { name: `Daily flashcards of ${daily.dayKey}`, flashcardIds: daily.flashcardIds };
  return ctx.seed.deckById.get(deckId);
}

/**
 * `typeof` gives 'object' for null and for arrays as well, hence the two extra tests.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text made of spaces alone counts as empty, but the accepted value is not trimmed for the caller.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * An exam without a score is listed with 0. `exam_date` is the calendar day of publication, while
 * `end_time` comes straight from the exam.
 */
function examListEntry(ctx: BackendContext, exam: StoredExam): JsonMap {
  const counts = outcomeCounts(exam);
  return {
    exam_id: exam.id,
    name: exam.name,
    question_count: exam.questionIds.length,
    score: exam.score ?? 0,
    correct_count: counts.correct,
    end_time: exam.endTime,
    accuracy: accuracyOf(counts),
    exam_date: ctx.calendar.dayOf(publishedAt(exam)),
  };
}

/** Shown to a student who has finished no exam yet, so the list still has an example. */
function sampleExamEntry(ctx: BackendContext): JsonMap {
  // The figures are fixed; the end time and the date are taken from the context when the reply is
  // built.
  return {
    exam_id: 'sample-daily-exam',
    name: 'Daily exam',
    question_count: 45,
    score: 120.0,
    correct_count: 32,
    end_time: ctx.now().toISOString(),
    accuracy: 0.6667,
    exam_date: ctx.today(),
  };
}

/**
 * The options go out as id and text, without `isCorrect`. `tutorReply` judges the answer later by
 * comparing the text that comes back with the option texts.
 */
function questionElement(question: SeedQuestion): JsonMap {
  return {
    question: question.text,
    difficulty_level: question.difficulty,
    short_explanation: question.shortExplanation,
    images: question.images.map((image) => ({ type: image.type, image_url: image.imageUrl })),
    options: question.options.map((option) => ({ id: option.id, option: option.text, images: [] })),
    id: question.id,
  };
}

/**
 * `number` is the card's place in what is shown; both callers send a single card and pass 1. The
 * image list is copied, so the element does not share an array with the seed.
 */
function flashcardElement(card: SeedFlashcard, number: number): JsonMap {
  return {
    question: card.question,
    answer: card.answer,
    image_urls: [...card.imageUrls],
    answer_image_urls: [],
    topic_id: card.topicId,
    id: card.id,
    flashcard_number: number,
  };
}

/**
 * A plain label serves as both the caption and the value; a pair gives them separately, caption
 * first.
 */
function buttons(...labels: (string | [string, string])[]): ChatBody['ui_element'] {
  return {
    type: 'button',
    elements: labels.map((label) =>
      typeof label === 'string'
        ? { name: label, value: label }
        : { name: label[0], value: label[1] },
    ),
  };
}

/**
 * A function, so each help reply gets its own element and history records do not share one. The
 * five labels lead to five different branches of `tutorReply`, so a reworded label must keep a
 * word that its branch tests for.
 */
const HELP_BUTTONS = (): ChatBody['ui_element'] =>
  buttons(
    'Quiz me on a question',
    'Show me a formula',
    'Show me a diagram',
    'Create weak area test',
    'Generate weak area flashcard',
  );

/** Picks a seed item by a stable index so the same question yields the same answer. */
function pick<T>(items: readonly T[], salt: string): T | undefined {
  // Without this an empty list would give an index of NaN.
  if (items.length === 0) return undefined;
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the index cannot be negative. For 'ab'
  // the hash goes 97, then 97 * 31 + 98 = 3105, which picks index 5 of 10 items.
  for (const char of salt) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return items[hash % items.length];
}

/** The scripted tutor: one reply per student message, chosen from what was asked. */
export function tutorReply(ctx: BackendContext, talk: Conversation, text: string): ChatBody {
  // The branches below run from top to bottom and the first match answers, so their order is part
  // of the behaviour: "show my exam results" gets the result list and does not create an exam.
  // Options are compared with `asked`, which keeps its case; keywords are tested on `lower`.
  // Besides returning the reply, the branches update `talk`, which the next message depends on.
  const asked = text.trim();
  const lower = asked.toLowerCase();
  const seed = ctx.seed;

  const lastQuestion = talk.lastQuestion;
  if (lastQuestion) {
    // The answer must equal an option's text apart from outer spaces. Anything else falls through
    // to the branches below and leaves the question open.
    const chosen = lastQuestion.options.find((o) => o.text.trim() === asked);
    if (chosen) {
      // The question is closed after one answer, so the same text sent again is treated as a new
      // message.
      talk.lastQuestion = null;
      const correct = lastQuestion.options.find((o) => o.isCorrect);
      const verdict = chosen.isCorrect
        ? '**Correct!** Well reasoned.'
        : `**Not quite.** The right answer is **${correct?.text ?? ''}**.`;
      return {
        display: `${verdict}\n\n${lastQuestion.shortExplanation ?? lastQuestion.explanation}`,
        ui_element: buttons('Quiz me on a question', 'Explain the concept'),
      };
    }
  }

  // Needs a card shown earlier on this connection. Without one the same words reach the flashcard
  // branch below, which shows cards instead.
  if (lower === 'explain the flashcard' && talk.lastFlashcard) {
    const card = talk.lastFlashcard;
    talk.lastFlashcard = null;
    return {
      display: `**Answer:** ${card.answer}\n\nTry to recall it once more tomorrow: spaced recall makes it stick.`,
      ui_element: buttons('Generate weak area flashcard', 'Quiz me on a question'),
    };
  }

  // A tapped list chip arrives as its map text form: "{question_number: 3, question_id: …}".
  if (asked.startsWith('{')) {
    // The capture ends at a comma or a closing brace: "{question_number: 3, question_id: q7}"
    // gives "q7".
    const questionId = /question_id: ([^,}]+)/.exec(asked)?.[1]?.trim();
    const cardId = /flash_card_id: ([^,}]+)/.exec(asked)?.[1]?.trim();
    const question = questionId ? seed.questionById.get(questionId) : undefined;
    if (question) {
      talk.lastQuestion = question;
      return {
        display: "Let's go through this question again. Pick the option you would choose now.",
        ui_element: { type: 'question', elements: [questionElement(question)] },
      };
    }
    // Reached when the text names no known question; a chip from the deck's card list carries
    // `flash_card_id` instead.
    const card = cardId ? seed.flashcardById.get(cardId) : undefined;
    if (card) {
      talk.lastFlashcard = card;
      return {
        display: 'Here is that card. Say what you remember, or ask me to explain it.',
        ui_element: { type: 'flashcard', elements: [flashcardElement(card, 1)] },
      };
    }
    // Ends the branch for unknown ids too. Falling through would let the word "question" in the
    // chip's own text match the quiz branch and bring up an unrelated question.
    return { display: "I couldn't find that item any more. Ask me about something else?" };
  }

  if (/perform|result|score/.test(lower)) {
    const finished = examsOfStudent(ctx, talk.user.id).filter((e) => e.state === 'COMPLETED');
    // `examId` is set in the exam review alone, so the other chats get the general heading.
    const reviewed = talk.examId ? examOfStudent(ctx, talk.user.id, talk.examId) : null;
    // The maximum is four marks a question, so an exam of 45 questions is shown as out of 180.
    const lead = reviewed
      ? `### ${reviewed.name}\n\nYou scored **${reviewed.score ?? 0}** out of ${reviewed.questionIds.length * 4}.`
      : '### Your recent exams';
    // Lists at most three completed exams, in the order `examsOfStudent` gives them, or the sample
    // entry when there are none.
    return {
      display: `${lead}\n\nAccuracy is the share of the questions you answered that you got right.`,
      ui_element: {
        type: 'exam_list',
        elements: (finished.length > 0
          ? finished.slice(0, 3).map((exam) => examListEntry(ctx, exam))
          : [sampleExamEntry(ctx)]) as Json[],
      },
    };
  }

  if (/wrong|mistake/.test(lower)) {
    const reviewed = talk.examId ? examOfStudent(ctx, talk.user.id, talk.examId) : null;
    const outcomes = reviewed?.outcomes;
    // With an exam under review that has outcomes, the numbers are the positions of its outcomes.
    // Otherwise the first five seed questions stand in, with 2 and 4 marked correct and 1, 3 and 5
    // wrong.
    const items = outcomes
      ? outcomes.map((o, index) => ({ id: o.questionId, number: index + 1, correct: o.correct }))
      : seed.questions
          .slice(0, 5)
          .map((q, index) => ({ id: q.id, number: index + 1, correct: index % 2 === 1 }));
    // Correct answers are listed as well, up to 12 entries in all, and `is_correct` tells them
    // apart. A tapped entry comes back as text with its `question_id` and is handled by the '{'
    // branch above.
    return {
      display:
        'These are the questions to look at again. The ones marked ❌ were answered wrongly.',
      ui_element: {
        type: 'question_list',
        elements: items.slice(0, 12).map((item) => ({
          value: {
            question_number: item.number,
            question_id: item.id,
            is_correct: item.correct,
          },
          name: `Question ${item.number}`,
        })),
      },
    };
  }

  // Stands before the quiz branch, so "practice test" builds an exam and does not ask a single
  // question.
  if (/test|exam/.test(lower)) {
    const questionIds = seed.questions.slice(0, 10).map((q) => q.id);
    // Checked before `createExam`, so an empty seed does not lead to an exam without questions.
    if (questionIds.length === 0) return { display: 'There are no questions for a test yet.' };
    // Each matching message creates another exam for this student. The time is two minutes a
    // question, so ten questions give 20 minutes.
    const exam = createExam(ctx, {
      studentId: talk.user.id,
      questionIds,
      examType: 'PRACTICE',
      examMode: 'TEST',
      name: 'Weak area test',
      timeMinutes: questionIds.length * 2,
    });
    return {
      display: 'I made a short test from your weak areas. Take it when you are ready:',
      ui_element: { type: 'exam', elements: [examJson(exam) as Json] },
    };
  }

  if (/flash ?card|deck|revise/.test(lower)) {
    // `deckId` is null outside the deck review, and the first three seed cards are used there.
    const deck = talk.deckId ? reviewedDeck(ctx, talk.user.id, talk.deckId) : undefined;
    if (talk.kind === 'deck' && !deck)
      return { display: "I couldn't find this deck. Open the chat again from its result." };
    // Ids in the deck that the seed does not know are dropped, so the list can be shorter than the
    // deck.
    const cards = deck
      ? deck.flashcardIds.map((id) => seed.flashcardById.get(id)).filter((c) => c !== undefined)
      : seed.flashcards.slice(0, 3);
    // In the deck review any match lists the cards, unless the text says "generate": then one card
    // is picked below, as in the other chats.
    if (talk.kind === 'deck' && cards.length > 0 && !/generate/.test(lower)) {
      // Shows up to six cards. The first five carry a `flashcard_response` of 1 to 5 and the sixth
      // has none, so a full list covers both cases.
      return {
        display: `These are the cards of **${deck?.name ?? 'this deck'}**. Tap one to discuss it.`,
        ui_element: {
          type: 'flashcard_list',
          elements: cards.slice(0, 6).map((card, index) => ({
            name: `Card ${index + 1}`,
            value: {
              flash_card_id: card.id,
              flashcard_number: index + 1,
              ...(index < 5 ? { flashcard_response: index + 1 } : {}),
            },
          })),
        },
      };
    }
    // The student's wording is the salt, so the same request on the same deck brings the same
    // card.
    const card = pick(cards, asked);
    if (!card) return { display: 'There are no flashcards to show yet.' };
    talk.lastFlashcard = card;
    return {
      display:
        'Here is a flashcard from a topic you find hard. Recall the answer before you open it.',
      ui_element: { type: 'flashcard', elements: [flashcardElement(card, 1)] },
    };
  }

  if (/question|quiz|practice|mcq/.test(lower)) {
    const question = pick(seed.questions, asked) ?? null;
    if (!question) return { display: 'There are no questions to ask yet.' };
    // Remembered so that the next message can be judged as an answer to it.
    talk.lastQuestion = question;
    return {
      display: 'Try this one:',
      ui_element: { type: 'question', elements: [questionElement(question)] },
    };
  }

  if (/formula|equation|derive|math|motion|physics/.test(lower)) {
    // One reply mixes `$…$`, a `$$` block, `\(…\)` and an emoji short code, so a client has to
    // render all of them in a single message.
    return {
      display: [
        '## Equations of motion',
        '',
        'For constant acceleration $a$, the velocity after time $t$ is $v = u + at$, and the displacement is',
        '',
        '$$',
        's = ut + \\frac{1}{2}at^2',
        '$$',
        '',
        'Eliminating $t$ gives \\(v^2 = u^2 + 2as\\). :rocket:',
        '',
        '- $u$: initial velocity',
        '- $s$: displacement',
      ].join('\n'),
      ui_element: buttons('Quiz me on a question', 'Show me a diagram'),
    };
  }

  if (/image|diagram|picture|figure/.test(lower)) {
    // Holds the paths of the media files that are listed, since a seed item may name an image that
    // has no file.
    const served = new Set(listMediaFiles().map((name) => MEDIA_PATH_PREFIX + name));
    // Question images are tried before flashcard images and the first one with a file wins;
    // without any, the reply says that no diagram is available.
    const imageUrl = [
      ...seed.questions.flatMap((q) => q.images.map((i) => i.imageUrl)),
      ...seed.flashcards.flatMap((c) => c.imageUrls),
    ].find((url) => served.has(url));
    const image = imageUrl ? `![Diagram](${imageUrl})` : '_No diagram is available right now._';
    return {
      display: `Here is a diagram to study:\n\n${image}\n\nLook at how the quantities change together.`,
      ui_element: buttons('Quiz me on a question', 'Show me a formula'),
    };
  }

  // The `\b` after `hi` keeps words such as "this" and "history" from counting as a greeting.
  if (/help|hello|hi\b|start/.test(lower)) {
    return {
      display: [
        'I can help you prepare for **NEET** in Physics, Chemistry, Botany and Zoology:',
        '',
        '1. quiz you on single questions,',
        '2. explain formulas such as $E = mc^2$,',
        '3. build a test or flashcards from your weak areas.',
      ].join('\n'),
      ui_element: HELP_BUTTONS(),
    };
  }

  // The echo is cut to 80 characters first and then stripped of Markdown and HTML characters, so
  // the student's text cannot break the emphasis around it. "a*b" comes back as "ab".
  return {
    display: `Good question about *${asked.slice(0, 80).replace(/[*_`\\[\]<>]/g, '')}*. Break it into the ideas it depends on, and check each with a short example. Want me to quiz you?`,
    ui_element: buttons('Quiz me on a question', 'How can Kesa help?'),
  };
}

function addHistory(ctx: BackendContext, userId: string, record: Omit<HistoryRecord, 'id'>): void {
  const state = chatState(ctx);
  const list = state.histories.get(userId) ?? [];
  // Appending matters: the bench feature takes the last `count` entries of this list as the ones
  // just seeded.
  list.push({
    record: { id: `chat-record-${state.nextRecord++}`, ...record },
    sequence: ctx.nextSequence(),
  });
  // Needed for a student's first record, when `list` is a new array the map does not hold yet.
  state.histories.set(userId, list);
}

/** A student's history, oldest first; records of one millisecond in the order they were made. */
function historyOf(ctx: BackendContext, userId: string): HistoryRecord[] {
  // Sorts a copy, because `sort` works in place and would disturb the stored append order. Sorting
  // is needed since seeded records are dated in the past and may be added after live messages.
  return [...(chatState(ctx).histories.get(userId) ?? [])]
    .sort(oldestFirst((stored) => stored.record.created_at))
    .map((stored) => stored.record);
}

function takeFault(state: ChatState, namespace: string): ChatFault | null {
  // The oldest fault that fits this namespace is used; faults meant for other namespaces are
  // passed over and keep their place.
  const index = state.faults.findIndex((f) => !f.namespace || f.namespace === namespace);
  if (index < 0) return null;
  const fault = state.faults[index]!;
  // A fault with a count of 2 hits two messages: the first leaves 1, the second leaves 0 and
  // removes it. The returned object stays usable after the removal.
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}

/** The handshake's auth payload without its token. */
function authSummary(auth: Record<string, unknown>): JsonMap {
  const summary: JsonMap = {};
  // A missing or non-text field is written as null, so the summary has the same keys for every
  // connection.
  for (const key of ['session_id', 'user_id', 'organisation_id', 'entrance_test_id']) {
    const value = auth[key];
    summary[key] = typeof value === 'string' ? value : null;
  }
  summary['has_token'] = nonEmptyText(auth['token']);
  return summary;
}

function attachNamespace(nsp: Namespace, kind: ChatKind, ctx: BackendContext): void {
  // Runs before the 'connection' event. An error passed to `next` refuses the client with that
  // text, and the handlers below are not set up for it.
  nsp.use((socket, next) => {
    const auth = isMap(socket.handshake.auth) ? socket.handshake.auth : {};
    const user = nonEmptyText(auth['token']) ? ctx.userForAccessToken(auth['token']) : null;
    if (!user) return next(new Error('Unauthorized'));
    if (auth['entrance_test_id'] !== ctx.options.courseId)
      return next(new Error('Unknown entrance test'));
    if (!nonEmptyText(auth['session_id'])) return next(new Error('session_id missing'));
    const talk: Conversation = {
      kind,
      user,
      sessionId: auth['session_id'],
      examId: null,
      deckId: null,
      lastQuestion: null,
      lastFlashcard: null,
    };
    // The 'connection' handler reads `talk` from here without a check, so it must be set before
    // `next()` lets the socket in.
    socket.data = { talk };
    // Comes after the checks, so refused handshakes do not show up among the received events.
    chatState(ctx).received.push({
      namespace: nsp.name,
      event: 'connection',
      userId: user.id,
      payload: authSummary(auth),
    });
    return next();
  });

  nsp.on('connection', (socket: Socket) => {
    const talk = (socket.data as { talk: Conversation }).talk;

    // A join is recorded before it is checked and may be answered with an error, but the
    // connection stays open. It does not set `talk.examId` or `talk.deckId`; messages do that.
    socket.on('join', (payload: unknown) => {
      chatState(ctx).received.push({
        namespace: nsp.name,
        event: 'join',
        userId: talk.user.id,
        payload: isMap(payload) ? payload : null,
      });
      const foreign = isMap(payload) ? foreignIdProblem(ctx, talk.user.id, payload) : null;
      if (foreign) socket.emit('error', { message: foreign });
    });

    socket.on('message', (payload: unknown) => {
      const state = chatState(ctx);
      const problem = messageProblem(kind, payload);
      // `messageProblem` already refuses anything but an object; the `isMap` test is repeated so
      // that the type is narrowed for the lines below.
      if (problem || !isMap(payload)) {
        socket.emit('error', { message: problem ?? 'Invalid message.' });
        return;
      }
      // A message refused here or above is not recorded, does not enter the history and does not
      // use up a fault.
      const foreign = foreignIdProblem(ctx, talk.user.id, payload);
      if (foreign) {
        socket.emit('error', { message: foreign });
        return;
      }
      state.received.push({
        namespace: nsp.name,
        event: 'message',
        userId: talk.user.id,
        payload,
      });
      // The casts here and in the next two lines hold because `messageProblem` has checked these
      // fields for this kind of chat.
      const display = (payload['message'] as JsonMap)['display'] as string;
      if (kind === 'exam') talk.examId = payload['exam_id'] as string;
      if (kind === 'deck') talk.deckId = payload['deck_id'] as string;
      const sessionId = nonEmptyText(payload['session_id'])
        ? payload['session_id']
        : talk.sessionId;
      if (kind === 'general') {
        addHistory(ctx, talk.user.id, {
          sender_type: 'USER',
          message: { display },
          session_id: sessionId,
          created_at: ctx.now().toISOString(),
          good_response: null,
        });
      }

      // One accepted message uses at most one fault. With 'missing', 'drop' and 'error' the
      // handler returns before `tutorReply`, so no tutor record is added and an open question
      // stays open.
      const fault = takeFault(state, nsp.name);
      if (fault?.kind === 'missing') return;
      if (fault?.kind === 'drop') {
        // A lost link, not a server-side disconnect: the client reconnects by itself.
        socket.conn.close();
        return;
      }
      if (fault?.kind === 'error') {
        socket.emit('error', { message: fault.errorText });
        return;
      }

      const body = tutorReply(ctx, talk, display);
      if (kind === 'general') {
        // The reply is stored before it is sent, so with a 'delay' fault the history route can
        // show it before the socket does.
        addHistory(ctx, talk.user.id, {
          sender_type: 'AI',
          message: body,
          session_id: sessionId,
          created_at: ctx.now().toISOString(),
          good_response: null,
        });
      }
      // With 'double' the same event goes out twice, while the history holds the reply once.
      const send = (): void => {
        socket.emit('message', { user_id: 'AI', message: body as unknown as Json });
        if (fault?.kind === 'double')
          socket.emit('message', { user_id: 'AI', message: body as unknown as Json });
      };
      if (fault?.kind === 'delay') setTimeout(send, fault.delayMs);
      else send();
    });
  });
}

/**
 * An exam or deck the payload names that is not the student's own (or, for a deck, not
 * one of the shared seeded decks): refused as unknown, like the REST routes' 404.
 */
function foreignIdProblem(ctx: BackendContext, studentId: string, payload: JsonMap): string | null {
  // Both ids are checked in every namespace when they are text. An absent id or one of another
  // type passes here; `messageProblem` demands the id that a kind of chat needs.
  const examId = payload['exam_id'];
  if (typeof examId === 'string' && !examOfStudent(ctx, studentId, examId))
    return 'Exam not found.';
  const deckId = payload['deck_id'];
  if (
    typeof deckId === 'string' &&
    !ctx.seed.deckById.has(deckId) &&
    !deckOfStudent(ctx, studentId, deckId)
  )
    return 'Deck not found.';
  return null;
}

/** Why a "message" payload is refused, or null when it is sound. */
export function messageProblem(kind: ChatKind, payload: unknown): string | null {
  if (!isMap(payload)) return 'Invalid message.';
  const message = payload['message'];
  if (!isMap(message) || typeof message['display'] !== 'string') return 'Invalid message.';
  // Exactly 4000 characters pass. An empty `display` is accepted as well, since only its type and
  // length are tested.
  if (message['display'].length > 4000) return 'The message is too long.';
  if (!nonEmptyText(payload['session_id'])) return 'Invalid message.';
  if (kind === 'exam' && !nonEmptyText(payload['exam_id'])) return 'Invalid message.';
  if (kind === 'deck' && !nonEmptyText(payload['deck_id'])) return 'Invalid message.';
  // `in` tests for the key itself, so a general message with `exam_id: null` is refused too.
  if (kind === 'general' && ('exam_id' in payload || 'deck_id' in payload))
    return 'Invalid message.';
  return null;
}

interface HistoryQuery {
  page_size: number;
  page_number?: number;
}

/** Page 1 is the newest records; every page lists its records oldest first. */
export function historyPage(
  records: readonly HistoryRecord[],
  size: number,
  number: number,
): JsonMap {
  const total = records.length;
  // Counts back from the end, so `records` must come oldest first. With 25 records and a size of
  // 10, page 1 is 15 to 25 (end not included), page 2 is 5 to 15 and page 3 is 0 to 5. On page 4
  // both bounds are clamped to 0 and the list is empty.
  const end = Math.max(0, total - (number - 1) * size);
  const start = Math.max(0, end - size);
  return {
    page_count: Math.ceil(total / size),
    record_count: total,
    records: records.slice(start, end) as unknown as Json[],
  };
}

interface SeedHistoryBody {
  user_id: string;
  count: number;
  /**
   * The gap between neighbouring records; 60 when absent.
   */
  step_minutes?: number;
  with_elements?: boolean;
}

interface ChatFaultBody {
  kind: ChatFaultKind;
  delay_ms?: number;
  namespace?: string;
  message?: string;
  count?: number;
}

function controlRoutes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post<{ Body: ChatFaultBody }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['kind'],
          additionalProperties: false,
          properties: {
            kind: { enum: ['delay', 'missing', 'double', 'drop', 'error'] },
            delay_ms: { type: 'integer', minimum: 0, maximum: 60000 },
            namespace: { enum: Object.values(CHAT_NAMESPACES) },
            message: { type: 'string', minLength: 1 },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      // Faults queue up behind earlier ones. By default a fault hits one message, in any
      // namespace, and a delay lasts 1000 ms.
      chatState(ctx).faults.push({
        kind: body.kind,
        delayMs: body.delay_ms ?? 1000,
        ...(body.namespace ? { namespace: body.namespace } : {}),
        errorText: body.message ?? CHAT_ERROR_TEXT,
        remaining: body.count ?? 1,
      });
      return { success: true };
    },
  );

  // Seeds a general-chat history spread back in time from now, oldest first.
  scope.post<{ Body: SeedHistoryBody }>(
    '/history',
    {
      schema: {
        body: {
          type: 'object',
          required: ['user_id', 'count'],
          additionalProperties: false,
          properties: {
            user_id: { type: 'string', minLength: 1 },
            count: { type: 'integer', minimum: 1, maximum: 1000 },
            step_minutes: { type: 'integer', minimum: 1, maximum: 10080 },
            with_elements: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      // The bench feature calls this route by its path and then rewrites the new records, so the
      // body fields and the 200 answer matter to it as well.
      const { user_id: userId, count } = request.body;
      const step = (request.body.step_minutes ?? 60) * 60_000;
      const state = chatState(ctx);
      const now = ctx.now().getTime();
      for (let i = 0; i < count; i++) {
        const fromStudent = i % 2 === 0;
        // An empty seed makes the divisor 1 and the lookup undefined, in which case the record
        // gets no element.
        const question = ctx.seed.questions[i % Math.max(1, ctx.seed.questions.length)];
        const element =
          request.body.with_elements && !fromStudent && question
            ? { type: 'question', elements: [questionElement(question)] as Json[] }
            : null;
        // With a count of 4 and a step of 60 minutes the records lie 4, 3, 2 and 1 hours back. The
        // newest is a full step before now, so messages sent afterwards sort behind it. Student
        // and tutor alternate, starting with the student.
        addHistory(ctx, userId, {
          sender_type: fromStudent ? 'USER' : 'AI',
          message: {
            display: fromStudent ? `Earlier question ${i + 1}` : `Earlier answer ${i + 1}`,
            ...(element ? { ui_element: element } : {}),
          },
          session_id: 'seeded-session',
          created_at: new Date(now - (count - i) * step).toISOString(),
          good_response: null,
        });
      }
      // The student's whole history is counted, including records from before this call.
      return { record_count: state.histories.get(userId)?.length ?? 0 };
    },
  );

  scope.get<{ Querystring: { namespace?: string } }>('/received', async (request) => {
    const namespace = request.query.namespace;
    // Reading does not clear the events, so a test sees those of earlier connections as well.
    return {
      events: chatState(ctx).received.filter((e) => !namespace || e.namespace === namespace),
    };
  });
}

export const chatFeature: DevFeature = {
  name: 'chat',
  v1(scope, ctx) {
    scope.get<{ Querystring: HistoryQuery }>(
      '/conversation/kesa-chat-history',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['page_size'],
            additionalProperties: false,
            properties: {
              page_size: { type: 'integer', minimum: 1, maximum: 100 },
              page_number: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
      async (request) => {
        // The student comes from the request's login and not from the query, so one student cannot
        // page through another's history.
        const user = currentUser(request);
        return historyPage(
          historyOf(ctx, user.id),
          request.query.page_size,
          request.query.page_number ?? 1,
        );
      },
    );
  },
  sockets(io: SocketServer, ctx) {
    for (const kind of Object.keys(CHAT_NAMESPACES) as ChatKind[]) {
      attachNamespace(io.of(CHAT_NAMESPACES[kind]), kind, ctx);
    }
  },
  control: controlRoutes,
};
