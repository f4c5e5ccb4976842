/*
 * Checks `cssColor` with opaque, translucent and text colours; for 0x800075ff the alpha is 128 /
 * 255, rounded to 0.502.
 */
import { cssColor } from './ui-color';

describe('cssColor', () => {
  it.each([
    [0xff111a2b, '#111A2B'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x800075ff, 'rgba(0, 117, 255, 0.502)'],
    [0xbfeaffee, 'rgba(234, 255, 238, 0.749)'],
    ['var(--kesa-ink)', 'var(--kesa-ink)'],
  ])('writes %s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
