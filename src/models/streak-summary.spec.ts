/*
 * Checks the streak records through their JSON conversion: key order on writing, null for absent
 * values, and the exact error for a value of the wrong kind. The same fixtures feed DailyCheckin
 * and StreakFreezeResult, which write the same six keys but differ on a fractional completed_rate.
 */
import type { JsonObject } from './json';
import { DailyCheckin } from './daily-checkin';
import { StreakFreezeResult } from './streak-freeze-result';
import { StreakSummary } from './streak-summary';

/**
 * The part of a record class the tables need, so that readers of different classes can share one
 * test body.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

const checkinKeys = [
  'checkin_date',
  'is_complete',
  'is_frozen',
  'activities_completed',
  'total_activities',
  'completed_rate',
];
/**
 * One of two activities done gives the rate of 0.5.
 */
const checkin = {
  checkin_date: '2024-07-12',
  is_complete: false,
  is_frozen: false,
  activities_completed: 1,
  total_activities: 2,
  completed_rate: 0.5,
};

describe('streak records', () => {
  it.each<[string, Reader, string[]]>([
    [
      'StreakSummary',
      StreakSummary.fromJson,
      ['current_streak', 'longest_streak', 'last_completed_time', 'freezes_left', 'freezes_used'],
    ],
    ['DailyCheckin', DailyCheckin.fromJson, checkinKeys],
    ['StreakFreezeResult', StreakFreezeResult.fromJson, checkinKeys],
  ])('%s writes its keys in order, absent values as null', (_label, read, keys) => {
    const json = read({}).toJson();
    // Comparing key arrays makes the order count, which toEqual on the objects would ignore; it
    // also keeps the check below from passing on an object without keys.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('a check-in with completed_rate 0.5 reads as DailyCheckin but fails as StreakFreezeResult', () => {
    expect(DailyCheckin.fromJson(checkin).completed_rate).toBe(0.5);
    expect(() => StreakFreezeResult.fromJson(checkin)).toThrow(
      new TypeError('StreakFreezeResult.completed_rate: expected integer, got fractional number'),
    );
  });

  it('a whole completed_rate reads as both', () => {
    // The counts stay at 1 of 2 with is_complete false, so a rate of 1 passes because the readers
    // don't compare fields with each other.
    const whole = { ...checkin, completed_rate: 1, is_frozen: true };
    expect(DailyCheckin.fromJson(whole).toJson()).toEqual(whole);
    expect(StreakFreezeResult.fromJson(whole).toJson()).toEqual(whole);
  });

  it('reads and writes back a streak summary', () => {
    const summary = {
      current_streak: 4,
      longest_streak: 9,
      last_completed_time: '2024-07-12T18:30:00Z',
      freezes_left: 1,
      freezes_used: 2,
    };
    expect(StreakSummary.fromJson(summary).toJson()).toEqual(summary);
  });

  it('a key holding null reads exactly like an absent key', () => {
    const allNull = Object.fromEntries(checkinKeys.map((key) => [key, null]));
    // toStrictEqual also tells an undefined property from a missing one, so both inputs must give
    // the same own keys.
    expect(DailyCheckin.fromJson(allNull)).toStrictEqual(DailyCheckin.fromJson({}));
  });

  it.each<[string, Reader, unknown, string]>([
    [
      'a text streak',
      StreakSummary.fromJson,
      { current_streak: '4' },
      'StreakSummary.current_streak: expected integer, got text',
    ],
    [
      'a numeric completion flag',
      DailyCheckin.fromJson,
      { is_complete: 1 },
      'DailyCheckin.is_complete: expected truth value, got number',
    ],
    [
      'a text rate',
      DailyCheckin.fromJson,
      { completed_rate: '0.5' },
      'DailyCheckin.completed_rate: expected real, got text',
    ],
  ])('fails on %s', (_label, read, json, message) => {
    expect(() => read(json)).toThrow(new TypeError(message));
  });
});
