import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  computed,
  inject,
  input,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FlashcardSessionController } from '@features/flashcards/controllers/flashcard-session-controller';
import { LoadingIconButton } from '@ui/controls/loading-icon-button';
import { PanelHeader } from '@ui/controls/panel-header';
import { StatFigure } from '@ui/controls/stat-figure';
import { Palette } from '@ui/theme/palette';
import { ExtraBoldTextSized } from '@ui/typography/extra-bold-text-sized';

import { FlashcardNumberGrid } from './flashcard-number-grid';

/** Given to the bottom-sheet form: whether it was opened from the live player. */
export const FLASHCARD_PALETTE_LIVE = new InjectionToken<boolean>('FLASHCARD_PALETTE_LIVE');

/**
 * The overview of the session's cards: the count, answered and unanswered, the number
 * grid and, in the live player, "FINISH FLASHCARD". As a bottom sheet it shows the
 * session as it was when it opened and closes with an index or "complete"; as the
 * wide layout's side panel it follows the session and acts at once.
 */
@Component({
  selector: 'flashcard-palette',
  imports: [ExtraBoldTextSized, FlashcardNumberGrid, LoadingIconButton, PanelHeader, StatFigure],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.panel]': '!sheet', role: 'region', 'aria-label': 'Information' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: #fff;
      box-sizing: border-box;
    }
    :host(:not(.panel)),
    :host(.ion-page:not(.panel)) {
      position: relative;
      contain: none;
      max-height: 85vh;
      padding-bottom: 24px;
    }
    :host(.panel) {
      height: 100%;
      min-height: 0;
      border-left: 1px solid #dcdfe5;
    }
    .scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .count {
      padding: 16px 24px;
      border-bottom: 1px solid #dcdfe5;
    }
    .legend {
      display: flex;
      justify-content: center;
      gap: 16px;
      padding: 12px 16px;
    }
    .grid {
      padding: 8px 16px 16px;
      box-sizing: border-box;
    }
    .finish {
      flex: none;
      padding: 12px 16px;
      border-top: 1px solid #dcdfe5;
    }
    .finish loading-icon-button {
      display: block;
    }
  `,
  template: `<panel-header title="Information" [closable]="sheet" />
    <div class="scroll">
      <div class="count">
        <extra-bold-text-sized
          [text]="cards().length + ' Questions'"
          [size]="14"
          [color]="ink"
          align="center"
        />
      </div>
      <div class="legend">
        <stat-figure [count]="answered()" label="Answered" [color]="answeredColour" />
        <stat-figure [count]="cards().length - answered()" label="Unanswered" [color]="grey" />
      </div>
      <flashcard-number-grid
        class="grid"
        [cards]="cards()"
        [currentIndex]="currentIndex()"
        [unsaved]="unsaved()"
        (tapTile)="pick($event)"
      />
    </div>
    @if (showsFinish()) {
      <div class="finish">
        <loading-icon-button
          label="FINISH FLASHCARD"
          [icon]="'0xe607'"
          [iconSize]="24"
          [backgroundColor]="accent"
          [labelColor]="white"
          [padding]="12"
          [loading]="session.ending()"
          (tap)="finish()"
        />
      </div>
    }`,
})
export class FlashcardPalette {
  /** The side panel's own flag; the sheet form is built by the sheets with its live flag. */
  readonly panelLive = input(false);

  protected readonly session = inject(FlashcardSessionController);
  private readonly sheetLive = inject(FLASHCARD_PALETTE_LIVE, { optional: true });
  private readonly modals = inject(ModalController, { optional: true });
  protected readonly sheet = this.sheetLive !== null;

  protected readonly ink = Palette.ink;
  protected readonly white = Palette.white;
  protected readonly accent = Palette.accent;
  protected readonly grey = 0xff8a949b;
  protected readonly answeredColour = 0xff4c5468;

  // The sheet keeps the session as it was when it opened.
  private readonly openedWith = this.sheet
    ? {
        cards: this.session.cards(),
        index: this.session.currentIndex(),
        unsaved: this.session.unsavedCards(),
      }
    : null;
  protected readonly cards = computed(() => this.openedWith?.cards ?? this.session.cards());
  protected readonly currentIndex = computed(
    () => this.openedWith?.index ?? this.session.currentIndex(),
  );
  protected readonly unsaved = computed(
    () => this.openedWith?.unsaved ?? this.session.unsavedCards(),
  );
  protected readonly answered = computed(
    () => this.cards().filter((card) => card.level !== undefined).length,
  );
  protected readonly showsFinish = computed(() =>
    this.sheet ? this.sheetLive === true : this.panelLive(),
  );

  protected pick(index: number): void {
    if (this.sheet) {
      void this.modals?.dismiss(index);
    } else {
      this.session.goToCard(index);
    }
  }

  protected finish(): void {
    if (this.session.ending()) {
      return;
    }
    if (this.sheet) {
      void this.modals?.dismiss('complete');
    } else if (this.session.viewState() === 0) {
      void this.session.confirmFinish();
    }
  }
}
