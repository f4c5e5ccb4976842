/*
 * Exercises how a student's session ends: by a reset with or without sign-out, by a stored record
 * that can't be read, and by the log-out button. Each path that signs out goes through
 * resetSession(true), so the tests look for its traces in the fakes: an emptied store, cancelled
 * reminders, recorded analytics and a final replacement of the route by "/login". The log-out
 * tests add the server's answer, which decides whether that reset runs at all.
 */
import { TestBed } from '@angular/core/testing';

import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '@core/network/request-failure-text';
import { Snackbar } from '@features/account/services/snackbar';
import { Flashcard } from '@models/flashcard';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

import { ok } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { httpBackendBed } from '../testing/http-backend-bed';
import { SIGNED_IN } from '../testing/signed-in-student';
import { ChatBadge } from './chat-badge';
import { DailyDeck } from './daily-deck';
import { EmailStatusRefresh } from './email-status-refresh';
import { LOG_OUT_FAILED_TEXT, StudentSession } from './student-session';

describe('StudentSession.resetSession', () => {
  it('without sign-out drops the cached cards and leaves store, reminders and route', async () => {
    const { fakes, store } = await httpBackendBed();
    const deck = TestBed.inject(DailyDeck);
    deck.flashcardsToPlay.set([new Flashcard({ id: 'f1' })]);
    // With false, resetSession returns right after clearing the caches, so the checks below find
    // everything else untouched.
    await TestBed.inject(StudentSession).resetSession(false);
    expect(deck.flashcardsToPlay()).toEqual([]);
    expect(store.getString('accessToken')).toBe('at');
    expect(fakes.notifications.cancelAllCount).toBe(0);
    expect(fakes.navigator.replacedWith).toEqual([]);
    expect(fakes.segment.calls).toEqual([]);
  });

  it('with sign-out records the logout, clears store and reminders and opens "/login"', async () => {
    // The stored preference hides the badge at first, so its return at the end can only come from
    // the sign-out.
    const { fakes, store } = await httpBackendBed({
      ...SIGNED_IN,
      preferences: { ...SIGNED_IN.preferences, showChatBadge: 'false' },
    });
    const badge = TestBed.inject(ChatBadge);
    badge.restore();
    expect(badge.chatBadgeVisible()).toBe(false);
    await TestBed.inject(StudentSession).resetSession(true);
    // Order matters here: the logout event has to go out before the reset, while the analytics
    // still know the student. Only the last calls are compared, which leaves room for earlier
    // ones.
    expect(fakes.segment.calls.slice(-2)).toEqual([['track', 'logged-out-clicked', {}], ['reset']]);
    expect(fakes.firebase.calls.slice(-4)).toEqual([
      ['logEvent', 'logged_out_clicked'],
      ['setUserId', ''],
      ['setUserProperties', { example_property: null }],
      ['resetData'],
    ]);
    expect(store.getString('accessToken')).toBeNull();
    expect(fakes.preferences.values.size + fakes.secure.values.size).toBe(0);
    expect(fakes.notifications.cancelAllCount).toBe(1);
    expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
    // Clearing the store fires its cleared event, on which StudentCaches shows the badge again.
    expect(badge.chatBadgeVisible()).toBe(true);
  });

  it('signs out even when both analytics sinks fail', async () => {
    const { fakes, store } = await httpBackendBed();
    // Analytics run before the store is cleared, so a failure that escaped from them would leave
    // the student signed in.
    fakes.segment.failing = true;
    fakes.firebase.failing = true;
    await TestBed.inject(StudentSession).resetSession(true);
    expect(store.getString('userDetails')).toBeNull();
    expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
  });

  it('with sign-out stops a waiting e-mail status refresh', async () => {
    // The fake clock has to be in place before the refresh is scheduled, or its timer would run on
    // real time.
    vi.useFakeTimers();
    try {
      const { service } = await fakeServiceBed();
      TestBed.inject(EmailStatusRefresh).scheduleEmailStatusRefresh();
      await TestBed.inject(StudentSession).resetSession(true);
      // One hour passes (3600 × 1000 ms), and the async form also lets promises started by timers
      // settle.
      await vi.advanceTimersByTimeAsync(3600 * 1000);
      expect(service.count('userDetails')).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the tests after this one get real timers back.
      vi.useRealTimers();
    }
  });
});

describe('StudentSession.getStoredUser', () => {
  it('reads the stored record', async () => {
    await httpBackendBed();
    expect((await TestBed.inject(StudentSession).getStoredUser())?.name).toBe('Asha');
  });

  // Missing details and unparsable ones both read as no student, which getStoredUser answers with
  // a full sign-out.
  it.each([
    ['no details', {}],
    ['details that are not JSON', { userDetails: '{oops' }],
  ])('with %s signs out and gives nothing', async (_case, preferences) => {
    // An access token is stored so that the empty secure storage checked below shows a real
    // clearing.
    const { fakes } = await httpBackendBed({ tokens: { accessToken: 'at' }, preferences });
    expect(await TestBed.inject(StudentSession).getStoredUser()).toBeNull();
    expect(fakes.navigator.replacedWith.at(-1)).toEqual({ path: '/login' });
    expect(fakes.secure.values.size).toBe(0);
  });
});

describe('StudentSession.logOut', () => {
  // Services raise the failure form of JsonResponse.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  const failing = (status: number) => () => Promise.reject(JsonResponse.failure(status, ''));

  // Spies on the same Snackbar instance that StudentSession is given, and lets told() list each
  // message as "title: text".
  async function logOutBed() {
    const bed = await fakeServiceBed();
    const show = vi.spyOn(TestBed.inject(Snackbar), 'show').mockResolvedValue();
    const told = () => show.mock.calls.map((call) => `${call[0]}: ${call[1]}`);
    return { ...bed, session: TestBed.inject(StudentSession), told };
  }

  it('ends the session and opens "/login" once the server has logged the student out', async () => {
    const { service, fakes, store, session, told } = await logOutBed();
    await session.logOut();
    // The log-out call is the only request; the reset that follows asks the main service for
    // nothing.
    expect(service.calls).toEqual(['logout']);
    expect(fakes.navigator.replacedWith.at(-1)?.path).toBe('/login');
    expect(store.getString('accessToken')).toBeNull();
    expect(told()).toEqual([]);
  });

  // Neither 503 nor 0 is a 401, so logOut shows its message and returns before resetSession is
  // reached.
  it.each([
    ['the server fails', 503, SERVER_FAILURE_TEXT],
    ['no answer comes', 0, NO_ANSWER_TEXT],
  ])(
    'when %s: says so, stays signed in, and a second press logs out',
    async (_case, status, reason) => {
      const { service, fakes, store, session, told } = await logOutBed();
      service.logout = failing(status);
      await session.logOut();
      expect(told()).toEqual([`Error: ${LOG_OUT_FAILED_TEXT} ${reason}`]);
      expect(store.getString('accessToken')).toBe('at');
      expect(store.getString('userDetails')).not.toBeNull();
      expect(fakes.navigator.replacedWith).toEqual([]);
      // The logout event is recorded inside resetSession, so a failed attempt leaves no trace in
      // the analytics.
      expect(fakes.segment.calls).toEqual([]);

      // The second press reaches the server only because the failed one set loggingOut back to
      // false; otherwise it would return at once.
      service.logout = () => ok(new SuccessResponse({ success: true }));
      await session.logOut();
      expect(service.calls).toEqual(['logout', 'logout']);
      expect(fakes.navigator.replacedWith.at(-1)?.path).toBe('/login');
      expect(store.getString('accessToken')).toBeNull();
      // Still the one message from the first press, as the successful one adds none.
      expect(told()).toHaveLength(1);
    },
  );

  it('ends the session without a message when the server no longer knows it (401)', async () => {
    const { service, fakes, store, session, told } = await logOutBed();
    // A 401 skips the early return in the catch, so control falls through to resetSession(true) as
    // after a success.
    service.logout = failing(401);
    await session.logOut();
    expect(fakes.navigator.replacedWith.at(-1)?.path).toBe('/login');
    expect(store.getString('accessToken')).toBeNull();
    expect(told()).toEqual([]);
  });

  it('ignores a second press while the log-out is on its way', async () => {
    const { service, fakes, session } = await logOutBed();
    // Holds the resolver of the pending request, so the test decides when the server answers; the
    // no-op only gives it a starting value.
    let answer: (value: JsonResponse<SuccessResponse>) => void = () => undefined;
    service.logout = () => new Promise((done) => (answer = done));
    const first = session.logOut();
    // The first call has already set loggingOut before its first await, so this one returns
    // immediately. Were it to send a request too, the await would hang, since the answer comes
    // only on the next line.
    await session.logOut();
    answer(JsonResponse.success(new SuccessResponse({ success: true })));
    await first;
    expect(service.calls).toEqual(['logout']);
    // Counts the "/login" replacements rather than reading the last one, because a doubled reset
    // would show only in the number.
    expect(fakes.navigator.replacedWith.filter((route) => route.path === '/login')).toHaveLength(1);
  });
});
