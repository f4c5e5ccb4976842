/*
 * Offers the review subjects as a radio list and opens the quiz for the chosen one. The main
 * controller holds both the list and the choice; the radio group displays and changes that choice,
 * and `chosen` derives the button's look from it. `startReview` reads the choice again, stores a
 * new exam descriptor on the controller and then navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { MainController } from '@app/main-controller';
import { ScreenLayout } from '@app/screen-layout';
import { AppNavigator } from '@core/services/app-navigator';
import { REVIEW_EXAM_ID, REVIEW_SUBJECT_PARAM } from '@features/sessions/services/exam-service';
import { Exam } from '@models/exam';
import { AppIconButton } from '@ui/controls/app-icon-button';
import { LoadingButton } from '@ui/controls/loading-button';
import { RadioRow } from '@ui/controls/radio-row';
import { RadioRowGroup, type RadioRowValue } from '@ui/controls/radio-row-group';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldText18 } from '@ui/typography/extra-bold-text-18';

import { practicePageStyles } from './practice-page-styles';

/** The descriptor a question review runs on; its questions are searched by subject. */
export function reviewExam(): Exam {
  // Each call builds a new object, so two reviews do not share one descriptor. The id is the
  // constant that `startReview` also puts in the route, which keeps the two in agreement.
  return new Exam({
    exam_type: 'DAILY',
    exam_mode: 'REVIEW',
    name: 'Question Review',
    exam_time_in_minutes: 0,
    start_time: '',
    end_time: '',
    id: REVIEW_EXAM_ID,
    question_count: 100,
  });
}

/**
 * "/question-review": one subject chosen from the main controller's review subjects, then
 * "START REVIEW" opens the session over it. The choice lives on the main controller, so
 * it is still there when the page opens again.
 */
@Component({
  selector: 'question-review-screen',
  imports: [AppIconButton, ExtraBoldText18, LoadingButton, RadioRow, RadioRowGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page', '[class.wide]': 'wide()' },
  styles: [
    practicePageStyles,
    `
      .column {
        padding: 8px 16px;
        box-sizing: border-box;
      }
      radio-row {
        border-bottom: 1px solid #eeeff2;
      }
    `,
  ],
  template: `<div class="top">
      <app-icon-button
        icon="0xE092"
        [boxSize]="48"
        [iconSize]="24"
        [iconColor]="black"
        ariaLabel="Back"
        (tap)="goBack()"
      />
      <extra-bold-text-18 text="Question Review" [color]="ink" />
    </div>
    <div class="scroll">
      <div class="column">
        <radio-row-group
          ariaLabel="Subject to review"
          [value]="main.selectedReviewSubject()"
          (valueChange)="chooseSubject($event)"
        >
          @for (subject of main.reviewSubjects; track subject) {
            <radio-row
              [value]="subject"
              [label]="subject"
              [radioFirst]="true"
              [attr.data-testid]="'subject-' + subject"
            />
          }
        </radio-row-group>
      </div>
    </div>
    <div class="bottom">
      <div>
        <loading-button
          label="START REVIEW"
          data-testid="start-review"
          [backgroundColor]="chosen() ? accent : lightFill"
          [labelColor]="white"
          [attr.aria-disabled]="!chosen()"
          (tap)="startReview()"
        />
      </div>
    </div>`,
})
export default class QuestionReviewScreen {
  /**
   * The template reads the subjects and the selection straight from the controller, so there is no
   * local copy to keep in step.
   */
  protected readonly main = inject(MainController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * Exposed as fields because the template cannot see the imported palette.
   */
  protected readonly ink = Palette.ink;
  protected readonly black = Palette.black;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  protected readonly lightFill = Palette.lightFill;

  /**
   * The comparison is strict: a width of 1023 is still narrow and 1024 is the first to put the
   * `wide` class on the host.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * Null is the one value that means no choice; an empty string would count as chosen.
   */
  protected readonly chosen = computed(() => this.main.selectedReviewSubject() !== null);

  chooseSubject(subject: RadioRowValue): void {
    // The group's value type is converted to the text the controller stores; a subject that is
    // already a string comes through unchanged.
    this.main.setSelectedReviewSubject(String(subject));
  }

  /**
   * Nothing without a subject; otherwise the review opens on top of this page, its
   * subject in the route so that a reload reviews the same one.
   */
  async startReview(): Promise<void> {
    // Read once into a constant, so the subject that was checked is the one that goes into the
    // route.
    const subject = this.main.selectedReviewSubject();
    // The button is only marked with `aria-disabled`, an attribute that does not block a tap by
    // itself, so the refusal has to happen here.
    if (subject === null) {
      return;
    }
    // Stored before the navigation, so the descriptor is already on the controller when "/quiz"
    // opens.
    this.main.setCurrentExam(reviewExam());
    await this.navigator.push('/quiz', {
      examId: REVIEW_EXAM_ID,
      [REVIEW_SUBJECT_PARAM]: subject,
    });
  }

  /**
   * Hands on the navigator's promise; the template's tap handler does not use the result.
   */
  protected goBack(): Promise<boolean> {
    return this.navigator.back();
  }
}
