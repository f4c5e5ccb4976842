/*
 * Drives the login controller through its three jobs, the magic link with its resend countdown,
 * the Google sign-in and the legal pages, with the backend, Google, the browser view and the
 * snackbar replaced by fakes. loginBed() makes a new controller and new fakes for each test, whose
 * default answers all succeed, so a test changes just the one answer it is about. Requests that
 * must stay open are held by a promise the test resolves itself, which makes the double-submit
 * cases independent of timing. The countdown tests run on fake timers, which are put back after
 * each test.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  NO_ANSWER_TEXT,
  SERVER_FAILURE_TEXT,
  UNEXPECTED_FAILURE_TEXT,
} from '@core/network/request-failure-text';
import { MainControllerRef } from '@app/main-controller-ref';
import { AuthToken } from '@models/auth-token';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

import { GoogleSignInPort } from '../services/google-sign-in-port';
import { LoginService } from '../services/login-service';
import { type SignInTestBed, failingAnswer, settle, signInTestBed } from '../testing/sign-in-fakes';
import { LoginController, PAGE_NOT_OPENED_TEXT } from './login-controller';

/**
 * A function and not a shared promise, so each request gets its own accepted answer.
 */
const SENT = () => Promise.resolve(JsonResponse.success(new SuccessResponse({ success: true })));

/**
 * A Google port on which every step succeeds. The ID token comes from a second call on the
 * account, as a separate step that can be awaited. The wide type given to signIn's promise is what
 * lets a test answer null for a cancelled sign-in.
 */
function fakeGoogle() {
  return {
    configure: vi.fn(() => Promise.resolve()),
    signOut: vi.fn(() => Promise.resolve()),
    signIn: vi.fn(() =>
      Promise.resolve<{
        id: string;
        email: string | null;
        displayName: string | null;
        authentication: () => Promise<{ idToken: string | null }>;
      } | null>({
        id: 'g-1',
        email: 'g@example.com',
        displayName: null,
        authentication: () => Promise.resolve({ idToken: 'id-token' }),
      }),
    ),
  };
}

/** Keeps the next magic-link request on its way until the returned function answers it. */
function holdNextLoginRequest(
  service: Awaited<ReturnType<typeof loginBed>>['service'],
): () => void {
  // Does nothing until the request is made; the promise below then puts the real resolver in its
  // place.
  let release: () => void = () => undefined;
  service.loginByEmail.mockImplementationOnce(
    () =>
      new Promise((done) => {
        release = () => {
          done(JsonResponse.success(new SuccessResponse({ success: true })));
        };
      }),
  );
  // Returns a wrapper because release is reassigned later, when the request starts. Returning
  // release itself would hand out the function that does nothing, and the held request would never
  // be answered.
  return () => {
    release();
  };
}

/**
 * Creates the fakes, then the controller, and returns both so that a test can change answers and
 * inspect calls. The extra providers stand last in the list, since the later of two providers for
 * the same token wins.
 */
async function loginBed(extra: Provider[] = []) {
  const service = {
    loginByEmail: vi.fn<(body: { email: string }) => Promise<JsonResponse<SuccessResponse>>>(SENT),
    signInWithProvider: vi.fn(() =>
      Promise.resolve(JsonResponse.success(new AuthToken({ token: 'a', refresh_token: 'r' }))),
    ),
  };
  const google = fakeGoogle();
  const bed: SignInTestBed = await signInTestBed([
    LoginController,
    { provide: LoginService, useValue: service },
    { provide: GoogleSignInPort, useValue: google },
    ...extra,
  ]);
  const controller = TestBed.inject(LoginController);
  return { bed, service, google, controller };
}

afterEach(() => {
  // Runs even after a failed test, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('LoginController', () => {
  it('resets the cached home data without signing out when it starts', async () => {
    const { bed } = await loginBed();
    expect(bed.main.resetSession).toHaveBeenCalledWith(false);
  });

  it('leaves the main controller unloaded when its code was not asked for yet', async () => {
    // ifAsked() answering null stands for a main controller nobody has asked for yet. Calling
    // get() would ask for it, so the login page must do without it.
    const get = vi.fn(() => Promise.reject(new Error('not wanted')));
    const { bed } = await loginBed([
      { provide: MainControllerRef, useValue: { get, ifAsked: () => null } },
    ]);
    // Lets a waiting microtask run first, so that a get() made just after construction would be
    // noticed too.
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    expect(bed.main.resetSession).not.toHaveBeenCalled();
  });

  describe('the magic-link request', () => {
    it.each([
      ['  Asha.Verma@Example.COM ', 'asha.verma@example.com'],
      ['asha@example.com', 'asha@example.com'],
      ['\tMIXED@Case.in\n', 'mixed@case.in'],
    ])('sends %j as %j', async (typed, sent) => {
      const { controller, service } = await loginBed();
      controller.loginForm.controls.email.setValue(typed);
      await controller.sendMagicLink(false);
      expect(service.loginByEmail).toHaveBeenCalledWith({ email: sent });
      // Step 1 is the state after a link was sent; step 0 is the form.
      expect(controller.step()).toBe(1);
      expect(controller.sentTo()).toBe(sent);
    });

    // Blanks alone break the 'email' rule and not 'required': the required validator sees a text
    // of length 3, while emailFormatRule trims it to nothing and returns its error.
    it.each([
      ['', 'required'],
      ['not-an-address', 'email'],
      ['   ', 'email'],
    ])('sends nothing for %j and shows the %s rule', async (typed, rule) => {
      const { controller, service } = await loginBed();
      controller.loginForm.controls.email.setValue(typed);
      await controller.sendMagicLink(false);
      expect(service.loginByEmail).not.toHaveBeenCalled();
      // setValue() does not mark a control as touched, so this must come from the rejected submit.
      expect(controller.loginForm.controls.email.touched).toBe(true);
      expect(controller.loginForm.controls.email.hasError(rule)).toBe(true);
      expect(controller.step()).toBe(0);
    });

    it('sends the event to analytics with the sent address only, and no snackbar', async () => {
      const { controller, bed } = await loginBed();
      controller.loginForm.controls.email.setValue('A@Example.com');
      await controller.sendMagicLink(false);
      expect(bed.analytics.send).toHaveBeenCalledWith('magic-link-send', {
        email: 'a@example.com',
      });
      expect(bed.main.track).not.toHaveBeenCalled();
      expect(bed.snackbar.show).not.toHaveBeenCalled();
    });

    it.each([400, 404, 422])(
      'reports an address refused with %i as "Invalid email" and stays on the form',
      async (status) => {
        const { controller, service, bed } = await loginBed();
        service.loginByEmail.mockRejectedValueOnce(JsonResponse.failure(status, 'Refused'));
        controller.loginForm.controls.email.setValue('a@example.com');
        await controller.sendMagicLink(false);
        expect(controller.isLoading()).toBe(false);
        expect(controller.step()).toBe(0);
        // 'Invalid email' is an error key on the control, like 'required' and 'email', so the
        // refusal belongs to the field and no snackbar is shown.
        expect(controller.loginForm.controls.email.hasError('Invalid email')).toBe(true);
        expect(bed.snackbar.show).not.toHaveBeenCalled();
      },
    );

    // These failures say nothing about the address, so the field must stay free of the 'Invalid
    // email' error and the snackbar tells the reason. Both 500 and 503 give the server text,
    // status 0 the no-answer text, and an error that is no JsonResponse the unexpected one.
    it.each([
      ['a server failure', JsonResponse.failure(503, 'Service Unavailable'), SERVER_FAILURE_TEXT],
      ['a 500', JsonResponse.failure(500, 'Internal Server Error'), SERVER_FAILURE_TEXT],
      ['no answer', JsonResponse.failure(0, ''), NO_ANSWER_TEXT],
      ['an unexpected error', new Error('boom'), UNEXPECTED_FAILURE_TEXT],
    ])('reports %s as such, not as "Invalid email"', async (_case, error, text) => {
      const { controller, service, bed } = await loginBed();
      service.loginByEmail.mockRejectedValueOnce(error);
      controller.loginForm.controls.email.setValue('a@example.com');
      await controller.sendMagicLink(false);
      expect(controller.isLoading()).toBe(false);
      expect(controller.step()).toBe(0);
      expect(controller.loginForm.controls.email.hasError('Invalid email')).toBe(false);
      expect(bed.snackbar.show).toHaveBeenCalledWith('Error', text, 0xffe56448);
    });

    it('sends one request for a second submit while the first is on its way', async () => {
      const { controller, service } = await loginBed();
      const release = holdNextLoginRequest(service);
      controller.loginForm.controls.email.setValue('a@example.com');
      // Not awaited, so the request is still open when the next two calls arrive. Those must
      // return by themselves: if they waited for the held request, the test would never reach
      // release().
      const first = controller.sendMagicLink(false);
      await controller.sendMagicLink(false);
      await controller.sendMagicLink(true);
      release();
      await first;
      expect(service.loginByEmail).toHaveBeenCalledTimes(1);
      expect(controller.step()).toBe(1);
      // The sent link has started a countdown on the real clock, and closing stops its timer
      // before the test ends.
      controller.onClose();
    });

    it('resends to the first address without touching the form, with the snackbar', async () => {
      const { controller, service, bed } = await loginBed();
      controller.loginForm.controls.email.setValue('first@example.com');
      await controller.sendMagicLink(false);
      // Reset after the first submit, so a touched field below could only come from the resend.
      controller.loginForm.controls.email.markAsUntouched();
      await controller.sendMagicLink(true);
      expect(service.loginByEmail).toHaveBeenLastCalledWith({ email: 'first@example.com' });
      expect(controller.loginForm.controls.email.touched).toBe(false);
      // The count covers both sends: the first shows no snackbar, the resend shows this one.
      expect(bed.snackbar.show).toHaveBeenCalledExactlyOnceWith(
        'Success',
        'Magic link sent to your email',
        0xff44ac5b,
      );
    });
  });

  describe('the resend countdown', () => {
    // Gives a controller whose link has just been sent, with the countdown at 01:00. The fake
    // timers are switched on before the send, because a countdown started earlier would run on the
    // real clock.
    async function sentAt(): Promise<LoginController> {
      vi.useFakeTimers();
      const { controller } = await loginBed();
      controller.loginForm.controls.email.setValue('a@example.com');
      await controller.sendMagicLink(false);
      return controller;
    }

    // Zero is still shown for one tick before the resend is offered: after 60 ticks the text reads
    // '00:00' with the resend off, and the 61st tick turns it on without changing the text.
    it.each([
      [0, '01:00', false],
      [1, '00:59', false],
      [59, '00:01', false],
      [60, '00:00', false],
      [61, '00:00', true],
    ])('after %i ticks reads %s, resend offered: %s', async (ticks, text, offered) => {
      const controller = await sentAt();
      vi.advanceTimersByTime(ticks * 1000);
      expect(controller.countdownText()).toBe(text);
      expect(controller.resendEnabled()).toBe(offered);
    });

    it('stops ticking once the resend is offered', async () => {
      const controller = await sentAt();
      vi.advanceTimersByTime(61_000);
      // No timer may be left, so the countdown has to clear its own interval when it ends.
      expect(vi.getTimerCount()).toBe(0);
      expect(controller.resendEnabled()).toBe(true);
    });

    it('keeps time by the clock when ticks come late', async () => {
      const controller = await sentAt();
      // Moves the clock by 30 seconds without firing a timer, as a sleeping or throttled page
      // would. The single tick after it makes 31 seconds, so 60 - 31 gives '00:29'; counting ticks
      // would give '00:59'.
      vi.setSystemTime(Date.now() + 30_000);
      vi.advanceTimersByTime(1000);
      expect(controller.countdownText()).toBe('00:29');
    });

    it('starts again from 01:00 on a resend', async () => {
      const controller = await sentAt();
      // Runs the first countdown to its end, so the resend has to start a new timer and also
      // withdraw the offer.
      vi.advanceTimersByTime(61_000);
      await controller.sendMagicLink(true);
      expect(controller.resendEnabled()).toBe(false);
      expect(controller.countdownText()).toBe('01:00');
      vi.advanceTimersByTime(1000);
      expect(controller.countdownText()).toBe('00:59');
    });

    it('stops on the way back to the form and when the page closes, keeping the address', async () => {
      const controller = await sentAt();
      controller.backToForm();
      expect(controller.step()).toBe(0);
      expect(controller.loginForm.controls.email.value).toBe('a@example.com');
      expect(vi.getTimerCount()).toBe(0);
      // Sends again to get a running countdown, otherwise onClose() would have no timer to stop.
      await controller.sendMagicLink(false);
      controller.onClose();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('the native Google sign-in', () => {
    it('asks for the account chooser and sends the account with its ID token', async () => {
      const { controller, service, google } = await loginBed();
      await controller.signInWithGoogle();
      // The client ID may be any string, so the test does not depend on the configured value,
      // while the list of scopes must match exactly.
      expect(google.configure).toHaveBeenCalledWith({
        scopes: ['email', 'openid', 'profile', 'https://www.googleapis.com/auth/userinfo.profile'],
        serverClientId: expect.any(String),
      });
      // Signing out first drops the account used before, so that the chooser appears. As the
      // fallback is 0, the check also fails when signIn was never called.
      expect(google.signOut.mock.invocationCallOrder[0]).toBeLessThan(
        google.signIn.mock.invocationCallOrder[0] ?? 0,
      );
      // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
      // through unknown gives the two recorded arguments their types.
      const [request, provider] = service.signInWithProvider.mock.calls[0] as unknown as [
        { toJson(): unknown },
        string,
      ];
      expect(provider).toBe('google');
      expect(request.toJson()).toEqual({
        identity_token: 'id-token',
        user_identifier: 'g-1',
        email: 'g@example.com',
        name: null,
      });
    });

    // Each row stops the path at a different point before the backend is reached. Cancelling is a
    // null account and not a rejection, so it needs its own handling to end in the same message.
    it.each([
      [
        'the student cancels',
        (g: ReturnType<typeof fakeGoogle>) => g.signIn.mockResolvedValueOnce(null),
      ],
      [
        'no client id is configured',
        (g: ReturnType<typeof fakeGoogle>) =>
          g.configure.mockRejectedValueOnce(new Error('Google sign-in has no client id')),
      ],
      [
        'the sign-in fails',
        (g: ReturnType<typeof fakeGoogle>) => g.signIn.mockRejectedValueOnce(new Error('x')),
      ],
    ])('shows "Login failed try again" when %s', async (_case, arrange) => {
      const { controller, bed, google, service } = await loginBed();
      // Runs after loginBed(), which creates the Google fake, and before the sign-in, which uses
      // up the one-time answer.
      arrange(google);
      await controller.signInWithGoogle();
      expect(controller.isLoading()).toBe(false);
      expect(service.signInWithProvider).not.toHaveBeenCalled();
      expect(bed.snackbar.show).toHaveBeenCalledWith('Error', 'Login failed try again', 0xffe56448);
    });

    // Here Google has succeeded and the backend step fails. In the second row the answer itself is
    // a success with token 'a', yet without a refresh token it must count as a failed login.
    it.each([
      ['refuses the token', failingAnswer(401, 'Unauthorized')],
      [
        'answers without a refresh token',
        () => Promise.resolve(JsonResponse.success(new AuthToken({ token: 'a' }))),
      ],
    ])('stores nothing when the backend %s', async (_case, answer) => {
      const { controller, bed, service } = await loginBed();
      service.signInWithProvider.mockImplementationOnce(answer);
      await controller.signInWithGoogle();
      await settle();
      expect(controller.isLoading()).toBe(false);
      // No key at all may be on the device, so not even the access token of the incomplete answer
      // is kept.
      expect([...bed.device.values.keys()]).toEqual([]);
      expect(bed.main.fetchUserDetails).not.toHaveBeenCalled();
      expect(bed.snackbar.show).toHaveBeenCalledWith('Error', 'Login failed try again', 0xffe56448);
    });

    it('does nothing while a request runs', async () => {
      const { controller, google, service } = await loginBed();
      const release = holdNextLoginRequest(service);
      controller.loginForm.controls.email.setValue('a@example.com');
      const sending = controller.sendMagicLink(false);
      // The magic-link request is still held, so both ways of signing in must share one busy
      // check, and this call has to return before it even configures Google.
      await controller.signInWithGoogle();
      expect(google.configure).not.toHaveBeenCalled();
      release();
      await sending;
    });
  });

  describe('legal pages', () => {
    // Reduces each snackbar call to its title and text, leaving out the colour.
    const told = (bed: { snackbar: { show: ReturnType<typeof vi.fn> } }) =>
      bed.snackbar.show.mock.calls.map(
        (call: unknown[]) => `${String(call[0])}: ${String(call[1])}`,
      );

    it('opens only an address that may be launched, and says so for any other', async () => {
      const { controller, bed } = await loginBed();
      await controller.openLegalPage('https://kesa.example/terms');
      expect(told(bed)).toEqual([]);
      await controller.openLegalPage('javascript:alert(1)');
      await controller.openLegalPage('');
      // One entry for three calls: the two rejected addresses never reached the browser view.
      expect(bed.browser.opened).toEqual(['https://kesa.example/terms']);
      expect(told(bed)).toEqual([
        `Error: ${PAGE_NOT_OPENED_TEXT}`,
        `Error: ${PAGE_NOT_OPENED_TEXT}`,
      ]);
    });

    it('says so when the browser view does not open, and the same link tries again', async () => {
      const { controller, bed } = await loginBed();
      bed.browser.openAnswer = () => Promise.reject(new Error('no browser'));
      await controller.openLegalPage('https://kesa.example/privacy');
      expect(told(bed)).toEqual([`Error: ${PAGE_NOT_OPENED_TEXT}`]);
      // The failed opening must have ended the busy state, or the next call would be ignored like
      // a second tap.
      bed.browser.openAnswer = () => Promise.resolve();
      await controller.openLegalPage('https://kesa.example/privacy');
      // The fake records attempts, so the failed opening counts as well; the single message
      // belongs to that one.
      expect(bed.browser.opened).toHaveLength(2);
      expect(told(bed)).toHaveLength(1);
    });

    it('ignores a second tap while the page is opening', async () => {
      const { controller, bed } = await loginBed();
      // Replaced by the promise's own resolver once the browser fake is asked to open the page.
      let opened: () => void = () => undefined;
      bed.browser.openAnswer = () => new Promise((done) => (opened = done));
      const first = controller.openLegalPage('https://kesa.example/terms');
      // The first opening is still pending, so this call must return without waiting for it; only
      // then does opened() let the first one finish.
      await controller.openLegalPage('https://kesa.example/terms');
      opened();
      await first;
      expect(bed.browser.opened).toEqual(['https://kesa.example/terms']);
    });
  });
});
