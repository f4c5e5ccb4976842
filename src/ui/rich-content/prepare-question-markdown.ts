import { normalizeQuestionTex } from './normalize-question-tex';

/**
 * The markdown source of a question, option or explanation text: "<br>"
 * becomes a paragraph break, the hyphen clean-up keeps "- " from starting a
 * list, then the TeX delimiters are normalised.
 */
export function prepareQuestionMarkdown(text: string, hyphenCleanUp: boolean): string {
  let source = text.replaceAll('<br>', '\n\n');
  if (hyphenCleanUp) {
    source = source.replaceAll('- ', '-');
  }
  return normalizeQuestionTex(source);
}
