/*
 * Runs the magic-link controller against a faked sign-in test bed and checks what the session, the
 * routes and the message look like afterwards. The open helper sets up a signed-in device,
 * replaces the link service with a mock and then creates the controller, whose constructor starts
 * the check by itself. Tests wait with settle for the unawaited requests to finish before they
 * look at the result. The cases cover a link that signs in, a missing token, a refused link and
 * failures that allow another try.
 */
import { TestBed } from '@angular/core/testing';

import {
  NO_ANSWER_TEXT,
  SERVER_FAILURE_TEXT,
  UNEXPECTED_FAILURE_TEXT,
} from '@core/network/request-failure-text';
import { AuthToken } from '@models/auth-token';
import { JsonResponse } from '@models/json-response';

import { MagicLinkService } from '../services/magic-link-service';
import { SignInLinkInbox } from '../services/sign-in-link-inbox';
import { failingAnswer, settle, signInTestBed } from '../testing/sign-in-fakes';
import { MagicLinkController } from './magic-link-controller';

/**
 * The session already on the device before the link is opened. Its "old-" values let a test tell
 * whether the session was replaced or kept.
 */
const SIGNED_IN = {
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  userDetails: '{"id":"old"}',
};

/**
 * The default answer carries both tokens, so a test passes its own answer only to make the check
 * fail.
 */
async function open(
  route: { params?: Record<string, string>; query?: Record<string, string> },
  answer: () => Promise<JsonResponse<AuthToken>> = () =>
    Promise.resolve(
      JsonResponse.success(new AuthToken({ token: 'new-access', refresh_token: 'new-refresh' })),
    ),
  before: () => void = () => undefined,
) {
  const verifyMagicLink = vi.fn(answer);
  const bed = await signInTestBed(
    [MagicLinkController, { provide: MagicLinkService, useValue: { verifyMagicLink } }],
    route,
    SIGNED_IN,
  );
  // Must run before the inject below: the controller reads its token in its constructor, so a
  // token held later would come too late.
  before();
  const controller = TestBed.inject(MagicLinkController);
  return { bed, controller, verifyMagicLink };
}

// A token held by one test must not be picked up by the next one.
afterEach(() => {
  SignInLinkInbox.resetForTests();
});

describe('MagicLinkController', () => {
  it.each([
    ['the path', { params: { token: 'tok-1' } }],
    ['the query', { query: { token: 'tok-1' } }],
  ])('signs in with a token in %s and takes it off the address bar', async (_case, route) => {
    const { bed, controller, verifyMagicLink } = await open(route);
    expect(controller.isVerifying()).toBe(true);
    // The token is gone from the address before the request has been waited for.
    expect(bed.location.replaceState).toHaveBeenCalledWith('/magic-link');
    await settle();
    expect(verifyMagicLink).toHaveBeenCalledExactlyOnceWith({ token: 'tok-1' });
    expect(bed.store.getString('accessToken')).toBe('new-access');
    // Null here together with the new access token above proves the order: the old store is
    // cleared first and the new tokens are written after it.
    expect(bed.store.getString('userDetails')).toBeNull();
    expect(bed.main.resetSession).toHaveBeenCalledWith(false);
    expect(bed.main.cancelEmailStatusTimer).toHaveBeenCalled();
    expect(bed.navigator.replaceAll).toHaveBeenCalledWith('/home');
  });

  // The route is empty here, so the token can come only from the inbox.
  it('uses the token held when the link opened the app', async () => {
    const { verifyMagicLink } = await open({}, undefined, () => {
      TestBed.inject(SignInLinkInbox).holdToken({ kind: 'magic-link', token: 'held' });
    });
    await settle();
    expect(verifyMagicLink).toHaveBeenCalledWith({ token: 'held' });
  });

  // Without a token the controller leaves from onInit and no check is started.
  it('goes to "/login" without a request when the link has no token', async () => {
    const { bed, verifyMagicLink } = await open({});
    await settle();
    expect(verifyMagicLink).not.toHaveBeenCalled();
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/login');
  });

  // The second row answers successfully but with a scheme only. Missing tokens count as a refusal,
  // just like the 401.
  it.each([
    ['refused', failingAnswer(401, 'Unauthorized')],
    [
      'answered without tokens',
      () => Promise.resolve(JsonResponse.success(new AuthToken({ scheme: 'Bearer' }))),
    ],
  ])(
    'shows its message for a link that is %s and keeps the current session',
    async (_case, answer) => {
      const { bed, controller } = await open({ params: { token: 'stale' } }, answer);
      await settle();
      expect(controller.isVerifying()).toBe(false);
      expect(controller.hasError()).toBe(true);
      expect(controller.message()).toBe('Magic link is invalid or is expired');
      expect(controller.canRetry()).toBe(false);
      // The old session survives because the controller clears the store only after it has seen
      // both tokens.
      expect(bed.store.getString('accessToken')).toBe('old-access');
      expect(bed.device.values.get('userDetails')).toBe('{"id":"old"}');
      expect(bed.main.resetSession).not.toHaveBeenCalled();
      expect(bed.navigator.replaceAll).not.toHaveBeenCalled();
    },
  );

  // None of these three says anything about the link itself, so each shows its own text and leaves
  // a retry open.
  it.each([
    ['a server failure', failingAnswer(503, 'Service Unavailable'), SERVER_FAILURE_TEXT],
    ['no answer', failingAnswer(0, ''), NO_ANSWER_TEXT],
    [
      'an unexpected error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      UNEXPECTED_FAILURE_TEXT,
    ],
  ])(
    'after %s says so, keeps the session, and "TRY AGAIN" signs in with the same token',
    async (_case, failure, text) => {
      const signsIn = () =>
        Promise.resolve(
          JsonResponse.success(
            new AuthToken({ token: 'new-access', refresh_token: 'new-refresh' }),
          ),
        );
      // The first request takes the failure and the second takes signsIn. A third would also get
      // signsIn, so a surplus request shows up in the call list below rather than as a crash.
      const answers = [failure, signsIn];
      const { bed, controller, verifyMagicLink } = await open({ params: { token: 'tok-2' } }, () =>
        (answers.shift() ?? signsIn)(),
      );
      await settle();
      expect(controller.message()).toBe(text);
      expect(controller.canRetry()).toBe(true);
      expect(bed.store.getString('accessToken')).toBe('old-access');
      expect(bed.navigator.replaceAll).not.toHaveBeenCalled();

      controller.retry();
      expect(controller.isVerifying()).toBe(true);
      expect(controller.hasError()).toBe(false);
      // A second press while the check is running must send nothing: the call list below holds two
      // requests, the first try and one retry.
      controller.retry();
      await settle();
      expect(verifyMagicLink.mock.calls).toEqual([[{ token: 'tok-2' }], [{ token: 'tok-2' }]]);
      expect(bed.store.getString('accessToken')).toBe('new-access');
      expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/home');
    },
  );

  it('offers no second try for a refused link', async () => {
    const { controller, verifyMagicLink } = await open(
      { params: { token: 'stale' } },
      failingAnswer(400, 'Bad Request'),
    );
    await settle();
    // The call has no effect after a 400, so the count stays at one.
    controller.retry();
    await settle();
    expect(verifyMagicLink).toHaveBeenCalledTimes(1);
  });

  it('"Back to login" replaces every route with "/login"', async () => {
    const { bed, controller } = await open({ params: { token: 't' } });
    await settle();
    // The default answer has already signed in and opened "/home". Clearing that call leaves only
    // the one made by goToLogin to be counted.
    bed.navigator.replaceAll.mockClear();
    controller.goToLogin();
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/login');
  });
});
