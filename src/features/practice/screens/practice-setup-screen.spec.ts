/*
 * Renders the set-up page against a hand-made model and checks what appears in the DOM and what
 * the page asks of the model. `fakeModel` builds the signals, creates the component and hands back
 * the host element, the call log and a reader of the rows. A test then sets a signal or works a
 * control, runs change detection where the view has to follow, and compares text or log.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnswerTypeCount } from '@models/answer-type-count';

import { cleanCountText } from '../controllers/practice-count';
import type { AnswerFilters } from '../controllers/practice-count';
import type { PracticeType } from '../services/practice-type';
import type { AvailableCountsState, PracticeSetupModel } from './practice-setup-model';
import { PracticeSetupScreen } from './practice-setup-screen';

/** A model that keeps what the page asks of it, as the library's controller would. */
function fakeModel(practiceType: PracticeType) {
  // Each function of the model appends one string here, so a test checks the call, its arguments
  // and the order in one comparison.
  const calls: string[] = [];
  const countText = signal('20');
  // Starts as loading so that the first render shows the waiting text; a test moves it on to ready
  // or failed.
  const countsState = signal<AvailableCountsState>('loading');
  // Questions start with ANSWERED off and flashcards with the two correct and incorrect keys off,
  // matching the rows each type shows.
  const filters = signal<AnswerFilters>({
    NOT_ANSWERED: true,
    INCORRECTLY_ANSWERED: practiceType === 'questions',
    CORRECTLY_ANSWERED: practiceType === 'questions',
    ANSWERED: practiceType === 'flashcards',
  });
  const model: PracticeSetupModel = {
    practiceType: signal(practiceType),
    countText,
    countHasFocus: signal(false),
    countError: signal(null),
    countLimitText: signal('maximum: 200'),
    answerFilters: filters,
    difficultyFilters: signal({ EASY: true, MEDIUM: true, HARD: true }),
    answerSplit: signal(new AnswerTypeCount({ not_answered: 5, answered: 15 })),
    availableCounts: signal(new AnswerTypeCount({ not_answered: 5, answered: 100 })),
    countsState,
    countsError: signal('The available counts could not be loaded.'),
    isPracticeMode: signal(false),
    // The raw text is logged before it is cleaned: for '1a2-' the log gets 'count:1a2-' while
    // `countText` ends up as '12'.
    setCountText: (text) => {
      calls.push(`count:${text}`);
      countText.set(cleanCountText(text));
    },
    setCountFocus: (focused) => calls.push(`focus:${focused}`),
    // Only logs. `filters` stays as it was, so a row's bound value does not change after a click.
    setAnswerFilter: (key, on) => {
      calls.push(`answer:${key}:${on}`);
    },
    setDifficultyFilter: (key, on) => calls.push(`difficulty:${key}:${on}`),
    setPracticeMode: (on) => calls.push(`mode:${on}`),
    retryCounts: () => calls.push('retry'),
  };
  const fixture = TestBed.createComponent(PracticeSetupScreen);
  // `model` is a required input, and reading it unset throws, so it has to be set before the first
  // change detection.
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function, not a stored list, so that each call reads the DOM as it is after the latest
  // change detection.
  const rows = () =>
    [...host.querySelectorAll('check-row')].map((row) =>
      [...row.querySelectorAll('semi-bold-text-14, medium-text-12')]
        .map((text) => text.textContent.trim())
        .join(' | '),
    );
  return { fixture, host, calls, countsState, rows };
}

describe('PracticeSetupScreen', () => {
  it('shows flashcard rows only, says the counts are coming, then shows the split', () => {
    const { fixture, host, rows, countsState } = fakeModel('flashcards');
    expect(rows()).toEqual([
      'Not answered flashcards | Counting…',
      'Previously answered flashcards | Counting…',
    ]);
    expect(host.querySelector('ion-toggle')).toBeNull();
    // Setting the signal does not redraw the page in the test by itself; the rows change with the
    // `detectChanges` that follows.
    countsState.set('ready');
    fixture.detectChanges();
    expect(rows()).toEqual([
      'Not answered flashcards | 5 out of 5',
      'Previously answered flashcards | 15 out of 100',
    ]);
  });

  it('shows the question rows, the difficulties and the mode, and passes changes to the model', () => {
    const { host, rows, calls } = fakeModel('questions');
    // Three answer rows and three difficulty rows.
    expect(rows()).toHaveLength(6);
    expect(host.querySelector('ion-toggle')).not.toBeNull();
    host
      .querySelector<HTMLButtonElement>('[data-testid="answer-INCORRECTLY_ANSWERED"] button')!
      .click();
    host.querySelector<HTMLButtonElement>('[data-testid="difficulty-HARD"] button')!.click();
    // Both filters start as true, so one click on each reports false.
    expect(calls).toEqual(['answer:INCORRECTLY_ANSWERED:false', 'difficulty:HARD:false']);
  });

  it('writes back what the model keeps of a pasted count', () => {
    const { host, calls } = fakeModel('questions');
    const entry = host.querySelector<HTMLInputElement>('[data-testid="count-entry"]')!;
    entry.value = '1a2-';
    // Assigning `value` fires no event, so the input event is sent by hand. No beforeinput comes
    // first, which leaves the cleaning to the model, as with a paste.
    entry.dispatchEvent(new Event('input'));
    expect(calls).toEqual(['count:1a2-']);
    // Holds without another `detectChanges`, because the page writes the kept text into the field
    // inside its input handler.
    expect(entry.value).toBe('12');
  });

  it('offers the retry of failed counts', () => {
    const { fixture, host, calls, countsState } = fakeModel('questions');
    countsState.set('failed');
    fixture.detectChanges();
    expect(host.querySelector('retry-notice')?.textContent).toContain('could not be loaded');
    host.querySelector<HTMLButtonElement>('retry-notice button')!.click();
    expect(calls).toEqual(['retry']);
  });
});
