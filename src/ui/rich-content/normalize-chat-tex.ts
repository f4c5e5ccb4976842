import { normalizeQuestionTex } from './normalize-question-tex';

/** A chat text's TeX delimiters brought into the forms the math syntaxes read; the same steps as a question's. */
export function normalizeChatTex(text: string): string {
  return normalizeQuestionTex(text);
}
