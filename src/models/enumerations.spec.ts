/*
 * Pins the members of the app's enumerations, their order and their text forms. A table drives one
 * test per enumeration, so adding, removing or reordering a member means updating its row.
 */
import { DailyTaskType } from './daily-task-type';
import { LibraryViewType } from './library-view-type';
import { PomodoroButtonType } from './pomodoro-button-type';
import { PomodoroScreenType } from './pomodoro-screen-type';
import { PomodoroTab } from './pomodoro-tab';
import { QuestionIndexRowType } from './question-index-row-type';

describe('app enumerations', () => {
  it('the text form of QuestionIndexRowType.reportScreen names the enumeration and member', () => {
    // A string enum member is its plain text at run time, so String() and template literals give
    // the full "Name.member" form.
    const member: unknown = QuestionIndexRowType.reportScreen;
    expect(String(member)).toBe('QuestionIndexRowType.reportScreen');
    expect(`task: ${DailyTaskType.quiz as string}`).toBe('task: DailyTaskType.quiz');
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['DailyTaskType', DailyTaskType, ['flashcard', 'quiz']],
    ['LibraryViewType', LibraryViewType, ['filterScreen', 'contentScreen', 'setupScreen']],
    [
      'PomodoroButtonType',
      PomodoroButtonType,
      [
        'startTimerButton',
        'pauseTimerButton',
        'cancelTimerButton',
        'startBreakButton',
        'skipBreakButton',
      ],
    ],
    ['PomodoroScreenType', PomodoroScreenType, ['listScreen']],
    ['PomodoroTab', PomodoroTab, ['list', 'pomodoro']],
    [
      'QuestionIndexRowType',
      QuestionIndexRowType,
      ['testScreen', 'practiceScreen', 'reportScreen', 'flashcardScreen'],
    ],
  ])('%s has its members in order, each text form "Name.member"', (name, enumeration, members) => {
    // String enums get no reverse mapping, so the keys are exactly the member names in declaration
    // order; toEqual compares that order too.
    expect(Object.keys(enumeration)).toEqual(members);
    // For PomodoroTab the expected values are 'PomodoroTab.list' and 'PomodoroTab.pomodoro'.
    expect(Object.values(enumeration)).toEqual(members.map((member) => `${name}.${member}`));
  });
});
