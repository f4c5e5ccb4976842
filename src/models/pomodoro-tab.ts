/** The two tabs of the focus-timer page. The value is the member's text form. */
export enum PomodoroTab {
  /** The task lists. */
  list = 'PomodoroTab.list',
  /** The timer. */
  pomodoro = 'PomodoroTab.pomodoro',
}
