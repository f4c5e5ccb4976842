/*
 * Renders the rows of the opened level and sends taps to the shared controller, keeping no state
 * of its own. Each row has two targets: the check box calls `onRowCheck`, and the rest of the row
 * calls `onRowTap`, which opens a level or toggles a topic. The controller's signals then bring
 * back new rows, a spinner on the row being opened, or an error with a retry. While the subject
 * list loads, a shimmer covers the list and its children take no pointer events.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { AppIcon } from '@ui/icons/app-icon';
import { CheckBox } from '@ui/controls/check-box';
import { CircularSpinner } from '@ui/controls/circular-spinner';
import { SegmentedBar } from '@ui/controls/segmented-bar';
import { TriStateCheckBox } from '@ui/controls/tri-state-check-box';
import { Palette } from '@ui/theme/palette';
import { BoldText10 } from '@ui/typography/bold-text-10';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import {
  type PracticeRow,
  PracticeCreationController,
} from '../controllers/practice-creation-controller';
import { RetryNotice } from './retry-notice';

/**
 * Replaces both `ink` and `slate` on out-of-syllabus rows: it colours the name, the count line and
 * the check box border.
 */
const OUT_OF_SYLLABUS_GREY = 0xff8a949b;

/**
 * The filter page: the children of the opened level with how much of each is selected
 * and the student's history as a bar. Subjects and chapters open; topics toggle.
 */
@Component({
  selector: 'practice-filter-screen',
  imports: [
    AppIcon,
    BoldText10,
    CheckBox,
    CircularSpinner,
    MediumText12,
    MediumText14,
    RetryNotice,
    SegmentedBar,
    SemiBoldText14,
    TriStateCheckBox,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .list {
      position: relative;
      display: flex;
      flex-direction: column;
      padding: 0 16px 16px;
    }
    .list.loading > * {
      pointer-events: none;
    }
    .list.loading::after {
      content: '';
      position: absolute;
      inset: 0;
      background: linear-gradient(
        100deg,
        rgba(255, 255, 255, 0.2) 30%,
        rgba(255, 255, 255, 0.85) 50%,
        rgba(255, 255, 255, 0.2) 70%
      );
      background-size: 200% 100%;
      animation: shimmer 1.2s linear infinite;
    }
    @keyframes shimmer {
      from {
        background-position: 100% 0;
      }
      to {
        background-position: -100% 0;
      }
    }
    .select-all,
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      border-bottom: 1px solid #eeeff2;
    }
    .select-all {
      min-height: 48px;
    }
    .open {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 0;
      margin: 0;
      border: none;
      background: transparent;
      text-align: start;
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .open:disabled {
      cursor: default;
    }
    .open:focus-visible {
      outline: 2px solid #0075ff;
      outline-offset: -2px;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .names {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .badge {
      flex: none;
      padding: 2px 8px;
      border-radius: 10px;
      background: #111a2b;
    }
    .empty {
      padding: 48px 0;
      text-align: center;
    }
  `,
  template: `<div
    class="list"
    [class.loading]="controller.isLoading()"
    [attr.aria-busy]="controller.isLoading()"
    data-testid="practice-filter"
  >
    @if (controller.listError(); as error) {
      <retry-notice [text]="error" data-testid="list-retry" (retry)="controller.retryList()" />
    }
    @if (rows().length > 0) {
      <div class="select-all">
        <check-box
          ariaLabel="Select all"
          data-testid="select-all"
          [checked]="controller.isSelectAll()"
          (checkedChange)="controller.toggleSelectAll()"
        />
        <semi-bold-text-14 text="Select all" [color]="ink" />
      </div>
    }
    @for (row of rows(); track $index) {
      <div class="row" [attr.data-testid]="'row-' + row.name">
        <tri-state-check-box
          [ariaLabel]="row.name"
          [value]="row.isSelected"
          [borderColor]="row.isOutOfSyllabus ? grey : slate"
          [disabled]="row.isOutOfSyllabus"
          (valueChange)="controller.onRowCheck(row.node, $event)"
        />
        <button
          type="button"
          class="open"
          [attr.aria-label]="rowLabel(row)"
          [disabled]="row.isOutOfSyllabus && !row.canOpen"
          (click)="controller.onRowTap(row.node)"
        >
          <span class="line">
            <span class="names">
              <semi-bold-text-14 [text]="row.name" [color]="row.isOutOfSyllabus ? grey : ink" />
              <medium-text-12
                [text]="selectedText(row)"
                [color]="row.isOutOfSyllabus ? grey : slate"
              />
            </span>
            @if (row.isOutOfSyllabus) {
              <span class="badge"><bold-text-10 text="Out of syllabus" [color]="white" /></span>
            }
            @if (controller.openingId() === row.id) {
              <circular-spinner [size]="18" [strokeWidth]="2" />
            } @else if (row.canOpen) {
              <app-icon icon="0xE09C" [size]="18" [color]="slate" />
            }
          </span>
          <segmented-bar
            [parts]="row.history"
            [denominator]="row.count"
            [gap]="4"
            [thickness]="3"
          />
        </button>
      </div>
    }
    @if (rows().length === 0 && !controller.isLoading() && !controller.listError()) {
      <div class="empty">
        <medium-text-14
          [text]="'No ' + controller.practiceType() + ' to list'"
          [color]="slate"
          align="center"
        />
      </div>
    }
  </div>`,
})
export class PracticeFilterScreen {
  /**
   * This component has no providers of its own, so the controller comes from the page around it.
   * Both must use the same instance, or ticks made here would not reach that page's selection bar.
   * It also has to stay above `rows`, whose initialiser reads it.
   */
  protected readonly controller = inject(PracticeCreationController);
  /**
   * The template tracks rows by `$index`, so when another level opens, the first row's elements
   * are reused for that level's first child and only their bindings change. The "No … to list"
   * text needs more than an empty array: loading must be over and no list error set, so that a
   * failure is not shown as an empty level.
   */
  protected readonly rows = this.controller.rows;

  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  /**
   * Exposes the module constant to the template, which can read class members only.
   */
  protected readonly grey = OUT_OF_SYLLABUS_GREY;
  protected readonly white = Palette.white;

  /**
   * The colon belongs to the word because the numbers follow it directly in `selectedText`. Every
   * type other than 'questions' gets the flashcard wording.
   */
  private readonly noun = computed(() =>
    this.controller.practiceType() === 'questions' ? 'questions:' : 'flashcards:',
  );

  /**
   * With 12 of 80 questions selected this gives "Selected questions: 12/80". The same `row.count`
   * is the denominator of the history bar, so the text and the bar measure against one total. It
   * reads the `noun` signal while the template renders, so a change of practice type updates each
   * row.
   */
  protected selectedText(row: PracticeRow): string {
    return `Selected ${this.noun()} ${row.selected}/${row.count}`;
  }

  /**
   * An `aria-label` replaces the button's inner text for screen readers, so the name and the count
   * have to be repeated in it, as in "Open Algebra, Selected questions: 12/80". The verb follows
   * `canOpen`, the flag that also decides whether an out-of-syllabus row's button is disabled: one
   * that can open stays usable although its check box is disabled.
   */
  protected rowLabel(row: PracticeRow): string {
    const action = row.canOpen ? 'Open' : 'Select';
    return `${action} ${row.name}, ${this.selectedText(row)}`;
  }
}
