/*
 * Checks how PracticeSetupState turns typed text into a kept entry, a message and leave to start.
 * The cases begin with counts already in, because isCountReady stays false until then. One
 * setCountText call stores the text, checks the number and plans the split, so the signals can be
 * read straight afterwards without waiting.
 */
import { signal } from '@angular/core';

import { AnswerTypeCount } from '@models/answer-type-count';

import { OVER_LIMIT_TEXT } from './practice-count';
import { PracticeSetupState } from './practice-setup-state';

/** The state both set-up pages hold (practice creation and the library), with its counts in. */
function readyState(): PracticeSetupState {
  const state = new PracticeSetupState(signal('questions'));
  state.countsArrived(
    new AnswerTypeCount({
      not_answered: 500,
      previously_incorrect: 0,
      previously_correct: 0,
      answered: 0,
    }),
    50,
  );
  return state;
}

describe('the count entry of the set-up pages', () => {
  it.each([
    // typed, kept in the entry, message, start allowed
    ['1', '1', null, true],
    ['200', '200', null, true],
    ['0150', '0150', null, true],
    ['201', '201', OVER_LIMIT_TEXT, false],
    ['1000', '1000', OVER_LIMIT_TEXT, false],
    ['2000000', '2000000', OVER_LIMIT_TEXT, false],
    ['12345678901234567890123', '12345678901234567890123', OVER_LIMIT_TEXT, false],
    ['0', '0', null, false],
    ['', '', null, false],
  ])('%j is kept as %j with the message %j; START allowed: %s', (typed, kept, error, ready) => {
    const state = readyState();
    state.setCountText(typed);
    expect(state.countText()).toBe(kept);
    expect(state.countError()).toBe(error);
    expect(state.isCountInvalid()).toBe(!ready);
    expect(state.isCountReady()).toBe(ready);
  });

  it('plans the split on the whole number typed, not on its first digits', () => {
    const state = readyState();
    state.setCountText('0150');
    expect(state.answerSplit().not_answered).toBe(150);
    state.setCountText('1000');
    // 1000 is over the limit, yet a split is still planned and stops at the 500 unanswered ones
    // available. Reading only the first three digits would give 100.
    expect(state.answerSplit().not_answered).toBe(500);
  });

  // checkCount is handed the message already showing, so 0 typed after 300 keeps it, while 0 on a
  // fresh state shows none.
  it('keeps the message after an over-limit count is corrected to 0, and clears it at 150', () => {
    const state = readyState();
    state.setCountText('300');
    state.setCountText('0');
    expect(state.countError()).toBe(OVER_LIMIT_TEXT);
    expect(state.isCountReady()).toBe(false);
    state.setCountText('150');
    expect(state.countError()).toBeNull();
    expect(state.isCountReady()).toBe(true);
  });
});
