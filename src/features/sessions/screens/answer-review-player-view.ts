/*
 * Shows one report of a finished exam at a time, with its options, explanations and a way to move
 * between questions. The component keeps no review state of its own: it derives what it draws from
 * the QuizController's signals, and taps, swipes and toggles go back to the controller as calls. A
 * change of index or reports there recomputes the title, the strip, the images and the
 * explanations here. The screen width decides whether the question grid stands beside the player
 * or a floating button opens the information panel instead.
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
import { QuizController, QuizView } from '@features/sessions/controllers/quiz-controller';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { ReviewableOptionTile } from '@ui/controls/reviewable-option-tile';
import { Palette } from '@ui/theme/palette';

import { bindScrollHandle } from './bind-scroll-handle';
import { DetailedInformationPanel } from './detailed-information-panel';
import { FloatingPanelButton } from './floating-panel-button';
import { HorizontalSwipe } from './horizontal-swipe';
import { imageUrls, optionExplanation } from './option-explanation';
import { playerStyles } from './player-styles';
import { warmQuestionsAhead } from './warm-questions-ahead';
import { QuestionGridDrawer } from './question-grid-drawer';
import { QuestionHeaderBar } from './question-header-bar';
import { PlayerStripBar } from './player-strip-bar';
import { QuestionStatement } from './question-statement';
import { reportTileItems } from './question-tile-items';

/** The question-wise review of a finished exam: one report at a time, nothing to answer. */
@Component({
  selector: 'answer-review-player-view',
  imports: [
    DetailedInformationPanel,
    FloatingPanelButton,
    HorizontalSwipe,
    LoadingIconButton,
    QuestionGridDrawer,
    QuestionHeaderBar,
    PlayerStripBar,
    QuestionStatement,
    ReviewableOptionTile,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: [
    playerStyles,
    `
      .details {
        display: block;
        padding: 32px 10px;
      }
      .buttons {
        display: flex;
        gap: 16px;
      }
      .buttons loading-icon-button {
        flex: 1 1 0;
        min-width: 0;
      }
    `,
  ],
  template: `<div class="player">
      <div class="top">
        <question-header-bar
          [title]="title()"
          [back]="true"
          [textSizeColor]="quiz.textSizeShown() ? accent : ink"
          [thirdIcon]="'0xe0f4'"
          [thirdIconColor]="ink"
          [thirdInert]="true"
          (backOrClose)="quiz.openResultView(resultsView)"
          (textSize)="quiz.toggleTextSize()"
        />
        <player-strip-bar [type]="stripType" [items]="stripItems()" />
      </div>
      <div
        class="content"
        #content
        horizontalSwipe
        (swipeLeft)="quiz.nextQuestion(true)"
        (swipeRight)="quiz.previousQuestion(true)"
      >
        @if (report(); as r) {
          <div class="column" data-testid="review-question">
            <question-statement [text]="r.question ?? ''" [images]="questionImages()" />
            @for (option of r.options ?? []; track $index; let i = $index) {
              <div class="option">
                <reviewable-option-tile
                  [index]="i"
                  [text]="option.option ?? ''"
                  [selected]="option.id !== undefined && option.id === r.option_id"
                  [correct]="option.is_correct === true"
                  [expanded]="option.is_expanded === true"
                  [review]="true"
                  [fontSize]="quiz.questionTextSize()"
                  [images]="imagesAt(i)"
                  [explanation]="explanations()[i]"
                  (tap)="quiz.toggleReportOption(i)"
                  (expandToggle)="quiz.toggleReportOption(i)"
                />
              </div>
            }
            @if ((r.long_explanation?.length ?? 0) > 0) {
              <detailed-information-panel
                class="details"
                [parts]="r.long_explanation ?? []"
                [expanded]="r.detailsExpanded === true"
                [fontSize]="quiz.questionTextSize()"
                [captionGap]="24"
                [showCaption]="false"
                (toggleDetails)="quiz.toggleReportDetails()"
                (togglePart)="quiz.toggleReportExplanationPart($event)"
              />
            }
          </div>
        }
      </div>
      <div class="bottom">
        <div class="column buttons">
          <loading-icon-button
            label="PREVIOUS"
            [icon]="'0xe092'"
            [iconSize]="16"
            [backgroundColor]="isFirst() ? grey : accent"
            [labelColor]="white"
            [iconColor]="isFirst() ? disabledIcon : white"
            (tap)="quiz.previousQuestion(true)"
          />
          <loading-icon-button
            label="NEXT"
            [icon]="'0xe09b'"
            [iconSize]="16"
            [iconFirst]="false"
            [backgroundColor]="isLast() ? grey : accent"
            [labelColor]="white"
            [iconColor]="isLast() ? disabledIcon : white"
            (tap)="quiz.nextQuestion(true)"
          />
        </div>
        @if (!wide()) {
          <floating-panel-button [size]="45" (tap)="quiz.openExamInfoPanel(false)" />
        }
      </div>
    </div>
    @if (wide()) {
      <question-grid-drawer class="drawer" [live]="false" />
    }`,
})
export class AnswerReviewPlayerView {
  /**
   * Must stay above the fields that read it: field initialisers run in order, and report takes its
   * signal from quiz while the component is being constructed.
   */
  protected readonly quiz = inject(QuizController);
  private readonly layout = inject(ScreenLayout);
  /**
   * Undefined until the view has been rendered, so readers have to handle a missing element.
   */
  private readonly content = viewChild<ElementRef<HTMLElement>>('content');

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  protected readonly grey = Palette.rule;
  /**
   * Colours the arrow of PREVIOUS on the first question and of NEXT on the last.
   */
  protected readonly disabledIcon = 0xff9b9b9b;
  /**
   * A template can reach class members but not imported names, so the enum values it needs are
   * exposed as fields.
   */
  protected readonly resultsView = QuizView.results;
  protected readonly stripType = QuestionIndexRowType.reportScreen;

  /**
   * The wide layout starts at 1024: a width of 1023 still gets the floating button and no drawer.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * The controller's own signal, not a copy, so moving to another question redraws this view.
   * While it holds no report, the column stays empty. The template marks an option as selected
   * only if its id is defined; otherwise an option without an id would match a report without an
   * option_id.
   */
  protected readonly report = this.quiz.currentReport;
  /**
   * The index counts from zero, so index 0 of 12 reports reads "Question 1/12".
   */
  protected readonly title = computed(
    () => `Question ${this.quiz.currentIndex() + 1}/${this.quiz.questionReports().length}`,
  );
  /**
   * Changes only the button's colours. A tap on the first question still reaches previousQuestion,
   * as a swipe does.
   */
  protected readonly isFirst = computed(() => this.quiz.currentIndex() === 0);
  /**
   * With 12 reports this turns true at index 11. The comparison is >= so that an empty list, where
   * the last index would be -1, also counts as being at the end.
   */
  protected readonly isLast = computed(
    () => this.quiz.currentIndex() >= this.quiz.questionReports().length - 1,
  );
  /**
   * Built from the whole list of reports and not from the current one, so it is recomputed when
   * the list changes.
   */
  protected readonly stripItems = computed(() => reportTileItems(this.quiz.questionReports()));
  protected readonly questionImages = computed(() => imageUrls(this.report()?.images));
  /**
   * One list of URLs per option, in option order. Being computed, the lists are kept until the
   * report changes, so the tiles get the same arrays on each check and not new ones.
   */
  protected readonly optionImages = computed(() =>
    (this.report()?.options ?? []).map((option) => imageUrls(option.images)),
  );
  /**
   * Runs parallel to the options: the template picks the text by the option's position, so no
   * option may be skipped here.
   */
  protected readonly explanations = computed(() => {
    const report = this.report();
    // An option whose is_correct is undefined counts as wrong, the same test the tile's correct
    // input uses. The report's short explanation goes along with each option.
    return (report?.options ?? []).map((option) =>
      optionExplanation(option, option.is_correct === true, report?.short_explanation),
    );
  });

  protected imagesAt(index: number): readonly string[] {
    // An index outside the current options gives an empty list, so the tile always receives an
    // array.
    return this.optionImages()[index] ?? [];
  }

  constructor() {
    // The reports are passed as a function, so the helper can read the list as it stands at the
    // time of the call and not as it was at construction.
    warmQuestionsAhead(() => this.quiz.questionReports());
    // Both arguments are functions for the same reason: the content element does not exist yet
    // when the constructor runs, and null stands for that state.
    bindScrollHandle(
      () => this.quiz.questionScroll,
      () => this.content()?.nativeElement ?? null,
    );
  }
}
