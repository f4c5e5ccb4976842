/*
 * Hosts a flashcard session and shows one of its views at a time, chosen by the controller's view
 * state. The providers belong to the component, so the views, the sheets and the key guard all
 * work on the session of this page. Keys reach the controller through a small adapter, and the
 * hardware back button is handled only between the page's enter and leave hooks. With no cards the
 * template renders nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { HardwareBackWhileShown } from '@core/services/hardware-back';
import { FlashCardsBinding } from '@features/flashcards/bindings/flash-cards-binding';
import { flashcardBack } from '@features/flashcards/controllers/flashcard-back';
import {
  FlashcardSessionController,
  FlashcardView,
} from '@features/flashcards/controllers/flashcard-session-controller';
import { FLASHCARD_SHEETS } from '@features/flashcards/controllers/flashcard-sheets';
import { KEYED_PLAYER, type KeyedPlayer, QuizKeyGuard } from '@features/sessions/screens/quiz-key-guard';

import { FlashcardDetailsView } from './flashcard-details-view';
import { FlashcardPlayerView } from './flashcard-player-view';
import { FlashcardResultView } from './flashcard-result-view';
import { FlashcardSheetsModal } from './flashcard-sheets-modal';

/**
 * Adapts the controller to the interface the key guard expects, so the guard needs no knowledge of
 * flashcards. Keys count as belonging to a player in both the live player and the review of a
 * single card; in the result and details views playerShown() answers false. The state is read anew
 * on each call, so a view change needs no further notice to the guard.
 */
function flashcardKeys(session: FlashcardSessionController): KeyedPlayer {
  return {
    playerShown: () =>
      session.viewState() === FlashcardView.player || session.viewState() === FlashcardView.review,
    handleKeyPress: (event) => {
      session.handleKey(event);
    },
    setKeyFilter: (filter) => {
      session.setKeyFilter(filter);
    },
  };
}

/** The page of "/flash-cards": the player, the result, the details or the review of one card. */
@Component({
  selector: 'flashcard-session-screen',
  imports: [FlashcardDetailsView, FlashcardPlayerView, FlashcardResultView],
  providers: [
    ...FlashCardsBinding,
    { provide: FLASHCARD_SHEETS, useClass: FlashcardSheetsModal },
    { provide: KEYED_PLAYER, useFactory: () => flashcardKeys(inject(FlashcardSessionController)) },
    QuizKeyGuard,
    // The sheets share this screen's modal controller.
    ModalController,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  styles: `
    :host {
      background: #fbfbfb;
    }
    .view {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
  template: `@if (session.cardCount() > 0) {
    @switch (session.viewState()) {
      @case (views.result) {
        <flashcard-result-view class="view" />
      }
      @case (views.details) {
        <flashcard-details-view class="view" />
      }
      @case (views.player) {
        <flashcard-player-view class="view" [live]="true" />
      }
      @default {
        <flashcard-player-view class="view" [live]="false" />
      }
    }
  }`,
})
export default class FlashcardSessionScreen {
  protected readonly session = inject(FlashcardSessionController);
  /**
   * Templates can reach only members of their class, so the enum is exposed here for the switch
   * cases. Review has no case of its own: it falls to the default branch, which shows the player
   * with live set to false.
   */
  protected readonly views = FlashcardView;
  /**
   * The callback reads the session when back is pressed, not when this field is built, so it acts
   * on the view shown at that moment.
   */
  private readonly hardwareBack = new HardwareBackWhileShown(() => flashcardBack(this.session));

  /**
   * The guard is injected and started here because inject() works only during construction.
   */
  constructor() {
    inject(QuizKeyGuard).start();
  }

  /**
   * Paired with ionViewWillLeave. Ionic can keep a page alive in its stack after leaving it, so
   * the handler follows these hooks rather than construction and destruction.
   */
  ionViewWillEnter(): void {
    this.hardwareBack.start();
  }

  ionViewWillLeave(): void {
    this.hardwareBack.stop();
  }
}
