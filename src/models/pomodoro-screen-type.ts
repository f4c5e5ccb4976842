/** The focus-timer views. The value is the member's text form. */
export enum PomodoroScreenType {
  listScreen = 'PomodoroScreenType.listScreen',
}
