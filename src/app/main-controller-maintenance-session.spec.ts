import { TestBed } from '@angular/core/testing';

import { MaintenanceSession } from '@ui/status/maintenance-session';

import { MainController } from './main-controller';
import { MainControllerMaintenanceSession } from './main-controller-maintenance-session';

describe('the maintenance page session', () => {
  const calls: string[] = [];
  const main = {
    track: vi.fn((event: string) => {
      calls.push(`track ${event}`);
      return Promise.resolve();
    }),
    resetSession: vi.fn((signOut: boolean) => {
      calls.push(`reset ${signOut}`);
      return Promise.resolve();
    }),
  };

  beforeEach(() => {
    calls.length = 0;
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
    const tracked = session.track('maintenance-refresh-button-clicked', {});
    await session.resetSession(false);
    await tracked;
    expect(calls).toEqual(['track maintenance-refresh-button-clicked', 'reset false']);
    expect(main.track).toHaveBeenCalledWith('maintenance-refresh-button-clicked', {});
  });

  it('passes a failed reset on to the page', async () => {
    main.resetSession.mockRejectedValueOnce(new Error('store'));
    await expect(TestBed.inject(MaintenanceSession).resetSession(false)).rejects.toThrow('store');
  });
});
