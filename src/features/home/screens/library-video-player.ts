import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';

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
  template: `@if (embedUrl(); as url) {
    <iframe
      title="Article video"
      [src]="url"
      loading="lazy"
      referrerpolicy="strict-origin-when-cross-origin"
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowfullscreen
    ></iframe>
  }`,
})
export class LibraryVideoPlayer {
  readonly videoId = input.required<string>();
  private readonly sanitizer = inject(DomSanitizer);

  // Only an address built from a checked video id is ever trusted as a frame source.
  protected readonly embedUrl = computed((): SafeResourceUrl | null => {
    const url = libraryVideoEmbedUrl(this.videoId());
    return url === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(url);
  });
}
