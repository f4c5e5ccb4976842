import { TestBed } from '@angular/core/testing';

import { AppNavigator } from '@core/services/app-navigator';
import { environment } from '@env/environment';

import { FakeAppLinks, settle } from '../testing/sign-in-fakes';
import { APP_LINKS } from './app-link-port';
import { SignInLinkInbox, captureSignInAddress } from './sign-in-link-inbox';
import { SignInLinkRouter } from './sign-in-link-router';

const HOST = 'app.kesa.example';

function routerBed(launch: string | null) {
  const appLinks = new FakeAppLinks();
  appLinks.launch = launch;
  const navigator = { replaceAll: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_LINKS, useValue: appLinks },
      { provide: AppNavigator, useValue: navigator },
    ],
  });
  return {
    appLinks,
    navigator,
    router: TestBed.inject(SignInLinkRouter),
    inbox: TestBed.inject(SignInLinkInbox),
  };
}

beforeEach(() => {
  vi.spyOn(environment, 'appLinkHosts', 'get').mockReturnValue([HOST]);
});

afterEach(() => {
  vi.restoreAllMocks();
  SignInLinkInbox.resetForTests();
});

describe('SignInLinkRouter in the Android shell', () => {
  it('opens the page of an allowed e-mail link with the token held, not in the route', async () => {
    const { appLinks, navigator, router, inbox } = routerBed(null);
    await router.start(true);
    appLinks.incoming.next(`https://${HOST}/magic-link/tok-1`);
    expect(navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/magic-link');
    expect(inbox.takeToken('magic-link')).toBe('tok-1');
    expect(inbox.takeToken('magic-link')).toBeNull();
  });

  it.each([
    `https://evil.example/magic-link/tok-1`,
    `https://${HOST}/home?token=tok-1`,
    `http://${HOST}/verify-email?token=tok-1`,
  ])('ignores %s', async (link) => {
    const { appLinks, navigator, router } = routerBed(null);
    await router.start(true);
    appLinks.incoming.next(link);
    expect(navigator.replaceAll).not.toHaveBeenCalled();
  });

  it('handles the start link once, and a redirect start by opening "/signup"', async () => {
    const first = routerBed(`https://${HOST}/verify-email?token=v-1`);
    await first.router.start(true);
    expect(first.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/verify-email');
    expect(await first.inbox.takeStartAddress()).toBeNull();

    TestBed.resetTestingModule();
    SignInLinkInbox.resetForTests();
    const second = routerBed('com.orlakesa.neet:/signup?code=c&state=s');
    await second.router.start(true);
    expect(second.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/signup');
    // The sign-up page reads and checks the start link itself.
    expect(await second.inbox.peekStartAddress()).toBe('com.orlakesa.neet:/signup?code=c&state=s');
  });

  it('does nothing on the web, where a link opens its own page', async () => {
    const { appLinks, navigator, router } = routerBed(`https://${HOST}/magic-link/tok-1`);
    await router.start(false);
    appLinks.incoming.next(`https://${HOST}/magic-link/tok-1`);
    await settle();
    expect(navigator.replaceAll).not.toHaveBeenCalled();
  });
});

describe('captureSignInAddress', () => {
  it("holds the token of the page's own e-mail link for its page", () => {
    captureSignInAddress(
      { href: 'http://127.0.0.1:4310/magic-link/tok-9' },
      { state: null, replaceState: () => undefined },
    );
    const { inbox } = routerBed(null);
    expect(inbox.takeToken('magic-link')).toBe('tok-9');
    expect(inbox.takeToken('verify-email')).toBeNull();
  });
});
