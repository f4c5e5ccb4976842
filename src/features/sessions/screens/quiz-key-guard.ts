import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';

import { QuizController, QuizView } from '@features/sessions/controllers/quiz-controller';

const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker, ion-loading';

/** Whether a key event comes from a place that takes typing (a text field or an editable element). */
export function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) {
    return false;
  }
  if (target.isContentEditable) {
    return true;
  }
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) {
    return true;
  }
  if (target instanceof HTMLInputElement) {
    return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range'].includes(target.type);
  }
  return target.closest('ion-input, ion-textarea, ion-searchbar') !== null;
}

/** What the key guard needs of a player; a page other than the quiz provides it as `KEYED_PLAYER`. */
export interface KeyedPlayer {
  /** Whether the player (not a result view) is on screen. */
  playerShown(): boolean;
  handleKeyPress(event: KeyboardEvent): void;
  setKeyFilter(filter: ((event: KeyboardEvent) => boolean) | null): void;
}

export const KEYED_PLAYER = new InjectionToken<KeyedPlayer>('KeyedPlayer');

function quizPlayer(quiz: QuizController): KeyedPlayer {
  return {
    playerShown: () => quiz.view() === QuizView.player,
    handleKeyPress: (event) => {
      quiz.handleKeyPress(event);
    },
    setKeyFilter: (filter) => {
      quiz.setKeyFilter(filter);
    },
  };
}

/**
 * Keeps the player's keys to the player: none while a dialog or sheet is open or
 * while the student types in a field, and a Space that moves on never also
 * presses the focused button or tile.
 */
@Injectable()
export class QuizKeyGuard {
  private readonly quiz =
    inject(KEYED_PLAYER, { optional: true }) ?? quizPlayer(inject(QuizController));
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the player may act on this key event. */
  readonly accepts = (event: KeyboardEvent): boolean =>
    !isTypingTarget(event.target) && !this.overlayOpen();

  /**
   * Space in the player is the player's alone: taken before the focused element
   * sees it (no button or tile pressed, no page scrolled) and handed to the
   * controller directly.
   */
  private readonly takeSpace = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !this.quiz.playerShown() || !this.accepts(event)) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'keydown') {
      this.quiz.handleKeyPress(event);
    }
  };

  start(): void {
    this.quiz.setKeyFilter(this.accepts);
    const window = this.document.defaultView;
    if (!window) {
      return;
    }
    window.addEventListener('keydown', this.takeSpace, { capture: true });
    window.addEventListener('keyup', this.takeSpace, { capture: true });
    this.destroyRef.onDestroy(() => {
      this.quiz.setKeyFilter(null);
      window.removeEventListener('keydown', this.takeSpace, { capture: true });
      window.removeEventListener('keyup', this.takeSpace, { capture: true });
    });
  }

  private overlayOpen(): boolean {
    return Array.from(this.document.querySelectorAll(OVERLAYS)).some(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
  }
}
