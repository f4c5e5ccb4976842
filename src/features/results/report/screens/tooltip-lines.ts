/**
 * A text broken into lines no wider than `maxWidth` as `measure` reads them: at
 * blanks where it can, inside a word only when the word alone is too wide.
 */
export function tooltipLines(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): string[] {
  const lines: string[] = [];
  let line = '';
  const place = (piece: string, joiner: string) => {
    const joined = line === '' ? piece : line + joiner + piece;
    if (line === '' || measure(joined) <= maxWidth) {
      line = joined;
    } else {
      lines.push(line);
      line = piece;
    }
  };
  for (const word of text.split(' ').filter((w) => w !== '')) {
    if (measure(word) <= maxWidth) {
      place(word, ' ');
      continue;
    }
    if (line !== '') {
      lines.push(line);
      line = '';
    }
    for (const character of word) {
      place(character, '');
    }
  }
  if (line !== '' || lines.length === 0) {
    lines.push(line);
  }
  return lines;
}
