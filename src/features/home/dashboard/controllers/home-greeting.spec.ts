/*
 * Checks the dashboard's greeting sentence and the day arithmetic behind it. The greeting cases
 * pass a fixed count of 3, so they don't depend on the clock or the exam date. The day cases build
 * local dates and compare them with the configured exam day, so changing that setting means
 * changing the expected values here too.
 */
import { StudentProfile } from '@models/student-profile';

import {
  daysLeftUntil,
  greetingText,
  neetExamDate,
  preparationStartDate,
  wholeDaysBetween,
} from './home-greeting';

describe('the greeting', () => {
  it.each<[StudentProfile | null, string]>([
    [new StudentProfile({ name: 'Asha' }), 'Hello Asha! We have 3 more days to your exam 🙌'],
    [new StudentProfile({ name: '' }), 'Hello Future Doctor! We have 3 more days to your exam 🙌'],
    [new StudentProfile({}), 'Hello Future Doctor! We have 3 more days to your exam 🙌'],
    [null, 'Hello Future Doctor! We have 3 more days to your exam 🙌'],
    [
      new StudentProfile({ name: '<img src=x onerror=alert(1)>' }),
      'Hello <img src=x onerror=alert(1)>! We have 3 more days to your exam 🙌',
    ],
  ])('for %o reads %s', (profile, text) => {
    expect(greetingText(profile, 3)).toBe(text);
  });
});

describe('days to the exam', () => {
  it('counts 364 days of preparation', () => {
    expect(wholeDaysBetween(preparationStartDate(), neetExamDate())).toBe(364);
  });

  // Months count from zero in the Date constructor, so 4 is May and the expected day is 2 May
  // 2027.
  it('takes the exam day from the settings as local midnight', () => {
    expect(neetExamDate()).toEqual(new Date(2027, 4, 2));
  });

  // From noon on 29 April there are 2.5 days left, cut to 2. From 3 May the raw difference is -1,
  // which daysLeftUntil raises to 0.
  it.each<[Date, number]>([
    [new Date(2027, 3, 29, 12), 2],
    [new Date(2027, 4, 1, 0, 0, 1), 0],
    [new Date(2027, 4, 2, 23, 59), 0],
    [new Date(2027, 4, 3, 0, 0), 0],
    [new Date(2028, 0, 1), 0],
  ])('on %s there are %i days left', (now, days) => {
    expect(daysLeftUntil(now, neetExamDate())).toBe(days);
  });

  it('counts whole days truncated towards zero, negative once the day has passed', () => {
    expect(wholeDaysBetween(new Date(2027, 4, 3), neetExamDate())).toBe(-1);
  });
});
