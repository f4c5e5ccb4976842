/*
 * Shows one image and turns pointer, wheel and double-tap input into a zoom state of scale and
 * offset. Each gesture replaces the `zoom` signal, mostly through the `zoom-gesture` helpers, and
 * the computed transform carries it to the image. One stored pointer pans; two or more pinch.
 * Points are measured from the centre of the stage, the same origin the image's offset uses.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { IMAGE_VIEWER_SOURCE } from './image-viewer-source';
import { AppIconButton } from './app-icon-button';
import {
  distance,
  midpoint,
  panBy,
  restingZoom,
  zoomAround,
  type Point,
  type ZoomState,
} from './zoom-gesture';

/** One image on black, zoomable by pinch, wheel or double tap and movable when zoomed. */
@Component({
  selector: 'image-viewer-page',
  imports: [AppIconButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
      background: #000;
    }
    .stage {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      touch-action: none;
      user-select: none;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
      transform-origin: center center;
      will-change: transform;
      -webkit-user-drag: none;
    }
    .close {
      position: absolute;
      top: calc(env(safe-area-inset-top) + 8px);
      left: 8px;
      z-index: 1;
    }
  `,
  template: `<div
      class="stage"
      (pointerdown)="pointerDown($event)"
      (pointermove)="pointerMove($event)"
      (pointerup)="pointerUp($event)"
      (pointercancel)="pointerUp($event)"
      (wheel)="wheel($event)"
      (dblclick)="toggleZoom($event)"
    >
      <img [src]="source" alt="" draggable="false" [style.transform]="transform()" />
    </div>
    <app-icon-button
      class="close"
      icon="0xE16A"
      [boxSize]="48"
      [iconSize]="28"
      iconColor="0xFFFFFFFF"
      buttonColor="0x66000000"
      ariaLabel="Close"
      (tap)="close()"
    />`,
})
export class ImageViewerPage {
  protected readonly source = inject(IMAGE_VIEWER_SOURCE);
  private readonly modal = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zoom = signal<ZoomState>(restingZoom);
  private readonly pointers = new Map<number, Point>();
  /**
   * Finger distance and zoom at the first two-pointer move of a pinch; cleared whenever a pointer
   * goes down or up.
   */
  private pinchStart: { distance: number; state: ZoomState } | null = null;

  protected readonly transform = computed(() => {
    const { scale, x, y } = this.zoom();
    // The scale applies first, about the image's centre, so x and y stay in screen pixels at any
    // zoom.
    return `translate(${x}px, ${y}px) scale(${scale})`;
  });

  protected close(): void {
    void this.modal.dismiss();
  }

  /** A point relative to the centre of the stage, where the image rests. */
  private relative(event: MouseEvent): Point {
    // In a box 400 by 800 at the window's corner, a press at (300, 200) becomes (100, -200).
    const box = this.host.nativeElement.getBoundingClientRect();
    return {
      x: event.clientX - box.left - box.width / 2,
      y: event.clientY - box.top - box.height / 2,
    };
  }

  protected pointerDown(event: PointerEvent): void {
    // Keeps moves and the release coming to the stage when the pointer slides off it, so the entry
    // stored below gets removed.
    (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    this.pointers.set(event.pointerId, this.relative(event));
    this.pinchStart = null;
  }

  protected pointerMove(event: PointerEvent): void {
    const previous = this.pointers.get(event.pointerId);
    // A mouse moving with no button held has no entry, so hovering does not pan.
    if (previous === undefined) {
      return;
    }
    const current = this.relative(event);
    this.pointers.set(event.pointerId, current);
    // A map keeps insertion order when an entry is updated, so these are the two earliest pointers
    // still down; a third does not steer the pinch.
    const [first, second] = [...this.pointers.values()] as (Point | undefined)[];
    if (first !== undefined && second !== undefined) {
      const span = distance(first, second);
      this.pinchStart ??= { distance: span, state: this.zoom() };
      if (this.pinchStart.distance > 0) {
        // Measured from the pinch's start, not the last move: a span going from 100 to 150 applies
        // 1.5 to the starting state, so rounding does not build up.
        const factor = span / this.pinchStart.distance;
        this.zoom.set(zoomAround(this.pinchStart.state, factor, midpoint(first, second)));
      }
      return;
    }
    this.zoom.update((state) => panBy(state, current.x - previous.x, current.y - previous.y));
  }

  protected pointerUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    // The finger left after a pinch pans from its last stored position, so the image does not
    // jump.
    this.pinchStart = null;
  }

  protected wheel(event: WheelEvent): void {
    event.preventDefault();
    // The exponential makes opposite turns cancel: a deltaY of 100 gives about 0.82, -100 about
    // 1.22, and their product is 1.
    this.zoom.update((state) =>
      zoomAround(state, Math.exp(-event.deltaY * 0.002), this.relative(event)),
    );
  }

  protected toggleZoom(event: MouseEvent): void {
    this.zoom.update((state) =>
      state.scale > 1 ? restingZoom : zoomAround(state, 2.5, this.relative(event)),
    );
  }
}
