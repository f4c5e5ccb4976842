/*
 * Shows the current question of a session with its header, number strip, options, feedback and
 * bottom button. QuizController holds the session's state: the template and the computed signals
 * read it, and taps and swipes go back to it as calls, some of them through guards in the methods
 * here. A question comes as two objects, the session's answer state in question and the exam
 * content in examQuestion, whose options are matched by index. In practice-like sessions the
 * answer has to be checked before the next button replaces the check button; in other sessions the
 * next button is there from the start.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { QuizController } from '@features/sessions/controllers/quiz-controller';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { FailureNotice } from '@ui/controls/failure-notice';
import { LoadingButton } from '@ui/controls/loading-button';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { OptionLetterTile } from '@ui/controls/option-letter-tile';
import { ReviewableOptionTile } from '@ui/controls/reviewable-option-tile';
import { Palette } from '@ui/theme/palette';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { AnswerTabsPanel } from './answer-tabs-panel';
import { bindScrollHandle } from './bind-scroll-handle';
import { DetailedInformationPanel } from './detailed-information-panel';
import { FeedbackThumb } from './feedback-thumb';
import { FloatingPanelButton } from './floating-panel-button';
import { HorizontalSwipe } from './horizontal-swipe';
import { imageUrls, optionExplanation } from './option-explanation';
import { QuestionGridDrawer } from './question-grid-drawer';
import { QuestionHeaderBar } from './question-header-bar';
import { PlayerStripBar } from './player-strip-bar';
import { QuestionStatement } from './question-statement';
import { liveTileItems } from './question-tile-items';
import { playerStyles } from './player-styles';
import { warmQuestionsAhead } from './warm-questions-ahead';

/** The question player: one question of a running session at a time. */
@Component({
  selector: 'question-player-view',
  imports: [
    AnswerTabsPanel,
    BoldText12,
    BoldText14,
    DetailedInformationPanel,
    FailureNotice,
    FeedbackThumb,
    FloatingPanelButton,
    HorizontalSwipe,
    LoadingButton,
    LoadingIconButton,
    OptionLetterTile,
    PlayerStripBar,
    QuestionGridDrawer,
    QuestionHeaderBar,
    QuestionStatement,
    ReviewableOptionTile,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: [
    playerStyles,
    `
      .feedback {
        padding: 32px 10px;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 16px;
      }
      .thumbs {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: 8px;
      }
      /* The panel button floats at the right edge of a narrow screen, wherever the row
         happens to be before a scroll: the row keeps out of its width (65) and a gap (8)
         on both sides, less this band's padding, so it stays centred and wraps instead. */
      :host(:not(.wide)) .thumbs {
        max-width: calc(100% - 2 * (65px + 8px - 10px));
      }
      .review-thumbs {
        display: flex;
        justify-content: center;
        gap: 16px;
        padding: 16px 10px 32px;
      }
      .guess {
        display: flex;
        align-items: center;
        gap: 8px;
        margin-bottom: 8px;
        cursor: pointer;
      }
      .guess input {
        width: 20px;
        height: 20px;
        margin: 0;
        accent-color: #0075ff;
      }
      .details {
        display: block;
        padding: 24px 16px 0;
      }
      .answer {
        margin: 16px 16px 0;
      }
    `,
  ],
  template: `<div class="player">
      <div class="top">
        <question-header-bar
          [title]="title()"
          [back]="false"
          [textSizeColor]="quiz.textSizeShown() ? accent : ink"
          [thirdIcon]="marked() ? '0xe0f1' : '0xe0f4'"
          [thirdIconColor]="marked() ? accent : ink"
          [thirdLabel]="marked() ? 'Marked for review' : 'Mark for review'"
          (backOrClose)="leave()"
          (textSize)="quiz.toggleTextSize()"
          (third)="toggleMark()"
        />
        <player-strip-bar [type]="stripType()" [items]="stripItems()" />
      </div>
      <div
        class="content"
        #content
        horizontalSwipe
        (swipeLeft)="quiz.nextQuestion(false)"
        (swipeRight)="quiz.previousQuestion(false)"
      >
        @if (question(); as q) {
          <div class="column" data-testid="question">
            <question-statement [text]="q.question ?? ''" [images]="questionImages()" />
            @for (option of q.options; track $index; let i = $index) {
              <div class="option">
                @if (quiz.isPracticeLike()) {
                  <reviewable-option-tile
                    [index]="i"
                    [text]="option.option ?? ''"
                    [selected]="option.is_selected"
                    [correct]="option.is_answer"
                    [expanded]="option.is_expanded"
                    [review]="q.answerChecked"
                    [fontSize]="quiz.questionTextSize()"
                    [images]="imagesAt(i)"
                    [explanation]="explanations()[i]"
                    (tap)="tapOption(i)"
                    (expandToggle)="toggleExplanation(i)"
                  />
                } @else {
                  <option-letter-tile
                    [index]="i"
                    [text]="option.option ?? ''"
                    [selected]="option.is_selected"
                    [fontSize]="quiz.questionTextSize()"
                    [images]="imagesAt(i)"
                    (tap)="tapOption(i)"
                  />
                }
              </div>
            }
            @if (showsAnswer()) {
              <answer-tabs-panel
                class="answer"
                [explanation]="examQuestion()?.answer_explanation"
                [solution]="examQuestion()?.solution"
                [steps]="examQuestion()?.steps ?? []"
                [tab]="quiz.answerTab()"
                [fontSize]="quiz.questionTextSize()"
                (tabChange)="quiz.selectAnswerTab($event)"
              />
            }
            @if (isReview()) {
              <div class="review-thumbs">
                @for (up of thumbs; track up) {
                  <feedback-thumb
                    [style.width]="'calc(100% / 3 - 16px)'"
                    [up]="up"
                    [verdict]="q.is_good_feedback"
                    (tap)="quiz.flagQuestion(up)"
                  />
                }
              </div>
            } @else {
              <div class="feedback">
                <bold-text-14 text="How do you find this question?" [color]="ink" align="center" />
                <div class="thumbs">
                  @for (up of thumbs; track up) {
                    <feedback-thumb
                      [up]="up"
                      [verdict]="q.is_good_feedback"
                      (tap)="quiz.sendQuestionFeedback(up, up ? null : q.reason)"
                    />
                  }
                  <loading-button
                    [backgroundColor]="buttonFace"
                    padding="12px 18px"
                    (tap)="quiz.chooseFeedbackReason()"
                  >
                    <bold-text-12 [text]="q.reason ?? 'SELECT FEEDBACK'" [color]="ink" />
                  </loading-button>
                </div>
              </div>
            }
            @if (showsDetails()) {
              <detailed-information-panel
                class="details"
                [parts]="examQuestion()?.long_explanation ?? []"
                [expanded]="examQuestion()?.detailsExpanded !== false"
                [fontSize]="quiz.questionTextSize()"
                (toggleDetails)="quiz.toggleQuestionDetails()"
                (togglePart)="quiz.toggleExplanationPart($event)"
              />
            }
          </div>
        }
      </div>
      <div class="bottom">
        <div class="column">
          @if (quiz.submitError(); as error) {
            <failure-notice [text]="error" (retry)="quiz.retrySubmit()" />
          }
          @if (quiz.reportError(); as error) {
            <failure-notice [text]="error" (retry)="quiz.retryReport()" />
          }
          @if (quiz.actionError(); as error) {
            <failure-notice [text]="error" (retry)="quiz.retryAction()" />
          }
          @if (question(); as q) {
            @if (!quiz.isPracticeLike() || q.answerChecked) {
              @if (!quiz.isPracticeLike() && q.answered) {
                <label class="guess">
                  <input type="checkbox" [checked]="q.is_guess" (change)="quiz.toggleGuess()" />
                  <semi-bold-text-14 text="Mark as a guess answer" [color]="ink" />
                </label>
              }
              <loading-icon-button
                [label]="nextLabel()"
                [icon]="quiz.isLastQuestion() ? '0xe607' : '0xe09b'"
                [iconFirst]="quiz.isLastQuestion()"
                [backgroundColor]="accent"
                [labelColor]="white"
                [loading]="quiz.isSubmitting()"
                (tap)="next()"
              />
            } @else {
              <loading-icon-button
                label="CHECK ANSWER"
                [backgroundColor]="q.answered ? accent : grey"
                [labelColor]="white"
                [attr.aria-disabled]="!q.answered"
                (tap)="check()"
              />
            }
          }
        </div>
        @if (!wide()) {
          <floating-panel-button
            [size]="65"
            [timeText]="quiz.isPracticeLike() ? null : quiz.timeLeftText()"
            (tap)="quiz.openExamInfoPanel(true)"
          />
        }
      </div>
    </div>
    @if (wide()) {
      <question-grid-drawer class="drawer" [live]="true" />
    }`,
})
export class QuestionPlayerView {
  /**
   * Must stay above the fields that read this.quiz directly in their initialisers, such as
   * question and isReview, because class fields are initialised in order.
   */
  protected readonly quiz = inject(QuizController);
  private readonly layout = inject(ScreenLayout);
  /**
   * An optional query, so it yields undefined until the view exists; the constructor's getter
   * turns that into null.
   */
  private readonly content = viewChild<ElementRef<HTMLElement>>('content');

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  /**
   * Fills the check button while the question has no answer yet; the accent colour replaces it
   * once there is one.
   */
  protected readonly grey = Palette.rule;
  /**
   * The top byte is the alpha, so this is an opaque light grey with 0xf0 in each channel.
   */
  protected readonly buttonFace = 0xfff0f0f0;
  /**
   * True is the thumb up and comes first, false the thumb down. The template tracks by the value
   * itself, which works because the two differ.
   */
  protected readonly thumbs = [true, false] as const;

  /** More than 1023 logical pixels: the drawer is docked and the content centred at half width. */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * This and the next two fields are the controller's own signals under shorter names, not copies,
   * so they follow the session as it moves on.
   */
  protected readonly question = this.quiz.currentQuestion;
  protected readonly examQuestion = this.quiz.currentExamQuestion;
  protected readonly isReview = this.quiz.isReview;
  /**
   * The comparison with true turns a missing question into false, so the header shows the unmarked
   * icon and label then.
   */
  protected readonly marked = computed(() => this.question()?.is_marked_for_review === true);
  /**
   * The index is zero-based: index 2 in a session of 10 questions reads "Question 3/10".
   */
  protected readonly title = computed(
    () => `Question ${this.quiz.currentIndex() + 1}/${this.quiz.questionCount()}`,
  );
  protected readonly nextLabel = computed(() =>
    this.quiz.isLastQuestion() ? 'FINISH TEST' : 'NEXT',
  );
  /**
   * The same flag picks the option tiles in the template. The practice type colours a tile by its
   * checked verdict, the test type by answered and marked, so a test strip gives no hint of what
   * was right.
   */
  protected readonly stripType = computed(() =>
    this.quiz.isPracticeLike()
      ? QuestionIndexRowType.practiceScreen
      : QuestionIndexRowType.testScreen,
  );
  /**
   * Built from the whole form value rather than the current question, since the strip has a tile
   * for each question and must repaint when another one's state changes.
   */
  protected readonly stripItems = computed(() => liveTileItems(this.quiz.formValue().quiz));
  protected readonly questionImages = computed(() => imageUrls(this.examQuestion()?.images));
  /**
   * One list of addresses per option, in option order, so that imagesAt can look them up by
   * position. While there is no exam question the outer list is empty.
   */
  protected readonly optionImages = computed(() =>
    (this.examQuestion()?.options ?? []).map((option) => imageUrls(option.images)),
  );
  /**
   * Walks the options of the session's question and pairs each with the exam content at the same
   * index, so both lists must keep the same order. The correctness flag comes from the session
   * side, the explanation material from the exam side, which may have no entry at that position.
   * The template reads the result by the same index.
   */
  protected readonly explanations = computed(() => {
    const source = this.examQuestion();
    return (this.question()?.options ?? []).map((option, i) =>
      optionExplanation(source?.options?.[i], option.is_answer, source?.short_explanation),
    );
  });
  /** A checked practice answer shows its worked explanation and steps. */
  protected readonly showsAnswer = computed(() => {
    // The mode must be exactly PRACTICE, a separate test from isPracticeLike, which picks the
    // tiles and buttons. Any one of solution text, answer explanation or a step is enough: with no
    // solution, an empty explanation and two steps the panel appears, while with no steps either
    // it stays away instead of showing empty tabs.
    const source = this.examQuestion();
    return (
      this.quiz.exam().exam_mode === 'PRACTICE' &&
      this.question()?.answerChecked === true &&
      (!!source?.solution?.text || !!source?.answer_explanation || (source?.steps?.length ?? 0) > 0)
    );
  });
  /**
   * Follows the same mode and checked conditions as showsAnswer but depends on the long
   * explanation alone, so either panel can appear without the other.
   */
  protected readonly showsDetails = computed(
    () =>
      this.quiz.exam().exam_mode === 'PRACTICE' &&
      this.question()?.answerChecked === true &&
      (this.examQuestion()?.long_explanation?.length ?? 0) > 0,
  );

  /**
   * Falls back to an empty list when the exam content is not there or has no option at this index,
   * so the tiles are given an array in every case.
   */
  protected imagesAt(index: number): readonly string[] {
    return this.optionImages()[index] ?? [];
  }

  constructor() {
    // Passed as a function, so the helper can read the form value again later instead of being
    // tied to the one present at construction.
    warmQuestionsAhead(() => this.quiz.formValue().quiz);
    // Connects the scrolling content area to the controller's scroll handle. The getter gives null
    // while the element does not exist, which is the case during construction, and unlike the
    // number strip no tile count is written to the handle.
    bindScrollHandle(
      () => this.quiz.questionScroll,
      () => this.content()?.nativeElement ?? null,
    );
  }

  protected leave(): void {
    // The controller runs the confirmation; void marks that nothing here waits for its outcome.
    void this.quiz.confirmLeaveReview('LEAVE');
  }

  protected toggleMark(): void {
    // Review marks are left as they are while the exam is being submitted, and the tap is simply
    // dropped.
    if (this.quiz.isSubmitting()) {
      return;
    }
    void this.quiz.toggleMarkForReview();
  }

  /**
   * A tap means two things. In a practice-like session with a checked answer it opens or closes
   * that option's explanation, and the early return keeps the checked selection from changing.
   * Otherwise it selects the option, unless a submission is running. The explanation case comes
   * first, so reading explanations does not depend on the submission state.
   */
  protected tapOption(index: number): void {
    if (this.quiz.isPracticeLike() && this.question()?.answerChecked) {
      this.quiz.toggleOptionExplanation(index);
      return;
    }
    if (this.quiz.isSubmitting()) {
      return;
    }
    this.quiz.selectOption(index);
  }

  /**
   * Reached from the expand control of the practice tiles. Before the answer is checked the
   * request is ignored, since an explanation could give the answer away.
   */
  protected toggleExplanation(index: number): void {
    if (this.question()?.answerChecked) {
      this.quiz.toggleOptionExplanation(index);
    }
  }

  /**
   * The template's grey colour and aria-disabled only signal that the button is inactive and do
   * not stop a tap, so this condition is what keeps an unanswered question from being checked.
   */
  protected check(): void {
    if (this.question()?.answered) {
      this.quiz.checkAnswer();
    }
  }

  /** NEXT, or on the last question the finish dialog; nothing while the exam is being submitted. */
  protected next(): void {
    if (this.quiz.isSubmitting()) {
      return;
    }
    // The last question has no successor, so the same button, now labelled FINISH TEST, asks for
    // confirmation and returns before the step forward below.
    if (this.quiz.isLastQuestion()) {
      void this.quiz.confirmFinish();
      return;
    }
    // The same call, with the same argument, that a left swipe on the content makes.
    this.quiz.nextQuestion(false);
  }
}
