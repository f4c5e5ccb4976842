/*
 * Shows the session's results on one scrolling page: how many cards were answered, the count in
 * each category, and a button per card with its level badge. The data comes from the session
 * controller, and this component only derives texts, colours and the wide layout from it. Cards
 * are addressed by position: the same zero-based index numbers the row, looks up the unsaved mark
 * and goes to reviewCard on a click, so rows must stay in session order. The back bar returns to
 * the result view.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import {
  FlashcardSessionController,
  FlashcardView,
} from '@features/flashcards/controllers/flashcard-session-controller';
import { Category } from '@features/flashcards/controllers/flashcard-categories';
import { AppIcon } from '@ui/icons/app-icon';
import { OptionRichText } from '@ui/rich-content/option-rich-text';
import { Palette } from '@ui/theme/palette';
import { cssColor } from '@ui/theme/ui-color';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { BoldText16 } from '@ui/typography/bold-text-16';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';
import { TopBackBar } from '@ui/controls/top-back-bar';

/** The counts per category and every card with its rating; a card opens in the review player. */
@Component({
  selector: 'flashcard-details-view',
  imports: [
    AppIcon,
    BoldText12,
    BoldText14,
    BoldText16,
    MediumText14,
    OptionRichText,
    SemiBoldText14,
    TopBackBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      background: #fbfbfb;
    }
    .column {
      margin: 0 auto;
      padding: env(safe-area-inset-top) 16px 32px;
      box-sizing: border-box;
    }
    :host(.wide) .column {
      width: 50%;
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .box {
      background: #fff;
      border-radius: 12px;
      padding: 16px;
      margin: 8px 0 16px;
      box-shadow: 0 1px 4px rgba(17, 26, 43, 0.08);
    }
    .summary {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-bottom: 12px;
    }
    .counter {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 0;
    }
    .counter semi-bold-text-14 {
      flex: 1 1 auto;
    }
    .card-row {
      width: 100%;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      margin-bottom: 8px;
      border: none;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(17, 26, 43, 0.08);
      cursor: pointer;
      text-align: start;
    }
    .ring {
      flex: none;
      padding: 2px;
      border-radius: 50%;
      border: 1px solid rgba(155, 155, 155, 0.25);
    }
    .badge {
      width: 28px;
      height: 28px;
      border-radius: 50%;
      border: 2px solid rgba(155, 155, 155, 0.25);
      background: #fff;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .text {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .text option-rich-text {
      overflow-x: auto;
    }
    .unsaved {
      display: flex;
      align-items: center;
      gap: 4px;
    }
  `,
  template: `<div class="column">
    <div class="bar">
      <top-back-bar (back)="back()" />
      <bold-text-16 text="Details view" [color]="ink" />
    </div>
    <div class="box">
      <div class="summary">
        <app-icon [icon]="'0xe613'" [size]="28" [color]="green" />
        <div>
          <medium-text-14 text="Flashcards answered" [color]="grey" />
          <bold-text-16 [text]="answeredText()" [color]="ink" />
        </div>
      </div>
      @for (counter of session.categoryCounters(); track counter.name) {
        <div class="counter">
          <app-icon [icon]="'0xe265'" [size]="12" [color]="counter.color" />
          <semi-bold-text-14 [text]="counter.name" [color]="ink" />
          <bold-text-14 [text]="'' + counter.value" [color]="ink" />
        </div>
      }
    </div>
    <bold-text-16 text="Your results" [color]="ink" />
    <div class="box-list" role="list">
      @for (card of session.cards(); track $index; let i = $index) {
        <button type="button" class="card-row" role="listitem" (click)="session.reviewCard(i)">
          <span class="ring">
            <span class="badge" [style.border-color]="badgeColour(card.level)">
              @if (card.level !== undefined) {
                <bold-text-12
                  [text]="'' + (card.level + 1)"
                  [color]="levelColour(card.level)"
                  align="center"
                />
              }
            </span>
          </span>
          <span class="text">
            <semi-bold-text-14 [text]="'Flashcard ' + (i + 1)" [color]="ink" />
            @if (session.unsavedCards().has(i)) {
              <span class="unsaved">
                <app-icon [icon]="'0xe237'" [size]="14" [color]="red" />
                <medium-text-14 text="Rating not saved yet" [color]="red" />
              </span>
            }
            <option-rich-text [text]="card.question ?? ''" [fontSize]="12" />
          </span>
          <app-icon [icon]="'0xe09c'" [size]="16" [color]="grey" />
        </button>
      }
    </div>
  </div>`,
})
export class FlashcardDetailsView {
  protected readonly session = inject(FlashcardSessionController);
  private readonly layout = inject(ScreenLayout);

  /**
   * Colours are kept as 0xAARRGGBB numbers, the form handed to the text and icon components; only
   * a CSS binding needs cssColor, as in badgeColour.
   */
  protected readonly ink = Palette.ink;
  protected readonly grey = 0xff4c5468;
  protected readonly green = 0xff44ac5b;
  protected readonly red = Palette.red;
  /**
   * Starts at a width of 1024, since 1023 itself still counts as narrow. It sets the host's wide
   * class, which halves the column. The player view uses the same limit, so both must change
   * together to switch layout at one width.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * Answered is counted backwards, as the total less the cards in the notAnswered category: 10
   * cards with 3 not answered read "7 out of 10". This holds only while countOf counts over the
   * same cards as cardCount.
   */
  protected readonly answeredText = computed(() => {
    const total = this.session.cardCount();
    return `${total - this.session.countOf(Category.notAnswered)} out of ${total}`;
  });

  /**
   * The level is a zero-based position in knowledgeLevels, while the badge prints level + 1, so
   * level 0 takes the first entry's colour and shows "1". A level beyond the list falls back to an
   * opaque grey instead of throwing.
   */
  protected levelColour(level: number): number {
    return this.session.knowledgeLevels[level]?.color ?? 0xff9b9b9b;
  }

  /**
   * Gives the badge border as a CSS string, where levelColour gives the number for the digit
   * inside. The test is for undefined and not for a falsy value, because level 0 is a real rating
   * and would otherwise look unrated. The unrated grey repeats the border colour in the badge's
   * own style, so change the two together.
   */
  protected badgeColour(level: number | undefined): string {
    return level === undefined ? 'rgba(155, 155, 155, 0.25)' : cssColor(this.levelColour(level));
  }

  /**
   * Changes the session's view and touches no rating. Closing a card's review leads to this list,
   * and from here back leads on to the result.
   */
  protected back(): void {
    this.session.setView(FlashcardView.result);
  }
}
