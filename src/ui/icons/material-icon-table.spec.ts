/*
 * Guards the hand-written icon table and its lookup: the number of entries, a sample of mappings,
 * the set of mirrored icons, and the misses.
 */
import { iconGlyph, materialIconTable } from './material-icon-table';

describe('materialIconTable', () => {
  it('holds every code point of the design once', () => {
    // A map keeps one entry per key, so a code point listed twice lowers the size. Adding or
    // removing an icon means changing this number.
    expect(materialIconTable.size).toBe(58);
  });

  it.each([
    [0xe092, 'arrow_back', 'filled'],
    [0xe094, 'arrow_back_ios_new', 'filled'],
    [0xe099, 'arrow_drop_down_circle', 'filled'],
    [0xe0f4, 'bookmark_border', 'filled'],
    [0xe265, 'fiber_manual_record', 'filled'],
    [0xe4a1, 'pets', 'filled'],
    [0xe636, 'system_update', 'filled'],
    [0xf04c2, 'arrow_circle_right', 'filled'],
    [0xf058a, 'text_decrease', 'filled'],
    [0xf058b, 'text_increase', 'filled'],
    [0xf0794, 'crisis_alert', 'filled'],
    [0xefae, 'description', 'outlined'],
    [0xf22e, 'note_add', 'outlined'],
    [0xf429, 'task', 'outlined'],
    [0xf43b, 'thumb_down_alt', 'outlined'],
    [0xf43e, 'thumb_up_alt', 'outlined'],
  ])('maps 0x%s to %s (%s)', (codePoint, name, style) => {
    // Matches name and style only, so rows for mirrored icons such as arrow_back pass without
    // stating the flag.
    expect(iconGlyph(codePoint)).toEqual(expect.objectContaining({ name, style }));
  });

  it('keeps the same name apart by style: the solid and the outlined thumb', () => {
    // Compares the whole glyph, so a mirror flag on either thumb would fail as well.
    expect(iconGlyph(0xe65c)).toEqual({ name: 'thumb_up_alt', style: 'filled' });
    expect(iconGlyph(0xf43e)).toEqual({ name: 'thumb_up_alt', style: 'outlined' });
  });

  it('marks exactly the direction-aware icons as mirroring', () => {
    // Entries without the flag read as undefined and drop out; both lists are sorted, so the order
    // of the table is free.
    const mirrored = [...materialIconTable.values()].filter((g) => g.mirrors).map((g) => g.name);
    expect(mirrored.sort()).toEqual(
      [
        'arrow_back',
        'arrow_back_ios_new',
        'arrow_forward',
        'arrow_forward_ios',
        'chevron_right',
        'help',
        'open_in_new',
      ].sort(),
    );
  });

  it('knows no glyph for a web-font code point or a colour', () => {
    expect(iconGlyph(0xe5c4)).toBeUndefined();
    // A colour is a plain number too, so the type checker would accept it as an icon; only the
    // lookup turns it away.
    expect(iconGlyph(0xff111a2b)).toBeUndefined();
  });
});
