/** Padding as a number of pixels on every side, or any CSS padding text ("12px 16px"). */
export type UiPadding = number | string;

export function cssPadding(padding: UiPadding): string {
  return typeof padding === 'number' ? `${padding}px` : padding;
}
