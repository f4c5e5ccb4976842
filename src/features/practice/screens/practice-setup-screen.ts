/*
 * Draws the form from the signals of one `model` input and sends the user's changes to that
 * model's functions, whose new values come back through the same signals. The page keeps no form
 * state of its own. The practice type picks the wording, the answer rows and whether the
 * difficulty and mode sections exist, while `countsState` decides the rows' second line and the
 * retry notice. The count entry steps outside this loop: its DOM value is corrected by hand after
 * each input.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

import type { AnswerTypeCount } from '@models/answer-type-count';
import { CheckRow } from '@ui/controls/check-row';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { type AnswerFilterKey, type DifficultyKey } from '../controllers/practice-count';
import type { PracticeSetupModel } from './practice-setup-model';
import { RetryNotice } from './retry-notice';

/**
 * Links one filter to the count shown beside it. The two keys are spelled differently, so both are
 * stored: the row for INCORRECTLY_ANSWERED reads `previously_incorrect`.
 */
interface AnswerRow {
  readonly key: AnswerFilterKey;
  readonly label: string;
  /**
   * Limits the choice to these four names, so a row naming another member of `AnswerTypeCount`, or
   * one that has been renamed there, does not compile.
   */
  readonly countKey: keyof Pick<
    AnswerTypeCount,
    'not_answered' | 'answered' | 'previously_incorrect' | 'previously_correct'
  >;
}

/**
 * The array order is the order on the page. Each key also serves as the tracking key, the index
 * into `difficultyFilters` and the end of the row's test id.
 */
const DIFFICULTY_ROWS: readonly { readonly key: DifficultyKey; readonly label: string }[] = [
  { key: 'EASY', label: 'Easy' },
  { key: 'MEDIUM', label: 'Medium' },
  { key: 'HARD', label: 'Hard' },
];

/**
 * The set-up page: how many items, which previously answered ones may come, for
 * questions also the difficulty and whether the practice is timed. It shows and changes
 * whatever `PracticeSetupModel` it is given; the start button is its frame's.
 */
@Component({
  selector: 'practice-setup-screen',
  imports: [CheckRow, ExtraBoldText16, ExtraBoldText20, MediumText12, RetryNotice, SemiBoldText14],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'hideKeyboard($event)' },
  styles: `
    :host {
      display: block;
    }
    .column {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    .entry {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .box {
      display: flex;
      align-items: center;
      gap: 8px;
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      padding: 0 12px;
    }
    .box.focused {
      border-color: #0075ff;
    }
    .box.invalid {
      border-color: #ff001f;
    }
    input {
      flex: 1 1 auto;
      min-width: 0;
      height: 48px;
      border: none;
      outline: none;
      background: transparent;
      font-family: 'Manrope-Bold', sans-serif;
      font-size: 16px;
      color: #111a2b;
    }
    hr {
      width: 100%;
      border: none;
      border-top: 1px solid #eeeff2;
      margin: 4px 0;
    }
    .heading {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .mode {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 48px;
    }
    ion-toggle {
      --track-background: #4c5468;
      --track-background-checked: #44ac5b;
      --handle-background: #ffffff;
      --handle-background-checked: #ffffff;
    }
  `,
  template: `<div class="column">
    <extra-bold-text-20 [text]="'Number of ' + nounTitle()" [color]="ink" />
    <label class="entry">
      <medium-text-12
        text="Total number of questions to be included in this exercise"
        [color]="model().countHasFocus() ? accent : slate"
      />
      <span
        class="box"
        [class.focused]="model().countHasFocus()"
        [class.invalid]="model().countError() !== null"
      >
        <input
          type="text"
          inputmode="numeric"
          pattern="[0-9]*"
          autocomplete="off"
          data-testid="count-entry"
          [value]="model().countText()"
          [attr.aria-invalid]="model().countError() !== null"
          (beforeinput)="refuseNonDigits($event)"
          (input)="typeCount($event)"
          (focus)="model().setCountFocus(true)"
          (blur)="model().setCountFocus(false)"
        />
        <medium-text-12 [text]="model().countLimitText()" [color]="slate" />
      </span>
      @if (model().countError(); as error) {
        <medium-text-12 [text]="error" [color]="red" role="alert" data-testid="count-error" />
      }
    </label>
    <hr />
    <div class="heading">
      <extra-bold-text-16 [text]="nounTitle() + ' type'" [color]="ink" />
      <medium-text-12 text="You can choose more than one option" [color]="slate" />
    </div>
    @if (model().countsState() === 'failed') {
      <retry-notice
        [text]="model().countsError() ?? ''"
        data-testid="counts-retry"
        (retry)="model().retryCounts()"
      />
    }
    @for (row of answerRows(); track row.key) {
      <check-row
        [label]="row.label"
        [secondLine]="secondLine(row)"
        [checked]="model().answerFilters()[row.key]"
        (checkedChange)="model().setAnswerFilter(row.key, $event)"
        [attr.data-testid]="'answer-' + row.key"
      />
    }
    @if (model().practiceType() === 'questions') {
      <hr />
      <div class="heading">
        <extra-bold-text-16 text="Difficulty level" [color]="ink" />
        <medium-text-12 text="You can choose more than one option" [color]="slate" />
      </div>
      @for (row of difficultyRows; track row.key) {
        <check-row
          [label]="row.label"
          [checked]="model().difficultyFilters()[row.key]"
          (checkedChange)="model().setDifficultyFilter(row.key, $event)"
          [attr.data-testid]="'difficulty-' + row.key"
        />
      }
      <hr />
      <div class="mode">
        <div class="heading">
          <extra-bold-text-16 text="Practice mode" [color]="ink" />
          <semi-bold-text-14
            text="You can start practicing without any time limit"
            [color]="slate"
          />
        </div>
        <ion-toggle
          aria-label="Practice mode"
          data-testid="practice-mode"
          [checked]="model().isPracticeMode()"
          (ionChange)="setPracticeMode($event)"
        />
      </div>
    }
  </div>`,
})
export class PracticeSetupScreen {
  /**
   * Has no value while the constructor runs, and reading it then would throw; it is therefore read
   * only in computed values, the template and the handlers.
   */
  readonly model = input.required<PracticeSetupModel>();
  /**
   * Taken from the injector instead of the global, so `hideKeyboard` asks the document this
   * application renders into.
   */
  private readonly document = inject(DOCUMENT);

  /**
   * A template reaches only members of its class, so the imported colours and the difficulty rows
   * are exposed as fields.
   */
  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly accent = Palette.accent;
  protected readonly red = Palette.red;
  protected readonly difficultyRows = DIFFICULTY_ROWS;

  /**
   * Used in two headings: for questions they read "Number of Questions" and "Questions type".
   */
  protected readonly nounTitle = computed(() =>
    this.model().practiceType() === 'questions' ? 'Questions' : 'Flashcards',
  );
  /**
   * Questions divide the answered items into incorrect and correct, flashcards have one ANSWERED
   * row for both. The template tracks rows by key, so keys must stay unique within a list;
   * NOT_ANSWERED is in both lists, and its row is kept when the type changes.
   */
  protected readonly answerRows = computed((): readonly AnswerRow[] =>
    this.model().practiceType() === 'questions'
      ? [
          { key: 'NOT_ANSWERED', label: 'Not answered questions', countKey: 'not_answered' },
          {
            key: 'INCORRECTLY_ANSWERED',
            label: 'Previously incorrectly answered',
            countKey: 'previously_incorrect',
          },
          {
            key: 'CORRECTLY_ANSWERED',
            label: 'Previously correctly answered',
            countKey: 'previously_correct',
          },
        ]
      : [
          { key: 'NOT_ANSWERED', label: 'Not answered flashcards', countKey: 'not_answered' },
          { key: 'ANSWERED', label: 'Previously answered flashcards', countKey: 'answered' },
        ],
  );

  constructor() {
    // Registers the `ion-toggle` element with the browser. The template uses it as a plain custom
    // element, which CUSTOM_ELEMENTS_SCHEMA permits without checking, so if it were not registered
    // the page would still compile but show no working toggle.
    defineToggle();
  }

  /** Until the counts are in, the rows say so rather than showing a split against nothing. */
  protected secondLine(row: AnswerRow): string | null {
    // The template calls this method while rendering, so the signals read here are tracked by the
    // view and the text follows them.
    const model = this.model();
    // There is no default branch: under strict null checks, a state added to the type without a
    // case here becomes a compile error instead of an undefined second line.
    switch (model.countsState()) {
      case 'loading':
        return 'Counting…';
      case 'failed':
        // No second line at all, since the retry notice above the rows already tells of the
        // failure.
        return null;
      case 'ready':
        // The split is what this practice would take, the available count what there is to take
        // from: 15 and 100 give "15 out of 100". An absent count is shown as 0.
        return `${model.answerSplit()[row.countKey] ?? 0} out of ${model.availableCounts()[row.countKey] ?? 0}`;
    }
  }

  /** Letters and signs never reach the entry; pastes are cleaned by the model. */
  protected refuseNonDigits(event: InputEvent): void {
    // Only plain typing is judged here. Deletions carry no data and pass, and a paste has another
    // input type and goes on to `typeCount`. The pattern finds a non-digit anywhere in the
    // inserted text, so "7" passes while "-" or "1a" is refused as a whole.
    if (event.inputType === 'insertText' && event.data !== null && /\D/.test(event.data)) {
      // Cancelling at this point leaves the field untouched, so no input event follows and the
      // model is not called.
      event.preventDefault();
    }
  }

  protected typeCount(event: Event): void {
    const field = event.target as HTMLInputElement;
    // Has to come before `countText` is read: the model cleans and stores the text during this
    // call, and the next line picks up the result.
    this.model().setCountText(field.value);
    const kept = this.model().countText();
    // The value binding alone is not enough. If the model already holds '12' and the field becomes
    // '12a', the kept text is again '12', the signal does not change and Angular would not rewrite
    // the field. Writing only on a difference also leaves the caret alone during normal typing.
    if (field.value !== kept) {
      field.value = kept;
    }
  }

  protected setPracticeMode(event: Event): void {
    // Ionic sends the new state in the event's `detail`; the handler receives it as a bare
    // `Event`, hence the cast.
    this.model().setPracticeMode((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected hideKeyboard(event: Event): void {
    const focused = this.document.activeElement;
    // Runs for every click that bubbles up to the page. A click on the focused entry itself keeps
    // the focus, and a focused button is left alone because of the tag check. The `instanceof`
    // test also rules out null, which `activeElement` may be.
    if (focused instanceof HTMLElement && event.target !== focused && focused.tagName === 'INPUT') {
      // The blur reaches the entry's own handler, so the model also gets `setCountFocus(false)`.
      focused.blur();
    }
  }
}
