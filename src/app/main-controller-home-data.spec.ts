/*
 * Drives the real MainController over a scripted main service and a recording alert controller,
 * and checks the home cards, the streak freeze offer, the kept knowledge and profile, the daily
 * deck and log-out. A test gets fresh fakes and a signed-in store from bed(), replaces the answers
 * it cares about, calls the controller, then reads its state or the service's call log. Updates
 * that return no promise are waited for with settle(), while the half-hour wait is played through
 * on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';
import { INSTALLED_APP_VERSION, VersionCheckResult } from '@features/home/dashboard';
import { DailyAccuracy } from '@models/daily-accuracy';
import { Deck } from '@models/deck';
import { Exam } from '@models/exam';
import { Flashcard } from '@models/flashcard';
import { GeneratedDeck } from '@models/generated-deck';
import { JsonResponse } from '@models/json-response';
import { StreakFreezeResult } from '@models/streak-freeze-result';
import { StreakSummary } from '@models/streak-summary';
import { StudentProfile } from '@models/student-profile';
import { SubjectKnowledge } from '@models/subject-knowledge';
import { SuccessResponse } from '@models/success-response';
import { UserDetails } from '@models/user-details';

import { MainController } from './main-controller';
import { MainService } from './main-service';

/**
 * Serves twice: bed() stores it as "userDetails", so its id reaches the tracked events, and the
 * fake service answers it when the student is read again, so its e-mail reaches userEvents.
 */
const STUDENT = { id: 'student-1', name: 'Asha', email: 'asha@example.com', user_type: 1 };
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Answers at once like a successful call. Its counterpart below rejects with a JsonResponse rather
 * than an Error.
 */
const ok = <T>(data: T) => Promise.resolve(JsonResponse.success(data));
// Services raise the failure form of JsonResponse.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refused = () => Promise.reject(JsonResponse.failure(500, 'Internal Server Error'));

/** The main service's home calls, each answering what a test put in place. */
class FakeMainService {
  /**
   * The answers are plain fields that a test may reassign at any point. The service methods
   * further down read them at call time, so a replacement also takes effect after the controller
   * has been built.
   */
  streak: () => Promise<JsonResponse<StreakSummary>> = () =>
    ok(new StreakSummary({ current_streak: 3 }));
  freeze: (day: string) => Promise<JsonResponse<StreakFreezeResult>> = () =>
    ok(new StreakFreezeResult({ is_frozen: true }));
  /**
   * A fraction, not a percentage: 0.8765 appears on the card as "87.65%".
   */
  accuracy: () => Promise<JsonResponse<DailyAccuracy[]>> = () =>
    ok([new DailyAccuracy({ accuracy: 0.8765 })]);
  knowledge: () => Promise<JsonResponse<SubjectKnowledge[]>> = () =>
    ok([
      new SubjectKnowledge({
        name: 'Physics',
        knowledge_probability: 0.5,
        knowledge_levels: [0.5],
      }),
    ]);
  profile: () => Promise<JsonResponse<StudentProfile>> = () =>
    ok(new StudentProfile({ name: 'Asha' }));
  version: (v: string) => Promise<JsonResponse<VersionCheckResult>> = () =>
    ok(new VersionCheckResult(false));
  /**
   * The count of 12 is what the flashcard card shows. It is independent of the single card that
   * the cards answer returns.
   */
  deck: () => Promise<JsonResponse<GeneratedDeck>> = () =>
    ok(new GeneratedDeck({ id: 'deck-1', flashcard_count: 12, state: 'SCHEDULED' }));
  start: (id: string) => Promise<JsonResponse<Deck>> = (id) => ok(new Deck({ id }));
  cards: (id: string) => Promise<JsonResponse<Flashcard[]>> = () =>
    ok([new Flashcard({ id: 'c1', question: 'q', answer: 'a' })]);
  logout: () => Promise<JsonResponse<SuccessResponse>> = () =>
    ok(new SuccessResponse({ success: true }));
  dailyExam: () => Promise<JsonResponse<Exam>> = () =>
    ok(new Exam({ id: 'exam-1', question_count: 50, state: 'SCHEDULED' }));
  userDetails: () => Promise<JsonResponse<UserDetails>> = () => ok(new UserDetails(STUDENT));
  /**
   * Entries are in call order and carry the arguments after the name, such as "start deck-1", so
   * one comparison checks both order and arguments.
   */
  readonly calls: string[] = [];

  /**
   * Logs the name before asking for the answer, so refused calls are counted too.
   */
  private call<T>(name: string, answer: () => Promise<T>): Promise<T> {
    this.calls.push(name);
    return answer();
  }

  /**
   * Matches whole entries only. Calls logged with arguments, such as accuracy and version, are not
   * found by their bare name, which is why tests filter those by prefix.
   */
  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  getCurrentStreak = () => this.call('streak', this.streak);
  freezeStreak = (day: string) => this.call(`freeze ${day}`, () => this.freeze(day));
  getAccuracyReport = (start: string, end: string) =>
    this.call(`accuracy ${start} ${end}`, this.accuracy);
  getSubjectKnowledge = () => this.call('knowledge', this.knowledge);
  getStudentProfile = () => this.call('profile', this.profile);
  getVersionCheck = (version: string) =>
    this.call(`version ${version}`, () => this.version(version));
  generateDailyDeck = () => this.call('deck', this.deck);
  startDeck = (id: string) => this.call(`start ${id}`, () => this.start(id));
  getDeckFlashcards = (id: string) => this.call(`cards ${id}`, () => this.cards(id));
  postLogout = () => this.call('logout', this.logout);
  generateDailyExam = () => this.call('dailyExam', this.dailyExam);
  getUserDetails = () => this.call('userDetails', this.userDetails);
}

interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => void }[];
}

/**
 * Stands in for Ionic's AlertController with the two steps the tests need: an alert counts as
 * shown once it is presented, and it stays open until tap() closes it.
 */
class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  /**
   * The resolvers of the onDidDismiss promises still waiting, oldest first.
   */
  private dismissals: (() => void)[] = [];

  create(options: ShownAlert) {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        return Promise.resolve();
      },
      onDidDismiss: () => new Promise<void>((done) => this.dismissals.push(done)),
    });
  }

  /** Taps a button of the last alert and closes it. */
  tap(text: string): void {
    // The handler comes from the newest alert and the dismissal below from the oldest waiting one;
    // they belong together as long as one alert is open at a time. A label that no button has runs
    // no handler but still closes.
    this.shown
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.handler?.();
    // Follows the handler, so code waiting for the dismissal sees what the handler set
    // synchronously.
    this.dismissals.shift()?.();
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so work the controller started without returning a promise is finished when the fakes
 * answer at once. Under fake timers it would hang until they are advanced, so those tests advance
 * the clock instead.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The given preferences are spread last, so a test can add keys or override the stored student.
 */
async function bed(preferences: Record<string, string> = {}) {
  const fakes = new CoreFakes(
    { userDetails: JSON.stringify(STUDENT), ...preferences },
    { accessToken: 'at' },
  );
  const service = new FakeMainService();
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      { provide: MainService, useValue: service },
      { provide: AlertController, useValue: alerts },
      { provide: INSTALLED_APP_VERSION, useValue: () => Promise.resolve('1.0.20') },
    ],
  });
  // Opened before the controller is injected, so the controller is built on a store that can
  // already be read.
  const store = TestBed.inject(SessionStore);
  await store.open();
  return { fakes, service, alerts, store, main: TestBed.inject(MainController) };
}

/**
 * The order is flashcards, exam, streak, accuracy; tests rely on it when they pick index 2 for the
 * streak or slice(2) for the last two.
 */
function progress(main: MainController): string[] {
  return main.dailyCards().map((card) => card.progress);
}

function isoHoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();
}

/**
 * Builds the date from local fields because toISOString would give the UTC day: 02:00 on 5 March
 * at UTC+5:30 is still 4 March there. The Date constructor carries day overflow, so an offset of
 * -1 on the 1st lands on the last day of the month before.
 */
function localDay(offsetDays: number): string {
  const date = new Date();
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('the daily cards', () => {
  it('start at 0, 0, 0 and 0% and follow the deck, the exam, the streak and the accuracy', async () => {
    const { main } = await bed();
    expect(main.dailyCards().map((card) => card.name)).toEqual([
      'Daily flashcards',
      'Daily exam',
      'Daily streak',
      'Daily accuracy & Exam history',
    ]);
    expect(progress(main)).toEqual(['0', '0', '0', '0%']);
    main.updateFlashcardCard();
    main.updateDailyExamCard();
    main.updateStreakCard();
    main.updateAccuracyCard();
    // The four updates run side by side and return nothing to await.
    await settle();
    expect(progress(main)).toEqual(['12', '50', '3', '87.65%']);
  });

  it('fill from what is held without a request, and a reset without sign-out empties them', async () => {
    const { main, service } = await bed();
    for (const update of [
      'updateFlashcardCard',
      'updateDailyExamCard',
      'updateStreakCard',
      'updateAccuracyCard',
    ] as const) {
      main[update]();
    }
    await settle();
    // The log length after the first round; an unchanged length after the second proves that held
    // values were used.
    const before = service.calls.length;
    for (const update of [
      'updateFlashcardCard',
      'updateDailyExamCard',
      'updateStreakCard',
      'updateAccuracyCard',
    ] as const) {
      main[update]();
    }
    await settle();
    expect(service.calls.length).toBe(before);

    await main.loadSubjectKnowledge();
    // Without sign-out the day's values go but the subject knowledge stays; the sign-out case
    // further down clears that as well.
    await main.resetSession(false);
    expect(progress(main)).toEqual(['0', '0', '0', '0%']);
    expect(main.dailyDeck()).toBeNull();
    expect(main.streakSummary()).toBeNull();
    expect(main.subjectKnowledge()).toHaveLength(1);
  });

  it('ask again for a daily exam without questions and for an empty accuracy report', async () => {
    const { main, service } = await bed();
    // Zero questions and an empty report are successful answers, yet neither counts as held, so
    // the second round of updates asks for both again.
    service.dailyExam = () => ok(new Exam({ id: 'e', question_count: 0 }));
    service.accuracy = () => ok([]);
    main.updateDailyExamCard();
    main.updateAccuracyCard();
    await settle();
    main.updateDailyExamCard();
    main.updateAccuracyCard();
    await settle();
    expect(service.count('dailyExam')).toBe(2);
    expect(service.calls.filter((c) => c.startsWith('accuracy'))).toHaveLength(2);
    expect(progress(main)).toEqual(['0', '0', '0', '0%']);
  });

  it('keep their values when a load fails or a day has no accuracy', async () => {
    const { main, service } = await bed();
    await main.refreshTodayAccuracy();
    await main.refreshStreak();
    // An entry with a date but no accuracy. Neither it nor the refusals that follow may overwrite
    // the 87.65% and the 3 from the first round.
    service.accuracy = () => ok([new DailyAccuracy({ exam_date: 'x' })]);
    await main.refreshTodayAccuracy();
    service.accuracy = refused;
    service.streak = refused;
    await main.refreshTodayAccuracy();
    await main.refreshStreak();
    expect(progress(main).slice(2)).toEqual(['3', '87.65%']);
  });

  it('tell which pieces are held: none at first, failed only when nothing is held, loading again on retry', async () => {
    const { main, service } = await bed();
    expect(main.homeLoads()).toEqual({});
    service.deck = refused;
    service.dailyExam = refused;
    service.streak = refused;
    service.accuracy = refused;
    service.profile = refused;
    main.updateFlashcardCard();
    main.updateDailyExamCard();
    main.updateStreakCard();
    main.updateAccuracyCard();
    // Resolves although the service refuses; the failure is visible only in homeLoads().
    await main.loadStudentProfile();
    await settle();
    expect(main.homeLoads()).toEqual({
      dailyDeck: 'failed',
      dailyExam: 'failed',
      streak: 'failed',
      accuracy: 'failed',
      profile: 'failed',
    });

    // Dropping the failed marks leaves the pieces absent, which is the state shown as loading, so
    // a retry does not start out looking failed.
    main.forgetFailedHomeLoads();
    expect(main.homeLoads()).toEqual({});
    service.streak = () => ok(new StreakSummary({ current_streak: 3 }));
    await main.refreshStreak(false);
    expect(main.homeLoads()).toEqual({ streak: 'loaded' });
    // A failure with the streak held keeps it shown.
    service.streak = refused;
    await main.refreshStreak(false);
    expect(main.homeLoads()).toEqual({ streak: 'loaded' });
    // The loaded mark goes together with the value it stands for.
    await main.resetSession(false);
    expect(main.homeLoads()).toEqual({});
  });

  it("asks for today's accuracy by the local date", async () => {
    const { main, service } = await bed();
    await main.refreshTodayAccuracy();
    // Start and end are the same day, so the report covers today alone.
    expect(service.calls).toContain(`accuracy ${localDay(0)} ${localDay(0)}`);
  });
});

describe('the streak freeze offer', () => {
  // A streak that qualifies for the offer: it stands at 0, one freeze is left, and 50 hours is
  // more than two days, so the last completion falls on neither today nor yesterday.
  const broken = () =>
    ok(
      new StreakSummary({
        current_streak: 0,
        freezes_left: 1,
        last_completed_time: isoHoursAgo(50),
      }),
    );

  it('is shown once for a streak broken two days ago, and "Yes" freezes yesterday and reads the streak again', async () => {
    const { main, service, alerts } = await bed();
    service.streak = broken;
    // Two overlapping refreshes both read the broken streak, yet a single alert may come of them.
    await Promise.all([main.refreshStreak(), main.refreshStreak()]);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      header: 'Freeze Alert',
      message: 'You have 1 freeze left. Do you want to use it?',
    });
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['No', 'Yes']);

    // Put in place before the tap, because the freeze triggers a new read and that read must find
    // the repaired streak.
    service.streak = () => ok(new StreakSummary({ current_streak: 2, freezes_left: 0 }));
    alerts.tap('Yes');
    await settle();
    // Yesterday as the backend counts days: the UTC date 24 hours ago.
    expect(service.calls).toContain(
      `freeze ${new Date(Date.now() - DAY_MS).toISOString().slice(0, 10)}`,
    );
    // Two reads from the overlapping refreshes and one after the freeze.
    expect(service.count('streak')).toBe(3);
    expect(progress(main)[2]).toBe('2');
    expect(alerts.shown).toHaveLength(1);
  });

  it('changes nothing when the day was not frozen', async () => {
    const { main, service, alerts } = await bed();
    service.streak = broken;
    // The call succeeds but reports no freeze, so the controller has to look at the result and not
    // merely at the success. A streak count of 1 below shows that no second read followed.
    service.freeze = () => ok(new StreakFreezeResult({ is_frozen: false }));
    await main.refreshStreak();
    alerts.tap('Yes');
    await settle();
    expect(service.count('streak')).toBe(1);
    expect(progress(main)[2]).toBe('0');
  });

  it('stays away for the rest of the month once refused', async () => {
    const { main, service, alerts, store } = await bed();
    service.streak = broken;
    await main.refreshStreak();
    alerts.tap('No');
    await settle();
    const now = new Date();
    expect(store.getBool('freezeCancelled')).toBe(true);
    // The year is part of the key and the month is neither zero-based nor padded, so March 2031 is
    // stored as "2031-3".
    expect(store.getString('freezeCancelledMonth')).toBe(
      `${now.getFullYear()}-${now.getMonth() + 1}`,
    );
    // The streak is still broken here; only the stored refusal holds the second alert back.
    await main.refreshStreak();
    expect(alerts.shown).toHaveLength(1);
  });

  it('comes back when the refusal was given in the same month of another year', async () => {
    const now = new Date();
    // Same month number, previous year: comparing the month alone would wrongly keep the offer
    // hidden.
    const { main, service, alerts, store } = await bed({
      freezeCancelled: 'true',
      freezeCancelledMonth: `${now.getFullYear() - 1}-${now.getMonth() + 1}`,
    });
    service.streak = broken;
    await main.refreshStreak();
    expect(alerts.shown).toHaveLength(1);
    // The outdated refusal is cleared, not just ignored.
    expect(store.getBool('freezeCancelled')).toBe(false);
  });
});

describe('knowledge, profile and version', () => {
  it('keeps the subject knowledge, fetching only while none is kept', async () => {
    const { main, service } = await bed();
    service.knowledge = refused;
    // A refusal gives an empty list that is not kept, so the next load asks again.
    expect(await main.loadSubjectKnowledge()).toEqual([]);
    service.knowledge = () =>
      ok([new SubjectKnowledge({ knowledge_probability: 0.2, knowledge_levels: [] })]);
    expect(await main.loadSubjectKnowledge()).toHaveLength(1);
    expect(await main.loadSubjectKnowledge()).toHaveLength(1);
    // The refused request and the first successful one; the third load was answered from the kept
    // list.
    expect(service.count('knowledge')).toBe(2);
    service.knowledge = refused;
    // Unlike loadSubjectKnowledge, this asks the service even when a list is kept. Its failure
    // returns an empty list to the caller and leaves the kept one alone.
    expect(await main.getSubjectKnowledge()).toEqual([]);
    expect(main.subjectKnowledge()).toHaveLength(1);
  });

  it('forgets the subject knowledge when the student signs out', async () => {
    const { main } = await bed();
    await main.loadSubjectKnowledge();
    await main.resetSession(true);
    expect(main.subjectKnowledge()).toEqual([]);
  });

  it('reads the profile once per run, and again after a failure', async () => {
    const { main, service } = await bed();
    service.profile = refused;
    expect(await main.loadStudentProfile()).toBeNull();
    service.profile = () => ok(new StudentProfile({ name: 'Meera' }));
    expect((await main.loadStudentProfile())?.name).toBe('Meera');
    await main.loadStudentProfile();
    // One refused read and one successful; the last load reuses Meera's profile.
    expect(service.count('profile')).toBe(2);
  });

  it('asks the version check once while it succeeds, with the installed version', async () => {
    const { main, service } = await bed();
    service.version = refused;
    expect(await main.checkAppVersion()).toBeNull();
    service.version = () => ok(new VersionCheckResult(true));
    expect(await main.checkAppVersion()).toBe(true);
    expect(await main.checkAppVersion()).toBe(true);
    // Two entries for three checks: the refusal is not remembered, while the first successful
    // answer serves the third.
    expect(service.calls.filter((c) => c.startsWith('version'))).toEqual([
      'version 1.0.20',
      'version 1.0.20',
    ]);
  });
});

describe('the daily deck', () => {
  it('is generated, started and opened on its cards', async () => {
    const { main, service, fakes } = await bed();
    const track = vi.spyOn(main, 'track');
    await main.loadDailyFlashcardDeck(true);
    // Each step needs the one before: the generated deck's id starts it, and the started deck's id
    // fetches the cards.
    expect(service.calls).toEqual(['deck', 'start deck-1', 'cards deck-1']);
    expect(main.flashcardsToPlay().map((card) => card.id)).toEqual(['c1']);
    // The count is that of the cards fetched, 1, not the 12 announced by the generated deck.
    expect(track).toHaveBeenCalledWith('daily-flash-card-started', {
      flashCardCount: 1,
      deckId: 'deck-1',
      userId: 'student-1',
    });
    expect(fakes.navigator.pushed).toEqual(['/flash-cards']);
  });

  // A row names the broken step, the change that breaks it, and the calls made up to that point.
  // The chain must stop there without throwing, with no page pushed and no event tracked.
  it.each<[string, (s: FakeMainService) => void, string[]]>([
    [
      'a deck without id opens nothing',
      (s) => (s.deck = () => ok(new GeneratedDeck({ flashcard_count: 4 }))),
      ['deck'],
    ],
    [
      'a started deck without id opens nothing',
      (s) => (s.start = () => ok(new Deck({}))),
      ['deck', 'start deck-1'],
    ],
    [
      'a deck without cards opens nothing',
      (s) => (s.cards = () => ok([])),
      ['deck', 'start deck-1', 'cards deck-1'],
    ],
    ['a failed start opens nothing', (s) => (s.start = refused), ['deck', 'start deck-1']],
  ])('%s', async (_, change, calls) => {
    const { main, service, fakes } = await bed();
    change(service);
    const track = vi.spyOn(main, 'track');
    await main.loadDailyFlashcardDeck(true);
    expect(service.calls).toEqual(calls);
    expect(fakes.navigator.pushed).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('only generates without starting, and a deck without a count shows 0', async () => {
    const { main, service } = await bed();
    // Has an id but no count; the card falls back to "0".
    service.deck = () => ok(new GeneratedDeck({ id: 'deck-2' }));
    await main.loadDailyFlashcardDeck(false);
    expect(service.calls).toEqual(['deck']);
    expect(progress(main)[0]).toBe('0');
  });
});

describe('log-out and the e-mail status refresh', () => {
  it('signs out on this device even when the server refuses the log-out', async () => {
    const { main, service, fakes, store } = await bed();
    service.logout = refused;
    await main.logOut();
    expect(service.calls).toEqual(['logout']);
    expect(fakes.navigator.replacedWith.at(-1)?.path).toBe('/login');
    // The local sign-out is complete, not just the move to the login page: the stored student is
    // gone too.
    expect(store.getString('userDetails')).toBeNull();
  });

  it('re-reads the student about 30 minutes after a request and tells the account area', async () => {
    vi.useFakeTimers();
    try {
      const { main, service } = await bed();
      const events: string[] = [];
      main.userEvents.subscribe((email) => events.push(email));
      main.scheduleEmailStatusRefresh();
      // 1799 seconds is one short of half an hour, so nothing may have been read. Three more make
      // 1802, just past it.
      await vi.advanceTimersByTimeAsync(1799 * 1000);
      expect(service.count('userDetails')).toBe(0);
      await vi.advanceTimersByTimeAsync(3 * 1000);
      expect(service.count('userDetails')).toBe(1);
      expect(events).toEqual(['asha@example.com']);
      // A further day passes without a second read: the refresh runs once per request and does not
      // repeat.
      await vi.advanceTimersByTimeAsync(DAY_MS);
      expect(service.count('userDetails')).toBe(1);
    } finally {
      // Restored even after a failed expectation, since settle() in other tests depends on real
      // timers.
      vi.useRealTimers();
    }
  });

  it('a new request starts the wait again', async () => {
    vi.useFakeTimers();
    try {
      const { main, service } = await bed();
      main.scheduleEmailStatusRefresh();
      await vi.advanceTimersByTimeAsync(1000 * 1000);
      main.scheduleEmailStatusRefresh();
      // 2000 seconds after the first request its own 1800 would be over, but only 1000 have passed
      // since the second, so the first wait must have been cancelled. Another 900 bring the second
      // to 1900 and the single read.
      await vi.advanceTimersByTimeAsync(1000 * 1000);
      expect(service.count('userDetails')).toBe(0);
      await vi.advanceTimersByTimeAsync(900 * 1000);
      expect(service.count('userDetails')).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
