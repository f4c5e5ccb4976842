import { signal } from '@angular/core';

import { formatDuration } from './format-duration';
import { QuizView, type QuizSession } from './quiz-session';
import { SessionTimers } from './session-timers';

/** What the clock asks of the session. */
export interface QuizClockHooks {
  /** The countdown of a timed test has run out; the timers have stopped. */
  readonly timeUp: () => void;
  readonly autosave: () => void;
  /** True once a finish has begun: a question's time no longer counts. */
  readonly isFinishing: () => boolean;
}

/**
 * The session's time: the countdown of a timed test (its seconds left and the
 * header's text), the time spent on the current question and the draft
 * autosave. A countdown held back in the background catches up with `catchUp`.
 */
export class QuizClock {
  private readonly _remainingSeconds = signal<number | undefined>(undefined);
  /** Seconds left in a timed session; undefined until the exam is known. */
  readonly remainingSeconds = this._remainingSeconds.asReadonly();
  private readonly _timeLeftText = signal('00:00');
  /** The countdown text of the player's header (the "examTimer" part). */
  readonly timeLeftText = this._timeLeftText.asReadonly();
  private totalSeconds = 0;
  private readonly timers = new SessionTimers({
    countdownTick: () => {
      this.countdownTick();
    },
    autosaveTick: () => {
      this.autosaveTick();
    },
  });

  constructor(
    private readonly session: QuizSession,
    private readonly hooks: QuizClockHooks,
  ) {}

  /** The exam's length; all of it is left until a draft says how much was spent. */
  setLength(minutes: number): void {
    this.totalSeconds = minutes * 60;
    this._remainingSeconds.set(this.totalSeconds);
  }

  resumeAfter(secondsSpent: number): void {
    this._remainingSeconds.set(Math.max(0, this.totalSeconds - secondsSpent));
  }

  /** Starts a built session: the countdown of a timed test, the question's time and the autosave. */
  start(): void {
    if (!this.session.isPracticeLike()) {
      // The countdown runs from an end time, so time in the background is counted too.
      this.timers.startCountdown(this._remainingSeconds() ?? 0);
    }
    this.startQuestion();
    if (!this.session.isReview()) {
      this.timers.startAutosave();
    }
  }

  /** Counts the current question's time from now; a running question timer is cancelled. */
  startQuestion(): void {
    this.session.update();
    const over = this.hooks.isFinishing() || this.session.isPublished;
    if (over || this.session.view() !== QuizView.player) {
      return;
    }
    const group = this.session.currentGroup();
    if (!group) {
      return;
    }
    this.timers.startQuestion(group.controls.time_spent);
  }

  stopQuestion(): void {
    this.timers.stopQuestion();
  }

  /** Called as the page shows again: a countdown held back meanwhile catches up at once. */
  catchUp(): void {
    if (this.timers.countdownRunning) {
      this.countdownTick();
    }
  }

  stopAll(): void {
    this.timers.cancelAll();
  }

  private countdownTick(): void {
    const left = this.timers.secondsLeft();
    if ((this._remainingSeconds() ?? 0) < 1 || left < 0) {
      this.timers.cancelAll();
      this.hooks.timeUp();
      return;
    }
    this._remainingSeconds.set(left);
    this._timeLeftText.set(formatDuration(left, false));
    this.session.update();
  }

  private autosaveTick(): void {
    if (!this.session.isPracticeLike() && (this._remainingSeconds() ?? 0) < 1) {
      this.timers.stopAutosave();
      return;
    }
    this.hooks.autosave();
  }
}
