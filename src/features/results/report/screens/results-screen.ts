/*
 * Shows the state of the shared `QuizController` and sends every action back to it. The summary
 * takes its counts from the controller, and the list draws one button per entry of
 * `questionReports`. The back button and the rows don't navigate themselves: they ask the
 * controller to switch the view or open a question. The bar stays in place while the part below it
 * scrolls.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { QuizController, QuizView } from '@features/sessions/controllers/quiz-controller';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { MediumText16 } from '@ui/typography/medium-text-16';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

/** The question list of a finished exam: the summary, then one row per question with its outcome. */
@Component({
  selector: 'results-screen',
  imports: [AppIcon, AppIconButton, MediumText12, MediumText14, MediumText16, SemiBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
      background: #fff;
    }
    .bar {
      flex: none;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: calc(8px + env(safe-area-inset-top)) 12px 8px;
      border-bottom: 1px solid #dcdfe5;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .column {
      margin: 0 auto;
      padding-bottom: env(safe-area-inset-bottom);
    }
    :host(.wide) .column {
      width: 50%;
    }
    .summary {
      padding: 16px;
      border-bottom: 1px solid #dcdfe5;
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .answered {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .count-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .dot-label {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .heading {
      padding: 16px 16px 8px;
    }
    button.row {
      width: 100%;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      border: none;
      border-bottom: 1px solid #dcdfe5;
      background: none;
      text-align: left;
      font: inherit;
      cursor: pointer;
    }
    .badge {
      flex: none;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      border: 1px solid #dcdfe5;
      background: #fff;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
  `,
  template: `<div class="bar">
      <app-icon-button
        [icon]="'0xe094'"
        [iconColor]="slate"
        [boxSize]="36"
        [iconSize]="22"
        ariaLabel="Back"
        (tap)="back()"
      />
      <semi-bold-text-16 text="Question wise report" [color]="ink" />
    </div>
    <div class="scroll">
      <div class="column">
        <div class="summary">
          <div class="answered">
            <app-icon [icon]="'0xe1bf'" [size]="28" [color]="slate" />
            <div>
              <medium-text-14 text="Question answered" [color]="ink" />
              <medium-text-12
                [text]="quiz.attemptedCount() + ' out of ' + reports().length"
                [color]="grey"
              />
            </div>
          </div>
          @for (line of counts(); track line.label) {
            <div class="count-row">
              <span class="dot-label">
                <app-icon [icon]="'0xe265'" [size]="12" [color]="line.colour" />
                <medium-text-14 [text]="line.label" [color]="ink" />
              </span>
              <medium-text-14
                [text]="'' + line.count"
                [color]="ink"
                [attr.data-testid]="'count-' + line.label"
              />
            </div>
          }
        </div>
        <medium-text-16 class="heading" text="Your results" [color]="ink" />
        @for (report of reports(); track $index; let i = $index) {
          <button type="button" class="row" data-testid="result-row" (click)="open(i)">
            <span class="badge">
              <app-icon
                [icon]="report.is_correct === true ? '0xe646' : '0xe312'"
                [size]="20"
                [color]="
                  report.is_correct === true ? green : report.is_correct === false ? red : rule
                "
              />
            </span>
            <span class="texts">
              <medium-text-14 [text]="'Question ' + (i + 1)" [color]="ink" />
              <medium-text-12 [text]="'Topic: ' + (report.topic ?? '')" [color]="slate" />
            </span>
            <app-icon [icon]="'0xe09c'" [size]="16" [color]="slate" />
          </button>
        }
      </div>
    </div>`,
})
export class ResultsScreen {
  /**
   * Declared before `reports` because field initialisers run in order and that one reads
   * `this.quiz`.
   */
  protected readonly quiz = inject(QuizController);
  private readonly layout = inject(ScreenLayout);

  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  /**
   * Colours the badge of a question whose `is_correct` is neither true nor false. Such a question
   * shares its icon with a wrong answer, so the colour alone tells the two apart.
   */
  protected readonly rule = Palette.rule;
  /**
   * This grey, the green and the red are the same values the score bar gives to unanswered,
   * correct and incorrect, so an outcome keeps its colour across the report. Change them together
   * with `scoreBarSegments`.
   */
  protected readonly grey = 0xff9b9b9b;
  protected readonly green = 0xff44ac5b;
  protected readonly red = 0xfff44336;

  /**
   * Sets the host class `wide`, which narrows the column to half the width. The comparison is
   * strict, so 1023 px still gets the full-width column and 1024 px is the first wide size.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * Holds the controller's signal itself, not a snapshot of its value, so the list and the "out
   * of" number follow later changes. The template passes a row's position in this list to `open`,
   * so filtering or sorting here would make a row open a different question.
   */
  protected readonly reports = this.quiz.questionReports;
  /**
   * The labels do more than show text: the template tracks the lines by label and builds each
   * count's test id from it, such as `count-Correct`. They therefore have to stay unique, and
   * renaming one changes its test id.
   */
  protected readonly counts = computed(() => [
    { label: 'Correct', colour: this.green, count: this.quiz.correctCount() },
    { label: 'Incorrect', colour: this.red, count: this.quiz.incorrectCount() },
    { label: 'Not answered', colour: this.grey, count: this.quiz.unansweredCount() },
  ]);

  /**
   * Switches the controller's result view to the report; this component keeps no view state of its
   * own.
   */
  protected back(): void {
    this.quiz.openResultView(QuizView.report);
  }

  /** Opens the review player at that question. */
  protected open(index: number): void {
    // The index is zero-based, while the row's text adds one: tapping "Question 3" passes 2.
    this.quiz.openQuestionReview(index);
  }
}
