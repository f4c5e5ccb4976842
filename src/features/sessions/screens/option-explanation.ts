import type { ExamQuestionOption } from '@models/exam-question-option';
import type { ReportOption } from '@models/report-option';

/**
 * The explanation an option opens to: the question's short explanation for
 * the correct option; for any other, its first thought process, else its short
 * description (possibly none).
 */
export function optionExplanation(
  option: ExamQuestionOption | ReportOption | undefined,
  correct: boolean,
  questionExplanation: string | undefined,
): string | undefined {
  if (correct) {
    return questionExplanation;
  }
  const thought = option?.possible_thought_process?.[0];
  if (thought !== undefined) {
    return thought.description;
  }
  return option?.short_description;
}

/** The addresses of an option's or a question's images. */
export function imageUrls(
  images: readonly { readonly image_url?: string }[] | undefined,
): string[] {
  return (images ?? []).map((image) => image.image_url ?? '').filter((url) => url !== '');
}
