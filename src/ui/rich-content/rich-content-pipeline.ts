import { Injectable, PendingTasks, inject, signal } from '@angular/core';

import type { ContentSanitizer } from './content-sanitizer';
import type { MarkdownMathRenderer } from './markdown-math-renderer';
import { loadContentSanitizer, loadMarkdownMathRenderer } from './rich-content-libraries';

/**
 * Loads the rich-content libraries when a screen first shows rich text and
 * exposes them as signals, so the renderers render synchronously from then on.
 */
@Injectable({ providedIn: 'root' })
export class RichContentPipeline {
  private readonly _sanitizer = signal<ContentSanitizer | null>(null);
  private readonly _markdown = signal<MarkdownMathRenderer | null>(null);
  readonly sanitizer = this._sanitizer.asReadonly();
  readonly markdown = this._markdown.asReadonly();
  /** Keeps the app unstable while a library loads, so tests and hydration wait for the rendered text. */
  private readonly pendingTasks = inject(PendingTasks);

  requestSanitizer(): void {
    if (this._sanitizer() !== null) {
      return;
    }
    const done = this.pendingTasks.add();
    loadContentSanitizer()
      .then(
        (sanitizer) => {
          this._sanitizer.set(sanitizer);
        },
        (error: unknown) => {
          console.log('richContentLoad......: ', error);
        },
      )
      .finally(done);
  }

  requestMarkdown(): void {
    if (this._markdown() !== null) {
      return;
    }
    const done = this.pendingTasks.add();
    loadMarkdownMathRenderer()
      .then(
        (renderer) => {
          this._markdown.set(renderer);
        },
        (error: unknown) => {
          console.log('richContentLoad......: ', error);
        },
      )
      .finally(done);
  }
}
