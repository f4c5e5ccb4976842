import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  effect,
  input,
  viewChild,
} from '@angular/core';

import { libraryVideoEmbedUrl } from '../controllers/library-video';

/** The article's video in the video site's own player, full width at 16:9. */
@Component({
  selector: 'library-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      background: #000;
    }
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  template: `@if (embedUrl()) {
    <iframe
      #frame
      title="Article video"
      loading="lazy"
      referrerpolicy="strict-origin-when-cross-origin"
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowfullscreen
    ></iframe>
  }`,
})
export class LibraryVideoPlayer {
  readonly videoId = input.required<string>();

  /** Only an address built from a checked video id ever becomes the frame's source. */
  protected readonly embedUrl = computed(() => libraryVideoEmbedUrl(this.videoId()));
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  constructor() {
    // Set on the element rather than bound, so the app's start-up code does not carry
    // Angular's resource-URL sanitiser for this one frame.
    effect(() => {
      const frame = this.frame()?.nativeElement;
      const url = this.embedUrl();
      if (frame && url !== null && frame.src !== url) {
        frame.src = url;
      }
    });
  }
}
