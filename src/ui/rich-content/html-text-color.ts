import { Palette } from '../theme/palette';
import { argbValue, type UiColor } from '../theme/ui-color';

const namedColors = new Map<number, string>([
  [Palette.ink, '#111A2B'],
  [Palette.accent, '#0075FF'],
  [Palette.black, '#000000'],
]);

/** HTML fragments know three text colours (ink, blue, black); any other shows in slate. */
export function htmlTextColor(color: UiColor): string {
  const argb = argbValue(color);
  if (argb !== null) {
    return namedColors.get(argb) ?? '#4C5468';
  }
  const upper = String(color).trim().toUpperCase();
  return [...namedColors.values()].includes(upper) ? upper : '#4C5468';
}
