/*
 * Pins the exact texts of the six result tiles, the verdict counts behind them, and which options
 * the answer review opens. The tile cases pass fixture reports, built from a verdict and a time,
 * through buildResultStats and compare strings, so a changed unit, sign or decimal fails here. The
 * expansion cases run expandReport and read the flags on the report it returns.
 */
import { fixtureReport } from '../testing/quiz-fixtures';
import { buildResultStats, countReports, expandReport } from './result-stats';

function tiles(reports: Parameters<typeof buildResultStats>[0]) {
  return buildResultStats(reports).map((stat) => [stat.name, stat.value, stat.total]);
}

describe('the result tiles', () => {
  it('reads one correct and one incorrect answer', () => {
    // One right and one wrong score 4 - 1 = 3 out of 2 × 4 = 8; the times average (30 + 61) / 2 =
    // 45.5, floored to 45.
    expect(tiles([fixtureReport(true, 30), fixtureReport(false, 61)])).toEqual([
      ['Mark scored', '3', 8],
      ['Accuracy', '50.00 %', undefined],
      ['Correct', '4 Marks', undefined],
      ['Incorrect', '-1 Marks', undefined],
      ['Unanswered', '0 Marks', undefined],
      ['Average time spent', '45 sec', undefined],
    ]);
  });

  it('reads a report with nothing attempted, "-0 Marks" included', () => {
    // The 20 seconds belong to a report without a verdict, so they never reach the average, and
    // both divisions by zero attempts are skipped.
    expect(tiles([fixtureReport(undefined, 20), fixtureReport(undefined)])).toEqual([
      ['Mark scored', '0', 8],
      ['Accuracy', '0 %', undefined],
      ['Correct', '0 Marks', undefined],
      ['Incorrect', '-0 Marks', undefined],
      ['Unanswered', '8 Marks', undefined],
      ['Average time spent', '0 sec', undefined],
    ]);
  });

  it.each([
    ['a negative score', [false, false, true], '2', '33.33 %'],
    ['two thirds right', [true, true, false], '7', '66.67 %'],
  ])('writes %s and the accuracy with two decimals', (_case, verdicts, score, accuracy) => {
    const stats = buildResultStats(verdicts.map((v) => fixtureReport(v, 10)));
    expect(stats[0]?.value).toBe(score);
    expect(stats[1]?.value).toBe(accuracy);
  });

  it('averages the attempted questions with integer division and units', () => {
    // Only the two reports with a verdict count: (100 + 81) / 2 = 90.5, floored to 90 seconds. The
    // 900 seconds would otherwise dominate.
    const stats = buildResultStats([
      fixtureReport(true, 100),
      fixtureReport(false, 81),
      fixtureReport(undefined, 900),
    ]);
    expect(stats[5]?.value).toBe('01:30 min');
  });

  it('counts attempted reports by a present verdict', () => {
    expect(
      countReports([fixtureReport(true), fixtureReport(false), fixtureReport(undefined)]),
    ).toEqual({
      attempted: 2,
      correct: 1,
      incorrect: 1,
      unanswered: 1,
    });
  });
});

describe('expandReport', () => {
  it.each([
    ['nothing chosen', undefined, [false, true, false, false]],
    ['the chosen option explains itself', 'c', [false, true, true, false]],
    ['the chosen option has nothing to say', 'a', [false, true, false, false]],
  ])(
    'opens the correct option and the chosen one with an explanation: %s',
    (_case, chosen, expected) => {
      const report = expandReport(fixtureReport(false, 10, chosen));
      expect(report.options?.map((o) => o.is_expanded)).toEqual(expected);
      expect(report.detailsExpanded).toBe(true);
    },
  );
});
