/*
 * Drives the chat backend through real Socket.IO clients and checks what the tutor answers, what
 * each namespace refuses, what the history keeps and how injected faults show up on the client.
 * The tests share one running backend; sockets opened through the connect helper are closed and
 * the backend reset after each test. A typical test signs in a student, connects, waits for the
 * connection, starts listening, and only then emits. That order matters because the listening
 * helpers see nothing that arrived before they were called. REST and control routes prepare exams,
 * decks, history and faults around the socket traffic.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startTestBackend, TEST_COURSE_ID, type TestBackend } from './test-backend';

let backend: TestBackend;
/**
 * Holds the sockets of the running test so that the cleanup can reach them even when an assertion
 * throws halfway.
 */
const open: Socket[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  // splice(0) hands over the sockets and empties the list in one step, so the next test starts
  // with none. A deliberate disconnect also ends the client's automatic reconnection, which would
  // otherwise go on into the next test.
  for (const socket of open.splice(0)) socket.disconnect();
  await backend.control('/reset');
});
afterAll(async () => {
  await backend.close();
});

interface Reply {
  user_id: string;
  message: { display: string; ui_element?: { type: string; elements: unknown[] } | null };
}

/** Connects the way the app does: WebSocket only, explicit connect, auth read on every attempt. */
function connect(
  namespace: string,
  auth: () => Record<string, string>,
  options: { reconnection?: boolean } = {},
): Socket {
  // The short reconnection delays keep the test of a dropped connection within the 3000 ms that
  // next waits by default.
  const socket = io(backend.baseUrl + namespace, {
    transports: ['websocket'],
    autoConnect: false,
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
    reconnection: options.reconnection ?? true,
    // As a function, auth runs again for every connection attempt, so a reconnect sends whatever
    // the callback returns at that time instead of the values of the first attempt.
    auth: (cb) => cb(auth()),
  });
  open.push(socket);
  // Connection events arrive asynchronously, so a caller can still attach its "connect" or
  // "connect_error" listener right after this function returns.
  socket.connect();
  return socket;
}

function authFor(token: string, sessionId = 'session-1'): () => Record<string, string> {
  return () => ({
    session_id: sessionId,
    token,
    user_id: '',
    organisation_id: '',
    entrance_test_id: TEST_COURSE_ID,
  });
}

/**
 * Waits for a single event that arrives after the call. Take the promise before emitting and await
 * it afterwards; otherwise a fast answer could pass before anyone listens. T is the caller's claim
 * about the payload and is not checked at run time.
 */
function next<T>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no "${event}" within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** Resolves with whatever arrives in the window; for asserting that nothing came. */
function collect<T>(socket: Socket, event: string, windowMs: number): Promise<T[]> {
  // The window starts with the call and is always waited out in full, even after an event has
  // arrived. That is what lets a test assert an exact number of events, zero included, where next
  // would stop at the first one.
  const seen: T[] = [];
  const listener = (payload: T): void => {
    seen.push(payload);
  };
  socket.on(event, listener);
  return new Promise((resolve) =>
    setTimeout(() => {
      socket.off(event, listener);
      resolve(seen);
    }, windowMs),
  );
}

/**
 * The extra keys land beside the message, not inside it, and are spread last, so they win over a
 * default of the same name. Passing { deck_id: 'd1' } adds a top-level deck_id to the payload.
 */
function messagePayload(text: string, extra: Record<string, string> = {}): Record<string, unknown> {
  return {
    user_id: '',
    entrance_test_id: TEST_COURSE_ID,
    session_id: 'session-1',
    message: { display: text },
    ...extra,
  };
}

/** The chat's own control routes. */
function control(path: string, body: unknown): Promise<Response> {
  return backend.control(`/chat${path}`, body);
}

async function history(token: string, size: number, page: number): Promise<Response> {
  return backend.request(
    `/api/v1/conversation/kesa-chat-history?page_size=${size}&page_number=${page}`,
    { token },
  );
}

/** A daily exam of the student's own, made through the REST route the app uses. */
async function ownExamId(token: string): Promise<string> {
  const answer = await backend.request('/api/v2/exam/generate-daily/MCQ?count=5', {
    method: 'POST',
    token,
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { id: string }).id;
}

/** The student's own daily deck. */
async function ownDeckId(token: string): Promise<string> {
  const answer = await backend.request('/api/v1/deck/generate-daily?count=5', {
    method: 'POST',
    token,
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { id: string }).id;
}

/**
 * Produces the payload keys a namespace needs for one student. It is asynchronous because an exam
 * or a deck may first have to be generated over REST with that student's token.
 */
type ReviewIds = (token: string) => Promise<Record<string, string>>;

describe('the three chat namespaces', () => {
  // The general chat takes no id, the deck review uses a deck from the seed, and the exam review
  // needs an exam generated for the very student who asks.
  it.each<[string, ReviewIds]>([
    ['/kesa-chat', () => Promise.resolve({})],
    ['/deck-review', () => Promise.resolve({ deck_id: backend.ctx.seed.decks[0]!.id })],
    ['/exam-review', async (token) => ({ exam_id: await ownExamId(token) })],
  ])('%s answers a message with one reply', async (namespace, ids) => {
    const student = await backend.signedInStudent();
    const extra = await ids(student.accessToken);
    const socket = connect(namespace, authFor(student.accessToken));
    await next(socket, 'connect');
    socket.emit('join', { user_id: student.id, session_id: 'session-1' });
    const reply = next<Reply>(socket, 'message');
    socket.emit('message', messagePayload('Show me a formula', extra));
    const answer = await reply;
    expect(answer.user_id).toBe('AI');
    // The answer has to carry both kinds of formula: a display block between double dollars and an
    // inline one between single dollars.
    expect(answer.message.display).toContain('$$');
    expect(answer.message.display).toMatch(/\$v = u \+ at\$/);

    const received = (await (
      await fetch(`${backend.baseUrl}/__control/chat/received?namespace=${namespace}`)
    ).json()) as { events: { event: string; payload: Record<string, unknown> }[] };
    // Comparing the whole list fixes the order as well as the set of events: the handshake is
    // recorded first, then the two emits. The connection entry reports that a token was present
    // and does not repeat the token.
    expect(received.events.map((e) => e.event)).toEqual(['connection', 'join', 'message']);
    expect(received.events[0]?.payload).toEqual({
      session_id: 'session-1',
      user_id: '',
      organisation_id: '',
      entrance_test_id: TEST_COURSE_ID,
      has_token: true,
    });
  });

  it.each<[string, Record<string, string>, string]>([
    ['/deck-review', {}, 'a deck message without deck_id'],
    ['/exam-review', {}, 'an exam message without exam_id'],
    ['/kesa-chat', { exam_id: 'exam-1' }, 'a general message with exam_id'],
  ])('%s answers %s with an "error"', async (namespace, extra, _case) => {
    const student = await backend.signedInStudent();
    const socket = connect(namespace, authFor(student.accessToken));
    // The handshake is accepted although the coming message is not: the ids belong to the message
    // payload, so they can only be checked once it arrives.
    await next(socket, 'connect');
    const error = next<{ message: string }>(socket, 'error');
    socket.emit('message', messagePayload('hello', extra));
    expect((await error).message).toBe('Invalid message.');
  });

  it('refuses a bad token, which the client sees as "connect_error"', async () => {
    const socket = connect('/kesa-chat', authFor('at_not-a-token'), { reconnection: false });
    // A refusal during the handshake reaches the client as an Error carrying the server's text,
    // and the socket never becomes connected.
    const error = await next<Error>(socket, 'connect_error');
    expect(error.message).toBe('Unauthorized');
    expect(socket.connected).toBe(false);
  });

  it('refuses another course and a missing session id', async () => {
    const student = await backend.signedInStudent();
    // Starts from valid auth data and replaces just the course, so the refusal can have no other
    // cause. The second socket does the same with the session id.
    const otherCourse = connect(
      '/kesa-chat',
      () => ({ ...authFor(student.accessToken)(), entrance_test_id: 'another-course' }),
      { reconnection: false },
    );
    expect((await next<Error>(otherCourse, 'connect_error')).message).toBe('Unknown entrance test');
    const noSession = connect('/kesa-chat', authFor(student.accessToken, ''), {
      reconnection: false,
    });
    expect((await next<Error>(noSession, 'connect_error')).message).toBe('session_id missing');
  });
});

describe('the scripted tutor', () => {
  // Opens a conversation for a fresh student and returns the first answer together with say.
  // Because say keeps using the same socket, a follow-up can refer to the question or flashcard
  // the tutor has just shown.
  async function ask(text: string, namespace = '/kesa-chat', extra: Record<string, string> = {}) {
    const student = await backend.signedInStudent();
    const socket = connect(namespace, authFor(student.accessToken));
    await next(socket, 'connect');
    const say = async (words: string): Promise<Reply> => {
      // Listening starts before the emit, and each call awaits its own reply, so calls made one
      // after another cannot pick up each other's answers.
      const reply = next<Reply>(socket, 'message');
      socket.emit('message', messagePayload(words, extra));
      return reply;
    };
    return { first: await say(text), say };
  }

  // The wording of the message alone decides which kind of element comes back. The phrases
  // therefore act as fixed inputs, and rewording one may select another answer.
  it.each([
    ['Create weak area test', 'exam'],
    ['Generate weak area flashcard', 'flashcard'],
    ['Quiz me on a question', 'question'],
    ['How can Kesa help?', 'button'],
    ['How did I perform?', 'exam_list'],
    ['Tell me how I got things wrong', 'question_list'],
  ])('answers "%s" with a "%s" element', async (text, type) => {
    const { first } = await ask(text);
    expect(first.message.ui_element?.type).toBe(type);
    expect(first.message.ui_element?.elements.length).toBeGreaterThan(0);
  });

  it("gives an exam's accuracy as its report does: correct over attempted", async () => {
    const student = await backend.signedInStudent();
    // Only 3 of the 5 questions are answered, so the two possible denominators give different
    // results: 2 / 3 is about 0.667, while 2 / 5 would be 0.4. With every question answered the
    // test could not tell them apart.
    const created = (await (
      await backend.control('/exams/create', {
        student_id: student.id,
        mode: 'TEST',
        state: 'COMPLETED',
        question_count: 5,
        answers: [
          { question_index: 0, correct: true },
          { question_index: 1, correct: true },
          { question_index: 2, correct: false },
        ],
      })
    ).json()) as { exam: { id: string } };
    const socket = connect('/exam-review', authFor(student.accessToken));
    await next(socket, 'connect');
    const reply = next<Reply>(socket, 'message');
    socket.emit('message', messagePayload('How did I perform?', { exam_id: created.exam.id }));
    const answer = (await reply).message;
    const entry = answer.ui_element?.elements[0] as Record<string, unknown>;
    expect(entry['exam_id']).toBe(created.exam.id);
    expect(entry['correct_count']).toBe(2);
    expect(entry['accuracy']).toBeCloseTo(2 / 3, 6);
    // It says what it computes: 2 of the 3 answered, not 2 of the 5 questions.
    expect(answer.display).toContain('share of the questions you answered that you got right');
  });

  it('offers an exam with an id and a question count', async () => {
    const { first } = await ask('Create weak area test');
    const exam = first.message.ui_element?.elements[0] as Record<string, unknown>;
    expect(typeof exam['id']).toBe('string');
    expect(exam['id']).not.toBe('');
    expect(exam['question_count']).toBeGreaterThan(0);
  });

  it('checks a tapped option against the question it asked', async () => {
    const { first, say } = await ask('Quiz me on a question');
    const question = first.message.ui_element?.elements[0] as {
      options: { option: string }[];
    };
    expect(question.options).toHaveLength(4);
    // The test does not know which option is right, so it taps the first and accepts either
    // verdict. The pattern is anchored at the start, so the verdict has to open the reply.
    const answer = await say(question.options[0]!.option);
    expect(answer.message.display).toMatch(/^\*\*(Correct!|Not quite\.)\*\*/);
  });

  it('explains the flashcard it showed', async () => {
    const { first, say } = await ask('Generate weak area flashcard');
    expect(first.message.ui_element?.type).toBe('flashcard');
    // This message names no card. The tutor can only answer it from what it showed earlier in the
    // same conversation.
    const answer = await say('Explain the flashcard');
    expect(answer.message.display).toContain('**Answer:**');
  });

  it('answers a tapped question chip (its map text form) with that question', async () => {
    const { first, say } = await ask('Tell me how I got things wrong');
    const item = first.message.ui_element?.elements[1] as {
      value: { question_number: number; question_id: string; is_correct: boolean };
    };
    // The text has unquoted keys and values, so it is not JSON, and JSON.stringify would produce a
    // different message. It is built from the item received, and the id that comes back must match
    // the one sent.
    const sent = `{question_number: ${item.value.question_number}, question_id: ${item.value.question_id}, is_correct: ${item.value.is_correct}}`;
    const answer = await say(sent);
    expect(answer.message.ui_element?.type).toBe('question');
    expect((answer.message.ui_element?.elements[0] as { id: string }).id).toBe(
      item.value.question_id,
    );
  });

  it('lists the cards of the deck in a deck review, with earlier responses', async () => {
    const student = await backend.signedInStudent();
    // This deck comes from the seed and not from the student, so the test also shows that a newly
    // signed-in student may review a seeded deck.
    const deck = backend.ctx.seed.decks[0];
    expect(deck).toBeDefined();
    const socket = connect('/deck-review', authFor(student.accessToken));
    await next(socket, 'connect');
    const reply = next<Reply>(socket, 'message');
    socket.emit('message', messagePayload('Revise this deck', { deck_id: deck!.id }));
    const answer = await reply;
    expect(answer.message.ui_element?.type).toBe('flashcard_list');
    const first = answer.message.ui_element?.elements[0] as { value: { flash_card_id: string } };
    // Checks that the first listed card belongs to the deck, without fixing its position there.
    expect(deck!.flashcardIds).toContain(first.value.flash_card_id);
  });

  // Another student's deck is refused before the tutor answers (see below).
  it("lists a student's own daily deck in its review", async () => {
    const owner = await backend.signedInStudent();
    const generated = await backend.request('/api/v1/deck/generate-daily?count=5', {
      method: 'POST',
      token: owner.accessToken,
    });
    const deck = (await generated.json()) as { id: string };
    // Reads the deck through the REST route to get an independent list of card ids in order,
    // against which the chat's own list is compared.
    const cards = (await (
      await backend.request(`/api/v1/deck/${deck.id}/flashcards`, {
        method: 'POST',
        token: owner.accessToken,
        json: {},
      })
    ).json()) as { id: string }[];

    const review = async (token: string): Promise<Reply> => {
      const socket = connect('/deck-review', authFor(token));
      await next(socket, 'connect');
      const reply = next<Reply>(socket, 'message');
      socket.emit('message', messagePayload('Revise this deck', { deck_id: deck.id }));
      return reply;
    };
    const own = await review(owner.accessToken);
    expect(own.message.ui_element?.type).toBe('flashcard_list');
    const listed = (own.message.ui_element?.elements ?? []) as {
      value: { flash_card_id: string };
    }[];
    // Compares ids and order for at most the first six cards. The deck was requested with 5, so
    // the slice is meant to keep it whole; in a longer deck the cards after the sixth would have
    // to be missing from the list.
    expect(listed.map((item) => item.value.flash_card_id)).toEqual(
      cards.slice(0, 6).map((card) => card.id),
    );
  });

  it("shows a diagram from the backend's own media", async () => {
    const { first } = await ask('Show me a diagram');
    // Takes the address out of the first Markdown image, or gives undefined when the reply has
    // none. Both outcomes are accepted, but a reply without an image has to say so.
    const image = /!\[[^\]]*\]\(([^)]+)\)/.exec(first.message.display)?.[1];
    if (image) {
      expect(image.startsWith('/dev-media/')).toBe(true);
      // The image is fetched without a token, so the media route has to serve it without a
      // session.
      expect((await fetch(backend.baseUrl + image)).status).toBe(200);
    } else {
      expect(first.message.display).toContain('No diagram');
    }
  });
});

describe("another student's exam or deck", () => {
  // Each row names the payload key that carries the id and a function that creates the exam or
  // deck as its owner. The test then uses that id as a different student.
  it.each<[string, 'exam_id' | 'deck_id', ReviewIds]>([
    ['/exam-review', 'exam_id', async (token) => ({ id: await ownExamId(token) })],
    ['/deck-review', 'deck_id', async (token) => ({ id: await ownDeckId(token) })],
  ])(
    '%s answers "join" and "message" with an "error" and nothing of it',
    async (namespace, key, make) => {
      const owner = await backend.signedInStudent();
      const { id } = await make(owner.accessToken);
      const other = await backend.signedInStudent();
      const socket = connect(namespace, authFor(other.accessToken));
      await next(socket, 'connect');
      // Joining and sending a message are checked separately, since a refusal on "join" alone
      // would still leave the id open to a direct "message".
      const joinError = next<{ message: string }>(socket, 'error');
      socket.emit('join', { user_id: other.id, session_id: 'session-1', [key]: id });
      expect((await joinError).message).toMatch(/not found/);

      // Both listeners are in place before the emit. The error is awaited first, then the rest of
      // the 300 ms window has to pass without a reply. The message holds phrases for an exam and
      // for a deck, so the same text suits both rows.
      const replies = collect<Reply>(socket, 'message', 300);
      const messageError = next<{ message: string }>(socket, 'error');
      socket.emit('message', messagePayload('How did I perform? Revise this deck', { [key]: id }));
      expect((await messageError).message).toMatch(/not found/);
      expect(await replies).toEqual([]);
    },
  );
});

describe('chat history', () => {
  it('is empty for a new student', async () => {
    const student = await backend.signedInStudent();
    const answer = await history(student.accessToken, 100, 1);
    expect(answer.status).toBe(200);
    // An empty history has zero pages, not one empty page.
    expect(await answer.json()).toEqual({ page_count: 0, record_count: 0, records: [] });
  });

  it('pages newest first, each page oldest first', async () => {
    const student = await backend.signedInStudent();
    await control('/history', { user_id: student.id, count: 250 });
    const page1 = (await (await history(student.accessToken, 100, 1)).json()) as {
      page_count: number;
      record_count: number;
      records: { message: { display: string }; created_at: string; sender_type: string }[];
    };
    expect(page1.page_count).toBe(3);
    expect(page1.record_count).toBe(250);
    expect(page1.records).toHaveLength(100);
    // The number in a seeded text counts records, with questions odd and answers even. Of 250
    // records, page 1 holds the latest 100, numbers 151 to 250, page 2 holds 51 to 150, and page 3
    // the remaining 50.
    expect(page1.records[0]?.message.display).toBe('Earlier question 151');
    expect(page1.records.at(-1)?.message.display).toBe('Earlier answer 250');
    const times = page1.records.map((r) => r.created_at);
    // Sorts a copy, because sort works in place and would otherwise change the array it is
    // compared with. Sorting as plain text matches time order as long as the timestamps share one
    // fixed format.
    expect([...times].sort()).toEqual(times);

    const page3 = (await (await history(student.accessToken, 100, 3)).json()) as {
      records: { message: { display: string } }[];
    };
    expect(page3.records).toHaveLength(50);
    expect(page3.records[0]?.message.display).toBe('Earlier question 1');
    // A page past the last one answers with an empty list, so a client that reads too far still
    // gets a usable body.
    const page4 = (await (await history(student.accessToken, 100, 4)).json()) as {
      records: unknown[];
    };
    expect(page4.records).toEqual([]);
  });

  it("keeps the general chat's messages and replies, not those of the reviews", async () => {
    const student = await backend.signedInStudent();
    const general = connect('/kesa-chat', authFor(student.accessToken));
    await next(general, 'connect');
    let reply = next<Reply>(general, 'message');
    general.emit('message', messagePayload('hello'));
    await reply;
    const exam = connect('/exam-review', authFor(student.accessToken));
    await next(exam, 'connect');
    reply = next<Reply>(exam, 'message');
    exam.emit(
      'message',
      messagePayload('hello', { exam_id: await ownExamId(student.accessToken) }),
    );
    // Waiting for the review's reply matters: if the history were read earlier, the exchange might
    // be absent merely because it had not been handled yet.
    await reply;

    const page = (await (await history(student.accessToken, 100, 1)).json()) as {
      records: { sender_type: string; message: { display: string }; id: string }[];
    };
    expect(page.records.map((r) => r.sender_type)).toEqual(['USER', 'AI']);
    expect(page.records[0]?.message.display).toBe('hello');
    expect(new Set(page.records.map((r) => r.id)).size).toBe(2);
  });

  it('orders by time, and messages of one millisecond in the order they were said', async () => {
    // Live messages that carry the same instant cannot be ordered by time, so the expected
    // sequence can only come from the order in which they were said.
    expect((await backend.control('/clock/set', { at: '2026-03-10T06:00:00.000Z' })).status).toBe(
      200,
    );
    const student = await backend.signedInStudent();
    const general = connect('/kesa-chat', authFor(student.accessToken));
    await next(general, 'connect');
    for (const text of ['first', 'second']) {
      const reply = next<Reply>(general, 'message');
      general.emit('message', messagePayload(text));
      await reply;
    }
    // Seeded after the live talk, but dated before it.
    await control('/history', { user_id: student.id, count: 2 });

    const page = (await (await history(student.accessToken, 100, 1)).json()) as {
      records: { sender_type: string; message: { display: string } }[];
    };
    // Two seeded records come first, followed by the two live exchanges. Sorting by insertion
    // would put the seeded pair last, and an unstable order within one millisecond could place an
    // answer before its question.
    expect(page.records.map((r) => r.sender_type)).toEqual([
      'USER',
      'AI',
      'USER',
      'AI',
      'USER',
      'AI',
    ]);
    expect(
      page.records.filter((r) => r.sender_type === 'USER').map((r) => r.message.display),
    ).toEqual(['Earlier question 1', 'first', 'second']);
  });

  // A page size of 101 lies just above the 100 used elsewhere in these tests. The first three rows
  // are bad queries on a known route and give 400, while the last names a path that does not exist
  // and gives 404.
  it.each([
    ['no page size', '/api/v1/conversation/kesa-chat-history?page_number=1', 400],
    ['a page size above 100', '/api/v1/conversation/kesa-chat-history?page_size=101', 400],
    ['page 0', '/api/v1/conversation/kesa-chat-history?page_size=10&page_number=0', 400],
    ['the v2 prefix', '/api/v2/conversation/kesa-chat-history?page_size=10', 404],
  ])('refuses %s', async (_case, path, status) => {
    const student = await backend.signedInStudent();
    expect((await backend.request(path, { token: student.accessToken })).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await history('', 100, 1)).status).toBe(401);
  });
});

describe('fault injection', () => {
  // Returns only once the socket is connected. The tests set their fault after this, so it meets
  // the message they send and not the handshake.
  async function signedInSocket(namespace = '/kesa-chat'): Promise<Socket> {
    const student = await backend.signedInStudent();
    const socket = connect(namespace, authFor(student.accessToken));
    await next(socket, 'connect');
    return socket;
  }

  it('a missing reply sends nothing, and the next message is answered again', async () => {
    const socket = await signedInSocket();
    await control('/faults', { kind: 'missing' });
    const seen = collect<Reply>(socket, 'message', 400);
    socket.emit('message', messagePayload('hello'));
    expect(await seen).toEqual([]);
    // The fault is not cleared in between, so this answer shows that it was used up by the first
    // message.
    const reply = next<Reply>(socket, 'message');
    socket.emit('message', messagePayload('hello'));
    expect((await reply).user_id).toBe('AI');
  });

  it('a doubled reply arrives twice', async () => {
    const socket = await signedInSocket();
    await control('/faults', { kind: 'double' });
    // Collects for a fixed time because next would resolve with the first copy and never notice
    // the second.
    const seen = collect<Reply>(socket, 'message', 400);
    socket.emit('message', messagePayload('hello'));
    const replies = await seen;
    expect(replies).toHaveLength(2);
    expect(replies[0]).toEqual(replies[1]);
  });

  it('a delayed reply comes after its delay', async () => {
    const socket = await signedInSocket();
    await control('/faults', { kind: 'delay', delay_ms: 300 });
    // The 150 ms window closes well before the 300 ms delay ends. That leaves time to attach the
    // listener for the late reply, which would be missed if the window were as long as the delay.
    const early = collect<Reply>(socket, 'message', 150);
    socket.emit('message', messagePayload('hello'));
    expect(await early).toEqual([]);
    expect((await next<Reply>(socket, 'message')).user_id).toBe('AI');
  });

  it('an injected error sends "An error occurred."', async () => {
    const socket = await signedInSocket();
    await control('/faults', { kind: 'error' });
    const error = next<{ message: string }>(socket, 'error');
    socket.emit('message', messagePayload('hello'));
    expect((await error).message).toBe('An error occurred.');
  });

  it('a fault for another namespace leaves this one alone', async () => {
    const socket = await signedInSocket('/kesa-chat');
    await control('/faults', { kind: 'missing', namespace: '/exam-review' });
    const reply = next<Reply>(socket, 'message');
    socket.emit('message', messagePayload('hello'));
    expect((await reply).user_id).toBe('AI');
  });

  it('a dropped connection reconnects with the token of that moment', async () => {
    const first = await backend.signedInStudent();
    let token = first.accessToken;
    // The outer function reads the variable on each attempt. Passing authFor(token) directly would
    // fix the first token, and the reconnect would then present one that has been revoked.
    const socket = connect('/kesa-chat', () => authFor(token)());
    await next(socket, 'connect');
    await control('/faults', { kind: 'drop' });
    const dropped = next<string>(socket, 'disconnect');
    socket.emit('message', messagePayload('hello'));
    // The reason matters: the client reconnects by itself after a closed transport, but not after
    // the server has explicitly disconnected the socket.
    expect(await dropped).toBe('transport close');

    // The old token is no longer valid; the reconnect must carry the new one.
    backend.ctx.revokeTokensOf(first.id);
    // Revoking and reissuing run without an await between them, directly after the disconnect, so
    // the new token is in place before the delayed reconnect asks for it.
    token = backend.ctx.issueTokens(first.id).accessToken;
    // A reconnected socket fires "connect" again on the same object, so its listeners and the
    // helpers keep working with it.
    await next(socket, 'connect');
    const reply = next<Reply>(socket, 'message');
    socket.emit('message', messagePayload('hello'));
    expect((await reply).user_id).toBe('AI');
  });

  it('refuses a malformed fault', async () => {
    expect((await control('/faults', { kind: 'explode' })).status).toBe(400);
    expect((await control('/faults', { kind: 'delay', delay_ms: -1 })).status).toBe(400);
  });
});
