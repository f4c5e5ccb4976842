/**
 * Counts a phase down from its end time, not by counting ticks: a page that slept in the
 * background is right on its next tick, and a stop keeps the milliseconds left so a
 * resume goes on from exactly there. Ticks fall on the phase's whole seconds; the last
 * one reports 0 when the phase's time is up.
 */
export class PomodoroCountdown {
  private endsAt: number | null = null;
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.endsAt !== null;
  }

  start(timeLeftMs: number): void {
    this.cancel();
    this.endsAt = this.now() + timeLeftMs;
    this.schedule();
  }

  /** Stops the count and answers the milliseconds it had left. */
  stop(): number {
    const left = this.timeLeftMs();
    this.cancel();
    return left;
  }

  cancel(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
    }
    this.handle = null;
    this.endsAt = null;
  }

  /** Ticks at once, for a page back from the background whose timers were held. */
  tickNow(): void {
    if (this.running) {
      this.fire();
    }
  }

  private timeLeftMs(): number {
    return this.endsAt === null ? 0 : Math.max(0, this.endsAt - this.now());
  }

  private scheduled(): boolean {
    return this.handle !== null;
  }

  private schedule(): void {
    const left = this.timeLeftMs();
    // The next whole second of the time left: 60000 ms waits 1000, 40600 ms waits 600.
    const delay = left <= 0 ? 0 : ((left - 1) % 1000) + 1;
    this.handle = setTimeout(() => {
      this.fire();
    }, delay);
  }

  private fire(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
      this.handle = null;
    }
    const seconds = Math.round(this.timeLeftMs() / 1000);
    if (seconds <= 0) {
      this.cancel();
    }
    this.onTick(seconds);
    // The tick may have stopped the count, or started another.
    if (this.running && !this.scheduled()) {
      this.schedule();
    }
  }
}
