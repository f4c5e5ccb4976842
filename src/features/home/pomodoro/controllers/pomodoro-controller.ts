import { DOCUMENT } from '@angular/common';
import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';

import { formatMinutesSeconds } from '@features/account/controllers/format-minutes-seconds';
import { PomodoroButtonType } from '@models/pomodoro-button-type';
import { PomodoroTab } from '@models/pomodoro-tab';

import { POMODORO_DIALOGS } from './pomodoro-dialogs';
import { PomodoroCountdown } from './pomodoro-countdown';
import { POMODORO_TASK_GROUPS, type PomodoroTask } from './pomodoro-task-groups';

const FOCUS_SECONDS = 60;
const BREAK_SECONDS = 300;

/** A phase shows "00:00" for one tick and changes on the next: it runs one second longer. */
const END_TICK_MS = 1000;

/** What the page shows before anything ran; a reset writes the minutes without padding. */
const OPENING_TIME_TEXT = '01:00';
const RESET_TIME_TEXT = '1:00';
const BREAK_TIME_TEXT = '05:00';

/**
 * The focus timer: a built-in task list, the task focused on, the tab on view, and a
 * focus phase of 60 seconds followed, on request, by a break of 300. Nothing is loaded
 * or stored; the state lives as long as the page. The count runs from the phase's end
 * time, so it is right after the page was in the background.
 */
@Injectable()
export class PomodoroController implements OnDestroy {
  private readonly dialogs = inject(POMODORO_DIALOGS);
  private readonly document = inject(DOCUMENT);

  readonly taskGroups = POMODORO_TASK_GROUPS;

  private readonly _buttonState = signal(PomodoroButtonType.startTimerButton);
  /** The phase, named by the action it offers. */
  readonly buttonState = this._buttonState.asReadonly();
  private readonly _timeText = signal(OPENING_TIME_TEXT);
  readonly timeText = this._timeText.asReadonly();
  private readonly _totalSeconds = signal(FOCUS_SECONDS);
  readonly totalSeconds = this._totalSeconds.asReadonly();
  private readonly _remainingSeconds = signal(FOCUS_SECONDS);
  readonly remainingSeconds = this._remainingSeconds.asReadonly();
  /** remaining ÷ total: the ring's length. */
  readonly progress = computed(() => this._remainingSeconds() / this._totalSeconds());

  private readonly _currentTask = signal<PomodoroTask | null>(null);
  readonly currentTask = this._currentTask.asReadonly();
  private readonly _currentTaskId = signal('');
  readonly currentTaskId = this._currentTaskId.asReadonly();
  private readonly _currentSubjectName = signal('');
  readonly currentSubjectName = this._currentSubjectName.asReadonly();
  private readonly _pickedTaskId = signal('');
  /** The radio choice of the open task sheet, adopted when the sheet is confirmed. */
  readonly pickedTaskId = this._pickedTaskId.asReadonly();
  private readonly _selectedTab = signal(PomodoroTab.list);
  readonly selectedTab = this._selectedTab.asReadonly();

  /**
   * Milliseconds until the phase changes, while it is not running (ready or paused):
   * the seconds shown, and the tick that shows "00:00".
   */
  private timeLeftMs = FOCUS_SECONDS * 1000 + END_TICK_MS;
  private readonly countdown = new PomodoroCountdown((seconds) => {
    this.tick(seconds);
  });
  private runningPhase: PomodoroButtonType | null = null;
  private overlayOpen = false;
  private closed = false;

  private readonly onVisibilityChange = (): void => {
    if (this.document.visibilityState === 'visible') {
      this.countdown.tickNow();
    }
  };

  constructor() {
    this.document.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  /** The page closes: no count, no sheet and no dialog outlives it. */
  onClose(): void {
    this.closed = true;
    this.cancelTimer();
    this.document.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.dialogs.dismissAll();
  }

  resetTimer(): void {
    this._timeText.set(RESET_TIME_TEXT);
    this.setPhaseLength(FOCUS_SECONDS);
    this._buttonState.set(PomodoroButtonType.startTimerButton);
  }

  cancelTimer(): void {
    this.countdown.cancel();
    this.runningPhase = null;
  }

  /** Runs the current phase from where it stands: a paused focus goes on where it stopped. */
  startTimer(phase: PomodoroButtonType): void {
    if (this.closed || this.countdown.running) {
      return;
    }
    this._buttonState.set(phase);
    this.runningPhase = phase;
    this.countdown.start(this.timeLeftMs);
  }

  /** Keeps the milliseconds left, so "Continue" goes on from exactly there. */
  pauseTimer(): void {
    this._buttonState.set(PomodoroButtonType.cancelTimerButton);
    if (this.countdown.running) {
      this.timeLeftMs = this.countdown.stop();
    }
    this.cancelTimer();
  }

  endSession(): void {
    this.resetTimer();
    this.cancelTimer();
  }

  /**
   * One tick of the running phase, given the ticks still to come: the seconds left down
   * to "00:00", and on the tick after that the phase's end.
   */
  private tick(ticksLeft: number): void {
    const phase = this.runningPhase;
    if (phase === null) {
      return;
    }
    if (ticksLeft > 0) {
      const secondsLeft = ticksLeft - END_TICK_MS / 1000;
      this._remainingSeconds.set(secondsLeft);
      this._timeText.set(formatMinutesSeconds(secondsLeft));
      return;
    }
    this.cancelTimer();
    if (phase !== PomodoroButtonType.pauseTimerButton) {
      // A break has ended.
      this.resetTimer();
      return;
    }
    // A focus phase has ended; the break waits for "Start Break Time".
    this._timeText.set(BREAK_TIME_TEXT);
    this.setPhaseLength(BREAK_SECONDS);
    this._buttonState.set(PomodoroButtonType.startBreakButton);
  }

  private setPhaseLength(seconds: number): void {
    this._totalSeconds.set(seconds);
    this._remainingSeconds.set(seconds);
    this.timeLeftMs = seconds * 1000 + END_TICK_MS;
  }

  // ---- The timer view's buttons ---------------------------------------------------

  /** The big button of the phase. */
  async pressMainButton(): Promise<void> {
    switch (this._buttonState()) {
      case PomodoroButtonType.startTimerButton:
        if (this._currentTask() === null) {
          await this.openTaskSheet();
        } else {
          this.startTimer(PomodoroButtonType.pauseTimerButton);
        }
        return;
      case PomodoroButtonType.pauseTimerButton:
        this.pauseTimer();
        return;
      case PomodoroButtonType.cancelTimerButton:
        this.startTimer(PomodoroButtonType.pauseTimerButton);
        return;
      case PomodoroButtonType.startBreakButton:
        this.startTimer(PomodoroButtonType.skipBreakButton);
        return;
      case PomodoroButtonType.skipBreakButton:
        await this.confirm(() => this.dialogs.confirmSkipBreak());
        return;
    }
  }

  /** The text button under it: "Skip this break" before a break, else "End focus session". */
  async pressSecondButton(): Promise<void> {
    switch (this._buttonState()) {
      case PomodoroButtonType.startTimerButton:
        return;
      case PomodoroButtonType.startBreakButton:
        await this.confirm(() => this.dialogs.confirmSkipBreak());
        return;
      default:
        await this.confirm(() => this.dialogs.confirmEndFocus());
    }
  }

  /** "Yes" ends the session; "Cancel" only closes the dialog and the count goes on. */
  private async confirm(ask: () => Promise<boolean>): Promise<void> {
    const yes = await this.withOverlay(ask);
    if (yes === true && !this.closed) {
      this.endSession();
    }
  }

  // ---- Tasks and tabs -------------------------------------------------------------

  /** "START POMODORO": the first task of the first subject, on the timer tab. */
  chooseFirstTask(): void {
    const group = this.taskGroups[0];
    const task = group.tasks[0];
    this._currentTaskId.set(task.id);
    this._pickedTaskId.set(task.id);
    this._currentTask.set(task);
    this._currentSubjectName.set(group.name);
    this._selectedTab.set(PomodoroTab.pomodoro);
  }

  /** The task sheet; only "SELECT TASK" with another task changes the current one. Never starts the count. */
  async openTaskSheet(): Promise<void> {
    const result = await this.withOverlay(() => this.dialogs.openTaskSheet());
    if (this.closed) {
      return;
    }
    const picked = this._pickedTaskId();
    if (result === 'changed' && picked !== this._currentTaskId()) {
      const group = this.taskGroups.find((g) => g.tasks.some((t) => t.id === picked));
      this._currentTaskId.set(picked);
      this._currentTask.set(group?.tasks.find((t) => t.id === picked) ?? null);
      this._currentSubjectName.set(group?.name ?? '');
      return;
    }
    this._pickedTaskId.set(this._currentTaskId());
  }

  chooseTab(tab: PomodoroTab | null | undefined): void {
    if (tab) {
      this._selectedTab.set(tab);
    }
  }

  pickTask(taskId: string): void {
    this._pickedTaskId.set(taskId);
  }

  /** One sheet or dialog at a time: a second tap while one is up does nothing. */
  private async withOverlay<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.overlayOpen || this.closed) {
      return undefined;
    }
    this.overlayOpen = true;
    try {
      return await open();
    } catch (error: unknown) {
      // A sheet or dialog that could not open counts as closed without an answer.
      console.log('error: ', error instanceof Error ? error.message : String(error));
      return undefined;
    } finally {
      this.overlayOpen = false;
    }
  }
}
