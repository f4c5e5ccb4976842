/*
 * Draws one exam as a single large button: name, a line of status text and, once the exam is
 * completed, a segmented bar of its answers. The parent passes plain values through signal inputs,
 * and computed signals turn them into the status text, the accessible label and the bar's parts.
 * The row holds no exam id and starts no action itself; a click just emits, and the parent decides
 * which exam that means.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { SegmentedBar } from '@ui/controls/segmented-bar';
import type { BarPart } from '@ui/controls/segmented-bar-layout';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText12 } from '@ui/typography/medium-text-12';

/** The answer bar's colours: correct, incorrect (75 %) and unattempted (50 %). */
const CORRECT = 0xff44ac5b;
/**
 * The top byte is the opacity: 0xbf is 191 of 255, about 75 %.
 */
const INCORRECT = 0xbfff001f;
/**
 * Here the opacity byte is 0x80, 128 of 255, so about half.
 */
const UNATTEMPTED = 0x809b9b9b;

/** "Correct answers: 80.00% (40/50)". */
export function correctAnswersText(accuracy: number, correct: number, total: number): string {
  // The accuracy is a fraction from 0 to 1, not a percentage: 0.8 becomes "80.00". It is shown as
  // passed in and not worked out from the counts, so the two agree only if the caller's values do.
  return `Correct answers: ${(accuracy * 100).toFixed(2)}% (${String(correct)}/${String(total)})`;
}

/**
 * One exam of the tracker's day or of the history: its name, its result line (or
 * "In progress"), an options button and, for a finished exam, the bar of correct,
 * incorrect and unattempted answers. A tap anywhere opens the exam's actions.
 */
@Component({
  selector: 'activity-exam-row',
  imports: [AppIcon, BoldText14, MediumText12, SegmentedBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    button.row {
      display: block;
      width: 100%;
      border: none;
      padding: 12px 16px;
      text-align: left;
      background: transparent;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button.row:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .top {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .status {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .options {
      flex: none;
      display: inline-flex;
      padding: 2px;
    }
    segmented-bar {
      margin-top: 12px;
    }
  `,
  template: `<button type="button" class="row" [attr.aria-label]="label()" (click)="open.emit()">
    <div class="top">
      <div class="texts">
        <bold-text-14 class="name" [text]="name()" />
        <div class="status">
          @if (completed()) {
            <app-icon icon="0xE646" [size]="14" color="0xFF44AC5B" />
          } @else {
            <app-icon icon="0xE662" [size]="14" color="0xFF4C5468" />
          }
          <medium-text-12 class="result" [text]="statusText()" color="0xFF4C5468" />
        </div>
      </div>
      <span class="options"><app-icon icon="0xE404" [size]="18" color="0xFF4C5468" /></span>
    </div>
    @if (completed()) {
      <segmented-bar
        [parts]="parts()"
        [denominator]="total()"
        [gap]="5"
        [thickness]="4"
        [radius]="2"
      />
    }
  </button>`,
})
export class ActivityExamRow {
  readonly name = input('');
  /**
   * Switches three things together: the icon, the status text and whether the bar is drawn at all.
   */
  readonly completed = input(false);
  readonly accuracy = input(0);
  readonly correct = input(0);
  readonly incorrect = input(0);
  readonly unattempted = input(0);
  /** "question_count" of a history exam, "total_count" of a tracker exam. */
  readonly total = input(0);
  /**
   * Carries no value; the parent's template closes over the exam of this row.
   */
  readonly open = output();

  /**
   * While the exam is unfinished the accuracy and counts are not read, so their default zeros
   * never appear as a result.
   */
  protected readonly statusText = computed(() =>
    this.completed()
      ? correctAnswersText(this.accuracy(), this.correct(), this.total())
      : 'In progress',
  );
  /**
   * Replaces the button's inner text for assistive technology, for example "Algebra, In progress,
   * actions", so it has to repeat the status.
   */
  protected readonly label = computed(() => `${this.name()}, ${this.statusText()}, actions`);
  /**
   * The order here is the order in which the parts are handed to the bar. Their lengths are
   * measured against the total input, not against the sum of the three counts.
   */
  protected readonly parts = computed<BarPart[]>(() => [
    { value: this.correct(), colour: CORRECT },
    { value: this.incorrect(), colour: INCORRECT },
    { value: this.unattempted(), colour: UNATTEMPTED },
  ]);
}
