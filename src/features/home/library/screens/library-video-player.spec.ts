/*
 * Checks which video ids get a frame in the player and what address that frame loads.
 */
import { TestBed } from '@angular/core/testing';

import { LibraryVideoPlayer } from './library-video-player';

/**
 * The id is required, so it is set before the first detectChanges() reads it.
 */
function frameFor(videoId: string): HTMLIFrameElement | null {
  const fixture = TestBed.createComponent(LibraryVideoPlayer);
  fixture.componentRef.setInput('videoId', videoId);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('iframe');
}

describe('LibraryVideoPlayer', () => {
  it('shows a checked id through the official privacy-enhanced embed, with a name', () => {
    const frame = frameFor('dQw4w9WgXcQ');
    expect(frame?.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0',
    );
    expect(frame?.getAttribute('title')).toBe('Article video');
  });

  // The second value starts with a well-formed id, so the whole string has to match, not just its
  // beginning.
  it.each(['', 'dQw4w9WgXcQ&autoplay=1', 'javascript:alert(1)', '"><script>'])(
    'shows no frame for %j',
    (videoId) => {
      expect(frameFor(videoId)).toBeNull();
    },
  );
});
