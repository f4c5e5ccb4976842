/*
 * Pins down, mostly as tables of input and expected output, three kinds of text helper the chat
 * uses: spacing of maths delimiters, day labels, and which image and link addresses are let
 * through. The label tests pass in the clock and time zone, so they don't depend on the machine's
 * own.
 */
import { safeChatImageUrl, safeChatLinkUrl } from '@ui/rich-content/chat-safe-url';
import { normalizeChatTex } from '@ui/rich-content/normalize-chat-tex';

import { formatChatDayLabel } from './format-chat-day-label';

describe('normalizeChatTex', () => {
  // Square-bracket maths turns into double dollars, while round brackets stay and only gain
  // spaces. Single dollars are spaced out whether they hold maths or prices.
  it.each([
    ['\\[x^2\\]', '$$ x^2$$'],
    ['Area is $a^2$.', 'Area is $ a^2 $ .'],
    ['\\(x\\)y', '\\( x\\) y'],
    ['$5 and $10', '$ 5 and $ 10'],
    ['$$E=mc^2$$', '$$ E=mc^2$$'],
    ['no maths here', 'no maths here'],
  ])('%s becomes %s', (text, normalized) => {
    expect(normalizeChatTex(text)).toBe(normalized);
  });
});

describe('formatChatDayLabel', () => {
  // Wednesday 2026-03-11, 15:00 in Kolkata.
  const now = new Date('2026-03-11T09:30:00Z');
  const options = { now, zone: 'Asia/Kolkata', locale: 'en-GB' };

  // Two to six days back gives a weekday and seven gives the full date. One day ahead still reads
  // as today, and text that is no date comes back unchanged.
  it.each([
    ['2026-03-11', 'Today'],
    ['2026-03-10', 'Yesterday'],
    ['2026-03-09', 'Monday'],
    ['2026-03-05', 'Thursday'],
    ['2026-03-04', '04 Mar 2026'],
    ['2025-12-25', '25 Dec 2025'],
    ['2026-03-12', 'Today'],
    ['2026-03-13', 'Friday'],
    ['not a date', 'not a date'],
  ])('%s is labelled %s', (date, label) => {
    expect(formatChatDayLabel(date, options)).toBe(label);
  });

  it('counts wall-clock days across a daylight-saving change', () => {
    // New York moved to summer time on 2026-03-08; 00:30 on the 9th is still a day after the 8th.
    const justAfter = new Date('2026-03-09T04:30:00Z');
    // Only 23.5 hours have passed since midnight on the 8th, so dividing elapsed time by 24 hours
    // and rounding down would give 0 days.
    expect(formatChatDayLabel('2026-03-08', { now: justAfter, zone: 'America/New_York' })).toBe(
      'Yesterday',
    );
  });

  it('names weekdays and months in the given locale', () => {
    expect(formatChatDayLabel('2026-03-09', { ...options, locale: 'fr' })).toBe('lundi');
    expect(formatChatDayLabel('2026-03-04', { ...options, locale: 'fr' })).toBe('04 mars 2026');
  });
});

describe('chat address policy', () => {
  const origins = { app: 'http://127.0.0.1:4300', backend: '' };

  // Plain http passes for the app's own origin but not for another host, where https is required.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/dev-media/vt-graph.svg', 'http://127.0.0.1:4300/dev-media/vt-graph.svg'],
    ['http://127.0.0.1:4300/dev-media/a.svg', 'http://127.0.0.1:4300/dev-media/a.svg'],
    ['http://tracker.example.com/pixel.gif', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['', null],
  ])('image %s → %s', (url, safe) => {
    expect(safeChatImageUrl(url, origins)).toBe(safe);
  });

  it('takes relative images against a configured backend', () => {
    expect(
      safeChatImageUrl('/media/a.png', {
        app: 'http://localhost',
        backend: 'https://api.example.com',
      }),
    ).toBe('https://api.example.com/media/a.png');
  });

  // Links are looser than images: http passes for other hosts too, but schemes such as mailto give
  // null.
  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['http://example.com/x', 'http://example.com/x'],
    ['javascript:alert(1)', null],
    ['mailto:a@example.com', null],
  ])('link %s → %s', (url, safe) => {
    expect(safeChatLinkUrl(url, origins)).toBe(safe);
  });
});
