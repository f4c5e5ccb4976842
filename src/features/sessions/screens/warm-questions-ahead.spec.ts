/*
 * Checks which texts are handed to the warmer as the current question moves. Signals shared by the
 * whole file play the player's list and the controller's index, and a mock records each `warm`
 * call. A test changes a signal, waits for the fixture to settle so the effect has run, then looks
 * at the calls.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { RichTextWarmer, type WarmText } from '@ui/rich-content/rich-text-warmer';
import { Palette } from '@ui/theme/palette';

import {
  QUESTIONS_AHEAD,
  type ShownQuestion,
  questionWarmTexts,
  warmQuestionsAhead,
} from './warm-questions-ahead';

/**
 * The null second option exercises the fallback to an empty text.
 */
const question = (n: number): ShownQuestion => ({
  question: `Q${n}`,
  options: [{ option: `Q${n}a` }, { option: null }],
});

const questions = signal<readonly ShownQuestion[]>([]);
const currentIndex = signal(0);

@Component({
  selector: 'warming-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class WarmingHost {
  /**
   * The function uses `inject()` and `effect()`, which need an injection context; a component's
   * constructor gives one.
   */
  constructor() {
    warmQuestionsAhead(() => questions());
  }
}

describe('warmQuestionsAhead', () => {
  const warm = vi.fn<(texts: readonly WarmText[]) => void>();

  beforeEach(() => {
    // The mock and both signals outlive a test, so each is put back here.
    warm.mockClear();
    questions.set(Array.from({ length: 8 }, (_, i) => question(i + 1)));
    currentIndex.set(0);
    TestBed.configureTestingModule({
      providers: [
        { provide: QuizController, useValue: { currentIndex } },
        { provide: RichTextWarmer, useValue: { warm } },
      ],
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
  });

  async function host() {
    const fixture = TestBed.createComponent(WarmingHost);
    await fixture.whenStable();
    return fixture;
  }

  /** The statements of the questions last handed to the warmer. */
  const warmedStatements = () =>
    (warm.mock.calls.at(-1)?.[0] ?? [])
      .filter((text) => !text.hyphenCleanUp)
      .map((text) => text.text);

  it('hands over the statement and options as the player passes them on', () => {
    expect(questionWarmTexts(question(3))).toEqual([
      { text: 'Q3', color: Palette.ink, hyphenCleanUp: false },
      { text: 'Q3a', color: Palette.ink, hyphenCleanUp: true },
      { text: '', color: Palette.ink, hyphenCleanUp: true },
    ]);
    expect(questionWarmTexts({ question: null, options: null })).toEqual([
      { text: '', color: Palette.ink, hyphenCleanUp: false },
    ]);
  });

  it('warms the next questions, and moves on with the current one', async () => {
    const fixture = await host();
    expect(QUESTIONS_AHEAD).toBeGreaterThan(1);
    expect(warmedStatements()).toEqual(
      Array.from({ length: QUESTIONS_AHEAD }, (_, i) => `Q${i + 2}`),
    );
    // With eight questions, index 0 takes slice(1, 5), Q2 to Q5. Index 6 takes slice(7, 11), which
    // holds only Q8, and index 7 leaves nothing, so the last call has an empty list.
    currentIndex.set(6);
    await fixture.whenStable();
    expect(warmedStatements()).toEqual(['Q8']);
    currentIndex.set(7);
    await fixture.whenStable();
    expect(warmedStatements()).toEqual([]);
  });

  it('is not re-run when the list is re-read with the same questions', async () => {
    const fixture = await host();
    const calls = warm.mock.calls.length;
    // A new array of the same length: the computed count stays 8 and the list itself is read
    // untracked, so the effect has no reason to run.
    questions.set([...questions()]);
    await fixture.whenStable();
    expect(warm.mock.calls.length).toBe(calls);
  });
});
