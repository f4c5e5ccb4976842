import { DestroyRef, Injectable, type Provider, inject } from '@angular/core';

import { SessionStore } from '@core/network/session-store';
import { RenderedHtmlCache } from '@ui/rich-content/rendered-html-cache';

/** A full history page and the messages written since, with their chips and items. */
const MARKUP_CAPACITY = 700;
/** Texts parsed ahead of being drawn, each handed to the list when drawn: a page's worth and more. */
const PARSED_CAPACITY = 150;

/**
 * The chat's typeset and sanitised texts, kept from one opening of the chat to the
 * next, so a reopened chat does not typeset its messages again. The trees parsed
 * from them ahead of drawing go when the chat closes: kept, they would be DOM alive
 * with no page.
 * They are the signed-in student's own: whoever clears the session drops them.
 */
@Injectable({ providedIn: 'root' })
export class ChatTextCache {
  private kept = new RenderedHtmlCache(MARKUP_CAPACITY, PARSED_CAPACITY, true);

  constructor() {
    inject(SessionStore).cleared.subscribe(() => {
      this.kept = new RenderedHtmlCache(MARKUP_CAPACITY, PARSED_CAPACITY, true);
    });
  }

  get cache(): RenderedHtmlCache {
    return this.kept;
  }
}

/** The chat page's rendered-text cache: the one kept across openings. */
export function provideChatTextCache(): Provider {
  return {
    provide: RenderedHtmlCache,
    useFactory: () => {
      const cache = inject(ChatTextCache).cache;
      inject(DestroyRef).onDestroy(() => {
        cache.forgetParsed();
      });
      return cache;
    },
  };
}
