import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';

import { MainController } from '@app/main-controller';
import type { DailyCheckin } from '@models/daily-checkin';

import { StreakService, type StreakStatusRange } from '../services/streak-service';
import {
  type CalendarDay,
  calendarDayText,
  localCalendarDay,
  monthName,
  parseCalendarDay,
  weekdayIndex,
} from './streak-calendar-day';
import {
  type CalendarMonth,
  type DayRange,
  monthGrid,
  monthOf,
  shiftMonth,
  weekOf,
} from './streak-month-grid';

/** One day of the week row. */
export interface WeekdayStreakCell {
  readonly name: string;
  readonly done: boolean;
  readonly frozen: boolean;
}

const WEEKDAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

type StreakLoad = 'week' | 'month' | 'streak';

/** A check-in the page can show: its day read from the date text, both flags present. */
interface ReadCheckin {
  readonly date: string;
  readonly day: CalendarDay;
  readonly complete: boolean;
  readonly frozen: boolean;
}

function readCheckin(checkin: DailyCheckin): ReadCheckin {
  const day = parseCalendarDay(checkin.checkin_date ?? '');
  if (!day || checkin.is_complete === undefined || checkin.is_frozen === undefined) {
    throw new TypeError('DailyCheckin: a date, is_complete and is_frozen are needed');
  }
  return {
    date: calendarDayText(day),
    day,
    complete: checkin.is_complete,
    frozen: checkin.is_frozen,
  };
}

function statusRange(range: DayRange): StreakStatusRange {
  return { start_date: calendarDayText(range.first), end_date: calendarDayText(range.last) };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The streak page: the current streak (held by the main controller), this week's row and
 * the month on view with its practised and frozen days. Days are the student's local
 * calendar days. A month answer that arrives after the student moved on is dropped.
 */
@Injectable()
export class StreakController implements OnDestroy {
  private readonly service = inject(StreakService);
  private readonly main = inject(MainController);

  private readonly openedOn = localCalendarDay(new Date());
  /** Today as "yyyy-MM-dd", fixed when the page opens. */
  readonly today = calendarDayText(this.openedOn);

  private readonly _weekdayCells = signal<readonly WeekdayStreakCell[]>(
    WEEKDAY_NAMES.map((name) => ({ name, done: false, frozen: false })),
  );
  readonly weekdayCells = this._weekdayCells.asReadonly();

  private readonly _shownMonth = signal<CalendarMonth>(monthOf(this.openedOn));
  readonly shownMonth = this._shownMonth.asReadonly();
  readonly monthName = computed(() => monthName(this._shownMonth().month));
  readonly year = computed(() => String(this._shownMonth().year));
  /** Every date of the grid on view, Sunday first, neighbouring months' days included. */
  readonly visibleDates = computed(() => monthGrid(this._shownMonth()));

  private readonly _weekCheckins = signal<readonly DailyCheckin[]>([]);
  readonly weekCheckins = this._weekCheckins.asReadonly();
  private readonly _monthCheckins = signal<readonly DailyCheckin[]>([]);
  readonly monthCheckins = this._monthCheckins.asReadonly();
  private readonly _completedDates = signal<readonly string[]>([]);
  /** Complete and not frozen: a frozen day never counts as practised. */
  readonly completedDates = this._completedDates.asReadonly();
  private readonly _frozenDates = signal<readonly string[]>([]);
  readonly frozenDates = this._frozenDates.asReadonly();

  /**
   * The summary's current streak; 0 while none is held (the header then says 0, as after a
   * failed read), null when a summary came without one: the streak is not known.
   */
  readonly currentStreak = computed((): number | null => {
    const summary = this.main.streakSummary();
    return summary === null ? 0 : (summary.current_streak ?? null);
  });

  private readonly _failed = signal<ReadonlySet<StreakLoad>>(new Set());
  /** Some part of the page could not be loaded; what it shows is the last good answer. */
  readonly loadFailed = computed(() => this._failed().size > 0);
  private readonly _retrying = signal(false);
  readonly retrying = this._retrying.asReadonly();

  private monthRequest = 0;
  private closed = false;

  constructor() {
    void this.loadWeek();
    void this.readCurrentStreak();
    void this.onMonthShown(this.visibleDates());
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** Asks for the summary only when none is held; the read offers a freeze as from the home. */
  async readCurrentStreak(): Promise<void> {
    if (this.main.streakSummary() !== null) {
      return;
    }
    await this.main.refreshStreak();
    this.markLoad('streak', this.main.streakSummary() !== null);
  }

  /** The week row from this week's check-ins; an answer that cannot be read changes nothing. */
  async loadWeek(): Promise<void> {
    const range = statusRange(weekOf(this.openedOn));
    try {
      const checkins = (await this.service.getStatus(range)).data;
      const read = checkins.map(readCheckin);
      if (this.closed) {
        return;
      }
      const cells = [...this._weekdayCells()];
      for (const checkin of read) {
        // A day outside the week asked for has no cell of its own.
        if (checkin.date < range.start_date || checkin.date > range.end_date) {
          continue;
        }
        const index = weekdayIndex(checkin.day);
        cells[index] = { ...cells[index], done: checkin.complete, frozen: checkin.frozen };
      }
      this._weekCheckins.set(checkins);
      this._weekdayCells.set(cells);
      this.markLoad('week', true);
    } catch (error: unknown) {
      console.log('error: ', errorText(error));
      this.markLoad('week', false);
    }
  }

  /** Moves the calendar by whole months (−1 the previous month, 1 the next). */
  moveMonth(months: number): void {
    this._shownMonth.update((month) => shiftMonth(month, months));
    void this.onMonthShown(this.visibleDates());
  }

  /** Loads the whole grid on view, the neighbouring months' days included. */
  async onMonthShown(visibleDates: readonly CalendarDay[]): Promise<void> {
    if (visibleDates.length > 0) {
      await this.loadMonth({ first: visibleDates[0], last: visibleDates[visibleDates.length - 1] });
    }
  }

  async loadMonth(range: DayRange): Promise<void> {
    const request = ++this.monthRequest;
    try {
      const checkins = (await this.service.getStatus(statusRange(range))).data;
      const read = checkins.map(readCheckin);
      if (request !== this.monthRequest || this.closed) {
        return;
      }
      this._monthCheckins.set(checkins);
      this._completedDates.set(read.filter((c) => c.complete && !c.frozen).map((c) => c.date));
      this._frozenDates.set(read.filter((c) => c.frozen).map((c) => c.date));
      this.markLoad('month', true);
    } catch (error: unknown) {
      console.log('error: ', errorText(error));
      if (request === this.monthRequest) {
        this.markLoad('month', false);
      }
    }
  }

  /** Loads again what failed; a second tap while it runs does nothing. */
  async retry(): Promise<void> {
    if (this._retrying()) {
      return;
    }
    const failed = this._failed();
    this._retrying.set(true);
    try {
      await Promise.all([
        failed.has('week') ? this.loadWeek() : undefined,
        failed.has('month') ? this.onMonthShown(this.visibleDates()) : undefined,
        failed.has('streak') ? this.readCurrentStreak() : undefined,
      ]);
    } finally {
      this._retrying.set(false);
    }
  }

  private markLoad(load: StreakLoad, succeeded: boolean): void {
    if (this.closed) {
      return;
    }
    this._failed.update((failed) => {
      const next = new Set(failed);
      if (succeeded) {
        next.delete(load);
      } else {
        next.add(load);
      }
      return next;
    });
  }
}
