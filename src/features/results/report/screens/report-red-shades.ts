/** The reds of the marks-lost chart and table, lightest first. */
export const reportRedShades: readonly string[] = [
  '#FFCCCB',
  '#FFB3B3',
  '#FF9999',
  '#FF8080',
  '#FF6666',
  '#FF4D4D',
  '#FF3333',
  '#FF1A1A',
  '#FF0000',
  '#E60000',
];
