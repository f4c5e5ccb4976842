import { environment } from '@env/environment';

import { type ChatUrlOrigins, safeChatImageUrl, safeChatLinkUrl } from './chat-safe-url';

/** The origins a chat address is judged against: the page's and the configured backend's. */
export function chatOrigins(): ChatUrlOrigins {
  return { app: globalThis.location.origin, backend: environment.backendOrigin };
}

const DESTINATION = String.raw`(<[^>\n]*>|(?:[^\s()<>]|\([^\s()<>]*\))+)`;
const TITLE = String.raw`(?:\s+("[^"\n]*"|'[^'\n]*'|\([^)\n]*\)))?`;
const LABEL = String.raw`((?:[^\]\\\n]|\\.)*)`;
const inlineImage = new RegExp(String.raw`!\[${LABEL}\]\(\s*${DESTINATION}${TITLE}\s*\)`, 'g');
const inlineLink = new RegExp(
  String.raw`(?<![!\]\\])\[${LABEL}\]\(\s*${DESTINATION}${TITLE}\s*\)`,
  'g',
);
const definition = /^( {0,3})\[([^\]\n]+)\]:[ \t]*(<[^>\n]*>|\S+)(.*)$/gm;

function unwrap(destination: string): string {
  return destination.startsWith('<') && destination.endsWith('>')
    ? destination.slice(1, -1)
    : destination;
}

function imageLabels(markdown: string): Set<string> {
  const labels = new Set<string>();
  for (const match of markdown.matchAll(/!\[([^\]\n]*)\](?:\[([^\]\n]*)\])?/g)) {
    labels.add((match[2] || match[1] || '').trim().toLowerCase());
  }
  return labels;
}

/**
 * A tutor's markdown with its addresses checked before anything loads: images
 * that break the image rule show their alt text, links that break the link rule
 * their text, and allowed relative image addresses become absolute. The shared
 * sanitiser still cleans the rendered markup afterwards.
 */
export function filterChatMarkdown(markdown: string, origins: ChatUrlOrigins): string {
  const referencedByImages = imageLabels(markdown);
  return markdown
    .replace(inlineImage, (_all, alt: string, destination: string, title: string | undefined) => {
      const url = safeChatImageUrl(unwrap(destination), origins);
      return url ? `![${alt}](<${url}>${title ? ` ${title}` : ''})` : alt;
    })
    .replace(inlineLink, (all: string, text: string, destination: string) =>
      safeChatLinkUrl(unwrap(destination), origins) ? all : text,
    )
    .replace(
      definition,
      (all: string, indent: string, label: string, destination: string, rest: string) => {
        const address = unwrap(destination);
        if (!referencedByImages.has(label.trim().toLowerCase())) {
          return safeChatLinkUrl(address, origins) ? all : '';
        }
        const url = safeChatImageUrl(address, origins);
        return url ? `${indent}[${label}]: <${url}>${rest}` : '';
      },
    );
}

/**
 * The same rule for an HTML fragment, applied in an inert parsed document (nothing
 * loads there) before the shared sanitiser sees it.
 */
export function filterChatHtml(html: string, origins: ChatUrlOrigins): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const image of Array.from(document.querySelectorAll('img'))) {
    const url = safeChatImageUrl(image.getAttribute('src') ?? '', origins);
    image.removeAttribute('srcset');
    if (url) {
      image.setAttribute('src', url);
    } else {
      image.removeAttribute('src');
    }
  }
  for (const link of Array.from(document.querySelectorAll('[href]'))) {
    const url =
      link.tagName === 'A' ? safeChatLinkUrl(link.getAttribute('href') ?? '', origins) : null;
    if (url) {
      link.setAttribute('href', url);
    } else {
      link.removeAttribute('href');
    }
  }
  return document.body.innerHTML;
}
