/**
 * `count` opaque ARGB colours picked (not blended) from the shades, each a "#"
 * and six hex digits: the first and the last shade at the two ends, the rest
 * spread evenly between them.
 */
export function buildColourScale(shades: readonly string[], count: number): number[] {
  if (shades.length === 0) {
    throw new RangeError('buildColourScale needs at least one shade');
  }
  const last = shades.length - 1;
  const colours: number[] = [];
  for (let i = 0; i < count; i++) {
    let position: number;
    if (i === 0) {
      position = 0;
    } else if (i === count - 1) {
      position = last;
    } else {
      // Positions are never negative, so Math.round rounds halves away from zero.
      position = Math.round((i * last) / (count - 1));
    }
    colours.push(opaqueColour(shades[position] ?? '#000000'));
  }
  return colours;
}

/** "#RRGGBB" as the opaque ARGB number 0xFFRRGGBB. */
export function opaqueColour(shade: string): number {
  const rgb = Number.parseInt(shade.slice(1), 16);
  if (!/^#[0-9a-fA-F]{6}$/.test(shade) || Number.isNaN(rgb)) {
    throw new TypeError(`Not a colour: ${shade}`);
  }
  return (0xff000000 | rgb) >>> 0;
}
