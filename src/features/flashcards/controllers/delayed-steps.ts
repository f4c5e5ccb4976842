/** Steps run a while later that never run once `cancelAll` has been called. */
export class DelayedSteps {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private cancelled = false;

  constructor(private readonly delayMs: number) {}

  later(step: () => void): void {
    if (this.cancelled) {
      return;
    }
    const timeout = setTimeout(() => {
      this.timeouts.delete(timeout);
      if (!this.cancelled) {
        step();
      }
    }, this.delayMs);
    this.timeouts.add(timeout);
  }

  cancelAll(): void {
    this.cancelled = true;
    for (const timeout of this.timeouts) {
      clearTimeout(timeout);
    }
    this.timeouts.clear();
  }
}
