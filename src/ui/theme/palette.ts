/** The app's named colours (ARGB). */
export const Palette = {
  ink: 0xff111a2b,
  black: 0xff000000,
  white: 0xffffffff,
  accent: 0xff0075ff,
  paleBlue: 0xffe8f4ff,
  rule: 0xffdcdfe5,
  green: 0xff44ac5b,
  red: 0xffff001f,
  slate: 0xff4c5468,
  labelGrey: 0xff8a949b,
  lightFill: 0xfff3f3f5,
} as const;
