// The title bar the streak screen shares with the focus timer.
export { PomodoroStreakTitleBar } from './screens/pomodoro-streak-title-bar';
