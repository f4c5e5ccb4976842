/*
 * Checks where the two route guards send a visitor for each mix of stored session keys. Each row
 * builds fresh fakes, opens the session store or leaves it closed, and compares the redirect
 * targets of both guards, null meaning that the page opens.
 */
import { TestBed } from '@angular/core/testing';

import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';

import { GlobalMiddleware } from './global-middleware';
import { RouteGuardMiddleware } from './route-guard-middleware';

type Stored = 'both' | 'accessToken' | 'userDetails' | 'none' | 'store not open';

async function guards(stored: Stored) {
  const fakes = new CoreFakes(
    stored === 'both' || stored === 'userDetails' || stored === 'store not open'
      ? { userDetails: '{"id":"s1"}' }
      : {},
    stored === 'both' || stored === 'accessToken' || stored === 'store not open'
      ? { accessToken: 'at' }
      : {},
  );
  TestBed.configureTestingModule({ providers: fakes.providers() });
  // Both keys are stored in this case too, so the redirect to "/login" can come only from the
  // store not being open.
  if (stored !== 'store not open') {
    await TestBed.inject(SessionStore).open();
  }
  return {
    global: TestBed.inject(GlobalMiddleware),
    area: TestBed.inject(RouteGuardMiddleware),
  };
}

describe('route guards', () => {
  // Either key alone opens the signed-in area, but the landing goes to "/home" only when both are
  // there.
  it.each<[Stored, string | null, string | null]>([
    ['both', '/home', null],
    ['accessToken', null, null],
    ['userDetails', null, null],
    ['none', null, '/login'],
    ['store not open', null, '/login'],
  ])(
    'with %s stored: landing and login go to %s, the signed-in area to %s',
    async (stored, landing, area) => {
      const { global, area: areaGuard } = await guards(stored);
      expect(global.redirect('/')).toBe(landing);
      expect(global.redirect('/login')).toBe(landing);
      expect(areaGuard.redirect('/quiz')).toBe(area);
      expect(areaGuard.redirect('/home')).toBe(area);
    },
  );
});
