/*
 * Shows the end of a flashcard session and offers the ways on from it. Nearly everything on the
 * page comes from the session controller: the card count and the confident count feed computed
 * texts, the category counters feed the bar, and a retryable rating notice adds a retry row above
 * the buttons. Taps go back to the same controller, which opens the chat, switches the view or
 * leaves for the dashboard. The one piece of state held here is the flag that blocks a second
 * departure while the first is still running.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { Category } from '@features/flashcards/controllers/flashcard-categories';
import {
  FlashcardSessionController,
  FlashcardView,
} from '@features/flashcards/controllers/flashcard-session-controller';
import { AppButton } from '@ui/controls/app-button';
import { FailureNotice } from '@ui/controls/failure-notice';
import { LoadingButton } from '@ui/controls/loading-button';
import { AppIcon } from '@ui/icons/app-icon';
import { Palette } from '@ui/theme/palette';
import { BoldText12 } from '@ui/typography/bold-text-12';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { BoldText16 } from '@ui/typography/bold-text-16';
import { ExtraBoldText24 } from '@ui/typography/extra-bold-text-24';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { CategoryBar } from './category-bar';
import { confidentShare } from './confident-share';

/** The summary after a session: the confident share, the category bar and the ways on. */
@Component({
  selector: 'flashcard-result-view',
  imports: [
    AppButton,
    AppIcon,
    BoldText12,
    BoldText14,
    BoldText16,
    CategoryBar,
    ExtraBoldText24,
    FailureNotice,
    LoadingButton,
    MediumText12,
    MediumText14,
    SemiBoldText14,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fbfbfb;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding-top: env(safe-area-inset-top);
    }
    .column {
      margin: 0 auto;
      padding: 24px 16px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 16px;
    }
    :host(.wide) .column,
    :host(.wide) .actions {
      width: 50%;
      margin: 0 auto;
    }
    .picture {
      align-self: center;
      width: 115px;
      height: 110px;
      object-fit: contain;
    }
    .box {
      background: #fff;
      border-radius: 12px;
      padding: 16px;
      box-shadow: 0 1px 4px rgba(17, 26, 43, 0.08);
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .tutor {
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .live {
      display: flex;
      align-items: center;
      gap: 4px;
      animation: pulse 750ms ease-in-out infinite alternate;
    }
    @keyframes pulse {
      from {
        opacity: 1;
      }
      to {
        opacity: 0.2;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .live {
        animation: none;
      }
    }
    .confident {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .info {
      display: flex;
      gap: 12px;
    }
    .info .box {
      flex: 1 1 0;
      gap: 4px;
    }
    .actions {
      flex: none;
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
      border-top: 1px solid #dcdfe5;
      background: #fff;
      box-sizing: border-box;
    }
    .actions > * {
      display: block;
    }
  `,
  template: `<div class="scroll">
      <div class="column">
        <img class="picture" src="assets/images/result_img.png" alt="" width="115" height="110" />
        <extra-bold-text-24 text="Exercise completed!" [color]="ink" align="center" />
        @if (session.deckId) {
          <div class="box tutor" data-testid="tutor-box">
            <div>
              <div class="live">
                <app-icon [icon]="'0xe265'" [size]="10" [color]="red" />
                <bold-text-12 text="Live" [color]="red" />
              </div>
              <bold-text-16 text="Discuss with Kesa AI" [color]="ink" />
            </div>
            <app-button label="JOIN" padding="8px 20px" [borderColor]="accent" (tap)="join()" />
          </div>
        }
        <div class="box" data-testid="score-box">
          <medium-text-14 text="Session score:" [color]="grey" />
          <extra-bold-text-24 [text]="percentage()" [color]="ink" />
          <div class="confident">
            <app-icon [icon]="'0xe265'" [size]="12" [color]="green" />
            <semi-bold-text-14 [text]="confidentLine()" [color]="ink" />
          </div>
          <category-bar [counters]="session.categoryCounters()" />
        </div>
        <bold-text-14 text="DETAILED INFORMATION" [color]="grey" />
        <div class="info">
          <div class="box">
            <medium-text-12 text="EXERCISE" [color]="grey" />
            <bold-text-14 text="Flashcards" [color]="ink" />
          </div>
          <div class="box">
            <medium-text-12 text="MODE" [color]="grey" />
            <bold-text-14 text="Solo study" [color]="ink" />
          </div>
        </div>
      </div>
    </div>
    <div class="actions">
      @if (session.ratingNotice(); as notice) {
        @if (notice.retryable) {
          <failure-notice [text]="notice.text" (retry)="session.retryRating()" />
        }
      }
      <app-button label="DETAILS VIEW" [borderColor]="accent" (tap)="details()" />
      <loading-button label="BACK TO DASHBOARD" [loading]="leaving()" (tap)="dashboard()" />
    </div>`,
})
export class FlashcardResultView {
  /**
   * The component provides no controller of its own, so this resolves through the enclosing
   * session screen. Both must hold the same instance, because the screen picks the visible view
   * from the state that details() changes here. The template also reads deckId, the counters and
   * the rating notice straight from it, so these parts have no copies in this class.
   */
  protected readonly session = inject(FlashcardSessionController);
  /**
   * Read only for its width, which decides between the full-width and the half-width layout.
   */
  private readonly layout = inject(ScreenLayout);

  protected readonly ink = Palette.ink;
  protected readonly accent = Palette.accent;
  /**
   * This grey and the green and red below are literals of this view, while ink and accent come
   * from the shared palette. A change to the palette therefore leaves these three as they are.
   */
  protected readonly grey = 0xff4c5468;
  protected readonly green = 0xff44ac5b;
  protected readonly red = 0xfff44336;

  /**
   * The bound is exclusive: a width of 1023 still gives the narrow layout and 1024 the wide one.
   * The host class bound to this value narrows both the scrolled column and the action bar to 50%,
   * so the two keep the same edges.
   */
  protected readonly wide = computed(() => this.layout.width() > 1023);
  /**
   * True from the tap on the dashboard button until the controller's promise settles. It drives
   * the button's loading state and is also the lock that dashboard() checks, so both uses change
   * together.
   */
  protected readonly leaving = signal(false);
  /**
   * Shared by the percentage and the line below it, so the two texts on the score box can't
   * disagree about how many cards count as confident.
   */
  private readonly confident = computed(() => this.session.countOf(Category.confident));
  /**
   * The confident count is passed first and the total second. The screen renders this view only
   * while the card count is above zero, so under that screen the total handed over here is at
   * least 1.
   */
  protected readonly percentage = computed(() =>
    confidentShare(this.confident(), this.session.cardCount()),
  );
  /**
   * Gives the raw numbers behind the percentage: with 2 confident cards in a session of 3 it reads
   * "Confident answers 2 / 3". The total is the whole session's card count, not just the number of
   * rated cards.
   */
  protected readonly confidentLine = computed(
    () => `Confident answers ${this.confident()} / ${this.session.cardCount()}`,
  );

  /**
   * Reached only from the tutor box, which the template leaves out when the session has no deck
   * id. A new caller would have to keep that condition itself, as nothing is checked here.
   */
  protected join(): void {
    this.session.openDeckChat();
  }

  /**
   * Changes the state shared with the screen rather than navigating. The screen's switch then
   * removes this component and puts the details view in its place, so state kept in this class
   * doesn't survive the step.
   */
  protected details(): void {
    this.session.setView(FlashcardView.details);
  }

  /**
   * Runs one departure at a time. The returned promise settles with the controller's, and a
   * failure there still rejects it after the flag has been reset.
   */
  protected async dashboard(): Promise<void> {
    // Stops a second tap from starting the departure again. The check lives here as well as in the
    // button's look, so it holds before the loading state has been drawn.
    if (this.leaving()) {
      return;
    }
    // Has to be set before the await. Up to that point the method runs without a break, so a tap
    // that arrives later already finds the flag set.
    this.leaving.set(true);
    try {
      await this.session.backToDashboard();
    } finally {
      // Runs on failure too. Without it a rejected departure would leave the button loading for
      // good, and the check at the top would turn away each further tap.
      this.leaving.set(false);
    }
  }
}
