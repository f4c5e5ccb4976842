import { ScrollHandle, STRIP_CURVE } from '@features/sessions/controllers/scroll-handle';

const STRIP_SCROLL_MS = 500;

/** The card-number strip of the player: scrolls a card to its leading edge or a page either way. */
export class FlashcardStrip {
  readonly scroll = new ScrollHandle('horizontal');

  /** Puts a card at the strip's leading edge; a scroll still running is overtaken. */
  showCard(index: number): void {
    this.scroll.retargetTo(index * this.scroll.step, STRIP_SCROLL_MS, STRIP_CURVE);
  }

  pageBack(): void {
    this.scroll.animateTo(
      this.scroll.offset - this.scroll.viewportExtent,
      STRIP_SCROLL_MS,
      STRIP_CURVE,
    );
  }

  pageForward(): void {
    this.scroll.animateTo(
      this.scroll.offset + this.scroll.viewportExtent,
      STRIP_SCROLL_MS,
      STRIP_CURVE,
    );
  }

  dispose(): void {
    this.scroll.dispose();
  }
}
