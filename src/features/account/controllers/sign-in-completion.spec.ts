/*
 * Puts three sign-in paths through the same set of users and checks that they all end alike. The
 * signInBy helper builds the bed for one path, drives that path to its end with a given user
 * answer and returns the bed with a check for the refusal. Two tables, one of paths and one of
 * users, are multiplied into the cases. An admitted student must reach "/home" with stored tokens,
 * and a refused user must leave nothing on the device.
 */
import { TestBed } from '@angular/core/testing';

import { AuthToken } from '@models/auth-token';
import { JsonResponse } from '@models/json-response';
import { UserDetails } from '@models/user-details';

import { MagicLinkService } from '../services/magic-link-service';
import { GoogleSignInPort } from '../services/google-sign-in-port';
import { LoginService } from '../services/login-service';
import { PendingGoogleRedirect } from '../services/pending-google-redirect';
import { SignUpService } from '../services/sign-up-service';
import { type SignInTestBed, settle, signInTestBed } from '../testing/sign-in-fakes';
import { LoginController } from './login-controller';
import { MagicLinkController } from './magic-link-controller';
import { GOOGLE_REDIRECT_URI, SignUpController } from './sign-up-controller';

/**
 * Both tokens are present, so the token step succeeds on each path and the outcome depends on the
 * user details alone.
 */
const TOKENS = new AuthToken({ token: 'access-1', scheme: 'Bearer', refresh_token: 'refresh-1' });

type Member = 'magic link' | 'native Google' | 'Google redirect';

/**
 * What a finished sign-in leaves for the assertions. The refusal is a function so that it reads
 * the controller when the test asks, not when the path is built.
 */
interface Path {
  readonly bed: SignInTestBed;
  /** The member's own refusal, as the student sees it. */
  refusalShown(): boolean;
}

const REDIRECT_URI = 'com.orlakesa.neet:/signup';

/**
 * The details function stands in for fetchUserDetails and decides whether the user is admitted.
 */
async function signInBy(member: Member, details: () => Promise<UserDetails | null>): Promise<Path> {
  const answer = () => Promise.resolve(JsonResponse.success(TOKENS));
  if (member === 'magic link') {
    const bed = await signInTestBed(
      [MagicLinkController, { provide: MagicLinkService, useValue: { verifyMagicLink: answer } }],
      { params: { token: 'tok' } },
    );
    // Set before the controller is created, because its constructor already starts the sign-in.
    bed.main.fetchUserDetails.mockImplementation(details);
    const controller = TestBed.inject(MagicLinkController);
    await settle();
    return {
      bed,
      refusalShown: () => controller.hasError() && controller.message() === 'User not found',
    };
  }
  if (member === 'native Google') {
    // Only the calls signInWithGoogle makes are faked: configure, signOut, signIn and then
    // authentication on the account.
    const google = {
      configure: () => Promise.resolve(),
      signOut: () => Promise.resolve(),
      signIn: () =>
        Promise.resolve({
          id: 'g1',
          email: 'g@example.com',
          displayName: null,
          authentication: () => Promise.resolve({ idToken: 'id-token' }),
        }),
    };
    const bed = await signInTestBed([
      LoginController,
      { provide: LoginService, useValue: { signInWithProvider: answer, loginByEmail: vi.fn() } },
      { provide: GoogleSignInPort, useValue: google },
    ]);
    bed.main.fetchUserDetails.mockImplementation(details);
    const controller = TestBed.inject(LoginController);
    await controller.signInWithGoogle();
    // Needed although the sign-in was awaited: signInWithGoogle starts completeSocialLogin without
    // waiting for it.
    await settle();
    return {
      bed,
      refusalShown: () =>
        !controller.isLoading() &&
        controller.loginForm.controls.email.hasError('Invalid email') &&
        // Shown, not only set: the field shows its errors once touched.
        controller.loginForm.controls.email.touched,
    };
  }
  const bed = await signInTestBed([
    SignUpController,
    { provide: SignUpService, useValue: { exchangeGoogleCode: answer } },
    { provide: GOOGLE_REDIRECT_URI, useValue: REDIRECT_URI },
  ]);
  bed.main.fetchUserDetails.mockImplementation(details);
  // The pending state "st" has to match the state in the link sent below, or the code would not be
  // exchanged.
  TestBed.inject(PendingGoogleRedirect).start('st', REDIRECT_URI);
  const controller = TestBed.inject(SignUpController);
  await controller.ready;
  // No redirect was started from the page in this test, so listening is switched on by hand before
  // the link is sent.
  controller.listenForRedirectLinks();
  bed.appLinks.incoming.next(`${REDIRECT_URI}?code=c1&state=st`);
  await settle();
  // The redirect path shows nothing of its own on a refusal.
  return { bed, refusalShown: () => true };
}

/**
 * What each path is expected to send once a student is admitted. The redirect path has neither an
 * event nor a push set-up.
 */
const MEMBERS: { member: Member; event: string | null; push: boolean }[] = [
  { member: 'magic link', event: 'magic-link-login', push: true },
  { member: 'native Google', event: 'social-login', push: true },
  { member: 'Google redirect', event: null, push: false },
];

/**
 * Only user type 1 is let in. A missing type is refused like type 2, and null is how a failed
 * details request looks to the gate.
 */
const USERS: { user: string; details: () => Promise<UserDetails | null>; admitted: boolean }[] = [
  {
    user: 'type 1',
    details: () => Promise.resolve(new UserDetails({ id: 'u1', user_type: 1 })),
    admitted: true,
  },
  {
    user: 'type 2',
    details: () => Promise.resolve(new UserDetails({ id: 'u2', user_type: 2 })),
    admitted: false,
  },
  {
    user: 'no user type',
    details: () => Promise.resolve(new UserDetails({ id: 'u3' })),
    admitted: false,
  },
  { user: 'a failed details request', details: () => Promise.resolve(null), admitted: false },
];

/**
 * Three paths times four users gives twelve cases, each holding the fields of both rows.
 */
const CASES = MEMBERS.flatMap((m) => USERS.map((u) => ({ ...m, ...u })));

// Session storage outlives a test bed, so it is emptied between cases.
afterEach(() => {
  sessionStorage.clear();
});

describe('sign-in completion', () => {
  it.each(CASES)('$member with $user', async ({ member, event, push, details, admitted }) => {
    const path = await signInBy(member, details);
    const { bed } = path;
    if (admitted) {
      expect(bed.navigator.replaceAll).toHaveBeenCalledWith('/home');
      expect(bed.store.getString('accessToken')).toBe('access-1');
      expect(bed.store.getString('refreshToken')).toBe('refresh-1');
      expect(bed.store.getBool('freezeCancelled')).toBe(false);
      // The type 1 user has no name or e-mail, and the gate passes empty strings in their place.
      expect(bed.main.identifyUser).toHaveBeenCalledWith('u1', { name: '', email: '' });
      expect(bed.analytics.firebaseAnalytics.setUserId).toHaveBeenCalledWith('u1');
      if (event) {
        expect(bed.main.track).toHaveBeenCalledWith(event, { name: '', email: '' });
      } else {
        expect(bed.main.track).not.toHaveBeenCalled();
      }
      // One call for the two paths with push set to true and none for the redirect path.
      expect(bed.main.setUpPushNotifications).toHaveBeenCalledTimes(push ? 1 : 0);
    } else {
      expect(bed.navigator.replaceAll).not.toHaveBeenCalledWith('/home');
      // The tokens were written before the gate looked at the user, so an empty device shows that
      // the refusal cleared them again.
      expect([...bed.device.values.keys()]).toEqual([]);
      expect(bed.store.getString('accessToken')).toBeNull();
      expect(bed.main.track).not.toHaveBeenCalled();
      expect(bed.main.setUpPushNotifications).not.toHaveBeenCalled();
      expect(path.refusalShown()).toBe(true);
    }
  });

  // The table's users have no name or e-mail, so this case covers the values being passed on.
  it('passes the name and e-mail of an admitted student to analytics', async () => {
    const { bed } = await signInBy('magic link', () =>
      Promise.resolve(
        new UserDetails({ id: 'u9', name: 'Asha', email: 'asha@example.com', user_type: 1 }),
      ),
    );
    expect(bed.main.identifyUser).toHaveBeenCalledWith('u9', {
      name: 'Asha',
      email: 'asha@example.com',
    });
    expect(bed.main.track).toHaveBeenCalledWith('magic-link-login', {
      name: 'Asha',
      email: 'asha@example.com',
    });
  });
});
