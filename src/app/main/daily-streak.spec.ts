/*
 * Checks the freeze dialog that a streak refresh can raise, from the offer to what each answer
 * leads to. Tests set the summary the fake service gives, refresh, and tap a button on the fake
 * alert. The button handlers start their work without waiting for it, so each tap is followed by a
 * settle before calls, cards or stored values are read.
 */
import { TestBed } from '@angular/core/testing';

import { StreakFreezeResult } from '@models/streak-freeze-result';
import { StreakSummary } from '@models/streak-summary';

import { ok } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { cardProgress as progress } from '../testing/home-pieces';
import { settle } from '../testing/signed-in-student';
import { DailyStreak } from './daily-streak';

const DAY_MS = 24 * 60 * 60 * 1000;

function isoHoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();
}

describe('the streak freeze offer', () => {
  // A function, not a fixed answer, so the completion time is worked out on each call: 50 hours
  // back is two full days and two hours before now.
  const broken = () =>
    ok(
      new StreakSummary({
        current_streak: 0,
        freezes_left: 1,
        last_completed_time: isoHoursAgo(50),
      }),
    );

  it('is shown once for a streak broken two days ago, and "Yes" freezes yesterday and reads the streak again', async () => {
    const { service, alerts } = await fakeServiceBed();
    const streak = TestBed.inject(DailyStreak);
    service.streak = broken;
    // Both refreshes find the streak broken and overlap, yet one dialog may be on screen at a
    // time.
    await Promise.all([streak.refreshStreak(), streak.refreshStreak()]);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      header: 'Freeze Alert',
      message: 'You have 1 freeze left. Do you want to use it?',
    });
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['No', 'Yes']);

    service.streak = () => ok(new StreakSummary({ current_streak: 2, freezes_left: 0 }));
    alerts.tap('Yes');
    await settle();
    // Yesterday as the backend counts days: the UTC date 24 hours ago.
    expect(service.calls).toContain(
      `freeze ${new Date(Date.now() - DAY_MS).toISOString().slice(0, 10)}`,
    );
    // Two reads came from the overlapping refreshes and the third follows the freeze. That last
    // one is made without an offer, so it can't raise a second dialog.
    expect(service.count('streak')).toBe(3);
    expect(progress()[2]).toBe('2');
    expect(alerts.shown).toHaveLength(1);
  });

  it('changes nothing when the day was not frozen', async () => {
    const { service, alerts } = await fakeServiceBed();
    const streak = TestBed.inject(DailyStreak);
    service.streak = broken;
    service.freeze = () => ok(new StreakFreezeResult({ is_frozen: false }));
    await streak.refreshStreak();
    alerts.tap('Yes');
    await settle();
    // One read is the refresh itself: an answer that says the day was not frozen skips the second
    // read.
    expect(service.count('streak')).toBe(1);
    expect(progress()[2]).toBe('0');
  });

  it('stays away for the rest of the month once refused', async () => {
    const { service, alerts, store } = await fakeServiceBed();
    const streak = TestBed.inject(DailyStreak);
    service.streak = broken;
    await streak.refreshStreak();
    alerts.tap('No');
    await settle();
    const now = new Date();
    // Refusing writes two values, the flag and the month it holds for. The month is needed because
    // a flag alone would never run out.
    expect(store.getBool('freezeCancelled')).toBe(true);
    expect(store.getString('freezeCancelledMonth')).toBe(
      `${now.getFullYear()}-${now.getMonth() + 1}`,
    );
    await streak.refreshStreak();
    expect(alerts.shown).toHaveLength(1);
  });

  it('comes back when the refusal was given in the same month of another year', async () => {
    const now = new Date();
    // Same month number, one year earlier: a refusal stored as "2023-5" does not match "2024-5",
    // so it has run out.
    const { service, alerts, store } = await fakeServiceBed({
      freezeCancelled: 'true',
      freezeCancelledMonth: `${now.getFullYear() - 1}-${now.getMonth() + 1}`,
    });
    service.streak = broken;
    await TestBed.inject(DailyStreak).refreshStreak();
    expect(alerts.shown).toHaveLength(1);
    // The refresh itself resets the outdated flag, before it decides on the offer.
    expect(store.getBool('freezeCancelled')).toBe(false);
  });
});
