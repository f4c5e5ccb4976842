/*
 * Plays the session one card at a time: the question with a CHECK ANSWER button, and once the card
 * is checked, the answer and the level choices. The card's state lives in the session controller;
 * the template reads it and sends each action back, while this class adds derived values and two
 * navigation handlers. The levels appear twice, as named rows and as a bottom bar, and both call
 * recordResponse with the same zero-based index. The live input decides what closing does and
 * whether the docked palette may offer to finish, which also needs viewState to be 0.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import {
  FlashcardSessionController,
  FlashcardView,
} from '@features/flashcards/controllers/flashcard-session-controller';
import { FloatingPanelButton } from '@features/sessions/screens/floating-panel-button';
import { HorizontalSwipe } from '@features/sessions/screens/horizontal-swipe';
import { playerStyles } from '@features/sessions/screens/player-styles';
import { QuestionHeaderBar } from '@features/sessions/screens/question-header-bar';
import { QuestionIndexRow } from '@features/sessions/screens/question-index-row';
import { QuestionIndexRowType } from '@models/question-index-row-type';
import { FailureNotice } from '@ui/controls/failure-notice';
import { FontSizeSlider } from '@ui/controls/font-size-slider';
import { LoadingButton } from '@ui/controls/loading-button';
import { OptionRichText } from '@ui/rich-content/option-rich-text';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { cssColor } from '@ui/theme/ui-color';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { BoldText16 } from '@ui/typography/bold-text-16';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { FlashcardPalette } from './flashcard-palette';
import { flashcardTileItems } from './flashcard-tile-items';

/** The card player: the live session, or the review of single cards from the details list. */
@Component({
  selector: 'flashcard-player-view',
  imports: [
    AppIcon,
    BoldText14,
    BoldText16,
    FailureNotice,
    FlashcardPalette,
    FloatingPanelButton,
    FontSizeSlider,
    HorizontalSwipe,
    LoadingButton,
    OptionRichText,
    QuestionHeaderBar,
    QuestionIndexRow,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: [
    playerStyles,
    `
      .slider {
        display: flex;
        margin: 8px 24px;
      }
      question-index-row {
        padding-left: 8px;
        padding-right: 8px;
      }
      .question {
        display: block;
        padding: 24px 16px 16px;
        overflow-x: auto;
      }
      .answer {
        margin: 8px 16px 16px;
        background: #fff;
        border-radius: 12px;
        box-shadow: 0 1px 4px rgba(17, 26, 43, 0.12);
        overflow: hidden;
      }
      .answer-header {
        width: 100%;
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: 14px 16px;
        border: none;
        background: none;
        cursor: pointer;
        text-align: start;
      }
      .chevron {
        transition: transform 200ms ease;
        transform: rotate(90deg);
      }
      .expanded .chevron {
        transform: rotate(-90deg);
      }
      .answer-body {
        display: grid;
        grid-template-rows: 0fr;
        transition: grid-template-rows 200ms ease;
      }
      .expanded .answer-body {
        grid-template-rows: 1fr;
      }
      .answer-inner {
        min-height: 0;
        overflow: hidden;
      }
      .answer-text {
        display: block;
        padding: 0 16px 16px;
        overflow-x: auto;
      }
      .levels {
        padding: 8px 16px 16px;
      }
      .levels bold-text-16 {
        display: block;
        margin-bottom: 8px;
      }
      .unsaved {
        display: flex;
        align-items: center;
        gap: 6px;
        margin-bottom: 8px;
      }
      .level-row {
        width: 100%;
        display: flex;
        align-items: center;
        gap: 12px;
        margin-bottom: 8px;
        padding: 10px 12px;
        border: 1px solid #dcdfe5;
        border-radius: 8px;
        background: #fff;
        cursor: pointer;
        text-align: start;
      }
      .level-row.chosen,
      .level-button.chosen {
        background: #f3f3f5;
      }
      .circle {
        flex: none;
        width: 28px;
        height: 28px;
        border-radius: 50%;
        border: 2px solid currentColor;
        box-sizing: border-box;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .level-buttons {
        display: flex;
        justify-content: space-evenly;
        gap: 4px;
        margin: 0 auto;
      }
      :host(.wide) .level-buttons,
      :host(.wide) .check {
        width: 50%;
        margin: 0 auto;
      }
      .level-button {
        flex: 0 0 calc((100% - 16px) / 5);
        display: flex;
        justify-content: center;
        padding: 8px 0;
        border: 1px solid #dcdfe5;
        border-radius: 8px;
        background: #fff;
        cursor: pointer;
      }
      [aria-busy='true'] {
        opacity: 0.6;
      }
      .check {
        display: block;
      }
    `,
  ],
  template: `<div class="player">
      <div class="top">
        <question-header-bar
          [title]="title()"
          [back]="false"
          [textSizeColor]="session.showTextSize() ? accent : dark"
          [thirdIcon]="'0xe0ef'"
          [thirdIconColor]="dark"
          thirdLabel="Lab values"
          (backOrClose)="close()"
          (textSize)="session.toggleTextSize()"
          (third)="session.openLabValues()"
        />
        @if (session.showTextSize()) {
          <font-size-slider
            class="slider"
            [value]="session.textSize()"
            (sizeChange)="session.setTextSize($event)"
          />
        }
        <question-index-row
          [type]="stripType"
          [items]="stripItems()"
          [currentIndex]="session.currentIndex()"
          [scroll]="session.stripScroll"
          [tilesInView]="wide() ? 10 : 6"
          tileLabel="Flashcard"
          (tapTile)="session.goToCard($event)"
          (back)="session.scrollStripBack()"
          (forward)="session.scrollStripForward()"
        />
      </div>
      <div class="content" horizontalSwipe (swipeLeft)="swipe(1)" (swipeRight)="swipe(-1)">
        @if (card(); as c) {
          <div class="column" data-testid="flashcard">
            <option-rich-text
              class="question"
              [text]="c.question ?? ''"
              [fontSize]="session.textSize()"
            />
            @if (c.answerChecked) {
              <div class="answer" [class.expanded]="c.answerExpanded !== false">
                <button
                  type="button"
                  class="answer-header"
                  [attr.aria-expanded]="c.answerExpanded !== false"
                  aria-controls="flashcard-answer"
                  (click)="session.toggleAnswerPanel()"
                >
                  <bold-text-16 text="Correct Answer" [color]="ink" />
                  <app-icon class="chevron" [icon]="'0xe09c'" [size]="16" [color]="ink" />
                </button>
                <div class="answer-body" id="flashcard-answer">
                  <div class="answer-inner">
                    <option-rich-text
                      class="answer-text"
                      [text]="c.answer ?? ''"
                      [fontSize]="session.textSize()"
                    />
                  </div>
                </div>
              </div>
              <div class="levels" role="group" aria-label="How well did you know it?">
                <bold-text-16 text="How well did you know it?" [color]="ink" />
                @if (unsavedHere()) {
                  <div class="unsaved" id="flashcard-unsaved">
                    <app-icon [icon]="'0xe237'" [size]="16" [color]="red" />
                    <semi-bold-text-14 text="Rating not saved yet" [color]="red" />
                  </div>
                }
                @for (level of session.knowledgeLevels; track $index; let i = $index) {
                  <button
                    type="button"
                    class="level-row"
                    [class.chosen]="c.level === i"
                    [attr.aria-pressed]="c.level === i"
                    [attr.aria-busy]="session.ratingCurrent()"
                    [attr.aria-describedby]="
                      c.level === i && unsavedHere() ? 'flashcard-unsaved' : null
                    "
                    (click)="session.recordResponse(i)"
                  >
                    <span class="circle" [style.color]="colour(level.color)">
                      <bold-text-14 [text]="'' + (i + 1)" [color]="level.color" align="center" />
                    </span>
                    <semi-bold-text-14 [text]="level.name" [color]="ink" />
                  </button>
                }
              </div>
            }
          </div>
        }
      </div>
      <div class="bottom">
        @if (session.ratingNotice(); as notice) {
          <failure-notice
            [text]="notice.text"
            [retryable]="notice.retryable"
            (retry)="session.retryRating()"
          />
        }
        @if (session.finishError(); as error) {
          <failure-notice [text]="error" (retry)="session.finishDailyDeck()" />
        }
        @if (card(); as c) {
          @if (c.answerChecked) {
            <div class="level-buttons" role="group" aria-label="Rate this flashcard">
              @for (level of session.knowledgeLevels; track $index; let i = $index) {
                <button
                  type="button"
                  class="level-button"
                  [class.chosen]="c.level === i"
                  [attr.aria-label]="i + 1 + ' ' + level.name"
                  [attr.aria-pressed]="c.level === i"
                  [attr.aria-busy]="session.ratingCurrent()"
                  (click)="session.recordResponse(i)"
                >
                  <span class="circle" [style.color]="colour(level.color)">
                    <bold-text-14 [text]="'' + (i + 1)" [color]="level.color" align="center" />
                  </span>
                </button>
              }
            </div>
          } @else {
            <loading-button class="check" label="CHECK ANSWER" (tap)="session.checkAnswer()" />
          }
        }
        @if (!wide()) {
          <floating-panel-button
            [size]="45"
            label="Flashcard panel"
            (tap)="session.openPalette()"
          />
        }
      </div>
    </div>
    @if (wide()) {
      <flashcard-palette class="drawer" [panelLive]="live() && session.viewState() === 0" />
    }`,
})
export class FlashcardPlayerView {
  /** True in the live session, false in the review of one card. */
  readonly live = input(true);

  /**
   * Must stay above the card field: initialisers run from top to bottom, and card reads the
   * session at once. The computed values below read it only when they are first evaluated.
   */
  protected readonly session = inject(FlashcardSessionController);
  private readonly layout = inject(ScreenLayout);

  /**
   * Templates reach only members of the class, so palette colours and the strip type are exposed
   * as fields. The numbers are 0xAARRGGBB and go unchanged to the text and icon components; a CSS
   * binding goes through colour.
   */
  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
  /**
   * Used for the header icons at rest; the text size icon turns to accent while the slider is
   * open.
   */
  protected readonly dark = 0xff111a2b;
  protected readonly red = Palette.red;
  /**
   * The palette's number grid paints its tiles with the same type, so the strip and the grid
   * should be changed together.
   */
  protected readonly stripType = QuestionIndexRowType.flashcardScreen;

  /**
   * More than 1023 logical pixels: the palette is docked, the card centred at half width
   * and the number strip shows 10 numbers (6 otherwise).
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * This is the controller's own signal and not a copy, so a new card or a changed rating shows
   * here without further wiring. The template tests it twice, for the content and for the bottom
   * controls, and without a card neither appears. A checked card's answer panel counts as open
   * unless answerExpanded is exactly false, so a card that has not set it starts open.
   */
  protected readonly card = this.session.currentCard;
  /**
   * Looks up the current position in the session's unsaved set, so it changes both when the user
   * moves and when the set does. The warning line and the chosen level's aria-describedby both
   * depend on it; if their conditions differed, the button could refer to an element that is not
   * on the page.
   */
  protected readonly unsavedHere = computed(() =>
    this.session.unsavedCards().has(this.session.currentIndex()),
  );
  /**
   * The index is zero-based and the title counts from 1: index 2 of 12 cards gives "Flashcard
   * 3/12". The review of a single card shows the same title, with its place in the whole session.
   */
  protected readonly title = computed(
    () => `Flashcard ${this.session.currentIndex() + 1}/${this.session.cardCount()}`,
  );
  /**
   * One item per card in session order, because the strip's current index and its taps, passed
   * straight to goToCard, are positions in this list. It depends on the cards alone, so a change
   * of the current index does not by itself rebuild it.
   */
  protected readonly stripItems = computed(() => flashcardTileItems(this.session.cards()));

  /**
   * Lets the template turn a level's colour number into CSS. It is set as the circle's text
   * colour, and the circle's border follows through currentColor; the digit inside gets the raw
   * number instead.
   */
  protected colour(argb: number): string {
    return cssColor(argb);
  }

  /**
   * Handles the header's close action. The live input defaults to true, so a parent that shows a
   * review must pass false, or closing would ask about leaving the session instead of returning to
   * the list.
   */
  protected close(): void {
    if (this.live()) {
      // Nothing here waits for the outcome or changes the view; what follows is left to the
      // controller.
      void this.session.confirmLeave();
    } else {
      // A review is opened from the details list, so closing goes back there, without a question.
      // The list's own back bar then leads to the result.
      this.session.setView(FlashcardView.details);
    }
  }

  /** A fling moves one card, never past the first or the last. */
  protected swipe(step: 1 | -1): void {
    // A swipe to the left passes 1 and goes to the next card, a swipe to the right passes -1 and
    // goes to the previous one.
    const target = this.session.currentIndex() + step;
    // Both ends are checked before the move. With 5 cards, a left swipe on index 4 gives 5 and a
    // right swipe on index 0 gives -1, and both are ignored. With no cards, no target is below the
    // count, so nothing happens.
    if (target >= 0 && target < this.session.cardCount()) {
      // The strip and the docked palette move through this same call, so a swipe has the same
      // effect as tapping the neighbouring number.
      this.session.goToCard(target);
    }
  }
}
