/*
 * Runs the home controller against hand-written fakes of its main controller, service, navigator,
 * alerts and toasts. `bed` configures the fakes, creates the controller, which begins its start-up
 * loads at once, and lets those loads finish. The tests then act on the controller and compare
 * recorded calls, navigation and notices. Fake answers are mutable fields read at call time, so a
 * test can turn a failure into a success between two taps.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { HomeLoads } from '@app/home-load-state';
import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { DailyTaskType } from '@models/daily-task-type';
import { Exam } from '@models/exam';
import { GeneratedDeck } from '@models/generated-deck';
import { JsonResponse } from '@models/json-response';
import { PagedExamList } from '@models/paged-exam-list';
import { StudentProfile } from '@models/student-profile';
import { SubjectKnowledge } from '@models/subject-knowledge';

import { HomeService } from '../services/home-service';
import { TodayTopic } from '../services/today-topic';
import { DECK_OPEN_FAILED_TEXT, HomeController, OPEN_FAILED_TEXT } from './home-controller';

/**
 * Wraps data in the success form of `JsonResponse`. It is the counterpart of `refused`, which
 * rejects with the failure form.
 */
const ok = <T>(data: T) => Promise.resolve(JsonResponse.success(data));
// Services raise the failure form of JsonResponse.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refused = () => Promise.reject(JsonResponse.failure(500, 'Internal Server Error'));
/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved fakes have
 * run to their end by then. It doesn't wait for a promise that is still pending.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** The main controller as the home uses it, recording each call. */
class FakeMain {
  /**
   * One log shared by the methods below, so tests can check order across them. Arguments are
   * written into the entry, as in 'loadExamDetails exam-9'.
   */
  readonly calls: string[] = [];
  /**
   * True means that the app must be updated. False and null both let the home load.
   */
  version: boolean | null = false;
  subjects: SubjectKnowledge[] = [];
  profile: StudentProfile | null = null;
  exam: Exam | null = new Exam({ id: 'exam-9' });
  pendingPrompt = '';
  /**
   * The same promise is handed out on each call until a test replaces it. A pending one holds a
   * deck start open, and one resolving to false makes it fail.
   */
  deckRun: Promise<boolean> = Promise.resolve(true);
  /**
   * Real signals, because the controller reads these as reactive state and a test may set them
   * before or after it is created.
   */
  readonly dailyDeck = signal<GeneratedDeck | null>(null);
  readonly dailyExam = signal<Exam | null>(null);
  readonly dailyCards = signal([]);
  readonly streakSummary = signal(null);
  readonly chatBadgeVisible = signal(true);
  readonly homeLoads = signal<HomeLoads>({});
  /**
   * Dropping the whole record stands in for forgetting the failures, so a later read finds no load
   * marked as failed.
   */
  forgetFailedHomeLoads = () => {
    this.calls.push('forgetFailedHomeLoads');
    this.homeLoads.set({});
  };

  checkAppVersion = () => {
    this.calls.push('checkAppVersion');
    return Promise.resolve(this.version);
  };
  updateStreakCard = () => this.calls.push('updateStreakCard');
  updateFlashcardCard = () => this.calls.push('updateFlashcardCard');
  updateDailyExamCard = () => this.calls.push('updateDailyExamCard');
  updateAccuracyCard = () => this.calls.push('updateAccuracyCard');
  loadSubjectKnowledge = () => {
    this.calls.push('loadSubjectKnowledge');
    return Promise.resolve(this.subjects);
  };
  loadStudentProfile = () => {
    this.calls.push('loadStudentProfile');
    return Promise.resolve(this.profile);
  };
  resetSession = (signOut: boolean) => {
    this.calls.push(`resetSession ${signOut}`);
    return Promise.resolve();
  };
  loadDailyFlashcardDeck = (startNow: boolean) => {
    this.calls.push(`loadDailyFlashcardDeck ${startNow}`);
    return this.deckRun;
  };
  /**
   * The result of `refreshDailyExam`: false plays an exam that could not be generated.
   */
  dailyExamRefreshes = true;
  refreshDailyExam = (open: boolean) => {
    this.calls.push(`refreshDailyExam ${open}`);
    return Promise.resolve(this.dailyExamRefreshes);
  };
  loadExamDetails = (id: string) => {
    this.calls.push(`loadExamDetails ${id}`);
    return Promise.resolve(this.exam);
  };
  openFirstAssessment = (id: string) => this.calls.push(`openFirstAssessment ${id}`);
  /**
   * Not logged in `calls`. Tests read `pendingPrompt` directly, where an empty string means that
   * nothing is waiting.
   */
  setPendingPrompt = (text: string) => {
    this.pendingPrompt = text;
  };
}

class FakeHomeService {
  readonly calls: string[] = [];
  /**
   * The methods below look these functions up when they are called, so replacing one after
   * start-up changes the next request.
   */
  upcoming: () => Promise<JsonResponse<PagedExamList>> = () =>
    ok(new PagedExamList({ records: [new Exam({ id: 'u1', name: 'Mock' })] }));
  inProgress: () => Promise<JsonResponse<PagedExamList>> = () =>
    ok(new PagedExamList({ records: [] }));
  /**
   * By default no topics are recorded for today, which is the case that leads to the question
   * before a daily task.
   */
  topics: () => Promise<JsonResponse<TodayTopic[]>> = () => ok([]);

  getUpcomingExams = () => {
    this.calls.push('upcoming');
    return this.upcoming();
  };
  getInProgressExams = () => {
    this.calls.push('inProgress');
    return this.inProgress();
  };
  getTopicsForToday = () => {
    this.calls.push('topics');
    return this.topics();
  };
}

interface ShownAlert {
  header?: string;
  buttons: { text: string; handler?: () => void }[];
}

class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  create(options: ShownAlert) {
    return Promise.resolve({
      present: () => {
        // Recorded on `present`, not on `create`, so an alert that is built but not presented
        // doesn't count as shown.
        this.shown.push(options);
        return Promise.resolve();
      },
    });
  }
  /**
   * Presses a button of the latest alert. With no alert or no matching label nothing happens and
   * no error is raised, so a mistyped label shows up only in the expectations that follow. The
   * alert stays recorded, and another of its buttons can be pressed later.
   */
  tap(text: string): void {
    this.shown
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.handler?.();
  }
}

interface ShownToast {
  message?: string;
  buttons: { text: string; handler?: () => void }[];
  dismissed: boolean;
}

class FakeToasts {
  readonly shown: ShownToast[] = [];
  create(options: Omit<ShownToast, 'dismissed'>) {
    // The object put in `shown` is the one `dismiss` changes, so a test can see a notice go after
    // it was recorded.
    const toast: ShownToast = { ...options, dismissed: false };
    return Promise.resolve({
      present: () => {
        this.shown.push(toast);
        return Promise.resolve();
      },
      dismiss: () => {
        toast.dismissed = true;
        return Promise.resolve(true);
      },
      // Stays pending for good, so code waiting for the dismissal doesn't continue. Tests look at
      // the `dismissed` flag instead.
      onDidDismiss: () => new Promise(() => undefined),
    });
  }
  tap(text: string): void {
    this.shown
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.handler?.();
  }
}

/** Waits until the notices are up; their controller's code loads on first use. */
async function shown(toasts: FakeToasts, count = 1): Promise<void> {
  // Polls until the expectation holds and fails on timeout. Notices are counted from the start of
  // the test, so waiting for a second one needs `count` 2; with 1 the first notice would satisfy
  // it at once.
  await vi.waitFor(() => {
    expect(toasts.shown.length).toBeGreaterThanOrEqual(count);
  });
}

/**
 * Builds a fresh controller with its fakes. Answers that start-up should see must be set in
 * `setUp`, because the loads have already run when this returns.
 */
async function bed(setUp: (main: FakeMain, service: FakeHomeService) => void = () => undefined) {
  const main = new FakeMain();
  const service = new FakeHomeService();
  const navigator = new FakeAppNavigator();
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  // Must come before the injection below, which creates the controller and starts its loads.
  setUp(main, service);
  TestBed.configureTestingModule({
    providers: [
      HomeController,
      { provide: MainController, useValue: main },
      { provide: HomeService, useValue: service },
      { provide: AppNavigator, useValue: navigator },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
    ],
  });
  const home = TestBed.inject(HomeController);
  // Waits for a timer, not for the loads themselves, so a test may leave a request pending and
  // still get its controller back.
  await settle();
  return { home, main, service, navigator, alerts, toasts };
}

/**
 * Without an argument the probability is undefined, which differs from a known probability of 0.
 */
const subject = (p?: number) =>
  new SubjectKnowledge({ knowledge_probability: p, knowledge_levels: [] });

describe('the home start-up', () => {
  it('replaces the home with "/update-app" when the version must go, loading nothing', async () => {
    const { main, service, navigator } = await bed((m) => (m.version = true));
    // The home itself is replaced, so this is recorded under `replacedCurrentWith`; the other list
    // must stay empty.
    expect(navigator.replacedCurrentWith).toEqual([{ path: '/update-app' }]);
    expect(navigator.replacedWith).toEqual([]);
    expect(main.calls).toEqual(['checkAppVersion']);
    expect(service.calls).toEqual([]);
  });

  it.each([false, null])('loads everything in order when the check answers %s', async (version) => {
    const { main, service } = await bed((m) => (m.version = version));
    // An exact list: the version check has to come first, since its answer decides whether the
    // rest runs at all.
    expect(main.calls).toEqual([
      'checkAppVersion',
      'updateStreakCard',
      'updateFlashcardCard',
      'updateDailyExamCard',
      'updateAccuracyCard',
      'loadSubjectKnowledge',
      'loadStudentProfile',
    ]);
    expect(service.calls).toEqual(['upcoming', 'inProgress']);
  });

  it('says that something did not load, and a retry loads again, once', async () => {
    // One refused list is enough to raise the failure flag, although the other loads succeed.
    const { home, main, service } = await bed((_m, s) => (s.upcoming = refused));
    expect(home.loadFailed()).toBe(true);
    expect(home.upcomingExams().records).toEqual([]);

    service.upcoming = () => ok(new PagedExamList({ records: [] }));
    // Empties the log in place. The array is readonly as a field and shared with the fake, so it
    // can't be swapped for a new one.
    main.calls.length = 0;
    home.retryLoads();
    // The second call comes while the first retry is still running and must not begin another
    // round. The single 'checkAppVersion' below proves it.
    home.retryLoads();
    // Read before anything has settled: the failure message goes when the retry begins, not when
    // it succeeds.
    expect(home.loadFailed()).toBe(false);
    await settle();
    expect(main.calls.filter((c) => c === 'checkAppVersion')).toHaveLength(1);
    expect(home.loadFailed()).toBe(false);

    // Failures recorded by the main controller count too, and one 'failed' outweighs a 'loaded'. A
    // load without an entry, such as 'profile', reads as 'loading'.
    main.homeLoads.set({ dailyDeck: 'failed', streak: 'loaded' });
    expect(home.loadFailed()).toBe(true);
    expect(home.loadState('dailyDeck')).toBe('failed');
    expect(home.loadState('streak')).toBe('loaded');
    expect(home.loadState('profile')).toBe('loading');
  });

  it('holds both exam lists as loading until each answers; a failed list is empty', async () => {
    // Will hold the resolver of the pending request, so the test decides when the upcoming list
    // arrives.
    let answer: (page: JsonResponse<PagedExamList>) => void = () => undefined;
    const { home } = await bed((_, s) => {
      s.upcoming = () => new Promise((resolve) => (answer = resolve));
      s.inProgress = refused;
    });
    expect(home.isLoadingUpcoming()).toBe(true);
    expect(home.upcomingExams().records?.map((e) => e.name)).toEqual([
      'Physics',
      'Chemistry',
      'Biology',
    ]);
    // The two lists settle independently: this one has already failed and is empty while the other
    // is still loading.
    expect(home.isLoadingInProgress()).toBe(false);
    expect(home.inProgressExams().records).toEqual([]);
    answer(JsonResponse.success(new PagedExamList({ records: [new Exam({ id: 'x' })] })));
    await settle();
    expect(home.isLoadingUpcoming()).toBe(false);
    expect(home.upcomingExams().records?.map((e) => e.id)).toEqual(['x']);
  });
});

describe('the NEET level', () => {
  // Columns are the case, the subjects, the expected percent and the level. For 0.5 and 0.7 the
  // mean is 0.6, so 60 % and level 4. Exactly 20 % still belongs to level 1. One subject without a
  // probability turns the whole result into 0, not into the 45 % that counting it as zero would
  // give.
  it.each<[string, SubjectKnowledge[], number, number]>([
    ['the mean of 0.5 and 0.7', [subject(0.5), subject(0.7)], 60, 4],
    ['exactly 20 %', [subject(0.2)], 20, 1],
    ['above 98 %', [subject(0.99)], 99, 8],
    ['no subjects (kept)', [], 0, 1],
    ['a subject without a probability (kept)', [subject(0.9), subject(undefined)], 0, 1],
  ])('from %s', async (_, subjects, percent, level) => {
    const { home } = await bed((m) => (m.subjects = subjects));
    // Compared with a tolerance because fractions turned into percent can be off in the last
    // binary digits. The level is a whole number and must match exactly.
    expect(home.knowledgeProbability()).toBeCloseTo(percent, 8);
    expect(home.neetLevel()).toBe(level);
  });

  it('on the account tab, pull-to-refresh only recomputes the level', async () => {
    const { home, main, service } = await bed();
    home.selectTab(2);
    // Clears what start-up logged, so the lists below hold nothing but the refresh.
    main.calls.length = 0;
    service.calls.length = 0;
    // Set after start-up, so level 5, from 80 %, can only come from a new load.
    main.subjects = [subject(0.8)];
    await home.refresh();
    await settle();
    expect(main.calls).toEqual(['loadSubjectKnowledge']);
    expect(service.calls).toEqual([]);
    expect(home.neetLevel()).toBe(5);
  });

  it('on the dashboard, pull-to-refresh drops the home data and loads it all again', async () => {
    const { home, main } = await bed();
    main.calls.length = 0;
    await home.refresh();
    await settle();
    // The reset must come before the loads, or it would drop what they had just fetched. Its
    // argument is false, so the student stays signed in. The rest of the order is covered by the
    // start-up test.
    expect(main.calls.slice(0, 3)).toEqual([
      'resetSession false',
      'checkAppVersion',
      'updateStreakCard',
    ]);
  });
});

describe('the student profile', () => {
  // Membership depends on whether an organisation id is present, not on its content: an empty
  // string counts, a missing id doesn't.
  it.each<[StudentProfile | null, boolean]>([
    [null, false],
    [new StudentProfile({ name: 'Asha' }), false],
    [new StudentProfile({ organisation_id: 'org-1' }), true],
    [new StudentProfile({ organisation_id: '' }), true],
  ])('%o counts as an organisation student: %s', async (profile, member) => {
    const { home } = await bed((m) => (m.profile = profile));
    expect(home.isOrganisationStudent()).toBe(member);
    expect(home.studentProfile()).toBe(profile);
  });
});

describe('the daily tasks', () => {
  it("asks about today's topics when none are recorded; Continue starts, Update opens the plan", async () => {
    const { home, main, alerts, navigator } = await bed();
    await home.openDailyTask(DailyTaskType.flashcard);
    expect(alerts.shown.map((a) => a.header)).toEqual(["Update today's topics"]);
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Continue', 'Update']);
    // The handler isn't awaited by the tap, so the start it triggers needs a `settle` before it
    // can be checked.
    alerts.tap('Continue');
    await settle();
    expect(main.calls).toContain('loadDailyFlashcardDeck true');
    // The same recorded alert is used again, now for its other button. This one navigates at once,
    // with no need to settle.
    alerts.tap('Update');
    expect(navigator.pushed).toEqual(['/course-progress']);
  });

  it('starts at once with topics recorded; a failed check says so and retries on a tap', async () => {
    const { home, main, service, alerts, toasts } = await bed((_, s) => {
      s.topics = () => ok([new TodayTopic({ id: 't1' })]);
    });
    await home.openDailyTask(DailyTaskType.quiz);
    expect(main.calls).toContain('refreshDailyExam true');
    expect(toasts.shown).toEqual([]);
    service.topics = refused;
    main.calls.length = 0;
    await home.openDailyTask(DailyTaskType.quiz);
    await shown(toasts);
    // A failed check is not treated as "no topics": the exam isn't started and the question isn't
    // asked. The student gets just the notice.
    expect(main.calls).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(toasts.shown.map((t) => t.message)).toEqual([OPEN_FAILED_TEXT]);
    service.topics = () => ok([new TodayTopic({ id: 't1' })]);
    // The retry repeats the topics check, which now finds a topic, and then starts the exam
    // without a second tap on the card.
    toasts.tap('Try again');
    await settle();
    expect(main.calls).toEqual(['refreshDailyExam true']);
  });

  it('says so with a retry when the daily exam cannot be generated', async () => {
    const { home, main, toasts } = await bed((m, s) => {
      // Topics are recorded here, so the check passes and the failure comes from the start itself.
      m.dailyExamRefreshes = false;
      s.topics = () => ok([new TodayTopic({ id: 't1' })]);
    });
    await home.openDailyTask(DailyTaskType.quiz);
    await shown(toasts);
    expect(toasts.shown.map((t) => t.message)).toEqual([OPEN_FAILED_TEXT]);
    main.dailyExamRefreshes = true;
    toasts.tap('Try again');
    await settle();
    // One entry is the failed attempt and the other is the retry. The start-up call is
    // 'updateDailyExamCard', so it doesn't add to the count.
    expect(main.calls.filter((c) => c === 'refreshDailyExam true')).toHaveLength(2);
    // The notice goes with the page.
    await home.openDailyTask(DailyTaskType.quiz);
    main.dailyExamRefreshes = false;
    await home.openDailyTask(DailyTaskType.quiz);
    // The first notice is still in the list, so the wait is for a second one.
    await shown(toasts, 2);
    // Destroys the injector and the controller with it, which must take down the notice still on
    // screen.
    TestBed.resetTestingModule();
    expect(toasts.shown.at(-1)?.dismissed).toBe(true);
  });

  // Each row pairs a task with its own failure text and the call that proves its start ran.
  it.each([
    [DailyTaskType.quiz, OPEN_FAILED_TEXT, 'refreshDailyExam true'],
    [DailyTaskType.flashcard, DECK_OPEN_FAILED_TEXT, 'loadDailyFlashcardDeck true'],
  ])(
    '%s: a failed topics check and a failed start each say so, and "Try again" starts',
    async (type, text, start) => {
      const { home, main, service, toasts } = await bed((m, s) => {
        // Three stages follow. The first tap fails at the topics check, the first retry passes it
        // but fails to start, and the second retry succeeds. Both start results are set to false,
        // and each row uses the one for its task.
        m.dailyExamRefreshes = false;
        m.deckRun = Promise.resolve(false);
        s.topics = refused;
      });
      await home.openDailyTask(type);
      await shown(toasts);
      expect(toasts.shown.map((t) => t.message)).toEqual([text]);
      // The topics check failed, so the start must not have been reached.
      expect(main.calls).not.toContain(start);

      service.topics = () => ok([new TodayTopic({ id: 't1' })]);
      toasts.tap('Try again');
      await shown(toasts, 2);
      expect(main.calls.filter((c) => c === start)).toHaveLength(1);
      expect(toasts.shown.map((t) => t.message)).toEqual([text, text]);
      // A new notice replaces the old one, so two don't stay on screen together.
      expect(toasts.shown[0].dismissed).toBe(true);

      main.dailyExamRefreshes = true;
      main.deckRun = Promise.resolve(true);
      toasts.tap('Try again');
      await settle();
      expect(main.calls.filter((c) => c === start)).toHaveLength(2);
      // Still two: a successful start adds no notice.
      expect(toasts.shown).toHaveLength(2);
    },
  );

  it('lets an organisation student and an exam under way skip the check', async () => {
    const { home, main, service } = await bed(
      (m) => (m.profile = new StudentProfile({ organisation_id: 'o' })),
    );
    await home.openDailyTask(DailyTaskType.flashcard);
    await home.openDailyTask(DailyTaskType.quiz);
    expect(service.calls).not.toContain('topics');
    // Start-up calls are in the log as well, so this asks for the two starts among them, whatever
    // their order.
    expect(main.calls).toEqual(
      expect.arrayContaining(['loadDailyFlashcardDeck true', 'refreshDailyExam true']),
    );
  });

  it('does nothing for a completed deck', async () => {
    const { home, main, service } = await bed((m) => {
      m.dailyDeck.set(new GeneratedDeck({ state: 'COMPLETED' }));
    });
    // With the start-up calls gone, an empty log after the tap shows that nothing was started.
    main.calls.length = 0;
    await home.openDailyTask(DailyTaskType.flashcard);
    expect(main.calls).toEqual([]);
    expect(service.calls).not.toContain('topics');
  });

  it('ignores a second tap while the first start runs', async () => {
    // Replaced inside the setup by a function that resolves the deck promise, so the test chooses
    // when the first start ends.
    let finish: () => void = () => undefined;
    const { home, main } = await bed((m) => {
      m.profile = new StudentProfile({ organisation_id: 'o' });
      m.deckRun = new Promise<boolean>((done) => {
        finish = () => {
          done(true);
        };
      });
    });
    const first = home.openDailyTask(DailyTaskType.flashcard);
    // Checked without awaiting, so the running task must be marked synchronously, before the first
    // asynchronous step. Otherwise a quick second tap could slip through.
    expect(home.dailyTaskRunning()).toBe(DailyTaskType.flashcard);
    await home.openDailyTask(DailyTaskType.flashcard);
    // The lock covers both task types: while the flashcards start, a tap on the exam is ignored
    // too.
    await home.openDailyTask(DailyTaskType.quiz);
    finish();
    await first;
    expect(
      main.calls.filter(
        (c) => c.startsWith('loadDailyFlashcardDeck') || c.startsWith('refreshDailyExam true'),
      ),
    ).toEqual(['loadDailyFlashcardDeck true']);
    // The lock has to be released once the start ends, or later taps would stay ignored.
    expect(home.dailyTaskRunning()).toBeNull();
  });
});

describe('the tutor prompt and the tabs', () => {
  it('the chat entry clears the pending prompt and keeps the tab', async () => {
    const { home, main, navigator } = await bed();
    main.pendingPrompt = 'old';
    home.setPromptText('typed');
    // Index 0 acts as a button rather than a tab: it opens the chat page, and the selected index
    // stays at 1, where it started. Both the waiting prompt and the typed text are cleared, so old
    // text doesn't reach the chat.
    home.selectTab(0);
    expect(main.pendingPrompt).toBe('');
    expect(home.promptText()).toBe('');
    expect(home.selectedTabIndex()).toBe(1);
    expect(navigator.pushed).toEqual(['/chat']);
  });

  it('sends a prompt as typed, blanks included, and nothing for an empty field', async () => {
    const { home, main, navigator } = await bed();
    // The field is still empty, so no navigation follows.
    home.sendTutorPrompt();
    expect(navigator.pushed).toEqual([]);
    home.setPromptText('   ');
    home.sendTutorPrompt();
    // Not trimmed: three blanks count as a prompt, unlike an empty field.
    expect(main.pendingPrompt).toBe('   ');
    expect(navigator.pushed).toEqual(['/chat']);
    // Takes its text from the argument instead of the field, and overwrites the prompt that was
    // waiting.
    home.askTutor('Create weak area test');
    expect(main.pendingPrompt).toBe('Create weak area test');
  });

  it('builds the account area on its first showing and keeps it', async () => {
    const { home } = await bed();
    expect(home.accountOpened()).toBe(false);
    home.selectTab(2);
    home.selectTab(1);
    // Stays true after leaving tab 2, so the account area isn't built again on the next visit.
    expect(home.accountOpened()).toBe(true);
  });
});

describe('opening an exam of the lists', () => {
  it('replaces the home with the quiz of the loaded exam', async () => {
    const { home, navigator, main } = await bed();
    await home.openExam('exam-9');
    expect(main.calls).toContain('loadExamDetails exam-9');
    // The exam travels as an id in the query, not as an object.
    expect(navigator.replacedCurrentWith).toEqual([
      { path: '/quiz', queryParams: { examId: 'exam-9' } },
    ]);
    expect(navigator.replacedWith).toEqual([]);
  });

  // The first two rows supply an exam that would load, so staying on the home is due to the id
  // alone. The last row has a good id but gets no exam back.
  it.each<[string, string | undefined, Exam | null]>([
    ['an empty id', '', new Exam({ id: 'x' })],
    ['no id', undefined, new Exam({ id: 'x' })],
    ['a failed load', 'exam-1', null],
  ])('stays on the home for %s', async (_, id, exam) => {
    const { home, navigator, main, toasts } = await bed((m) => (m.exam = exam));
    await home.openExam(id);
    // Only the failed load raises a notice. Waiting in the other rows would run into the timeout.
    if (!exam) {
      await shown(toasts);
    }
    expect(navigator.replacedCurrentWith).toEqual([]);
    // Without an id the load must not even be requested.
    expect(main.calls.some((c) => c.startsWith('loadExamDetails') && !id)).toBe(false);
    expect(toasts.shown.map((t) => t.message)).toEqual(exam ? [] : [OPEN_FAILED_TEXT]);
  });

  it('ignores a second tap while the exam loads, and retries a failed load on a tap', async () => {
    const { home, navigator, main, toasts } = await bed((m) => (m.exam = null));
    const first = home.openExam('exam-9');
    // Tapped while the first load is pending. A single 'loadExamDetails' entry below shows that it
    // was dropped.
    void home.openExam('exam-9');
    await first;
    await shown(toasts);
    expect(main.calls.filter((c) => c === 'loadExamDetails exam-9')).toHaveLength(1);
    // The fake now has an exam, so the retry repeats the load with the same id and goes on to the
    // quiz.
    main.exam = new Exam({ id: 'exam-9' });
    toasts.tap('Try again');
    await settle();
    expect(navigator.replacedCurrentWith).toEqual([
      { path: '/quiz', queryParams: { examId: 'exam-9' } },
    ]);
  });
});
