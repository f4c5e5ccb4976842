/*
 * Pins the route table and proves what its guards do. A hand-written table states the expected
 * guard of each path; the first test compares the real routes with it, and the later ones filter
 * the same table to drive real navigations, signed out and signed in. Those navigations use the
 * real guards over empty pages, so an outcome depends on routing and session state, not on a
 * screen's own code. Adding, moving or re-guarding a route therefore means changing the table too.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { type Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';

import { appPages } from './app-pages';
import { globalMiddleware } from './global-middleware';
import EmptyPage from './testing/empty-page';
import { routeGuardMiddleware } from './route-guard-middleware';

/**
 * `global` turns a signed-in visitor away to "/home", `signed-in area` turns a signed-out one away
 * to "/login", and `none` lets both through.
 */
type Guard = 'global' | 'signed-in area' | 'none';

/**
 * Kept in the same order as `appPages`, because the comparison below is sensitive to order. The
 * `**` redirect has no row.
 */
const TABLE: readonly [string, Guard][] = [
  ['', 'global'],
  ['login', 'global'],
  ['magic-link/:token', 'none'],
  ['magic-link', 'none'],
  ['otp', 'none'],
  ['signup', 'none'],
  ['class-selection', 'none'],
  ['home', 'signed-in area'],
  ['first-assessment', 'signed-in area'],
  ['completed-chapters', 'signed-in area'],
  ['quiz', 'signed-in area'],
  ['flash-cards', 'signed-in area'],
  ['practice-creation', 'signed-in area'],
  ['pomodoro', 'signed-in area'],
  ['streak', 'signed-in area'],
  ['activity', 'signed-in area'],
  ['question-review', 'signed-in area'],
  ['academic-progress', 'signed-in area'],
  ['knowledge-library', 'signed-in area'],
  ['learner-profile', 'signed-in area'],
  ['chat', 'signed-in area'],
  ['course-progress', 'signed-in area'],
  ['maintenance', 'none'],
  ['update-app', 'none'],
  ['verify-email', 'none'],
];

function guardOf(route: Route): Guard {
  const guards = route.canActivate ?? [];
  if (guards.length === 0) {
    return 'none';
  }
  // Holds the table to one guard per route, so looking at the first entry is enough; a second
  // guard fails the calling test.
  expect(guards).toHaveLength(1);
  // Compared by function identity, so a wrapped or copied guard would not be recognised.
  return guards[0] === globalMiddleware
    ? 'global'
    : guards[0] === routeGuardMiddleware
      ? 'signed-in area'
      : 'none';
}

/** The real table with every page swapped for an empty one, so only the guards run. */
const emptyPages = appPages.map((route) =>
  route.loadComponent
    ? { ...route, loadComponent: () => Promise.resolve(EmptyPage) }
    : route.component
      ? { ...route, component: EmptyPage }
      : route,
);

/**
 * Builds a fresh router for one test: `both` seeds stored user details and an access token, `none`
 * leaves both out.
 */
async function harness(session: 'none' | 'both') {
  const fakes = new CoreFakes(
    session === 'both' ? { userDetails: '{"id":"s1"}' } : {},
    session === 'both' ? { accessToken: 'at' } : {},
  );
  // The testing module must be configured before the first `inject`, which fixes its providers.
  TestBed.configureTestingModule({
    providers: [...fakes.providers(), provideRouter(emptyPages), provideHttpClient()],
  });
  // Stands in for the app initializer, which does not run here: the store is opened before any
  // navigation reaches a guard.
  await TestBed.inject(SessionStore).open();
  return RouterTestingHarness.create();
}

/**
 * Turns a table path into a URL: '' becomes "/", and "magic-link/:token" becomes
 * "/magic-link/tok-123".
 */
const urlOf = (path: string) => '/' + path.replace(':token', 'tok-123');

describe('the route table', () => {
  it('holds the 25 routes in order, each with its guard and a page', () => {
    // The catch-all is left out because it only redirects and has neither a guard nor a page.
    const routes = appPages.filter((route) => route.path !== '**');
    expect(routes.map((route) => [route.path, guardOf(route)])).toEqual(TABLE);
    for (const route of routes) {
      expect(route.loadComponent ?? route.component).toBeTypeOf('function');
    }
    // Only the landing comes with the start-up code.
    expect(routes.filter((route) => route.component).map((route) => route.path)).toEqual(['']);
  });

  // Covers the 15 guarded rows; the final URL is read from the router, so it shows the redirect's
  // target, not the address asked for.
  it.each(TABLE.filter(([, guard]) => guard === 'signed-in area'))(
    'a signed-out visit to "/%s" lands on "/login"',
    async (path) => {
      const routes = await harness('none');
      await routes.navigateByUrl(urlOf(path));
      expect(TestBed.inject(Router).url).toBe('/login');
    },
  );

  it.each(TABLE.filter(([, guard]) => guard !== 'signed-in area'))(
    'a signed-out visit to "/%s" opens it',
    async (path) => {
      const routes = await harness('none');
      await routes.navigateByUrl(urlOf(path));
      expect(TestBed.inject(Router).url).toBe(urlOf(path) === '/' ? '/' : urlOf(path));
    },
  );

  // Leaves out the two `global` rows, which send a signed-in visitor elsewhere and are checked in
  // the next test.
  it.each(TABLE.filter(([path]) => path !== '' && path !== 'login'))(
    'a signed-in visit to "/%s" opens it',
    async (path) => {
      const routes = await harness('both');
      await routes.navigateByUrl(urlOf(path));
      expect(TestBed.inject(Router).url).toBe(urlOf(path));
    },
  );

  it.each(['/', '/login'])('a signed-in visit to "%s" lands on "/home"', async (url) => {
    const routes = await harness('both');
    await routes.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe('/home');
  });
});
