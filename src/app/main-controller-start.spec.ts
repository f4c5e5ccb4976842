/*
 * Checks when the main controller's background start-up runs, and that it runs once however many
 * triggers follow. Each test builds a bed with a fake controller reference, three empty routes and
 * a loader that counts its calls, then starts, fires triggers and reads the counts. Counts are
 * read only after a timer turn, because the start-up runs in promise callbacks.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { MainControllerRef } from './main-controller-ref';
import { type MainControllerLoader, startMainController } from './main-controller-start';
import EmptyPage from './testing/empty-page';

/** Hands the first-ask callback to the test instead of loading the real controller. */
/** The page's settling, told by the test. */
function fakeSettling() {
  // Null until `whenSettled` is called, so settling earlier does nothing.
  let run: (() => void) | null = null;
  let cancelled = false;
  return {
    whenSettled: (callback: () => void) => {
      run = callback;
      // The cancel function the start calls once any trigger has fired; a later `settle` then no
      // longer reaches the callback.
      return () => {
        cancelled = true;
      };
    },
    settle: () => {
      if (!cancelled) {
        run?.();
      }
    },
  };
}

class FakeControllerRef {
  private firstAsk: (() => void) | null = null;
  onFirstAsk(callback: () => void): void {
    this.firstAsk = callback;
  }
  /**
   * Drops the callback after running it, so a second ask is silent.
   */
  ask(): void {
    this.firstAsk?.();
    this.firstAsk = null;
  }
}

function setUp() {
  const ref = new FakeControllerRef();
  TestBed.configureTestingModule({
    providers: [
      { provide: MainControllerRef, useValue: ref },
      provideRouter([
        { path: '', component: EmptyPage },
        { path: 'login', component: EmptyPage },
        { path: 'quiz', component: EmptyPage },
      ]),
    ],
  });
  let loads = 0;
  let startUps = 0;
  let versionChecks = 0;
  // Each count rises when the call is made, not when its promise resolves, so a repeated start
  // would show as 2.
  const load: MainControllerLoader = () => {
    loads++;
    return Promise.resolve({
      onInit: () => {
        startUps++;
        return Promise.resolve();
      },
      checkAppVersion: () => {
        versionChecks++;
        return Promise.resolve(false);
      },
    });
  };
  return {
    injector: TestBed.inject(EnvironmentInjector),
    router: TestBed.inject(Router),
    load,
    ref,
    counts: () => ({ loads, startUps }),
    versionChecks: () => versionChecks,
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain of load, version check and
 * `onInit` has run by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

describe('the main controller start', () => {
  it.each([
    ['a signed-in student', { signedIn: true, firstPath: '' }],
    ['a deep link', { signedIn: false, firstPath: '/quiz?examId=e1' }],
  ])('starts at once for %s', async (_case, options) => {
    const { injector, load, counts } = setUp();
    startMainController(injector, options, load);
    await settle();
    expect(counts()).toEqual({ loads: 1, startUps: 1 });
  });

  // The last column is the number of version checks expected. "/home?tab=account" is cut at the
  // "?" to "/home", which counts as the home; "/quiz?examId=e1" becomes "/quiz" and does not.
  it.each([
    ['the signed-in entry', { signedIn: true, firstPath: '' }, 1],
    ['an address of the home', { signedIn: true, firstPath: '/home?tab=account' }, 1],
    ['a deep link elsewhere', { signedIn: true, firstPath: '/quiz?examId=e1' }, 0],
    ['a visitor leaving the landing', { signedIn: false, firstPath: '' }, 0],
  ])(
    'asks the version check ahead for %s only when the home opens first',
    async (_case, options, asked) => {
      const { injector, router, load, versionChecks } = setUp();
      startMainController(injector, options, load);
      // A visitor's start waits on the landing. Without this navigation nothing would load, and
      // the expected 0 would say nothing about the version check.
      if (!options.signedIn) {
        await router.navigateByUrl('/login');
      }
      await settle();
      expect(versionChecks()).toBe(asked);
    },
  );

  it('waits on the landing, then starts once on leaving it', async () => {
    const { injector, router, load, counts } = setUp();
    // No settling fake is passed, since only a wait on the login registers for settling.
    startMainController(injector, { signedIn: false, firstPath: '' }, load);
    await router.navigateByUrl('/');
    // The query is ignored: "/?utm=x" still has the path "/", so this is not a departure.
    await router.navigateByUrl('/?utm=x');
    await settle();
    expect(counts()).toEqual({ loads: 0, startUps: 0 });

    await router.navigateByUrl('/login');
    // The navigation to "/login" already ended the subscription, so this second one must not raise
    // the counts to 2.
    await router.navigateByUrl('/quiz');
    await settle();
    expect(counts()).toEqual({ loads: 1, startUps: 1 });
  });

  describe('for a visitor on the login', () => {
    const login = { signedIn: false, firstPath: '/login' };

    it.each([
      ['leaving it', (bed: ReturnType<typeof setUp>) => bed.router.navigateByUrl('/quiz')],
      [
        'the login asking for the controller',
        (bed: ReturnType<typeof setUp>) => {
          bed.ref.ask();
          return Promise.resolve(true);
        },
      ],
      [
        'the page settling',
        (_bed: ReturnType<typeof setUp>, page: ReturnType<typeof fakeSettling>) => {
          page.settle();
          return Promise.resolve(true);
        },
      ],
    ])('waits, then starts once on %s', async (_case, trigger) => {
      const bed = setUp();
      const page = fakeSettling();
      startMainController(bed.injector, login, bed.load, page.whenSettled);
      // Only the query differs from the first path, so the visitor is still on the login and
      // nothing may start.
      await bed.router.navigateByUrl('/login?next=x');
      await settle();
      expect(bed.counts()).toEqual({ loads: 0, startUps: 0 });

      await trigger(bed, page);
      // All three triggers are fired after the first start, whichever one caused it; the counts
      // must stay at 1.
      await bed.router.navigateByUrl('/');
      bed.ref.ask();
      page.settle();
      await settle();
      expect(bed.counts()).toEqual({ loads: 1, startUps: 1 });
    });
  });

  it('prints a failed load and throws nothing', async () => {
    const { injector } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    startMainController(injector, { signedIn: true, firstPath: '' }, () =>
      Promise.reject(new TypeError('chunk')),
    );
    await settle();
    // The error's name is printed, not its message "chunk".
    expect(log).toHaveBeenCalledWith('main controller......: ', 'TypeError');
  });
});
