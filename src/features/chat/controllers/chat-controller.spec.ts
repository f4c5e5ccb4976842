/*
 * Drives ChatController through its public methods and a fake socket, from opening and connecting
 * to replies, history, restart and close. openChat fakes the host, the history service, the
 * session store and navigation, runs onInit and returns handles to them all. A test then plays the
 * server: accept connects the socket, fire delivers an event and sent shows what the controller
 * emitted. Time is faked, so greetings, prompts and timeouts happen only when a test advances the
 * clock.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { MainController } from '@app/main-controller';
import { SessionStore } from '@core/network/session-store';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import type { ChatHistoryPage } from '@models/chat/chat-history-page';
import type { ChatHistoryPaging } from '@models/chat/chat-history-paging';
import { ChatQuestion } from '@models/chat/chat-question';
import { Exam } from '@models/exam';
import { JsonResponse } from '@models/json-response';
import { StudentProfile } from '@models/student-profile';

import { ChatService } from '../services/chat-service';
import { CHAT_SOCKET_FACTORY } from '../services/chat-socket';
import { historyPage } from '../testing/chat-history-fixtures';
import { type FakeChatSocket, fakeChatSocketFactory } from '../testing/fake-chat-socket';
import { CHAT_REPLY_TIMEOUT_MS } from './chat-composer';
import { ChatController } from './chat-controller';
import type { ChatHost } from './chat-host';
import { CHAT_ERROR_DISPLAY, TYPING_PLACEHOLDER } from './chat-local-messages';

/**
 * What a test may vary when opening the chat. For profile, leaving it out and giving null differ:
 * left out means a student with the ids "u1" and "o1", null means that no profile could be loaded.
 * An exam left out counts as null. With historyFails set, the pages are not used.
 */
interface Setup {
  query?: Record<string, string>;
  pages?: ChatHistoryPage[];
  exam?: Exam | null;
  prompt?: string;
  profile?: StudentProfile | null;
  historyFails?: boolean;
}

/**
 * Opens a chat the way the page would, up to the point where the controller waits for its socket.
 * The socket is not accepted here, so a test can look at the state before the connection or refuse
 * it.
 */
async function openChat(setup: Setup = {}) {
  const factory = fakeChatSocketFactory();
  const sockets = factory.sockets;
  let token = 'token-1';
  let prompt = setup.prompt ?? '';
  // Copied because each history request takes a page off the front, which would otherwise empty
  // the caller's array.
  const pages = [...(setup.pages ?? [])];
  // satisfies checks the fake against ChatHost but keeps the spy types, so tests can still assert
  // on the calls.
  const host = {
    track: vi.fn((_event: string, _properties: Record<string, string | number>) =>
      Promise.resolve(),
    ),
    // Reads the same variable that setPendingPrompt writes, so a prompt the controller has cleared
    // is gone at the next read, also after a restart.
    pendingPrompt: () => prompt,
    setPendingPrompt: vi.fn((text: string) => {
      prompt = text;
    }),
    loadStudentProfile: vi.fn(() =>
      Promise.resolve(
        setup.profile === undefined
          ? new StudentProfile({ user_id: 'u1', organisation_id: 'o1' })
          : setup.profile,
      ),
    ),
    loadExamDetails: vi.fn((_id: string) => Promise.resolve(setup.exam ?? null)),
    clearChatBadge: vi.fn(),
    // The renewal gives no new token.
    fetchUserDetails: vi.fn(() => Promise.resolve(null)),
  } satisfies ChatHost;
  // Requests get the prepared pages in order, and once they are used up a page without messages.
  // The failure is a JsonResponse, the form in which the API client rejects; the cast to Error
  // only satisfies the types.
  const getChatHistory = vi.fn((_paging: ChatHistoryPaging) =>
    setup.historyFails
      ? Promise.reject(JsonResponse.failure(500, 'Internal Server Error') as unknown as Error)
      : Promise.resolve(JsonResponse.success(pages.shift() ?? historyPage(0, 0, 0))),
  );
  const nav = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
  };
  const navigator = new FakeAppNavigator();
  TestBed.configureTestingModule({
    providers: [
      ChatController,
      { provide: ChatService, useValue: { getChatHistory } },
      { provide: MainController, useValue: host },
      {
        provide: SessionStore,
        useValue: { getString: (key: string) => (key === 'accessToken' ? token : null) },
      },
      { provide: NavController, useValue: nav },
      { provide: AppNavigator, useValue: navigator },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(setup.query ?? {}) } },
      },
      { provide: CHAT_SOCKET_FACTORY, useValue: factory },
    ],
  });
  const controller = TestBed.inject(ChatController);
  // No component exists here to call the lifecycle hook, so the test calls it.
  await controller.onInit();
  // Advancing by 0 ms runs the timers already due and the promise callbacks, without using up any
  // of the delays that the tests measure.
  await vi.advanceTimersByTimeAsync(0);
  return {
    controller,
    host,
    nav,
    navigator,
    sockets,
    getChatHistory,
    // Looks up the newest socket on each call, so after a restart it gives the new one. A test
    // that needs the old socket has to keep it in a variable. If no socket was made, the result is
    // undefined in spite of the cast.
    socket: () => sockets.at(-1) as FakeChatSocket,
    // The session store fake reads this variable on each getString, so the new value counts from
    // the next read on.
    setToken: (value: string) => {
      token = value;
    },
  };
}

/**
 * The texts of the conversation, newest first: index 0 is the latest message. A message without a
 * text shows as an empty string, so positions stay intact.
 */
const displays = (controller: ChatController) =>
  controller.messages().map((m) => m.message?.display ?? '');

/**
 * A tutor message as the socket delivers it. Without an element the ui_element key is left out
 * altogether.
 */
const reply = (display: string, element?: unknown) => ({
  user_id: 'AI',
  message: { display, ...(element ? { ui_element: element } : {}) },
});

// The fake clock has to be in place before openChat, or the controller would start real timers
// that a test cannot advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Each openChat configures the test bed again, which Angular refuses once something has been
  // injected, so it is reset after each test.
  TestBed.resetTestingModule();
});

describe('ChatController connection', () => {
  // The join belongs to the connection and the greeting to the conversation: after a drop and a
  // second accept there are two joins but still one message, even 1,000 ms later.
  it('joins on every connect and greets once', async () => {
    const { controller, socket } = await openChat();
    socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    expect(socket().sent('join')).toEqual([{ user_id: 'u1', session_id: expect.any(String) }]);
    expect(displays(controller)).toEqual(['Hello! How can I help you today?']);

    socket().fire('disconnect', 'transport close');
    socket().accept();
    await vi.advanceTimersByTimeAsync(1000);
    expect(socket().sent('join')).toHaveLength(2);
    expect(displays(controller)).toHaveLength(1);
  });

  // The token has to be read at each handshake. One captured when the socket was made would give
  // "token-1" twice and lock the student out after a renewal.
  it('authenticates each reconnect with the token of that moment', async () => {
    const { socket, setToken } = await openChat();
    socket().accept();
    setToken('token-2');
    socket().fire('disconnect', 'transport close');
    socket().accept();
    expect(socket().handshakes.map((h) => h.token)).toEqual(['token-1', 'token-2']);
    expect(socket().handshakes[0]).toMatchObject({
      user_id: 'u1',
      organisation_id: 'o1',
      session_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  // The two payloads treat an absent profile differently: the handshake carries empty strings,
  // while the join has no user id. toEqual takes an undefined property as absent, so a user_id of
  // undefined would pass as well.
  it('connects without a profile with empty ids and joins without a user id', async () => {
    const { socket } = await openChat({ profile: null });
    socket().accept();
    expect(socket().handshakes[0]).toMatchObject({ user_id: '', organisation_id: '' });
    expect(socket().sent('join')[0]).toEqual({ session_id: expect.any(String) });
  });

  it('offers a restart when the server refuses the connection and no new token comes', async () => {
    const { controller, socket, host } = await openChat();
    // In Socket.IO an inactive socket does not reconnect by itself, which marks this as a refusal
    // by the server and not a passing network failure.
    socket().active = false;
    socket().fire('connect_error', new Error('Unauthorized'));
    // The second refusal arrives while the first renewal is still under way. It must lead neither
    // to another renewal nor to a second notice.
    socket().fire('connect_error', new Error('Unauthorized'));
    await vi.advanceTimersByTimeAsync(0);
    expect(host.fetchUserDetails).toHaveBeenCalledOnce();
    expect(displays(controller)).toEqual([CHAT_ERROR_DISPLAY]);
    expect(controller.messages()[0]?.message?.ui_element?.type).toBe('refresh_button');
  });

  // The deckId in the route makes this a deck chat, so both the event name and its properties are
  // those of the flashcard kind.
  it('records the started event of its kind', async () => {
    const { host } = await openChat({ query: { deckId: 'd1' } });
    expect(host.track).toHaveBeenCalledWith('flashcard-chat-started', { deck_id: 'd1' });
  });
});

describe('ChatController pending reply', () => {
  // Opens a chat, connects it and lets 500 ms pass, so the greeting is already in the list before
  // a test sends anything. That is why the full lists expected below end with it.
  async function connected(setup: Setup = {}) {
    const chat = await openChat(setup);
    chat.socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    return chat;
  }

  it('a reply replaces the placeholder with exactly one message', async () => {
    const { controller, socket } = await connected();
    expect(controller.sendMessage('Hi', 'Hi')).toBe(true);
    expect(displays(controller).slice(0, 2)).toEqual([TYPING_PLACEHOLDER, 'Hi']);
    expect(controller.isLoadingResponse()).toBe(true);
    socket().fire('message', reply('Hello there'));
    // The whole list is compared, so a placeholder left behind or a reply added twice would show.
    expect(displays(controller)).toEqual(['Hello there', 'Hi', 'Hello! How can I help you today?']);
    expect(controller.isLoadingResponse()).toBe(false);
  });

  it.each(['', ' ', '  \n\t '])('sends no message of blanks alone (%j)', async (text) => {
    const { controller, socket } = await connected();
    const before = displays(controller);
    expect(controller.sendMessage(text, text)).toBe(false);
    // sent() without an event name does not include the join made on connecting, so zero means
    // that no chat message went out.
    expect(socket().sent()).toHaveLength(0);
    expect(displays(controller)).toEqual(before);
    expect(controller.isLoadingResponse()).toBe(false);
  });

  it('sends nothing while a reply is pending', async () => {
    const { controller, socket } = await connected();
    controller.sendMessage('one', 'one');
    expect(controller.sendMessage('two', 'two')).toBe(false);
    expect(socket().sent()).toHaveLength(1);
  });

  // After the full 60,000 ms the error notice stands where the placeholder was, and the student's
  // own message stays. The last check matters as much: the wait has ended, so the next message is
  // accepted.
  it('a missing reply stops waiting after the timeout and offers a restart', async () => {
    const { controller } = await connected();
    controller.sendMessage('Hi', 'Hi');
    await vi.advanceTimersByTimeAsync(CHAT_REPLY_TIMEOUT_MS);
    expect(controller.isLoadingResponse()).toBe(false);
    expect(displays(controller).slice(0, 2)).toEqual([CHAT_ERROR_DISPLAY, 'Hi']);
    expect(displays(controller)).not.toContain(TYPING_PLACEHOLDER);
    expect(controller.sendMessage('again', 'again')).toBe(true);
  });

  // The clock is not advanced after the drop: the wait ends with the disconnect itself and does
  // not run on to the timeout.
  it('a dropped link ends the pending reply', async () => {
    const { controller, socket } = await connected();
    controller.sendMessage('Hi', 'Hi');
    socket().fire('disconnect', 'transport close');
    expect(controller.isLoadingResponse()).toBe(false);
    expect(displays(controller)[0]).toBe(CHAT_ERROR_DISPLAY);
  });

  // The exact text "An error occurred." is replaced by the app's own error message with a restart
  // button. Any other text, such as "Quota exceeded", is shown as it came and without a button.
  // The first column only names the case.
  it.each([
    ['"An error occurred."', 'An error occurred.', CHAT_ERROR_DISPLAY, 'refresh_button'],
    ['another text', 'Quota exceeded', 'Quota exceeded', undefined],
  ])('an "error" with %s ends the pending reply', async (_case, text, shown, type) => {
    const { controller, socket } = await connected();
    controller.sendMessage('Hi', 'Hi');
    socket().fire('error', { message: text });
    expect(controller.isLoadingResponse()).toBe(false);
    expect(displays(controller).slice(0, 2)).toEqual([shown, 'Hi']);
    expect(controller.messages()[0]?.message?.ui_element?.type).toBe(type);
  });

  // With no text to show, the event is ignored and the wait goes on, so a reply or the timeout can
  // still end it.
  it('an "error" without a message changes nothing', async () => {
    const { controller, socket } = await connected();
    controller.sendMessage('Hi', 'Hi');
    socket().fire('error', { code: 3 });
    expect(controller.isLoadingResponse()).toBe(true);
  });

  // The first reply takes the placeholder away, so the second has none left to remove. Removing
  // the newest message instead of the placeholder itself would delete the first answer here.
  it('a doubled reply adds a second message and removes none', async () => {
    const { controller, socket } = await connected();
    controller.sendMessage('Hi', 'Hi');
    socket().fire('message', reply('Answer'));
    socket().fire('message', reply('Answer'));
    expect(displays(controller)).toEqual([
      'Answer',
      'Answer',
      'Hi',
      'Hello! How can I help you today?',
    ]);
  });

  // A display of 3 is not text, so the reply cannot be read. The wait ends at once with the error
  // notice, and the student need not sit through the timeout.
  it('a malformed reply ends the pending reply with a restart', async () => {
    const { controller, socket } = await connected();
    controller.sendMessage('Hi', 'Hi');
    socket().fire('message', { message: { display: 3 } });
    expect(controller.isLoadingResponse()).toBe(false);
    expect(displays(controller)[0]).toBe(CHAT_ERROR_DISPLAY);
  });

  it('closes the previous question and shows the name while sending the value', async () => {
    const { controller, socket } = await connected({ query: { deckId: 'd1' } });
    controller.sendMessage('Quiz me', 'Quiz me');
    socket().fire(
      'message',
      reply('Try this', {
        type: 'question',
        elements: [{ question: 'Q', options: [{ id: 'a', option: 'A' }] }],
      }),
    );
    // The first argument is what the student sees, the second what the server gets.
    controller.sendMessage('A', '{value: a}');
    // The list is now the placeholder, "A", the question, "Quiz me" and the greeting, so the
    // question is at index 2. Its emptied options keep an answered question from being answered
    // again.
    const question = controller.messages()[2]?.message?.ui_element?.elementsOf(ChatQuestion)[0];
    expect(question?.options).toEqual([]);
    expect(socket().sent().at(-1)).toMatchObject({
      message: { display: '{value: a}' },
      deck_id: 'd1',
    });
    expect(displays(controller)[1]).toBe('A');
  });
});

describe('ChatController first message', () => {
  // A pending prompt takes the place of the greeting. Once sent it is cleared in the host, so the
  // restart below finds none and greets instead.
  it('sends the pending prompt once, 250 ms after connecting, and clears it', async () => {
    const { controller, socket, host } = await openChat({ prompt: 'Create weak area test' });
    socket().accept();
    await vi.advanceTimersByTimeAsync(250);
    expect(socket().sent()).toEqual([
      expect.objectContaining({ message: { display: 'Create weak area test' } }),
    ]);
    expect(host.setPendingPrompt).toHaveBeenCalledWith('');
    expect(displays(controller)).not.toContain('Hello! How can I help you today?');

    socket().fire('message', reply('Done'));
    await controller.restartChat();
    socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    // socket() is the second socket by now, so the empty list says that the prompt was not sent
    // again; the first send is recorded on the old socket.
    expect(socket().sent()).toEqual([]);
    expect(displays(controller)).toEqual(['Hello! How can I help you today?']);
  });

  it("greets an exam review by the exam's tier", async () => {
    const exam = new Exam({ id: 'e1', score: 36.0, question_count: 10 });
    const { controller, socket } = await openChat({ query: { examId: 'e1' }, exam });
    socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    const greeting = controller.messages().at(0);
    // The greeting may open in several ways, so the pattern accepts any of four openings instead
    // of one fixed text.
    expect(greeting?.message?.display).toMatch(/^(Amazing|You crushed|Fantastic|Outstanding)/);
    expect(greeting?.message?.ui_element?.elements).toHaveLength(4);
  });

  it('leaves an exam review whose exam cannot be loaded', async () => {
    const { navigator, sockets } = await openChat({ query: { examId: 'gone' }, exam: null });
    // Opened by itself, with no page below: it goes home.
    expect(navigator.replacedWith).toEqual([{ path: '/home' }]);
    // Leaving has to happen before any connection is made. The array is checked directly because
    // socket() would give undefined here.
    expect(sockets).toHaveLength(0);
  });
});

describe('ChatController history', () => {
  // The page holds four records, shown newest first as m4 to m1. Index 0 keeps its buttons, while
  // index 2, an older record, has no element left to press. With a single page in all, the
  // controller already knows that it is on the last one.
  it("shows history without a greeting and keeps only the newest record's buttons", async () => {
    const { controller, socket } = await openChat({ pages: [historyPage(4, 4, 1)] });
    socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    expect(displays(controller)).toEqual(['m4', 'm3', 'm2', 'm1']);
    expect(controller.messages()[0]?.message?.ui_element?.type).toBe('button');
    expect(controller.messages()[2]?.message?.ui_element).toBeUndefined();
    expect(controller.isLastPage()).toBe(true);
  });

  // A failed request must still reset loadingHistory and let the connection go on. The list is
  // then empty, so the chat greets as if there were no history.
  it('still connects when the first history page fails', async () => {
    const { controller, socket } = await openChat({ historyFails: true });
    expect(controller.loadingHistory()).toBe(false);
    socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    expect(displays(controller)).toEqual(['Hello! How can I help you today?']);
  });

  it('never requests history in a deck review', async () => {
    const { controller, getChatHistory } = await openChat({ query: { deckId: 'd1' } });
    expect(getChatHistory).not.toHaveBeenCalled();
    // canLoadOlder is false as well, so a later request for older messages is ruled out too, not
    // just the first page.
    expect(controller.canLoadOlder()).toBe(false);
  });
});

describe('ChatController restart and close', () => {
  // The reply to "a" fails, yet the ended event counts 1, because messages are counted when sent
  // and not when answered. The list is empty right after the restart, and the greeting waits for
  // the new socket.
  it('restarts a deck chat: ended event with the count, a new socket, a new greeting', async () => {
    const { controller, socket, sockets, host } = await openChat({ query: { deckId: 'd1' } });
    const first = socket();
    first.accept();
    await vi.advanceTimersByTimeAsync(500);
    controller.sendMessage('a', 'a');
    first.fire('error', { message: 'An error occurred.' });
    await controller.restartChat();
    expect(host.track).toHaveBeenCalledWith('flashcard-chat-ended', {
      message_send_count: 1,
      deck_id: 'd1',
    });
    expect(first.disconnected).toBe(true);
    expect(sockets).toHaveLength(2);
    expect(controller.messages()).toEqual([]);
    socket().accept();
    await vi.advanceTimersByTimeAsync(500);
    expect(displays(controller)).toEqual(['Hello! How can I help you today?']);
    // The old socket can still deliver an event after the restart. Its message must not turn up in
    // the new conversation.
    first.fire('message', reply('late'));
    expect(displays(controller)).not.toContain('late');
  });

  // Two equal pages are prepared, one for the opening and one for the restart, and both requests
  // ask for page 1.
  it('restarts the general chat from page 1 with nothing of the old conversation', async () => {
    const { controller, socket, getChatHistory } = await openChat({
      pages: [historyPage(100, 250, 3, 151), historyPage(100, 250, 3, 151)],
    });
    socket().accept();
    await controller.restartChat();
    expect(getChatHistory.mock.calls.map(([p]) => p.page_number)).toEqual([1, 1]);
    expect(controller.messages()).toEqual([]);
    socket().accept();
    // The reloaded history appears once the new socket connects. A count of 200 would mean that
    // the 100 old messages had stayed.
    expect(displays(controller)).toHaveLength(100);
  });

  // Covers two chats in turn. The first sent a message: its badge is untouched right after onClose
  // and cleared once 100 ms later. The second sent nothing, and after 200 ms, twice that delay,
  // its badge is still untouched.
  it('on close records the count and clears the badge 100 ms later only after sending', async () => {
    const sent = await openChat();
    sent.socket().accept();
    sent.controller.sendMessage('a', 'a');
    sent.socket().fire('message', reply('b'));
    sent.controller.onClose();
    expect(sent.host.track).toHaveBeenCalledWith('general-chat-ended', { message_send_count: 1 });
    expect(sent.socket().disconnected).toBe(true);
    expect(sent.host.clearChatBadge).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent.host.clearChatBadge).toHaveBeenCalledOnce();
    // The second openChat needs a fresh test bed within the same test, before the reset in
    // afterEach comes round.
    TestBed.resetTestingModule();

    const quiet = await openChat();
    quiet.controller.onClose();
    await vi.advanceTimersByTimeAsync(200);
    expect(quiet.host.clearChatBadge).not.toHaveBeenCalled();
  });

  // The prompt would go out 250 ms after connecting. Closing first has to cancel it, so even 1,000
  // ms later nothing was sent.
  it('delayed steps do nothing once closed', async () => {
    const { controller, socket } = await openChat({ prompt: 'hello' });
    socket().accept();
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(socket().sent()).toEqual([]);
  });

  // An id of blanks counts as no id, just like undefined. With replaceUrl the exam takes the
  // chat's place in the browser history, so going back does not return to the closed chat.
  it('opens a tutor exam in place of the chat, and nothing without an id', async () => {
    const { controller, nav } = await openChat();
    controller.openExam('  ');
    controller.openExam(undefined);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    controller.openExam('e1');
    expect(nav.navigateForward).toHaveBeenCalledWith('/first-assessment', {
      queryParams: { examId: 'e1' },
      replaceUrl: true,
    });
  });
});
