/*
 * Drives the real PomodoroController with a fake clock and with dialogs the tests answer by hand.
 * setUp() builds the timer, focusing() brings it to a running focus, and the tests then press
 * buttons, advance time and compare what the page would show. Time moves in two ways: advancing
 * the timers runs the ticks, while setting the system time alone moves the clock without them, as
 * for a page in the background. Dialog promises stay pending until close() or dismissAll() answers
 * them, so a test can look at the timer while a question is open.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { PomodoroButtonType as Phase } from '@models/pomodoro-button-type';
import { PomodoroTab } from '@models/pomodoro-tab';

import { PomodoroController } from './pomodoro-controller';
import { POMODORO_DIALOGS, type PomodoroDialogs } from './pomodoro-dialogs';

/** Dialogs that wait until the test answers them. */
class FakeDialogs implements PomodoroDialogs {
  /**
   * Names in the order of opening, so a test can check both which dialog came up and that no
   * second one did.
   */
  readonly opened: string[] = [];
  dismissed = 0;
  /**
   * Resolver of the latest dialog only. Opening another before answering would replace it and
   * leave the first promise pending for good.
   */
  private answer: ((value: unknown) => void) | null = null;

  openTaskSheet(): Promise<string | undefined> {
    return this.open('task sheet') as Promise<string | undefined>;
  }
  confirmEndFocus(): Promise<boolean> {
    return this.open('end focus') as Promise<boolean>;
  }
  confirmSkipBreak(): Promise<boolean> {
    return this.open('skip break') as Promise<boolean>;
  }
  /**
   * Answers the open dialog as well as counting the call; without that, code awaiting it when the
   * page closes would never go on.
   */
  dismissAll(): void {
    this.dismissed += 1;
    void this.close(undefined);
  }

  /** Closes the open sheet or dialog with a value. */
  async close(value: unknown): Promise<void> {
    const answer = this.answer;
    // Cleared before the call, so closing again with nothing open does nothing.
    this.answer = null;
    answer?.(value);
    // Gives the code awaiting the dialog two microtask turns to carry on before the test looks at
    // the result.
    await Promise.resolve();
    await Promise.resolve();
  }

  private open(name: string): Promise<unknown> {
    this.opened.push(name);
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
}

/**
 * The fake timers come first, so the controller is created with the fake clock already in place.
 * Each test that calls this gets a fresh controller and fresh dialogs.
 */
function setUp() {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-05-13T09:00:00Z'));
  const dialogs = new FakeDialogs();
  TestBed.configureTestingModule({
    providers: [PomodoroController, { provide: POMODORO_DIALOGS, useValue: dialogs }],
  });
  const timer = TestBed.inject(PomodoroController);
  // Read anew on each call, in the order button, text, seconds left, phase length.
  const shown = () => [
    timer.buttonState(),
    timer.timeText(),
    timer.remainingSeconds(),
    timer.totalSeconds(),
  ];
  return { timer, dialogs, shown };
}

/** A timer with the first task chosen and its focus phase running. */
async function focusing() {
  // The task has to be chosen before the press; without one the main button opens the task sheet
  // and the returned promise waits for its answer.
  const set = setUp();
  set.timer.chooseFirstTask();
  await set.timer.pressMainButton();
  return set;
}

describe('PomodoroController', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens ready on the list tab with "01:00" and no task', () => {
    const { timer, shown } = setUp();
    expect(shown()).toEqual([Phase.startTimerButton, '01:00', 60, 60]);
    expect(timer.selectedTab()).toBe(PomodoroTab.list);
    expect(timer.currentTask()).toBeNull();
  });

  it('"Start to Focus" without a task opens the task sheet and does not count', async () => {
    const { timer, dialogs, shown } = setUp();
    const pressed = timer.pressMainButton();
    void timer.pressMainButton(); // a second tap while the sheet is up
    expect(dialogs.opened).toEqual(['task sheet']);
    await dialogs.close(undefined);
    await pressed;
    // Five seconds with no change show that closing the sheet without a task started no countdown.
    vi.advanceTimersByTime(5000);
    expect(shown()).toEqual([Phase.startTimerButton, '01:00', 60, 60]);
  });

  // A phase of 60 seconds shows 00:59 after one tick, 00:00 after 60 and changes on the 61st.
  it.each<[number, unknown[]]>([
    [1, [Phase.pauseTimerButton, '00:59', 59, 60]],
    [59, [Phase.pauseTimerButton, '00:01', 1, 60]],
    [60, [Phase.pauseTimerButton, '00:00', 0, 60]],
    [61, [Phase.startBreakButton, '05:00', 300, 300]],
  ])('after %i ticks of focus shows %j', async (ticks, expected) => {
    const { shown } = await focusing();
    expect(shown()).toEqual([Phase.pauseTimerButton, '01:00', 60, 60]);
    // Stops 1 ms short of the tick: for 61 ticks that is 60,999 ms, when the focus still shows
    // 00:00 and the break is not yet offered.
    vi.advanceTimersByTime(ticks * 1000 - 1);
    // Not a tick early: the last millisecond before it still shows the tick before.
    expect(shown()).not.toEqual(expected);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(expected);
  });

  it('waits on the finished focus for "Start Break Time", the ring full again', async () => {
    const { timer, shown } = await focusing();
    vi.advanceTimersByTime(61_000);
    expect(timer.progress()).toBe(1);
    // The break does not start by itself: ten more seconds leave all 300 in place until the button
    // is pressed.
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual([Phase.startBreakButton, '05:00', 300, 300]);
  });

  it('resumes a pause where it stopped, to the millisecond', async () => {
    const { timer, shown } = await focusing();
    // 19 full ticks bring 60 down to 41, and 400 ms of the 20th have already passed. The pause
    // must keep that part, so 600 ms after "Continue" the text changes to 00:40.
    vi.advanceTimersByTime(19_400);
    await timer.pressMainButton(); // "Pause"
    expect(shown()).toEqual([Phase.cancelTimerButton, '00:41', 41, 60]);
    vi.advanceTimersByTime(120_000);
    expect(shown()).toEqual([Phase.cancelTimerButton, '00:41', 41, 60]);
    await timer.pressMainButton(); // "Continue"
    expect(timer.buttonState()).toBe(Phase.pauseTimerButton);
    vi.advanceTimersByTime(600);
    expect(shown()).toEqual([Phase.pauseTimerButton, '00:40', 40, 60]);
    // 61 ticks of running time after the first start, the pause not counted.
    vi.advanceTimersByTime(40_999);
    expect(shown()).toEqual([Phase.pauseTimerButton, '00:00', 0, 60]);
    vi.advanceTimersByTime(1);
    expect(timer.buttonState()).toBe(Phase.startBreakButton);
  });

  it('runs the break and comes back ready with "1:00", keeping the task', async () => {
    const { timer, shown } = await focusing();
    vi.advanceTimersByTime(61_000);
    await timer.pressMainButton(); // "Start Break Time"
    expect(shown()).toEqual([Phase.skipBreakButton, '05:00', 300, 300]);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([Phase.skipBreakButton, '04:59', 299, 300]);
    // With the second before it this makes 300 s, where the break shows 00:00; like the focus, it
    // ends one tick later.
    vi.advanceTimersByTime(299_000);
    expect(shown()).toEqual([Phase.skipBreakButton, '00:00', 0, 300]);
    vi.advanceTimersByTime(1000);
    // The reset text is "1:00", unlike the "01:00" of a newly opened page. The difference is part
    // of what these tests pin.
    expect(shown()).toEqual([Phase.startTimerButton, '1:00', 60, 60]);
    expect(timer.currentTask()?.title).toBe('Units and Measurements');
    vi.advanceTimersByTime(5000);
    expect(timer.timeText()).toBe('1:00');
  });

  describe('after the page was in the background', () => {
    it('has ended the focus phase when it comes back', async () => {
      const { shown } = await focusing();
      // Timers held while hidden: the clock moves, no tick runs.
      vi.setSystemTime(Date.now() + 200_000);
      // No tick has run, so the event alone must make the controller compare the clock with its
      // phase. The time beyond the focus is not taken from the break, which still has its full 300
      // s.
      TestBed.inject(DOCUMENT).dispatchEvent(new Event('visibilitychange'));
      expect(shown()).toEqual([Phase.startBreakButton, '05:00', 300, 300]);
    });

    it('shows the right time left of a break on its next tick', async () => {
      const { timer, shown } = await focusing();
      vi.advanceTimersByTime(61_000);
      await timer.pressMainButton();
      // The 100 s jump plus the 1 s tick make 101 s, and 300 - 101 = 199, shown as 03:19. The next
      // jump brings the total to 352 s, past the end of the break, so a single tick must finish
      // it.
      vi.setSystemTime(Date.now() + 100_000);
      vi.advanceTimersByTime(1000);
      expect(shown()).toEqual([Phase.skipBreakButton, '03:19', 199, 300]);
      vi.setSystemTime(Date.now() + 250_000);
      vi.advanceTimersByTime(1000);
      expect(shown()).toEqual([Phase.startTimerButton, '1:00', 60, 60]);
    });
  });

  describe('the confirmations', () => {
    // Each row gives a way to reach a state, the button to press there and the dialog it must
    // open. A running break appears twice because its two buttons ask different questions.
    it.each<
      [
        string,
        () => Promise<{ timer: PomodoroController; dialogs: FakeDialogs }>,
        'main' | 'second',
        string,
      ]
    >([
      ['a running focus', focusing, 'second', 'end focus'],
      [
        'a paused focus',
        async () => {
          const set = await focusing();
          // During a focus the main button means "Pause", so this second press leaves the timer
          // paused.
          await set.timer.pressMainButton();
          return set;
        },
        'second',
        'end focus',
      ],
      [
        'a break not started',
        async () => {
          const set = await focusing();
          vi.advanceTimersByTime(61_000);
          return set;
        },
        'second',
        'skip break',
      ],
      [
        'a running break ("Skip The Break")',
        async () => {
          const set = await focusing();
          vi.advanceTimersByTime(61_000);
          await set.timer.pressMainButton();
          return set;
        },
        'main',
        'skip break',
      ],
      [
        'a running break ("End focus session")',
        async () => {
          const set = await focusing();
          vi.advanceTimersByTime(61_000);
          await set.timer.pressMainButton();
          return set;
        },
        'second',
        'end focus',
      ],
    ])(
      'of %s: Cancel changes nothing, Yes resets and stops',
      async (_, arrange, button, dialog) => {
        const { timer, dialogs } = await arrange();
        const press = () =>
          button === 'main' ? timer.pressMainButton() : timer.pressSecondButton();
        const before = [timer.buttonState(), timer.timeText()];
        const cancelled = press();
        // Checked before anything is awaited, so the dialog has to be requested within the press
        // itself.
        expect(dialogs.opened.at(-1)).toBe(dialog);
        await dialogs.close(false);
        await cancelled;
        expect(timer.buttonState()).toBe(before[0]);

        // Asking a second time also shows that Cancel left the button able to open its dialog
        // again.
        const confirmed = press();
        await dialogs.close(true);
        await confirmed;
        expect([timer.buttonState(), timer.timeText(), timer.remainingSeconds()]).toEqual([
          Phase.startTimerButton,
          '1:00',
          60,
        ]);
        // If the countdown were still running after the reset, the text would have moved on by
        // now.
        vi.advanceTimersByTime(5000);
        expect(timer.timeText()).toBe('1:00');
      },
    );

    it('keeps the focus counting while "End focus session" is asked and after Cancel', async () => {
      const { timer, dialogs } = await focusing();
      const asked = timer.pressSecondButton();
      // The question does not pause the focus: three seconds pass while it is open (00:57), and
      // one more after Cancel gives 00:56.
      vi.advanceTimersByTime(3000);
      expect(timer.timeText()).toBe('00:57');
      await dialogs.close(false);
      await asked;
      vi.advanceTimersByTime(1000);
      expect(timer.timeText()).toBe('00:56');
    });
  });

  describe('the task sheet', () => {
    it('"START POMODORO" makes the first task current on the timer tab', () => {
      const { timer } = setUp();
      timer.chooseFirstTask();
      expect([
        timer.currentTask()?.title,
        timer.currentSubjectName(),
        timer.pickedTaskId(),
      ]).toEqual(['Units and Measurements', 'Physics', '11']);
      expect(timer.selectedTab()).toBe(PomodoroTab.pomodoro);
    });

    // pickTask() only marks a row in the sheet. The sheet's result decides: 'changed' makes the
    // picked task current, while undefined drops the pick.
    it.each<[string, unknown, string, string]>([
      ['"SELECT TASK" with another task takes it', 'changed', 'Liquid state', 'Chemistry'],
      ['closing it any other way keeps the task', undefined, 'Units and Measurements', 'Physics'],
    ])('%s', async (_, result, title, subject) => {
      const { timer, dialogs } = setUp();
      timer.chooseFirstTask();
      const opened = timer.openTaskSheet();
      timer.pickTask('23');
      await dialogs.close(result);
      await opened;
      expect([timer.currentTask()?.title, timer.currentSubjectName()]).toEqual([title, subject]);
      // Holds for both rows: after a close without a choice the pick has gone back to the current
      // task, so the next sheet does not open on the dropped one.
      expect(timer.pickedTaskId()).toBe(timer.currentTaskId());
      expect(timer.buttonState()).toBe(Phase.startTimerButton);
    });

    it('takes a sheet that could not open as closed, and opens it on the next tap', async () => {
      const { timer, dialogs } = setUp();
      timer.chooseFirstTask();
      const failing = vi
        .spyOn(dialogs, 'openTaskSheet')
        .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      // Must resolve although the dialog rejects; an error let through here would fail the test.
      await timer.openTaskSheet();
      expect(timer.currentTask()?.title).toBe('Units and Measurements');
      failing.mockRestore();
      void timer.openTaskSheet();
      // The failed attempt went to the mock and was not recorded, so the single entry belongs to
      // the second tap.
      expect(dialogs.opened).toEqual(['task sheet']);
    });

    it('switches tabs only when one is given', () => {
      const { timer } = setUp();
      timer.chooseTab(PomodoroTab.pomodoro);
      timer.chooseTab(undefined);
      expect(timer.selectedTab()).toBe(PomodoroTab.pomodoro);
    });
  });

  it('stops counting and closes its dialogs when the page closes', async () => {
    const { timer, dialogs } = await focusing();
    // Left unanswered on purpose, so the page closes with a dialog still open.
    const asked = timer.pressSecondButton();
    // Destroys the test injector and with it the controller, which runs its clean-up. That has to
    // settle the pending dialog, or the await below would never finish.
    TestBed.resetTestingModule();
    await asked;
    expect(dialogs.dismissed).toBe(1);
    vi.advanceTimersByTime(120_000);
    // The state stays as it was at closing, even though two minutes would otherwise have ended the
    // focus.
    expect(timer.buttonState()).toBe(Phase.pauseTimerButton);
    expect(timer.timeText()).toBe('01:00');
    // Shows that the timer itself was removed, not merely that its ticks are ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});
