/** What the keys may act on: the current card while the player or review is up and nothing covers it. */
export interface FlashcardKeyContext {
  readonly answerChecked: boolean;
}

export interface FlashcardKeyActions {
  checkAnswer(): void;
  rate(level: number): void;
}

/**
 * The hardware keys of the card player: listens on the document from `listen` until
 * `dispose`. Space shows the answer, 1 to 5 rate it; the event is never marked handled.
 */
export class FlashcardKeys {
  private filter: ((event: KeyboardEvent) => boolean) | null = null;
  private listening: AbortController | null = null;

  constructor(
    private readonly context: () => FlashcardKeyContext | null,
    private readonly actions: FlashcardKeyActions,
  ) {}

  listen(target: Document): void {
    this.dispose();
    this.listening = new AbortController();
    target.addEventListener('keydown', (event) => this.handle(event), {
      signal: this.listening.signal,
    });
  }

  dispose(): void {
    this.listening?.abort();
    this.listening = null;
  }

  /** The screen's say on which key events are the player's (none from fields or other overlays). */
  setFilter(filter: ((event: KeyboardEvent) => boolean) | null): void {
    this.filter = filter;
  }

  handle(event: KeyboardEvent): boolean {
    const card = this.isPlayerKey(event) ? this.context() : null;
    if (card === null) {
      return false;
    }
    if (!card.answerChecked) {
      if (event.key === ' ') {
        this.actions.checkAnswer();
      }
      return false;
    }
    const digit = '12345'.indexOf(event.key);
    if (event.key.length === 1 && digit >= 0) {
      this.actions.rate(digit);
    }
    return false;
  }

  /** A fresh key press the screen lets through; held keys and releases are not. */
  private isPlayerKey(event: KeyboardEvent): boolean {
    return event.type === 'keydown' && !event.repeat && (this.filter?.(event) ?? true);
  }
}
