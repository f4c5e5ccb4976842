/**
 * Sends draft saves one at a time, in order. While one is on the way only the
 * newest waiting draft is kept (each draft holds every answer, so an older one
 * has nothing the newer lacks). The final draft goes out after the one on the
 * way, and nothing is sent after it, so a late save can never overwrite it.
 */
export class DraftSaver<T> {
  private inFlight: Promise<void> | null = null;
  private waiting: T | null = null;
  private closed = false;

  constructor(private readonly send: (draft: T) => Promise<unknown>) {}

  /** Whether the final save has started; later saves are dropped. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues a save; failures are printed, the next save carries the whole list again. */
  save(draft: T): void {
    if (this.closed) {
      return;
    }
    this.waiting = draft;
    if (!this.inFlight) {
      this.inFlight = this.drain();
    }
  }

  /**
   * Closes the saver and sends this draft once the save on the way has ended.
   * Resolves when the final draft was accepted; rejects with its failure.
   */
  async saveFinal(draft: T): Promise<void> {
    this.closed = true;
    this.waiting = null;
    if (this.inFlight) {
      await this.inFlight;
    }
    await this.send(draft);
  }

  /** Sends the final draft again after a failure; the saver stays closed. */
  retryFinal(draft: T): Promise<unknown> {
    return this.send(draft);
  }

  /** Re-opens the saver after a finish that was given up (the student is back in the session). */
  reopen(): void {
    this.closed = false;
  }

  private async drain(): Promise<void> {
    while (this.waiting !== null && !this.closed) {
      const draft = this.waiting;
      this.waiting = null;
      try {
        await this.send(draft);
      } catch (error: unknown) {
        console.log('saveDraft error......: ', error);
      }
    }
    this.inFlight = null;
  }
}
