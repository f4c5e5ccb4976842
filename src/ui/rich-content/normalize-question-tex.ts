/** The match's two groups with one blank between them. */
function spaceBetweenGroups(_match: string, first: string, second: string): string {
  return `${first} ${second}`;
}

/**
 * Brings the TeX delimiters of a content text into the forms the math
 * syntaxes recognise: "\[ \]" become "$$", and "\(", "\)" and single dollars
 * get a blank between them and the text they are glued to. The order of the
 * steps matters: later steps see the dollars the first two produce.
 */
export function normalizeQuestionTex(text: string): string {
  return text
    .replaceAll('\\[', () => '$$')
    .replaceAll('\\]', () => '$$')
    .replace(/(\\\()([^\s])/g, spaceBetweenGroups)
    .replace(/(\$)(?!\$)([^\s$])/g, spaceBetweenGroups)
    .replace(/(\\\))([^\s])/g, spaceBetweenGroups)
    .replace(/([^\s$])(\$)(?!\$)/g, spaceBetweenGroups);
}
