import {
  DestroyRef,
  Injector,
  type Signal,
  type WritableSignal,
  afterNextRender,
  computed,
  effect,
  inject,
  linkedSignal,
  untracked,
} from '@angular/core';

import type { ChatRow } from '../controllers/chat-row';
import { type ChatRowGroup, groupChatRows } from '../controllers/chat-row-group';

/** The clock the window paces itself by. */
export interface ChatFrames {
  /** Runs `callback` once the next frame has been drawn. */
  request(callback: () => void): void;
  now(): number;
}

/** Right after the next frame, so each step's rows are drawn before the next step builds more. */
export const BROWSER_FRAMES: ChatFrames = {
  request: (callback) => {
    requestAnimationFrame(() => {
      setTimeout(callback);
    });
  },
  now: () => performance.now(),
};

/** The newest rows a fresh list shows at once: more than a tall phone screen holds. */
export const FIRST_ROWS = 12;
/**
 * The time building one step's rows may take while the student is not scrolling:
 * short enough that a swipe starting meanwhile is held up by no more than that.
 */
export const IDLE_BUDGET_MS = 100;
/** The same while the list scrolls towards rows not built yet, so the scrolling stays smooth. */
export const SCROLLING_BUDGET_MS = 10;
/** How long after a scroll event the list still counts as scrolling. */
export const SCROLL_SETTLE_MS = 150;
const MAX_ROWS_PER_STEP = 50;
/** A first guess of one row's cost, before a step has been measured. */
const FIRST_ROW_COST_MS = 10;

function sameRows(a: readonly ChatRow[], b: readonly ChatRow[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index]);
}

/**
 * The rows the list draws: a fresh list shows its newest rows at once and the older
 * ones over the following frames, and rows added behind the oldest (an older history
 * page) come in the same way, nearest to the shown ones first, so no task has to
 * build a whole page of typeset messages. Each step, one a frame, adds as many rows
 * as its budget allows by the cost the earlier steps measured, and fewer while the
 * student scrolls; rows added at the newest end, and edits of shown rows, show at once.
 */
export class ChatRowWindow {
  /** The key of the oldest row shown; every newer row is shown too. */
  private readonly oldestShown: WritableSignal<number | null>;
  /** How many rows, from the newest, are shown. */
  readonly shownCount: Signal<number>;
  /** The shown rows by day; a day whose rows did not change keeps its group object. */
  readonly groups: Signal<readonly ChatRowGroup[]>;
  /** Every row held is shown. */
  readonly complete: Signal<boolean>;

  private pending = false;
  private stopped = false;
  private rowCostMs = FIRST_ROW_COST_MS;
  private lastScrollAt = Number.NEGATIVE_INFINITY;
  private rowsNeeded = false;
  private readonly injector = inject(Injector);

  constructor(
    private readonly rows: Signal<readonly ChatRow[]>,
    private readonly frames: ChatFrames = BROWSER_FRAMES,
    /** Runs before a step adds older rows, while the rows shown are still the same. */
    private readonly beforeStep: () => void = () => undefined,
  ) {
    this.oldestShown = linkedSignal<readonly ChatRow[], number | null>({
      source: rows,
      computation: (held, previous) => {
        if (held.length === 0) {
          return null;
        }
        const prior = previous?.value ?? null;
        if (prior !== null) {
          if (held.some((row) => row.key === prior)) {
            return prior;
          }
          // The oldest shown row was trimmed away, so all the rows left were shown.
          const before = new Set(previous?.source.map((row) => row.key));
          if (held.some((row) => before.has(row.key))) {
            return held[held.length - 1]?.key ?? null;
          }
        }
        return held[Math.min(held.length, FIRST_ROWS) - 1]?.key ?? null;
      },
    });
    this.shownCount = computed(() => {
      const oldest = this.oldestShown();
      return oldest === null ? 0 : this.rows().findIndex((row) => row.key === oldest) + 1;
    });
    this.complete = computed(() => this.shownCount() === this.rows().length);
    let previous = new Map<string, ChatRowGroup>();
    this.groups = computed(() => {
      const groups = groupChatRows(this.rows().slice(0, this.shownCount())).map((group) => {
        const before = previous.get(group.date);
        return before && sameRows(before.rows, group.rows) ? before : group;
      });
      previous = new Map(groups.map((group) => [group.date, group]));
      return groups;
    });
    effect(() => {
      this.shownCount();
      if (!this.complete()) {
        untracked(() => {
          this.schedule();
        });
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.stopped = true;
    });
  }

  /**
   * The student scrolled. While the list moves, rows are built only when the rows
   * drawn above the screen run short (`rowsNeeded`), and then a few a frame; the rest
   * wait until the list rests.
   */
  noteScroll(rowsNeeded: boolean): void {
    this.lastScrollAt = this.frames.now();
    this.rowsNeeded = rowsNeeded;
  }

  private schedule(): void {
    if (this.pending || this.stopped) {
      return;
    }
    this.pending = true;
    this.frames.request(() => {
      this.step();
    });
  }

  private step(): void {
    this.pending = false;
    const rows = this.rows();
    const shown = this.shownCount();
    if (this.stopped || shown >= rows.length) {
      return;
    }
    const startedAt = this.frames.now();
    const scrolling = startedAt - this.lastScrollAt < SCROLL_SETTLE_MS;
    if (scrolling && !this.rowsNeeded) {
      this.schedule();
      return;
    }
    const budget = scrolling ? SCROLLING_BUDGET_MS : IDLE_BUDGET_MS;
    const count = Math.min(
      MAX_ROWS_PER_STEP,
      Math.max(1, Math.floor(budget / this.rowCostMs)),
      rows.length - shown,
    );
    this.beforeStep();
    this.oldestShown.set(rows[shown + count - 1]?.key ?? null);
    afterNextRender(
      () => {
        this.learnRowCost(count, this.frames.now() - startedAt);
      },
      { injector: this.injector },
    );
  }

  /** Building `rows` rows took `elapsedMs`, up to the render that drew them. */
  private learnRowCost(rows: number, elapsedMs: number): void {
    this.rowCostMs = Math.max(0.5, (this.rowCostMs + elapsedMs / rows) / 2);
  }
}
