/*
 * Covers how a calendar date is drawn from its membership of the practised and frozen sets and its
 * equality with today, including the cases where these overlap.
 */
import { streakCalendarCellLook } from './streak-calendar-cell';

const TODAY = '2026-05-13';
/**
 * Today is in the practised set, so its row proves that the practised background wins over the one
 * for today.
 */
const completed = new Set(['2026-05-11', TODAY]);
const frozen = new Set(['2026-05-10']);

describe('a date of the streak calendar', () => {
  it.each([
    ['a practised day', '2026-05-11', 'completed', false, '#FFFFFF'],
    ['a frozen day', '2026-05-10', 'none', true, '#FFFFFF'],
    ['today, practised', TODAY, 'completed', false, '#FFFFFF'],
    ['any other day', '2026-05-12', 'none', false, '#8A949B'],
  ])('%s: background %s, ice %s, number %s', (_, date, background, ice, colour) => {
    expect(streakCalendarCellLook(date, TODAY, completed, frozen)).toEqual({
      background,
      frozen: ice,
      numberColor: colour,
    });
  });

  it('shows today without a check-in on the grey disc', () => {
    expect(streakCalendarCellLook(TODAY, TODAY, new Set(), frozen)).toEqual({
      background: 'today',
      frozen: false,
      numberColor: '#4C5468',
    });
  });

  // Background and ice are decided apart, so both appear; the number turns white because frozen is
  // tested before today.
  it('draws a frozen today on the grey disc with the ice over it', () => {
    expect(streakCalendarCellLook(TODAY, TODAY, new Set(), new Set([TODAY]))).toEqual({
      background: 'today',
      frozen: true,
      numberColor: '#FFFFFF',
    });
  });
});
