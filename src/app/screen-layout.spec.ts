/*
 * Pins both sides of each class boundary, such as 767 and 768, since the upper ends are inclusive.
 */
import { screenClassFor } from './screen-layout';

describe('screen classes', () => {
  it.each([
    [0, 'MOBILE'],
    [390, 'MOBILE'],
    [767, 'MOBILE'],
    [768, 'TABLET'],
    [820, 'TABLET'],
    [1023, 'TABLET'],
    [1024, 'DESKTOP'],
    [1920, 'DESKTOP'],
    [1921, '4K'],
  ])('a width of %s is %s', (width, screenClass) => {
    expect(screenClassFor(width)).toBe(screenClass);
  });
});
