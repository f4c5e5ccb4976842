const SECOND_MS = 1000;
const AUTOSAVE_MS = 30_000;

type Interval = ReturnType<typeof setInterval>;

/** A question's "time_spent" control. */
export interface SecondsControl {
  readonly value: number;
  setValue(seconds: number): void;
}

/** What the session's timers act on. */
export interface SessionTimerHooks {
  readonly countdownTick: () => void;
  readonly autosaveTick: () => void;
}

/**
 * The three timers of a question session: the current question's time, the
 * countdown of a timed test and the draft autosave. Each runs from the wall
 * clock, so a tab held back in the background still counts what passed.
 */
export class SessionTimers {
  private questionTimer: Interval | null = null;
  private countdownTimer: Interval | null = null;
  private autosaveTimer: Interval | null = null;
  private countdownEndsAt = 0;

  constructor(private readonly hooks: SessionTimerHooks) {}

  get countdownRunning(): boolean {
    return this.countdownTimer !== null;
  }

  /** Seconds left until the countdown's end, as of now. */
  secondsLeft(): number {
    return Math.round((this.countdownEndsAt - Date.now()) / SECOND_MS);
  }

  /**
   * Counts the current question's time from now, whole seconds that have passed
   * only: a visit adds nothing up front. A running question timer is cancelled.
   */
  startQuestion(timeSpent: SecondsControl): void {
    this.stopQuestion();
    const base = timeSpent.value;
    const startedAt = Date.now();
    this.questionTimer = setInterval(() => {
      timeSpent.setValue(base + Math.floor((Date.now() - startedAt) / SECOND_MS));
    }, SECOND_MS);
  }

  startCountdown(seconds: number): void {
    this.stopCountdown();
    this.countdownEndsAt = Date.now() + seconds * SECOND_MS;
    this.countdownTimer = setInterval(() => {
      this.hooks.countdownTick();
    }, SECOND_MS);
  }

  startAutosave(): void {
    this.stopAutosave();
    this.autosaveTimer = setInterval(() => {
      this.hooks.autosaveTick();
    }, AUTOSAVE_MS);
  }

  stopQuestion(): void {
    if (this.questionTimer !== null) {
      clearInterval(this.questionTimer);
    }
    this.questionTimer = null;
  }

  stopCountdown(): void {
    if (this.countdownTimer !== null) {
      clearInterval(this.countdownTimer);
    }
    this.countdownTimer = null;
  }

  stopAutosave(): void {
    if (this.autosaveTimer !== null) {
      clearInterval(this.autosaveTimer);
    }
    this.autosaveTimer = null;
  }

  cancelAll(): void {
    this.stopCountdown();
    this.stopAutosave();
    this.stopQuestion();
  }
}
