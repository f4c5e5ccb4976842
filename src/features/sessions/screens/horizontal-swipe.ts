import { Directive, output } from '@angular/core';

/** A fling faster than this (logical pixels a second) moves between questions. */
export const SWIPE_VELOCITY = 365;
/** A fling must be clearly sideways: at least this much wider than it is tall. */
const SIDEWAYS_RATIO = 1.5;
const MIN_DISTANCE = 24;

/**
 * Reports horizontal flings: `swipeLeft` for a fling to the left (next),
 * `swipeRight` for one to the right (previous). Vertical scrolling is left alone.
 */
@Directive({
  selector: '[horizontalSwipe]',
  host: {
    '(pointerdown)': 'start($event)',
    '(pointerup)': 'end($event)',
    '(pointercancel)': 'cancel()',
    style: 'touch-action: pan-y',
  },
})
export class HorizontalSwipe {
  readonly swipeLeft = output();
  readonly swipeRight = output();

  private origin: { x: number; y: number; time: number } | null = null;

  protected start(event: PointerEvent): void {
    if (!event.isPrimary) {
      return;
    }
    this.origin = { x: event.clientX, y: event.clientY, time: event.timeStamp };
  }

  protected end(event: PointerEvent): void {
    const origin = this.origin;
    this.origin = null;
    if (!origin || !event.isPrimary) {
      return;
    }
    const dx = event.clientX - origin.x;
    const dy = event.clientY - origin.y;
    const seconds = Math.max(event.timeStamp - origin.time, 1) / 1000;
    if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < Math.abs(dy) * SIDEWAYS_RATIO) {
      return;
    }
    if (Math.abs(dx) / seconds <= SWIPE_VELOCITY) {
      return;
    }
    if (dx < 0) {
      this.swipeLeft.emit();
    } else {
      this.swipeRight.emit();
    }
  }

  protected cancel(): void {
    this.origin = null;
  }
}
