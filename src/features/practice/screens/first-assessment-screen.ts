/*
 * Draws an exam's start page from the signals of `FirstAssessmentController` and passes the user's
 * actions back to it. The exam signal feeds the name card and the tiles, which are both hidden
 * while `examMissing()` is true. A load error appears as a notice with its own retry, whereas
 * `errorText()` appears below the details and, when there is an exam id, turns the button's label
 * into "Try again". Only the wide layout and the tile texts are worked out here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { FailureNotice } from '@ui/controls/failure-notice';
import { LoadingButton } from '@ui/controls/loading-button';
import { TopBackBar } from '@ui/controls/top-back-bar';
import { Palette } from '@ui/theme/palette';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import { FirstAssessmentBinding } from '../bindings/first-assessment-binding';
import { FirstAssessmentController } from '../controllers/first-assessment-controller';

/** The start page of an exam: its name, duration, questions, marks and mode, and "Begin test". */
@Component({
  selector: 'first-assessment-screen',
  imports: [
    BoldText12,
    BoldText14,
    ExtraBoldText18,
    FailureNotice,
    LoadingButton,
    MediumText12,
    MediumText14,
    SemiBoldText16,
    TopBackBar,
  ],
  providers: FirstAssessmentBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: `
    :host {
      background: #fff;
    }
    .top {
      flex: none;
      padding: env(safe-area-inset-top) 8px 0;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .column {
      margin: 0 auto;
      padding: 0 16px 24px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    :host(.wide) .column,
    :host(.wide) .bottom-column {
      width: 50%;
    }
    .illustration {
      position: relative;
      height: 200px;
    }
    .illustration img {
      position: absolute;
      left: 50%;
      bottom: 0;
      transform: translateX(-50%);
      max-height: 100%;
      max-width: 100%;
    }
    .card {
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      padding: 16px;
      display: flex;
      flex-direction: column;
      gap: 6px;
      background: #e8f4ff;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
    }
    .tile {
      border: 1px solid #dcdfe5;
      border-radius: 8px;
      padding: 12px;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .notice {
      padding: 10px 12px;
      border-radius: 6px;
      background: #fff6f8;
      border: 1px solid #ff001f;
    }
    .bottom {
      flex: none;
      border-top: 1px solid #dcdfe5;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
    }
    .bottom-column {
      margin: 0 auto;
    }
  `,
  template: `<div class="top"><top-back-bar (back)="goBack()" /></div>
    <div class="scroll">
      <div class="column">
        <div class="illustration" aria-hidden="true">
          <img src="assets/images/first_assessment_bg_1.svg" alt="" />
          <img src="assets/images/first_assessment_bg_2.png" alt="" />
        </div>
        @if (controller.loadError(); as error) {
          <failure-notice
            [text]="error"
            data-testid="exam-load-failure"
            (retry)="controller.retryLoad()"
          />
        }
        @if (!controller.examMissing()) {
          <div class="card">
            <medium-text-12 text="Examination" [color]="slate" />
            <extra-bold-text-18
              [text]="exam().name ?? ''"
              [color]="ink"
              align="left"
              data-testid="exam-name"
            />
          </div>
          <bold-text-14 text="DETAILED INFORMATION" [color]="ink" />
          <div class="tiles">
            @for (tile of tiles(); track tile.label) {
              <div class="tile" [attr.data-testid]="'tile-' + tile.label">
                <bold-text-12 [text]="tile.label" [color]="slate" />
                <semi-bold-text-16 [text]="tile.value" [color]="ink" />
              </div>
            }
          </div>
        }
        @if (controller.errorText(); as error) {
          <div class="notice" role="alert"><medium-text-14 [text]="error" [color]="ink" /></div>
        }
      </div>
    </div>
    <div class="bottom">
      <div class="bottom-column">
        <loading-button
          [label]="controller.errorText() && controller.examId ? 'Try again' : 'Begin test'"
          [backgroundColor]="controller.cannotStart() ? rule : accent"
          [labelColor]="white"
          [loading]="controller.waiting()"
          [attr.aria-disabled]="controller.cannotStart()"
          (tap)="controller.startExam()"
        />
      </div>
    </div>`,
})
export default class FirstAssessmentScreen {
  /**
   * Has to stay above `exam`: field initialisers run from top to bottom, and that one reads
   * `this.controller`. It is protected because an Angular template can read protected members but
   * not private ones.
   */
  protected readonly controller = inject(FirstAssessmentController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * A template reaches only members of its class, not names imported by the module, so each
   * palette colour it uses needs a field here.
   */
  protected readonly ink = Palette.ink;
  protected readonly slate = Palette.slate;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  /**
   * The start button's background while `cannotStart()` is true; `accent` is used otherwise.
   * `aria-disabled` announces the same state to assistive technology, but the tap output stays
   * bound to `startExam()` in both cases.
   */
  protected readonly rule = Palette.rule;

  /**
   * The limit itself is narrow: 1023 gives false and 1024 gives true. The result sets the host's
   * `wide` class, which halves the content column and the bottom column together so that their
   * edges stay in line.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * This is the controller's signal itself, not its present value, so the name and the tiles
   * follow when the exam changes.
   */
  protected readonly exam = this.controller.exam;
  protected readonly tiles = computed(() => {
    const exam = this.exam();
    // Kept in a variable because two tiles need it. Marks are counted as four per question, so 45
    // questions show "180", and a missing count shows "0" in both tiles.
    const questions = exam.question_count ?? 0;
    // The mode is compared with the exact text 'PRACTICE'. Any other value, a missing one
    // included, is shown as "Test".
    return [
      { label: 'DURATION', value: `${exam.exam_time_in_minutes ?? 0} minutes` },
      { label: 'QUESTIONS', value: String(questions) },
      { label: 'MARKS', value: String(questions * 4) },
      { label: 'MODE', value: exam.exam_mode === 'PRACTICE' ? 'Practice' : 'Test' },
    ];
  });

  /** Back one route; a page opened on its own has nothing below it, so the dashboard opens. */
  protected goBack(): Promise<boolean> {
    // The `(back)` binding does not wait for this promise; it is returned for callers that want
    // the outcome.
    return this.navigator.back();
  }
}
