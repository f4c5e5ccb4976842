/*
 * Tests ActivityController against a fake activity service that logs its requests as text, such as
 * 'bookmarks "abc" 1/15' for search text, page and page size. Most checks compare that log,
 * because the rules at stake are about which list reloads, when, and with what text. The week's
 * request comes first in the log, as the controller sends it on construction; tests skip or clear
 * it before looking at list requests. Tests of the search delay run on fake timers and step the
 * clock around SEARCH_DELAY_MS.
 */
import { FakeOpenExams } from '@features/practice/testing/fake-open-exams';
import { BookmarkedQuestion } from '@models/bookmarked-question';

import {
  type FakeActivityService,
  bookmarkRow,
  settle,
  setUpActivity,
} from '../testing/activity-page';
import {
  BOOKMARKS_TAB,
  HISTORY_TAB,
  SEARCH_DELAY_MS,
  TRACKER_TAB,
  WEEK_FAILED_TEXT,
} from './activity-controller';

/**
 * Each call makes its own open exams, so no test sees those of another.
 */
const setUp = (configure?: (service: FakeActivityService) => void) =>
  setUpActivity(new FakeOpenExams(), configure);

// Some tests switch to fake timers and leave them on; without this the next test would start on a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ActivityController', () => {
  describe('at start', () => {
    // There is no await before these checks, so they see the signals' first values, before the
    // week's answer is taken in.
    it('starts on the tracker with the search closed, nothing selected and no days yet', () => {
      const { controller } = setUp();
      expect([controller.currentTab(), controller.isSearchOpen(), controller.searchText()]).toEqual(
        [TRACKER_TAB, false, ''],
      );
      expect([controller.selectedCount(), controller.maximumTotalCount()]).toEqual([0, 0]);
      expect(controller.weekDays()).toEqual([]);
      expect([controller.bookmarkPager.status(), controller.historyPager.status()]).toEqual([
        'idle',
        'idle',
      ]);
    });

    // The week runs from the oldest day to today, so today is the last of seven, index 6. The one
    // logged call shows that both lists wait for their tabs to be shown.
    it('loads the week (seven days, today selected) and fetches neither list', async () => {
      const { controller, service } = setUp();
      await settle();
      expect(service.calls).toHaveLength(1);
      expect(service.calls[0]).toMatch(/^accuracy \d{4}-\d{2}-\d{2}\.\.\d{4}-\d{2}-\d{2}$/);
      expect(controller.weekDays()).toHaveLength(7);
      expect(controller.selectedDayIndex()).toBe(6);
      expect(controller.currentTab()).toBe(TRACKER_TAB);
    });

    it('a failed week says so and loads again on retry', async () => {
      // The flag is set through the callback because the controller asks for the week while it is
      // being built; setting it after setUp would be too late.
      const { controller, service } = setUp((fake) => {
        fake.weekFails = true;
      });
      await settle();
      expect(controller.weekStatus()).toBe('failed');
      expect(WEEK_FAILED_TEXT).toContain('try again');
      service.weekFails = false;
      await controller.loadWeeklyAccuracy();
      expect(controller.weekStatus()).toBe('loaded');
    });
  });

  describe('paging', () => {
    // The pager's keys start at 0 and are sent as key + 1, so keys 0 and 1 ask for pages 1 and 2.
    // With a page_count of 2 the second loadMore finds nothing left and sends no request. The
    // slice drops the week's call.
    it('asks for page 1 of 15 with the search text, and page 2 only when there is one', async () => {
      const { controller, service } = setUp();
      service.bookmarks = { records: [bookmarkRow('q1')], page_count: 2 };
      controller.bookmarkPager.show();
      await settle();
      await controller.bookmarkPager.loadMore();
      await controller.bookmarkPager.loadMore();
      expect(service.calls.slice(1)).toEqual(['bookmarks "" 1/15', 'bookmarks "" 2/15']);
    });

    // The first two pages are refused by the check on the answer's fields. The third passes that
    // check and fails later, when its row is merged into the date groups.
    it.each<[string, unknown]>([
      ['without "records"', { page_count: 1 }],
      ['without "page_count"', { records: [] }],
      [
        'with a row without "question_id"',
        { records: [{ question: 'x', bookmarked_date: '2025-01-05' }], page_count: 1 },
      ],
    ])('a page %s puts the list in its error state', async (_label, page) => {
      const { controller, service } = setUp();
      service.bookmarks = page;
      controller.bookmarkPager.show();
      await settle();
      expect(controller.bookmarkPager.status()).toBe('firstFailed');
    });
  });

  describe('tabs and search', () => {
    // Gives a screen with both lists loaded, the given tab current and, if asked, a search already
    // carried out. Fake timers go on before the controller exists, so its search timer runs on the
    // fake clock. The log is emptied last, so a test sees just the requests it causes itself.
    async function onTab(tab: number, search = '') {
      vi.useFakeTimers();
      const set = setUp();
      await settle();
      set.controller.selectTab(tab);
      set.controller.bookmarkPager.show();
      set.controller.historyPager.show();
      await settle();
      if (search) {
        set.controller.toggleSearch();
        set.controller.onSearchChanged(search);
        await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      }
      set.service.calls.length = 0;
      return set;
    }

    // The gaps of 300 ms are shorter than the delay, so each letter cancels the timer of the one
    // before. Nothing is sent 499 ms after the last letter, and the reload comes with the next
    // millisecond.
    it('three quick letters send one reload, 500 ms after the last', async () => {
      const { controller, service } = await onTab(BOOKMARKS_TAB);
      controller.onSearchChanged('a');
      await vi.advanceTimersByTimeAsync(300);
      controller.onSearchChanged('ab');
      await vi.advanceTimersByTimeAsync(300);
      controller.onSearchChanged('abc');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
      expect(service.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.calls).toEqual(['bookmarks "abc" 1/15']);
    });

    // A tap reloads the lists other than the chosen tab's at once and leaves the chosen one to the
    // search timer. From bookmarks to history, bookmarks reload immediately and history after 500
    // ms. On the tracker both reload at once, and the timer then finds no list to reload.
    it.each<[string, number, string, number, string[]]>([
      [
        'a tab change with a search set empties it and reloads both lists',
        BOOKMARKS_TAB,
        'ohm',
        HISTORY_TAB,
        ['bookmarks "" 1/15', 'history "" 1/15'],
      ],
      ['a tab change without a search reloads nothing', BOOKMARKS_TAB, '', HISTORY_TAB, []],
      [
        'moving to the tracker with a search reloads both lists once',
        HISTORY_TAB,
        'cell',
        TRACKER_TAB,
        ['bookmarks "" 1/15', 'history "" 1/15'],
      ],
    ])('%s', async (_label, from, search, to, calls) => {
      const { controller, service } = await onTab(from, search);
      controller.selectTab(to);
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      // Sorted because the two reloads may start at different times and their order is not what is
      // tested.
      expect(service.calls.sort()).toEqual(calls);
      expect(controller.searchText()).toBe('');
      expect(controller.isSearchOpen()).toBe(false);
      expect(controller.currentTab()).toBe(to);
    });

    it.each<[string, number, number]>([
      ['to the next tab', BOOKMARKS_TAB, HISTORY_TAB],
      ['to the tracker', BOOKMARKS_TAB, TRACKER_TAB],
      ['past the last tab', HISTORY_TAB, HISTORY_TAB + 1],
    ])(
      'a swipe %s keeps the search open with its text and reloads nothing',
      async (_label, from, to) => {
        const { controller, service } = await onTab(from, 'ohm');
        controller.swipeToTab(to);
        await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
        // Index 3 lies past the last tab and is ignored, so the expected tab stays at 2.
        expect(controller.currentTab()).toBe(Math.min(to, HISTORY_TAB));
        expect(controller.searchText()).toBe('ohm');
        expect(controller.isSearchOpen()).toBe(true);
        expect(service.calls).toEqual([]);
      },
    );

    // The timer looks up the current tab when it fires, not when the letter was typed, so the
    // reload goes to history and bookmarks are left alone.
    it('a swipe during the search wait reloads the tab swiped to, with the text', async () => {
      const { controller, service } = await onTab(BOOKMARKS_TAB);
      controller.onSearchChanged('cell');
      controller.swipeToTab(HISTORY_TAB);
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls).toEqual(['history "cell" 1/15']);
    });

    // Closing empties the text without starting the search timer, so the rows of the last search
    // stay on screen.
    it('closing the search empties the field but reloads nothing', async () => {
      const { controller, service } = await onTab(HISTORY_TAB, 'daily');
      expect(controller.isSearchOpen()).toBe(true);
      controller.toggleSearch();
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(controller.searchText()).toBe('');
      expect(controller.isSearchOpen()).toBe(false);
      expect(service.calls).toEqual([]);
    });

    // Unlike closing, clearing counts as an edit, so the reload comes after the usual delay.
    it('the clear button reloads the current list without a search', async () => {
      const { controller, service } = await onTab(HISTORY_TAB, 'daily');
      controller.clearSearch();
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls).toEqual(['history "" 1/15']);
    });

    it('a search on the tracker reloads nothing', async () => {
      const { controller, service } = await onTab(TRACKER_TAB);
      controller.onSearchChanged('x');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      expect(service.calls).toEqual([]);
    });

    // Waiting twice the delay shows that the timer was cancelled and not merely postponed.
    it('a closed screen cancels its pending search', async () => {
      const { controller, service } = await onTab(BOOKMARKS_TAB);
      controller.onSearchChanged('y');
      controller.onClose();
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
      expect(service.calls).toEqual([]);
    });
  });

  describe('the selection', () => {
    // The selection is a list of question ids kept apart from the rows, and fetched rows are
    // ticked from it. The fake still returns both rows after the search, so q1 must come back
    // ticked and q2 unticked, with q1 held once.
    it('survives a search that finds the question again, and is counted once', async () => {
      vi.useFakeTimers();
      const { controller, service } = setUp();
      service.bookmarks = { records: [bookmarkRow('q1'), bookmarkRow('q2')], page_count: 1 };
      controller.selectTab(BOOKMARKS_TAB);
      controller.bookmarkPager.show();
      await settle();
      const first = controller.bookmarkPager.items().at(0)?.questions.at(0);
      // The fallback row has no question id and would be ignored, so a missing first row shows up
      // as a count of 0 on the next line.
      controller.toggleBookmarkSelection(first ?? new BookmarkedQuestion());
      expect(controller.selectedCount()).toBe(1);
      controller.onSearchChanged('Question q1');
      await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
      const ticks = controller.bookmarkPager
        .items()
        .flatMap((g) => g.questions.map((q) => [q.question_id, q.is_selected]));
      expect(ticks).toEqual([
        ['q1', true],
        ['q2', false],
      ]);
      expect(controller.questionIds()).toEqual(['q1']);
    });
  });
});
