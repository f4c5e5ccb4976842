#!/usr/bin/env python3
"""Cuts the Material Icons web fonts down to the icons of src/ui/icons/material-icon-table.ts.

Run after adding an icon to the table (needs Debian's python3-fonttools and python3-brotli):
    /usr/bin/python3 scripts/subset-icon-fonts.py
The browser test "icon fonts" fails while the table names an icon the subsets lack.
"""
import pathlib
import re

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
TABLE = ROOT / 'src/ui/icons/material-icon-table.ts'
SOURCES = {
    'filled': ROOT / 'node_modules/material-icons/iconfont/material-icons.woff2',
    'outlined': ROOT / 'node_modules/material-icons/iconfont/material-icons-outlined.woff2',
}
OUT = ROOT / 'src/ui/icons/fonts'
# Ligatures are spelt with these; the font maps no other characters except its private-use icons.
SPELLING = [*'abcdefghijklmnopqrstuvwxyz', *'0123456789', '_']


def names_by_style() -> dict[str, set[str]]:
    text = TABLE.read_text(encoding='utf8')
    found: dict[str, set[str]] = {'filled': set(), 'outlined': set()}
    for name, style in re.findall(r"name: '([a-z0-9_]+)', style: '(filled|outlined)'", text):
        found[style].add(name)
    return found


def ligature_glyphs(font: TTFont, names: set[str]) -> list[str]:
    cmap = font.getBestCmap()
    wanted = {tuple(cmap[ord(ch)] for ch in name): name for name in names}
    glyphs: dict[str, str] = {}
    for lookup in font['GSUB'].table.LookupList.Lookup:
        for table in lookup.SubTable:
            ligatures = getattr(table, 'ligatures', None)
            if ligatures is None and hasattr(table, 'ExtSubTable'):
                ligatures = getattr(table.ExtSubTable, 'ligatures', None)
            for first, entries in (ligatures or {}).items():
                for entry in entries:
                    key = (first, *entry.Component)
                    if key in wanted:
                        glyphs[wanted[key]] = entry.LigGlyph
    missing = sorted(names - glyphs.keys())
    if missing:
        raise SystemExit(f'not in the web font: {", ".join(missing)}')
    return sorted(set(glyphs.values()))


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    for style, names in names_by_style().items():
        source = SOURCES[style]
        font = TTFont(source, recalcTimestamp=False)
        keep = ligature_glyphs(font, names)
        cmap = font.getBestCmap()
        options = subset.Options()
        options.flavor = 'woff2'
        options.layout_features = ['rlig', 'liga']
        options.layout_closure = False
        options.notdef_outline = True
        options.name_IDs = ['*']
        subsetter = subset.Subsetter(options)
        subsetter.populate(glyphs=keep + [cmap[ord(ch)] for ch in SPELLING])
        subsetter.subset(font)
        target = OUT / source.name
        font.save(target)
        print(f'{target.relative_to(ROOT)}: {len(names)} icons, {target.stat().st_size} bytes')


if __name__ == '__main__':
    main()
