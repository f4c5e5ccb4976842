/*
 * Checks that the session given to the maintenance page passes its calls to MainController
 * unchanged and in order, and lets a failed reset reach the caller.
 */
import { TestBed } from '@angular/core/testing';

import { MaintenanceSession } from '@ui/status/maintenance-session';

import { MainController } from './main-controller';
import { MainControllerMaintenanceSession } from './main-controller-maintenance-session';

describe('the maintenance page session', () => {
  // Shared by both tests, so the recorded calls are cleared before each one.
  const main = {
    track: vi.fn((_event: string, _properties: object) => Promise.resolve()),
    resetSession: vi.fn((_signOut: boolean) => Promise.resolve()),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: MainController, useValue: main },
        { provide: MaintenanceSession, useClass: MainControllerMaintenanceSession },
      ],
    });
  });

  it('hands the event and the reset to the main controller, in the order they were asked', async () => {
    const session = TestBed.inject(MaintenanceSession);
    // Left pending while the reset starts, so the order checked is that of the calls, not of their
    // completion.
    const tracked = session.track('maintenance-refresh-button-clicked', {});
    await session.resetSession(false);
    await tracked;
    expect(main.track).toHaveBeenCalledWith('maintenance-refresh-button-clicked', {});
    expect(main.resetSession).toHaveBeenCalledWith(false);
    // Vitest numbers calls across all mocks, which makes the two comparable.
    expect(main.track.mock.invocationCallOrder[0]).toBeLessThan(
      main.resetSession.mock.invocationCallOrder[0],
    );
  });

  it('passes a failed reset on to the page', async () => {
    // Applies to one call only, so later resets resolve again.
    main.resetSession.mockRejectedValueOnce(new Error('store'));
    await expect(TestBed.inject(MaintenanceSession).resetSession(false)).rejects.toThrow('store');
  });
});
