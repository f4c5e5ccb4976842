/*
 * Checks the map of load states in two ways. The first case drives it through the home services
 * over a fake backend, from empty through failure, retry and success to a session reset. The
 * second calls the tracker directly with two reads of one piece that overlap, settling them in the
 * reverse order of their start.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JsonResponse } from '@models/json-response';
import { StreakSummary } from '@models/streak-summary';

import { ok, refused } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { homePieces, updateEveryCard } from '../testing/home-pieces';
import { settle } from '../testing/signed-in-student';
import { HomeLoadTracker } from './home-load-tracker';
import { StudentProfileCache } from './student-profile-cache';
import { StudentSession } from './student-session';

describe('the home loads', () => {
  it('tell which pieces are held: none at first, failed only when nothing is held, loading again on retry', async () => {
    const { service } = await fakeServiceBed();
    const loads = TestBed.inject(HomeLoadTracker);
    const { streak } = homePieces();
    expect(loads.homeLoads()).toEqual({});
    service.deck = refused;
    service.dailyExam = refused;
    service.streak = refused;
    service.accuracy = refused;
    service.profile = refused;
    updateEveryCard();
    await TestBed.inject(StudentProfileCache).loadStudentProfile();
    // The card updates are not awaited, so their reads get time to settle before the states are
    // compared.
    await settle();
    expect(loads.homeLoads()).toEqual({
      dailyDeck: 'failed',
      dailyExam: 'failed',
      streak: 'failed',
      accuracy: 'failed',
      profile: 'failed',
    });

    // Loading has no state of its own: a piece that is loading is simply absent from the map, so
    // forgetting five failures leaves it empty.
    loads.forgetFailed();
    expect(loads.homeLoads()).toEqual({});
    service.streak = () => ok(new StreakSummary({ current_streak: 3 }));
    await streak.refreshStreak(false);
    expect(loads.homeLoads()).toEqual({ streak: 'loaded' });
    // A failure with the streak held keeps it shown.
    service.streak = refused;
    await streak.refreshStreak(false);
    expect(loads.homeLoads()).toEqual({ streak: 'loaded' });
    await TestBed.inject(StudentSession).resetSession(false);
    expect(loads.homeLoads()).toEqual({});
  });
});

describe('HomeLoadTracker.load', () => {
  it('keeps a piece loaded when a read fails after an overlapping one brought a value', async () => {
    const loads = TestBed.inject(HomeLoadTracker);
    const held = signal<string | null>(null);
    // The promise executor below runs synchronously inside load, so this placeholder is replaced
    // before the first call returns.
    let failFirst: (error: unknown) => void = () => undefined;
    const first = loads.load(
      'streak',
      held,
      () => new Promise<JsonResponse<string>>((_, reject) => (failFirst = reject)),
    );
    // The second read starts while the first is pending and nothing is held. Its value goes into
    // the signal here because the tracker keeps states, not values.
    held.set(await loads.load('streak', held, () => Promise.resolve(JsonResponse.success('s'))));
    // The late failure asks held() again and finds 's', so the piece settles as loaded. A value
    // remembered from the start of the read would be null and would mark it failed.
    failFirst(JsonResponse.failure(500, 'Internal Server Error'));
    expect(await first).toBeNull();
    expect(loads.homeLoads()).toEqual({ streak: 'loaded' });
  });
});
