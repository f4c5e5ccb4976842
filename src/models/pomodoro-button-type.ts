/**
 * The phase of the focus timer, named by the action it offers. The value is the
 * member's text form.
 */
export enum PomodoroButtonType {
  /** Ready. */
  startTimerButton = 'PomodoroButtonType.startTimerButton',
  /** Focus running. */
  pauseTimerButton = 'PomodoroButtonType.pauseTimerButton',
  /** Focus paused. */
  cancelTimerButton = 'PomodoroButtonType.cancelTimerButton',
  /** Break ready. */
  startBreakButton = 'PomodoroButtonType.startBreakButton',
  /** Break running. */
  skipBreakButton = 'PomodoroButtonType.skipBreakButton',
}
