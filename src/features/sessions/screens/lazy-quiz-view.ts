import { type Type, signal } from '@angular/core';

/**
 * A view of "/quiz" that only some visits draw (a finished exam's report, the results
 * list), loaded when it is first shown instead of with the player. A failed load is
 * kept as `failed` for the screen to say so with a retry; a second request while one
 * is on its way does nothing.
 */
export class LazyQuizView {
  private readonly _component = signal<Type<unknown> | null>(null);
  private readonly _failed = signal(false);
  private loading = false;
  private closed = false;

  readonly component = this._component.asReadonly();
  readonly failed = this._failed.asReadonly();

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<Type<unknown>>,
  ) {}

  request(): void {
    if (this.loading || this.closed || this._component() !== null) {
      return;
    }
    this.loading = true;
    this._failed.set(false);
    this.load()
      .then(
        (component) => {
          if (!this.closed) {
            this._component.set(component);
          }
        },
        (error: unknown) => {
          console.log(
            `${this.name} view......: `,
            error instanceof Error ? error.name : 'not loaded',
          );
          if (!this.closed) {
            this._failed.set(true);
          }
        },
      )
      .finally(() => {
        this.loading = false;
      });
  }

  /** The screen has closed: a load still on its way changes nothing. */
  close(): void {
    this.closed = true;
  }
}
