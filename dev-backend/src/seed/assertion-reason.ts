import type { QuestionDraft } from './subject-content';

/** The four standard answers of an assertion–reason item, in their usual order. */
export const ASSERTION_REASON_OPTIONS: QuestionDraft['options'] = [
  'Both A and R are true and R is the correct explanation of A.',
  'Both A and R are true but R is not the correct explanation of A.',
  'A is true but R is false.',
  'A is false but R is true.',
];

/** The text, the fixed options and their order for an assertion–reason item. */
export function assertionReason(
  assertion: string,
  reason: string,
): Pick<QuestionDraft, 'text' | 'options' | 'keepOrder'> {
  return {
    text: assertionReasonText(assertion, reason),
    options: ASSERTION_REASON_OPTIONS,
    keepOrder: true,
  };
}

function assertionReasonText(assertion: string, reason: string): string {
  return [
    'Given below are two statements.',
    `**Assertion (A):** ${assertion}`,
    `**Reason (R):** ${reason}`,
    'Choose the correct answer.',
  ].join('\n\n');
}
