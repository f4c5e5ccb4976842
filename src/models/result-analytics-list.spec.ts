/*
 * Pins down how ResultAnalyticsList reads, writes, prints and compares a tile, and which colours
 * it refuses. The cases start from one valid tile and mostly change a single field, so a failure
 * points at that field.
 */
import { ResultAnalyticsList } from './result-analytics-list';

const tile = {
  image: 'assets/images/correct.png',
  title: 'Correct',
  countTitle: 'Questions',
  count: 12,
  color: 0xff44ac5b,
};

describe('ResultAnalyticsList', () => {
  it('reads a map and writes it back with the keys in order, the colour as its ARGB integer', () => {
    const json = ResultAnalyticsList.fromJson(tile).toJson();
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(json)).toEqual(['image', 'title', 'countTitle', 'count', 'color']);
    expect(json).toEqual(tile);
    // 0xFF44AC5B in decimal, which shows that the alpha byte is kept and the number stays
    // unsigned.
    expect(json['color']).toBe(4282690651);
  });

  it('has the text form with the colour as ARGB', () => {
    expect(String(new ResultAnalyticsList(tile))).toBe(
      'ResultAnalyticsList(image: assets/images/correct.png, title: Correct, countTitle: Questions, count: 12, color: 0xFF44AC5B)',
    );
    // 0x0000ff is just 255, whose hex form is "ff"; the expected text proves the padding to eight
    // digits.
    expect(String(new ResultAnalyticsList({ ...tile, color: 0x0000ff }))).toContain(
      'color: 0x000000FF)',
    );
  });

  describe('equality', () => {
    it.each([
      ['the same values', {}, true],
      ['the same colour written in decimal', { color: 4282690651 }, true],
      ['another colour', { color: 0xffff001f }, false],
      ['the same colour with another alpha', { color: 0x8044ac5b }, false],
      ['another count', { count: 13 }, false],
      ['another countTitle', { countTitle: 'Flashcards' }, false],
      ['another image', { image: 'assets/images/wrong.png' }, false],
      ['another title', { title: 'Wrong' }, false],
    ])('%s', (_label, change, equal) => {
      const a = new ResultAnalyticsList(tile);
      // The row's change overrides the tile, so the empty change in the first row yields an equal
      // copy.
      const b = new ResultAnalyticsList({ ...tile, ...change });
      expect(a.equals(b)).toBe(equal);
      // Checked in both directions, since equality must be symmetric.
      expect(b.equals(a)).toBe(equal);
    });

    it('is never equal to a plain map', () => {
      // The map has the same five values, so it is the class check that makes this false.
      expect(new ResultAnalyticsList(tile).equals({ ...tile })).toBe(false);
    });
  });

  // The text values fail in the integer reader, whereas 0x1ffffffff and -1 are integers and get as
  // far as the ARGB range check.
  it.each([
    [
      'a text count',
      { ...tile, count: '12' },
      'ResultAnalyticsList.count: expected integer, got text',
    ],
    [
      'a text colour',
      { ...tile, color: '#44AC5B' },
      'ResultAnalyticsList.color: expected integer, got text',
    ],
    [
      'a colour beyond 32 bits',
      { ...tile, color: 0x1ffffffff },
      'ResultAnalyticsList.color: expected a 32-bit ARGB value, got number',
    ],
    [
      'a negative colour',
      { ...tile, color: -1 },
      'ResultAnalyticsList.color: expected a 32-bit ARGB value, got number',
    ],
  ])('fails to read %s', (_label, json, message) => {
    // The message is compared too, so each row must hold its full text.
    expect(() => ResultAnalyticsList.fromJson(json)).toThrow(new TypeError(message));
  });

  it('refuses to be built with a colour that is not ARGB', () => {
    // 1.5 lies within the range but is no integer. Just the error class is checked here, as the
    // constructor's message lacks the "got number" ending.
    expect(() => new ResultAnalyticsList({ color: 1.5 })).toThrow(TypeError);
  });
});
