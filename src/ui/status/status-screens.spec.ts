/*
 * Tests the landing, maintenance and update screens with their outside services replaced by stubs.
 * The stubs for navigation, store and session write to one shared `calls` list, so a test can
 * compare the order of steps across services and not just whether each took place. Most tests call
 * the screen's method directly; those about visible text render the component and read its DOM.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionStore } from '@core/network/session-store';
import { environment } from '@env/environment';

import LandingScreen from './landing-screen';
import MaintenanceScreen from './maintenance-screen';
import { MaintenanceSession } from './maintenance-session';
import { StoreRedirectPort } from './store-redirect-port';
import UpdateAppScreen from './update-app-screen';

describe('status screens', () => {
  // Every stub closes over this one array, so it is emptied in place between tests and never
  // replaced.
  const calls: string[] = [];
  // `navigateForward` is logged as "push" and `navigateRoot` as "root", which lets a test tell a
  // page added to the stack from one that replaces it.
  const nav = {
    navigateForward: vi.fn((path: string) => {
      calls.push(`push ${path}`);
      return Promise.resolve(true);
    }),
    navigateRoot: vi.fn((path: string) => {
      calls.push(`root ${path}`);
      return Promise.resolve(true);
    }),
  };
  // The entry is written only after an asynchronous step. A screen that forgot to await `clear`
  // would log "push /login" first and fail the order check.
  const store = {
    clear: vi.fn(async () => {
      await Promise.resolve();
      calls.push('clear');
    }),
  };
  // `track` logs at once, because the maintenance screen does not wait for it. `resetSession` logs
  // after a delay, so a missing `await` would show up as a wrong order.
  const main = {
    track: vi.fn((event: string) => {
      calls.push(`track ${event}`);
      return Promise.resolve();
    }),
    resetSession: vi.fn(async (signOut: boolean) => {
      await Promise.resolve();
      calls.push(`reset ${signOut}`);
    }),
  };
  // Stays out of `calls`; its tests look at the number of calls and the arguments instead.
  const storeRedirect = { redirect: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    // Setting the length to 0 keeps the same array that the stubs write to.
    calls.length = 0;
    // Resets the recorded calls, so `toHaveBeenCalledTimes` counts from zero in each test, while
    // the stub implementations stay in place.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: SessionStore, useValue: store },
        { provide: MaintenanceSession, useValue: main },
        { provide: StoreRedirectPort, useValue: storeRedirect },
      ],
    });
  });

  describe('LandingScreen', () => {
    it('shows the headline, the promise and "Get Started"', () => {
      const fixture = TestBed.createComponent(LandingScreen);
      fixture.detectChanges();
      const text = (fixture.nativeElement as HTMLElement).textContent;
      expect(text).toContain('Supercharge your NEET UG with AI');
      expect(text).toContain('24x7 AI powered support and learning for NEET preparation');
      expect(text).toContain('Get Started');
    });

    it('"Get Started" clears the whole store before it opens "/login"', async () => {
      await TestBed.createComponent(LandingScreen).componentInstance.getStarted();
      expect(calls).toEqual(['clear', 'push /login']);
    });

    it('still opens "/login" when clearing fails', async () => {
      // The rejection replaces the stub's body for one call, so "clear" is never logged and the
      // list below holds the navigation alone.
      store.clear.mockRejectedValueOnce(new Error('disk'));
      await TestBed.createComponent(LandingScreen).componentInstance.getStarted();
      expect(calls).toEqual(['push /login']);
    });
  });

  describe('MaintenanceScreen', () => {
    it('"Try Again" records the event, drops the cached data without signing out and starts over at "/"', async () => {
      await TestBed.createComponent(MaintenanceScreen).componentInstance.tryAgain();
      // "root /" arrives through the real `AppNavigator`, which is not stubbed and ends up at the
      // `navigateRoot` stub.
      expect(calls).toEqual(['track maintenance-refresh-button-clicked', 'reset false', 'root /']);
      expect(main.track).toHaveBeenCalledWith('maintenance-refresh-button-clicked', {});
    });

    it('shows its message and the engineering icon', () => {
      const fixture = TestBed.createComponent(MaintenanceScreen);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.textContent).toContain('We are under maintenance');
      expect(host.textContent).toContain(
        'Please check back soon just putting little touch up on some pretty updates',
      );
      // The screen passes the code "0xE234", and `app-icon` writes the matching icon name as the
      // text of its span.
      expect(host.querySelector('app-icon span')?.textContent).toBe('engineering');
    });
  });

  describe('UpdateAppScreen', () => {
    it('makes one store call per tap with the configured ids', async () => {
      // Both taps go to the same instance, so a screen that blocked itself after the first call
      // would fail the count of 2.
      const screen = TestBed.createComponent(UpdateAppScreen).componentInstance;
      await screen.openStorePage();
      await screen.openStorePage();
      expect(storeRedirect.redirect).toHaveBeenCalledTimes(2);
      expect(storeRedirect.redirect).toHaveBeenCalledWith({
        android_id: environment.store.androidId,
        ios_id: environment.store.iosId,
      });
    });

    it('survives a failed store call so the button can be tapped again', async () => {
      // Only the first call rejects; the second one meets the normal stub again.
      storeRedirect.redirect.mockRejectedValueOnce(new Error('no handler'));
      const screen = TestBed.createComponent(UpdateAppScreen).componentInstance;
      // Resolving to undefined shows that the screen caught the error. The second call then brings
      // the count to 2.
      await expect(screen.openStorePage()).resolves.toBeUndefined();
      await screen.openStorePage();
      expect(storeRedirect.redirect).toHaveBeenCalledTimes(2);
    });

    it('tells the student to update, with the update icon', () => {
      const fixture = TestBed.createComponent(UpdateAppScreen);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.textContent).toContain("It's time to update");
      expect(host.textContent).toContain('Please update the app to continue using it');
      expect(host.textContent).toContain('UPGRADE NOW');
      expect(host.querySelector('app-icon span')?.textContent).toBe('system_update');
    });
  });
});
