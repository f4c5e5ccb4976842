/*
 * Checks the sign-up controller's redirect sign-in with Google and its form, using a faked
 * service, browser and link source. A redirect test goes through two stages: the controller asks
 * for an address and opens it, and later a link comes back with a code and a state. The state
 * noted at the start decides whether the code is exchanged. The signUpBed helper only builds the
 * bed, so a test can change the answers first, while started also creates the controller and
 * presses the button. Links are pushed in by hand, and settle waits for what they set off.
 */
import { TestBed } from '@angular/core/testing';

import { AuthToken } from '@models/auth-token';
import { JsonResponse } from '@models/json-response';
import { RedirectUrlResponse } from '@models/redirect-url-response';

import { PendingGoogleRedirect } from '../services/pending-google-redirect';
import { SignInLinkInbox } from '../services/sign-in-link-inbox';
import { SignUpService } from '../services/sign-up-service';
import { type SignInTestBed, settle, signInTestBed } from '../testing/sign-in-fakes';
import {
  GOOGLE_REDIRECT_URI,
  GOOGLE_SIGN_UP_FAILED_TEXT,
  GOOGLE_START_FAILED_TEXT,
  SignUpController,
} from './sign-up-controller';

/**
 * The redirect URI given to the controller. Links in these tests are built from it, or differ from
 * it in one part on purpose.
 */
const NATIVE = 'com.orlakesa.neet:/signup';
/**
 * The state in this address, "st-1", is the one a returning link has to repeat.
 */
const AUTHORISE = 'https://accounts.example/o/auth?client_id=c&state=st-1';

/** The texts the student was shown, in order. */
const told = (bed: { snackbar: { show: ReturnType<typeof vi.fn> } }) =>
  bed.snackbar.show.mock.calls.map((call: unknown[]) => `${String(call[0])}: ${String(call[1])}`);

/**
 * Taken from the helper's own return value, so the mock methods stay typed when a case changes an
 * answer.
 */
type SignUpFakeService = Awaited<ReturnType<typeof signUpBed>>['service'];

/**
 * Both service calls succeed by default. The launch argument is the address the app was started
 * with, null for an ordinary start.
 */
async function signUpBed(launch: string | null = null) {
  const service = {
    fetchGoogleRedirectUrl: vi.fn(() =>
      Promise.resolve(JsonResponse.success(new RedirectUrlResponse({ redirect_url: AUTHORISE }))),
    ),
    exchangeGoogleCode: vi.fn(() =>
      Promise.resolve(JsonResponse.success(new AuthToken({ token: 'a', refresh_token: 'r' }))),
    ),
  };
  const bed = await signInTestBed([
    SignUpController,
    { provide: SignUpService, useValue: service },
    { provide: GOOGLE_REDIRECT_URI, useValue: NATIVE },
  ]);
  // Set before any controller exists, because the controller looks at the start address as it gets
  // ready.
  bed.appLinks.launch = launch;
  return { bed, service };
}

/**
 * Leaves the controller with "st-1" pending and one address opened, ready for a link to arrive.
 */
async function started(launch: string | null = null) {
  const { bed, service } = await signUpBed(launch);
  const controller = TestBed.inject(SignUpController);
  await controller.ready;
  await controller.startGoogleRedirect();
  return { bed, service, controller };
}

// Session storage and the link inbox are reset so that no pending sign-in or held link reaches the
// next test.
afterEach(() => {
  sessionStorage.clear();
  SignInLinkInbox.resetForTests();
});

describe('SignUpController', () => {
  describe('starting the redirect sign-in', () => {
    it('asks for the address with the redirect URI and opens it', async () => {
      const { service, bed } = await started();
      expect(service.fetchGoogleRedirectUrl).toHaveBeenCalledWith(NATIVE);
      expect(bed.browser.launched).toEqual([AUTHORISE]);
      // The state was read out of the opened address and kept for comparison with the returning
      // link.
      expect(TestBed.inject(PendingGoogleRedirect).current()?.state).toBe('st-1');
    });

    // The first two addresses do carry a state, so their scheme alone must be the reason they are
    // not opened. The third has the right scheme but no state, which would leave nothing to
    // compare a returning link with.
    it.each([
      ['an http address', 'http://accounts.example/o/auth?state=s'],
      ['a script address', 'javascript:alert(1)//?state=s'],
      ['an address without state', 'https://accounts.example/o/auth'],
      ['no address', undefined],
    ])('opens nothing for %s and says so', async (_case, url) => {
      const { bed, service } = await signUpBed();
      service.fetchGoogleRedirectUrl.mockResolvedValueOnce(
        JsonResponse.success(new RedirectUrlResponse({ redirect_url: url })),
      );
      const controller = TestBed.inject(SignUpController);
      await controller.startGoogleRedirect();
      expect(bed.browser.launched).toEqual([]);
      // A start that failed must not leave a sign-in pending.
      expect(TestBed.inject(PendingGoogleRedirect).current()).toBeNull();
      expect(told(bed)).toEqual([`Error: ${GOOGLE_START_FAILED_TEXT}`]);
    });

    it.each([
      // The service raises the failure form of JsonResponse.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      ['the backend fails', () => Promise.reject(JsonResponse.failure(500, 'x'))],
      ['no answer comes', () => Promise.reject(new Error('offline'))],
    ])('says so when %s, and a second press opens the address', async (_case, failure) => {
      const { bed, service } = await signUpBed();
      // Fails the first request only. The second press gets the default answer, which shows that a
      // failure does not lock the button.
      service.fetchGoogleRedirectUrl.mockImplementationOnce(failure);
      const controller = TestBed.inject(SignUpController);
      await controller.startGoogleRedirect();
      expect(bed.browser.launched).toEqual([]);
      expect(told(bed)).toEqual([`Error: ${GOOGLE_START_FAILED_TEXT}`]);
      await controller.startGoogleRedirect();
      expect(bed.browser.launched).toEqual([AUTHORISE]);
      // Still the one message from the first press, as the second press succeeded without any.
      expect(told(bed)).toHaveLength(1);
    });

    it('ignores a second press while the address is on its way', async () => {
      const { bed, service } = await signUpBed();
      const controller = TestBed.inject(SignUpController);
      // Deliberately not awaited, so the second press below comes while the first request is still
      // open.
      const first = controller.startGoogleRedirect();
      await controller.startGoogleRedirect();
      await first;
      expect(service.fetchGoogleRedirectUrl).toHaveBeenCalledTimes(1);
      expect(bed.browser.launched).toEqual([AUTHORISE]);
    });
  });

  describe('a link that comes back', () => {
    // The two flags are whether the code is exchanged and whether the student is told of a
    // failure. A link with another scheme, host or path is not an answer to this sign-in and
    // passes silently. A link to the right place with a wrong or missing state is refused with a
    // message.
    it.each([
      ['the expected link', `${NATIVE}?code=c1&state=st-1`, true, false],
      ['another scheme', `com.evil.app:/signup?code=c1&state=st-1`, false, false],
      ['a web host', `https://evil.example/signup?code=c1&state=st-1`, false, false],
      ['another path', `com.orlakesa.neet:/home?code=c1&state=st-1`, false, false],
      ['another state', `${NATIVE}?code=c1&state=forged`, false, true],
      ['no state', `${NATIVE}?code=c1`, false, true],
    ])('%s: exchanged %s, failure told %s', async (_case, link, exchanged, failureTold) => {
      const { bed, service } = await started();
      bed.appLinks.incoming.next(link);
      await settle();
      if (exchanged) {
        // The redirect URI goes along with the code, the same one that was used to ask for the
        // address.
        expect(service.exchangeGoogleCode).toHaveBeenCalledExactlyOnceWith('c1', NATIVE);
        expect(bed.navigator.replaceAll).toHaveBeenCalledWith('/home');
      } else {
        expect(service.exchangeGoogleCode).not.toHaveBeenCalled();
      }
      expect(told(bed)).toEqual(failureTold ? [`Error: ${GOOGLE_SIGN_UP_FAILED_TEXT}`] : []);
      // Expected in all six rows, also for the links that are otherwise ignored.
      expect(bed.browser.closed).toBe(1);
    });

    it('refuses a link when no redirect sign-in is pending, and says so', async () => {
      const { bed, service } = await signUpBed();
      const controller = TestBed.inject(SignUpController);
      // Nothing was started here, so listening is switched on directly. The link itself is well
      // formed and fails only for want of a pending sign-in.
      controller.listenForRedirectLinks();
      bed.appLinks.incoming.next(`${NATIVE}?code=c1&state=st-1`);
      await settle();
      expect(service.exchangeGoogleCode).not.toHaveBeenCalled();
      expect(told(bed)).toEqual([`Error: ${GOOGLE_SIGN_UP_FAILED_TEXT}`]);
    });

    it('exchanges a code once, however often its link arrives', async () => {
      const { bed, service, controller } = await started();
      // A second start, with the same state, must not add a second listener that would exchange
      // the code again.
      await controller.startGoogleRedirect();
      bed.appLinks.incoming.next(`${NATIVE}?code=c1&state=st-1`);
      // Sent before the first exchange has had time to finish, so the code has to be used up when
      // its link arrives and not when the answer does.
      bed.appLinks.incoming.next(`${NATIVE}?code=c1&state=st-1`);
      await settle();
      expect(service.exchangeGoogleCode).toHaveBeenCalledTimes(1);
    });

    // The state matches, so the missing code is the only reason there is no exchange.
    it('only closes the browser view for a link without a code', async () => {
      const { bed, service } = await started();
      bed.appLinks.incoming.next(`${NATIVE}?state=st-1`);
      await settle();
      expect(bed.browser.closed).toBe(1);
      expect(service.exchangeGoogleCode).not.toHaveBeenCalled();
    });

    it('stops listening when the page closes', async () => {
      const { bed, service, controller } = await started();
      controller.onClose();
      bed.appLinks.incoming.next(`${NATIVE}?code=c1&state=st-1`);
      await settle();
      expect(service.exchangeGoogleCode).not.toHaveBeenCalled();
      // Shows that the subscription itself is gone, not merely that the link was ignored.
      expect(bed.appLinks.incoming.observed).toBe(false);
    });

    // Each row breaks one later step: the exchange, its tokens or the reading of the student. The
    // second row gives an access token without a refresh token, which does not count as signed in.
    it.each<[string, (bed: SignInTestBed, service: SignUpFakeService) => void]>([
      [
        'the exchange fails',
        (_bed, service) =>
          service.exchangeGoogleCode.mockRejectedValueOnce(JsonResponse.failure(400, 'Bad Request')),
      ],
      [
        'the answer has no tokens',
        (_bed, service) =>
          service.exchangeGoogleCode.mockResolvedValueOnce(
            JsonResponse.success(new AuthToken({ token: 'a' })),
          ),
      ],
      ['the student cannot be read', (bed) => bed.main.fetchUserDetails.mockResolvedValueOnce(null)],
    ])('when %s: stores nothing, stays and says so', async (_case, fail) => {
      const { bed, service } = await started();
      // Applied after the start, so the redirect is already pending and only what follows the link
      // fails.
      fail(bed, service);
      bed.appLinks.incoming.next(`${NATIVE}?code=c1&state=st-1`);
      await settle();
      // Holds in all three rows, including the last, where the exchange did return both tokens.
      expect([...bed.device.values.keys()]).toEqual([]);
      expect(bed.navigator.replaceAll).not.toHaveBeenCalled();
      expect(told(bed)).toEqual([`Error: ${GOOGLE_SIGN_UP_FAILED_TEXT}`]);
    });
  });

  describe('the address the app started with', () => {
    it('exchanges its code once when it answers the pending sign-in', async () => {
      const { bed, service } = await signUpBed(`${NATIVE}?code=c9&state=st-9`);
      // Stands for a sign-in begun before the app was started again. Without it the start address
      // would be refused, as the next test shows.
      TestBed.inject(PendingGoogleRedirect).start('st-9', NATIVE);
      const controller = TestBed.inject(SignUpController);
      await controller.ready;
      await settle();
      expect(service.exchangeGoogleCode).toHaveBeenCalledExactlyOnceWith('c9', NATIVE);
      // The code and state no longer stand in the address once they have been read.
      expect(bed.location.replaceState).toHaveBeenCalledWith('/signup');
      // A second sign-up page of the same run does not use the start address again.
      const again = TestBed.runInInjectionContext(() => new SignUpController());
      // The second controller is made with new because TestBed.inject would return the first
      // instance again. The same launch address is still set, so the unchanged count shows it is
      // used once per run.
      await again.ready;
      await settle();
      expect(service.exchangeGoogleCode).toHaveBeenCalledTimes(1);
    });

    // The same address as above, but with nothing pending to compare its state with.
    it('is refused without a pending sign-in, and says so', async () => {
      const { bed, service } = await signUpBed(`${NATIVE}?code=c9&state=st-9`);
      await TestBed.inject(SignUpController).ready;
      await settle();
      expect(service.exchangeGoogleCode).not.toHaveBeenCalled();
      expect(told(bed)).toEqual([`Error: ${GOOGLE_SIGN_UP_FAILED_TEXT}`]);
    });
  });

  describe('the sign-up form', () => {
    it('marks every field touched and is valid only with every rule met', async () => {
      await signUpBed();
      const controller = TestBed.inject(SignUpController);
      // The form is still empty. Submitting returns false and marks the fields touched, so that
      // their errors can show.
      expect(controller.submitSignUp()).toBe(false);
      expect(Object.values(controller.signUpForm.controls).every((c) => c.touched)).toBe(true);
      // The spaces around the e-mail are intended: they must not make the form invalid.
      controller.signUpForm.setValue({
        name: 'Asha',
        email: ' asha@example.com ',
        password: 'Abcdef1!',
        confirm_password: 'Abcdef1!',
      });
      expect(controller.submitSignUp()).toBe(true);
      // Differs from the password in its last character only, so the match rule is what fails.
      controller.signUpForm.controls.confirm_password.setValue('Abcdef1?');
      expect(controller.submitSignUp()).toBe(false);
      expect(controller.signUpForm.controls.confirm_password.hasError('mustMatch')).toBe(true);
    });
  });
});
