/*
 * Drives ChatRowWindow frame by frame on a clock the tests move, so the number of rows a step adds
 * can be worked out exactly. A test changes the rows signal and ticks, which lets the window's
 * effect ask for a frame; running that frame adds rows, and its own tick lets the window measure
 * the step and ask for the next. Rows go in newest first, but groups come out newest day first
 * with each day's rows oldest first, so the newest row sits at the end of the first group.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChatMessage } from '@models/chat/chat-message';
import { ChatMessageBody } from '@models/chat/chat-message-body';

import type { ChatRow } from '../controllers/chat-row';
import { groupChatRows } from '../controllers/chat-row-group';
import {
  type ChatFrames,
  ChatRowWindow,
  FIRST_ROWS,
  IDLE_BUDGET_MS,
  SCROLL_SETTLE_MS,
} from './chat-row-window';

/** Frames the test runs by hand, on a clock it moves. */
class FakeFrames implements ChatFrames {
  time = 1000;
  /** What building one row costs on this clock. */
  rowCostMs = 0;
  private callbacks: (() => void)[] = [];

  request(callback: () => void): void {
    this.callbacks.push(callback);
  }

  now(): number {
    return this.time;
  }

  get pending(): number {
    return this.callbacks.length;
  }

  /** Moves the clock by `elapsedMs`, runs the step due then and renders what it added. */
  run(list: ChatRowWindow, elapsedMs = 16): number {
    this.time += elapsedMs;
    const before = list.shownCount();
    // Taken out before they run: a step that only waits asks for another frame from inside its
    // callback, and that request has to land in the next run.
    const due = this.callbacks;
    this.callbacks = [];
    for (const callback of due) {
      callback();
    }
    const added = list.shownCount() - before;
    // Charged before the tick, because the window reads the clock again in its after-render
    // callback: 10 rows at 10 ms are measured as 100 ms.
    this.time += added * this.rowCostMs;
    TestBed.tick();
    return added;
  }
}

/** Rows newest first: row n has key n and text `m<n>`, on the day given (one day for all by default). */
function makeRows(from: number, to: number, day = (_n: number) => '2026-03-01'): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let n = to; n >= from; n--) {
    rows.push({
      key: n,
      day: day(n),
      message: new ChatMessage({ message: new ChatMessageBody({ display: `m${n}` }) }),
    });
  }
  return rows;
}

function setup(initial: ChatRow[] = []) {
  const rows = signal<readonly ChatRow[]>(initial);
  const frames = new FakeFrames();
  const beforeStep = vi.fn();
  // The window calls inject and effect while it is built, so it needs an injection context. The
  // tick that follows runs the effect, which requests a first frame if rows are left over.
  const list = TestBed.runInInjectionContext(() => new ChatRowWindow(rows, frames, beforeStep));
  TestBed.tick();
  const shownKeys = () =>
    list
      .groups()
      .flatMap((group) => group.rows)
      .map((row) => row.key);
  /** Runs frames until every row is shown; answers how many it took. */
  const drain = (elapsedMs = 16) => {
    let count = 0;
    // The cap ends the loop when the window stops making progress, so a test fails on its
    // expectations instead of hanging.
    while (!list.complete() && count < 500) {
      frames.run(list, elapsedMs);
      count++;
    }
    return count;
  };
  return { rows, frames, list, shownKeys, drain, beforeStep };
}

afterEach(() => {
  TestBed.resetTestingModule();
});

describe('ChatRowWindow', () => {
  it('shows the newest rows of a fresh list at once and the older ones over the next frames', () => {
    const { rows, list, frames } = setup();
    rows.set(makeRows(1, 60));
    TestBed.tick();
    expect(list.shownCount()).toBe(FIRST_ROWS);
    expect(list.groups()[0]?.rows.at(-1)?.key).toBe(60);
    expect(frames.pending).toBe(1);

    let before = list.shownCount();
    // Rows cost nothing on this clock, so the 10 ms guess halves after each step and the 100 ms
    // budget buys 10 rows, then 20, then the 18 left of 60.
    while (!list.complete()) {
      frames.run(list);
      // Always a run of the newest rows: nothing older shows before something newer.
      expect(list.shownCount()).toBeGreaterThan(before);
      before = list.shownCount();
    }
    expect(list.groups()).toEqual(groupChatRows(rows()));
    expect(frames.pending).toBe(0);
  });

  it('shows new messages and edits at once while older rows are still coming', () => {
    const { rows, list, shownKeys } = setup();
    rows.set(makeRows(1, 40));
    TestBed.tick();
    const live: ChatRow = { ...makeRows(41, 41)[0], key: -1 };
    // The oldest shown key, 29, is still held, so the count up to it grows from 12 to 13 without
    // running a frame.
    rows.update((held) => [live, ...held]);
    TestBed.tick();
    expect(list.shownCount()).toBe(FIRST_ROWS + 1);
    expect(shownKeys().at(-1)).toBe(-1);

    const edited: ChatRow = { ...live, message: new ChatMessage({ user_type: 'AI' }) };
    rows.update((held) => [edited, ...held.slice(1)]);
    expect(list.groups()[0]?.rows.at(-1)).toBe(edited);
    // Trimming the oldest row, not yet shown, changes nothing shown.
    rows.update((held) => held.slice(0, -1));
    expect(list.shownCount()).toBe(FIRST_ROWS + 1);
  });

  it('holds an older page and brings it in from the row next to the shown ones', () => {
    const day = (n: number) => (n > 60 ? '2026-03-02' : '2026-03-01');
    const { rows, list, frames, shownKeys, drain } = setup(makeRows(61, 70, day));
    drain();
    const newestDay = list.groups()[0];

    rows.update((held) => [...held, ...makeRows(1, 60, day)]);
    TestBed.tick();
    expect(list.shownCount()).toBe(10);
    frames.run(list);
    const added = shownKeys().filter((key) => key <= 60);
    expect(added.length).toBeGreaterThan(0);
    // The new rows must adjoin key 61: ten of them are 60 down to 51, and 61 - 10 = 51. A gap
    // would make the smallest key lower.
    expect(Math.min(...added)).toBe(61 - added.length);
    drain();
    expect(list.shownCount()).toBe(70);
    // The day the older page did not touch keeps its group, so its view is not checked again.
    expect(list.groups()[0]).toBe(newestDay);
  });

  it('starts over with the newest rows after the list is emptied and refilled', () => {
    const { rows, list, drain } = setup(makeRows(1, 30));
    drain();
    rows.set([]);
    TestBed.tick();
    expect(list.groups()).toEqual([]);
    rows.set(makeRows(101, 140));
    TestBed.tick();
    expect(list.shownCount()).toBe(FIRST_ROWS);
  });

  it('stays complete when the oldest row is trimmed away', () => {
    const { rows, list, drain } = setup(makeRows(1, 30));
    drain();
    // Key 1, the oldest shown, leaves as 31 arrives. Other keys of the earlier list remain, so the
    // window moves its mark to key 2 instead of falling back to the newest 12.
    rows.update((held) => [...makeRows(31, 31), ...held.slice(0, -1)]);
    TestBed.tick();
    expect(list.complete()).toBe(true);
    expect(list.shownCount()).toBe(30);
  });

  it('adds fewer rows a step while the list scrolls than while it rests', () => {
    const { rows, list, frames } = setup();
    frames.rowCostMs = 10;
    rows.set(makeRows(1, 400));
    TestBed.tick();
    // The measured cost equals the first guess of 10 ms, so the average stays there and each
    // resting step adds 100 / 10 = 10 rows.
    for (let i = 0; i < 6; i++) {
      frames.run(list);
    }
    const resting = frames.run(list);
    // The second frame after this starts 42 ms later (16 + 10 + 16), still within
    // SCROLL_SETTLE_MS, so its 10 ms budget buys one row.
    list.noteScroll(true);
    frames.run(list);
    const scrolling = frames.run(list);
    expect(resting).toBe(IDLE_BUDGET_MS / frames.rowCostMs);
    expect(scrolling).toBe(1);
  });

  it('builds nothing while the list scrolls with rows enough above, and goes on once it rests', () => {
    const { rows, list, frames, beforeStep } = setup();
    rows.set(makeRows(1, 100));
    TestBed.tick();
    list.noteScroll(false);
    expect(frames.run(list)).toBe(0);
    expect(frames.run(list)).toBe(0);
    // Still waiting for the next frame, not given up.
    expect(frames.pending).toBe(1);
    expect(beforeStep).not.toHaveBeenCalled();
    // The clock is now 182 ms past the scroll, so the waiting step goes ahead.
    frames.run(list, SCROLL_SETTLE_MS);
    expect(list.shownCount()).toBeGreaterThan(FIRST_ROWS);
    expect(beforeStep).toHaveBeenCalledOnce();
  });
});
