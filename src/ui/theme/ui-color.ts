/**
 * A colour as the design gives it: an ARGB number such as 0xFF111A2B, the same
 * as text ("0xFF111A2B", for templates, which have no hexadecimal literals),
 * or any CSS colour text (for example a CSS variable).
 */
export type UiColor = number | string;

const argbText = /^0x[0-9a-f]{8}$/i;

/** The ARGB number of a colour given as a number or as "0xAARRGGBB" text; null for CSS text. */
export function argbValue(color: UiColor): number | null {
  if (typeof color === 'number') {
    return color >>> 0;
  }
  return argbText.test(color) ? parseInt(color, 16) >>> 0 : null;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** The CSS form of a colour: "#RRGGBB" when opaque, rgba() otherwise. */
export function cssColor(color: UiColor): string {
  const argb = argbValue(color);
  if (argb === null) {
    return color as string;
  }
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  }
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
