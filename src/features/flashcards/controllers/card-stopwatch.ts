/**
 * Counts whole seconds on one card from timestamps, so a page held back in the
 * background still counts right. A start counts one second at once; then every
 * second `onTick` gets the card's new total.
 */
export class CardStopwatch {
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;
  private base = 0;

  constructor(
    private readonly onTick: (seconds: number) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts from the card's total so far and reports the second counted at once. */
  start(totalSoFar: number): void {
    this.stop();
    this.base = totalSoFar + 1;
    this.startedAt = this.now();
    this.onTick(this.base);
    this.timer = setInterval(() => {
      this.onTick(this.read());
    }, 1000);
  }

  /** The card's total as of now; only meaningful while running. */
  read(): number {
    return this.base + Math.floor(Math.max(0, this.now() - this.startedAt) / 1000);
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
