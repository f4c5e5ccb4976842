import type { Page, Request } from '@playwright/test';

/** Knows when a page has had no request in flight for a while. */
export class NetworkQuiet {
  private readonly inFlight = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.lastChange = Date.now();
    });
    const done = (request: Request) => {
      this.inFlight.delete(request);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Waits until nothing has been in flight for `quietMs`; fails after `timeoutMs`. */
  async wait(quietMs = 1000, timeoutMs = 60_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.inFlight.size === 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const pending = [...this.inFlight].map((request) => new URL(request.url()).pathname);
    throw new Error(`the network never went quiet; still loading ${pending.join(', ')}`);
  }
}
