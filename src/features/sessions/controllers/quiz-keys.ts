import { type QuizKeyAction, type QuizKeyState, quizKeyAction } from './quiz-key-action';

/** The player's state as the keys see it; null while keys do nothing (other views, submitting, no options). */
export type QuizKeyContext = Omit<QuizKeyState, 'key'>;

/**
 * The hardware keys of the question player: listens on the document from
 * `listen` until `dispose`, asks the screen's filter whether an event is the
 * player's, and hands the resulting action on. Events are never marked handled.
 */
export class QuizKeys {
  private filter: ((event: KeyboardEvent) => boolean) | null = null;
  private target: Document | null = null;
  private readonly listener = (event: KeyboardEvent) => {
    this.handle(event);
  };

  constructor(
    private readonly context: () => QuizKeyContext | null,
    private readonly act: (action: QuizKeyAction) => void,
  ) {}

  listen(target: Document): void {
    this.dispose();
    this.target = target;
    target.addEventListener('keydown', this.listener);
  }

  dispose(): void {
    this.target?.removeEventListener('keydown', this.listener);
    this.target = null;
  }

  /** The screen's say on which key events are the player's (none from dialogs, sheets or text fields). */
  setFilter(filter: ((event: KeyboardEvent) => boolean) | null): void {
    this.filter = filter;
  }

  handle(event: KeyboardEvent): void {
    if (event.type !== 'keydown' || event.repeat) {
      return;
    }
    if (this.filter !== null && !this.filter(event)) {
      return;
    }
    const context = this.context();
    if (context === null) {
      return;
    }
    const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
    const action = quizKeyAction({ key, ...context });
    if (action !== null) {
      this.act(action);
    }
  }
}
