import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { ImageViewer } from './image-viewer';

/** An image that opens a full-screen, zoomable view of itself when tapped. */
@Component({
  selector: 'tappable-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    button {
      display: block;
      width: 100%;
      padding: 0;
      border: none;
      background: none;
      cursor: zoom-in;
    }
    img {
      display: block;
      max-width: 100%;
      height: auto;
    }
  `,
  template: `<button type="button" [attr.aria-label]="alt() || 'Open image'" (click)="open($event)">
    <img [src]="src()" [alt]="alt()" loading="lazy" />
  </button>`,
})
export class TappableImage {
  readonly src = input.required<string>();
  readonly alt = input('');
  private readonly viewer = inject(ImageViewer);

  protected open(event: MouseEvent): void {
    // The image's own tap wins over the tap of the tile it sits in.
    event.stopPropagation();
    void this.viewer.open(this.src());
  }
}
