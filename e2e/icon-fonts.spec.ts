/*
 * Checks in the browser that the two Material icon fonts draw each name in the app's icon table as
 * a single glyph, and that a name the app has no use for stays spelt out in letters.
 */
import { expect, test } from '@playwright/test';

import { materialIconTable } from '../src/ui/icons/material-icon-table';

interface Probe {
  readonly name: string;
  readonly style: 'filled' | 'outlined';
}

/** Each name's rendered width at 24 px: one icon glyph is 24 wide, spelt-out letters are not. */
async function renderedWidths(page: import('@playwright/test').Page, probes: readonly Probe[]) {
  return page.evaluate(async (list) => {
    // A span measured before its font has loaded would get the fallback font's width, so both
    // loads must finish first.
    await Promise.all([
      document.fonts.load('24px "Material Icons"'),
      document.fonts.load('24px "Material Icons Outlined"'),
    ]);
    return list.map(({ name, style }) => {
      const span = document.createElement('span');
      span.className = style === 'outlined' ? 'material-icons-outlined' : 'material-icons';
      span.style.fontSize = '24px';
      span.textContent = name;
      document.body.append(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return { name, style, width };
    });
  }, probes);
}

test.describe('icon fonts', () => {
  test('carry every icon of the table as one glyph, and no icon the app never uses', async ({
    page,
  }) => {
    await page.goto('/');
    // Keyed by style and name, a glyph that several table entries share is measured once, while
    // one name in both styles stays two probes.
    const probes = [
      ...new Map(
        [...materialIconTable.values()].map((glyph) => [
          `${glyph.style}:${glyph.name}`,
          { name: glyph.name, style: glyph.style },
        ]),
      ).values(),
    ];
    const widths = await renderedWidths(page, probes);
    expect(widths.filter((probe) => Math.abs(probe.width - 24) > 0.5)).toEqual([]);

    const [unused] = await renderedWidths(page, [{ name: 'alarm', style: 'filled' }]);
    expect(unused?.width).toBeGreaterThan(30);
  });
});
