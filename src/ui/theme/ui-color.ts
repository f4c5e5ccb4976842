/**
 * A colour as the design gives it (an ARGB number such as 0xFF111A2B) or any
 * CSS colour text (for example a CSS variable).
 */
export type UiColor = number | string;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** The CSS form of a colour: "#RRGGBB" when opaque, rgba() otherwise. */
export function cssColor(color: UiColor): string {
  if (typeof color === 'string') {
    return color;
  }
  const argb = color >>> 0;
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
