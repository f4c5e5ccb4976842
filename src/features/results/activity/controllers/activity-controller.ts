import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import type { BookmarkDateGroup } from '@models/bookmark-date-group';
import type { BookmarkedQuestion } from '@models/bookmarked-question';
import type { DailyAccuracy } from '@models/daily-accuracy';
import type { ExamDateGroup } from '@models/exam-date-group';
import type { ExamHistoryItem } from '@models/exam-history-item';

import { type ActivityPageQuery, ActivityService } from '../services/activity-service';
import { ActivityExamActions } from './activity-exam-actions';
import { buildActivityWeek, weekDates } from './activity-week';
import { mergeBookmarkPage, mergeHistoryPage, withBookmarkTick } from './activity-date-groups';
import { InfinitePager, type PageAnswer } from './infinite-pager';

export const TRACKER_TAB = 0;
export const BOOKMARKS_TAB = 1;
export const HISTORY_TAB = 2;
export const ACTIVITY_TABS = ['TRACKER', 'BOOKMARKS', 'HISTORY'] as const;

/** Rows per page request, sent as text. */
const PAGE_SIZE = '15';
/** The wait after the last edit of the search field before its list reloads. */
export const SEARCH_DELAY_MS = 500;
/** The longest search text the field takes (the backend refuses longer ones). */
export const SEARCH_MAX_LENGTH = 100;
export const WEEK_FAILED_TEXT =
  'Your accuracy could not be loaded. Check your connection and try again.';

export type WeekStatus = 'loading' | 'loaded' | 'failed';

/**
 * The activity screen's state: the accuracy of the last seven days, the bookmarked
 * questions and the exam history (both paged, searchable and grouped by date), the
 * questions ticked for a practice, and the opening of an exam from any of the lists.
 */
@Injectable()
export class ActivityController implements OnDestroy {
  private readonly activityService = inject(ActivityService);

  // ---- Tabs and search ----------------------------------------------------------------

  private readonly _currentTab = signal(TRACKER_TAB);
  readonly currentTab = this._currentTab.asReadonly();
  private readonly _isSearchOpen = signal(false);
  readonly isSearchOpen = this._isSearchOpen.asReadonly();
  private readonly _searchText = signal('');
  /** The search text, shared by both paged lists. */
  readonly searchText = this._searchText.asReadonly();
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  // ---- The week -----------------------------------------------------------------------

  private readonly _weekDays = signal<readonly DailyAccuracy[]>([]);
  readonly weekDays = this._weekDays.asReadonly();
  private readonly _selectedDayIndex = signal(0);
  readonly selectedDayIndex = this._selectedDayIndex.asReadonly();
  private readonly _maximumTotalCount = signal(0);
  readonly maximumTotalCount = this._maximumTotalCount.asReadonly();
  private readonly _weekStatus = signal<WeekStatus>('loading');
  readonly weekStatus = this._weekStatus.asReadonly();
  readonly selectedDay = computed(() => this._weekDays()[this._selectedDayIndex()] ?? null);

  // ---- The paged lists and the selection ----------------------------------------------

  readonly historyPager = new InfinitePager<ExamDateGroup, ExamHistoryItem>(
    (key) => this.fetchHistoryPage(key),
    (held, rows) => mergeHistoryPage(held, rows),
  );
  readonly bookmarkPager = new InfinitePager<BookmarkDateGroup, BookmarkedQuestion>(
    (key) => this.fetchBookmarkPage(key),
    (held, rows) => mergeBookmarkPage(held, rows, this._questionIds()),
  );
  private readonly _questionIds = signal<readonly string[]>([]);
  /** The ticked bookmarked questions, in the order they were ticked. */
  readonly questionIds = this._questionIds.asReadonly();
  readonly selectedCount = computed(() => this._questionIds().length);

  // ---- Exam actions -------------------------------------------------------------------

  private readonly actions = new ActivityExamActions(() => this.isClosed());
  /** The action on its way; every other exam action waits for it. */
  readonly busyAction = this.actions.busyAction;
  /** Why the last action of the sheet failed; shown in the sheet, which stays open. */
  readonly actionError = this.actions.actionError;
  /** Why "CONTINUE" failed; shown in the selection bar. */
  readonly practiceError = this.actions.practiceError;
  private closed = false;
  private weekLoading = false;

  /** Read after an await: the page may have closed meanwhile. */
  private isClosed(): boolean {
    return this.closed;
  }

  constructor() {
    this.onInit();
  }

  /** The lists are fetched when their tabs are first shown; only the week loads now. */
  onInit(): void {
    void this.loadWeeklyAccuracy();
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  onClose(): void {
    this.closed = true;
    this.cancelSearchTimer();
    this.historyPager.close();
    this.bookmarkPager.close();
  }

  // ---- The week -----------------------------------------------------------------------

  /** The last seven local days with the day's exams; today is selected. */
  async loadWeeklyAccuracy(): Promise<void> {
    if (this.weekLoading) {
      return;
    }
    this.weekLoading = true;
    this._weekStatus.set('loading');
    const dates = weekDates(new Date());
    const startDate = dates[0] ?? '';
    const endDate = dates[dates.length - 1] ?? '';
    console.log(startDate);
    console.log(endDate);
    try {
      const answer = (await this.activityService.getAccuracyReport({ startDate, endDate })).data;
      const week = buildActivityWeek(dates, answer);
      if (this.closed) {
        return;
      }
      this._weekDays.set(week.days);
      this._maximumTotalCount.set(week.maximumTotalCount);
      this._selectedDayIndex.set(week.selectedDayIndex);
      this._weekStatus.set('loaded');
      console.log('maximumTotalCount: ', week.maximumTotalCount);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      this._weekStatus.set('failed');
    } finally {
      this.weekLoading = false;
    }
  }

  selectDay(index: number): void {
    if (index >= 0 && index < this._weekDays().length) {
      this._selectedDayIndex.set(index);
    }
  }

  // ---- Pages --------------------------------------------------------------------------

  async fetchBookmarkPage(key: number): Promise<PageAnswer<BookmarkedQuestion>> {
    const page = (await this.activityService.getBookmarks(this.pageQuery(key))).data;
    return pageAnswer('BookmarkPage', page.records, page.page_count);
  }

  async fetchHistoryPage(key: number): Promise<PageAnswer<ExamHistoryItem>> {
    try {
      const page = (await this.activityService.getExamHistory(this.pageQuery(key))).data;
      return pageAnswer('ExamHistoryPage', page.records, page.page_count);
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      throw error;
    }
  }

  private pageQuery(key: number): ActivityPageQuery {
    return { search: this._searchText(), pageSize: PAGE_SIZE, pageNumber: String(key + 1) };
  }

  // ---- Tabs and search ----------------------------------------------------------------

  /** A tap on a tab (or the arrow keys on the tab bar). */
  selectTab(index: number): void {
    if (index < TRACKER_TAB || index > HISTORY_TAB) {
      return;
    }
    this._currentTab.set(index);
    this._isSearchOpen.set(false);
    if (this._searchText() !== '') {
      this._searchText.set('');
      if (index !== BOOKMARKS_TAB) {
        void this.bookmarkPager.refresh();
      }
      if (index !== HISTORY_TAB) {
        void this.historyPager.refresh();
      }
      this.onSearchChanged('');
    }
  }

  /** A swipe to a neighbouring tab: unlike a tap, it leaves the search open and its text kept. */
  swipeToTab(index: number): void {
    if (index >= TRACKER_TAB && index <= HISTORY_TAB) {
      this._currentTab.set(index);
    }
  }

  /** Every edit of the search field: the current list reloads once the typing stops. */
  onSearchChanged(text: string): void {
    this._searchText.set(text.slice(0, SEARCH_MAX_LENGTH));
    this.cancelSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.reloadCurrentList();
    }, SEARCH_DELAY_MS);
  }

  /** The clear button of the search field. */
  clearSearch(): void {
    this.onSearchChanged('');
  }

  /** The search button: closing the field empties it but keeps the rows shown. */
  toggleSearch(): void {
    if (this._searchText() !== '') {
      this._searchText.set('');
    }
    this._isSearchOpen.update((open) => !open);
  }

  async reloadCurrentList(): Promise<void> {
    if (this._currentTab() === HISTORY_TAB) {
      await this.historyPager.refresh();
    } else if (this._currentTab() === BOOKMARKS_TAB) {
      await this.bookmarkPager.refresh();
    }
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer !== null) {
      clearTimeout(this.searchTimer);
      this.searchTimer = null;
    }
  }

  // ---- Selection ----------------------------------------------------------------------

  toggleBookmarkSelection(row: BookmarkedQuestion): void {
    const questionId = row.question_id;
    if (questionId === undefined) {
      return;
    }
    const selected = !this._questionIds().includes(questionId);
    this._questionIds.update((ids) =>
      selected ? [...ids, questionId] : ids.filter((id) => id !== questionId),
    );
    this.actions.clearPracticeError();
    this.bookmarkPager.updateItems((groups) => withBookmarkTick(groups, questionId, selected));
  }

  // ---- Exam actions -------------------------------------------------------------------

  /** The sheet of one exam: "Review" (finished) or "Continue", and "Restart". */
  showExamActions(examId: string, state: string): Promise<void> {
    return this.actions.showExamActions(examId, state);
  }

  /** Opens the exam on "/quiz": a finished one on its report, any other from its draft. */
  openExam(examId: string): Promise<void> {
    return this.actions.openExam(examId);
  }

  /** A fresh copy of the exam, opened on its start page; a retry opens the copy a lost answer made. */
  restartExam(examId: string): Promise<void> {
    return this.actions.restartExam(examId);
  }

  /** "CONTINUE": an exam of the ticked questions, whose start page takes this page's place. */
  practiceBookmarks(): Promise<void> {
    return this.actions.practiceBookmarks(this.questionIds);
  }
}

function pageAnswer<R>(
  recordName: string,
  records: readonly R[] | undefined,
  pageCount: number | undefined,
): PageAnswer<R> {
  if (records === undefined) {
    throw new TypeError(`${recordName}.records: absent`);
  }
  if (pageCount === undefined) {
    throw new TypeError(`${recordName}.page_count: absent`);
  }
  return { rows: records, pageCount };
}
