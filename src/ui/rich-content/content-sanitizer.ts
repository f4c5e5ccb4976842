import type { Config, DOMPurify, WindowLike } from 'dompurify';

import { isAllowedImageSource, isAllowedLink } from './content-url-policy';
import type { SanitizedHtml } from './sanitized-html';

/** Elements that could restyle the app, take input, or pull in other documents. */
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'dialog',
  'meta',
  'link',
  'base',
  'use',
  'image',
  'foreignobject',
  'animate',
  'set',
  'animatemotion',
  'animatetransform',
];

/** Attributes that carry a URL outside the two handled below: dropped by the sanitiser. */
const droppedUrlAttributes = [
  'srcset',
  'action',
  'formaction',
  'poster',
  'background',
  'ping',
  'xlink:href',
  'lowsrc',
  'dynsrc',
];

const baseConfig: Config = {
  FORBID_TAGS: forbiddenTags,
  FORBID_ATTR: ['autofocus', ...droppedUrlAttributes],
  // KaTeX's MathML keeps its TeX source in an annotation.
  ADD_TAGS: ['semantics', 'annotation'],
  ADD_ATTR: ['encoding'],
  ALLOW_UNKNOWN_PROTOCOLS: false,
  SANITIZE_NAMED_PROPS: true,
};

/** Inline styles stay for layout and colour; none may load or run anything. */
const unsafeStyle = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;

function limitUrls(node: Element, allowDataImages: boolean): void {
  // Most nodes of typeset formulas carry no attribute, or a class alone.
  if (!node.hasAttributes()) {
    return;
  }
  const style = node.getAttribute('style');
  if (style !== null && unsafeStyle.test(style)) {
    node.removeAttribute('style');
  }
  const tag = node.tagName.toLowerCase();
  const href = node.getAttribute('href');
  if (href !== null) {
    if (tag === 'a' && isAllowedLink(href)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
    }
  }
  const src = node.getAttribute('src');
  if (src !== null && !(tag === 'img' && isAllowedImageSource(src, allowDataImages))) {
    node.removeAttribute('src');
  }
}

function purifier(
  createPurifier: DOMPurify,
  window: WindowLike,
  allowDataImages: boolean,
): DOMPurify {
  const instance = createPurifier(window);
  // Set once: a config passed to every call is parsed again on every call.
  instance.setConfig(baseConfig);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof window.Element) {
      limitUrls(node, allowDataImages);
    }
  });
  return instance;
}

/**
 * Cleans every rich text before it reaches the page: no script, no event
 * handler, no style sheet or form, links only to web pages or mail, images
 * only from the web (HTML fragments may also hold data-URL images).
 */
export class ContentSanitizer {
  private readonly fragmentPurifier: DOMPurify;
  private readonly markdownPurifier: DOMPurify;

  constructor(createPurifier: DOMPurify, window: WindowLike) {
    this.fragmentPurifier = purifier(createPurifier, window, true);
    this.markdownPurifier = purifier(createPurifier, window, false);
  }

  /** An HTML fragment from the backend. */
  sanitizeFragment(html: string): SanitizedHtml {
    return this.fragmentPurifier.sanitize(html) as SanitizedHtml;
  }

  /** The markup rendered from markdown, including raw HTML the markdown held. */
  sanitizeMarkdown(html: string): SanitizedHtml {
    return this.markdownPurifier.sanitize(html) as SanitizedHtml;
  }
}
