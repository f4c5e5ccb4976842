/*
 * Checks on fake timers that DelayedSteps gives each step its own full delay and that cancelling
 * is final, both for waiting steps and for those asked for afterwards.
 */
import { DelayedSteps } from './delayed-steps';

describe('delayed steps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs each step once its delay has passed', () => {
    const ran: string[] = [];
    const steps = new DelayedSteps(500);
    steps.later(() => ran.push('a'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    // Asked for at 499 ms, so this step is due at 999 ms, while the first is due at 500 ms.
    steps.later(() => ran.push('b'));
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(499);
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs no step, waiting or asked for later, once cancelled', () => {
    const ran: string[] = [];
    const steps = new DelayedSteps(500);
    steps.later(() => ran.push('waiting'));
    steps.cancelAll();
    steps.later(() => ran.push('after'));
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([]);
    // No timer is left either: the waiting one was cleared and the later request set none.
    expect(vi.getTimerCount()).toBe(0);
  });
});
