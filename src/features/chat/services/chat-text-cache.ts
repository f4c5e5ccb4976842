import { Injectable, type Provider, inject } from '@angular/core';

import { SessionStore } from '@core/network/session-store';
import { RenderedHtmlCache } from '@ui/rich-content/rendered-html-cache';

/** A full history page and the messages written since, with their chips and items. */
const MARKUP_CAPACITY = 700;
/** Parsed trees are copied into the list: enough for what a reopened chat draws first. */
const PARSED_CAPACITY = 150;

/**
 * The chat's typeset and sanitised texts, kept from one opening of the chat to the
 * next, so a reopened chat copies its messages instead of typesetting them again.
 * They are the signed-in student's own: whoever clears the session drops them.
 */
@Injectable({ providedIn: 'root' })
export class ChatTextCache {
  private kept = new RenderedHtmlCache(MARKUP_CAPACITY, PARSED_CAPACITY);

  constructor() {
    inject(SessionStore).cleared.subscribe(() => {
      this.kept = new RenderedHtmlCache(MARKUP_CAPACITY, PARSED_CAPACITY);
    });
  }

  get cache(): RenderedHtmlCache {
    return this.kept;
  }
}

/** The chat page's rendered-text cache: the one kept across openings. */
export function provideChatTextCache(): Provider {
  return { provide: RenderedHtmlCache, useFactory: () => inject(ChatTextCache).cache };
}
