/** One study task of the focus timer's list. */
export interface PomodoroTask {
  readonly id: string;
  readonly title: string;
}

/** A subject with its tasks. */
export interface PomodoroTaskGroup {
  readonly id: string;
  readonly name: string;
  readonly tasks: readonly PomodoroTask[];
}

/** The tasks the focus timer offers; compiled in, nothing is loaded. */
export const POMODORO_TASK_GROUPS: readonly PomodoroTaskGroup[] = [
  {
    id: '1',
    name: 'Physics',
    tasks: [
      { id: '11', title: 'Units and Measurements' },
      { id: '12', title: 'Vectors' },
      { id: '13', title: 'Moment of inerti' },
    ],
  },
  {
    id: '2',
    name: 'Chemistry',
    tasks: [
      { id: '21', title: 'Amorphous Solid' },
      { id: '22', title: 'Thermal energy' },
      { id: '23', title: 'Liquid state' },
    ],
  },
  {
    id: '3',
    name: 'Biology',
    tasks: [
      { id: '31', title: 'Living World' },
      { id: '32', title: 'Plant Kingdom' },
      { id: '33', title: 'Ecosystem' },
    ],
  },
];
