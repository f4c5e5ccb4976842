/*
 * Pins the greeting sentence and the day count to literal inputs. The dates are built from local
 * year, month and day, as `neetExamDate` builds its own, so both sides share one time zone.
 */
import { StudentProfile } from '@models/student-profile';

import {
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

  // Months count from zero, so 4 is May. Noon on 1 May is 2.5 days ahead and truncates to 2. At
  // 23:59 on exam day the quotient truncates to -0, and `toBe` tells -0 from 0.
  it.each<[Date, number]>([
    [new Date(2025, 4, 1, 12), 2],
    [new Date(2025, 4, 3, 0, 0, 1), 0],
    [new Date(2025, 4, 4, 23, 59), 0],
    [new Date(2025, 4, 5, 0, 0), -1],
  ])('on %s there are %i days left', (now, days) => {
    expect(wholeDaysBetween(now, neetExamDate())).toBe(days);
  });
});
