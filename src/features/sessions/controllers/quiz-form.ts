import { FormArray, FormControl, FormGroup } from '@angular/forms';

import type { AnswerRecord } from '@models/answer-record';
import type { ExamQuestion } from '@models/exam-question';
import type { ExamQuestionOption } from '@models/exam-question-option';

/**
 * The session's whole per-question state is one reactive form. Keys and their
 * order are the draft's: the value of the array "quiz" is what a draft save sends.
 */

export type OptionGroup = FormGroup<{
  option: FormControl<string | null>;
  is_selected: FormControl<boolean>;
  is_answer: FormControl<boolean>;
  optionId: FormControl<string | null>;
  is_expanded: FormControl<boolean>;
}>;

export type ChoiceGroup = FormGroup<{
  option_id: FormControl<string | null>;
  time_spent: FormControl<number | null>;
  is_guess: FormControl<boolean | null>;
}>;

export type QuestionGroup = FormGroup<{
  question: FormControl<string | null>;
  question_id: FormControl<string | null>;
  time_spent: FormControl<number>;
  answered: FormControl<boolean>;
  is_marked_for_review: FormControl<boolean>;
  expanded: FormControl<boolean>;
  answerChecked: FormControl<boolean>;
  isCorrect: FormControl<boolean | null>;
  options: FormArray<OptionGroup>;
  previous_choices: FormArray<ChoiceGroup>;
  is_guess: FormControl<boolean>;
  is_good_feedback: FormControl<boolean | null>;
  reason: FormControl<string | null>;
  option_id: FormControl<string | null>;
  option_selected_time: FormControl<number>;
  question_type: FormControl<string | null>;
}>;

export type QuizForm = FormGroup<{
  quiz: FormArray<QuestionGroup>;
  answered: FormControl<number>;
  markedForReview: FormControl<number>;
  time_left: FormControl<number>;
  unanswered: FormControl<number>;
}>;

export type QuizFormValue = ReturnType<QuizForm['getRawValue']>;
export type QuestionValue = QuizFormValue['quiz'][number];
export type OptionValue = QuestionValue['options'][number];

function control<T>(value: T): FormControl<T> {
  return new FormControl<T>(value, { nonNullable: true });
}

export function createQuizForm(): QuizForm {
  return new FormGroup({
    quiz: new FormArray<QuestionGroup>([]),
    answered: control(0),
    markedForReview: control(0),
    time_left: control(0),
    unanswered: control(0),
  });
}

export function createChoiceGroup(
  optionId: string | null,
  timeSpent: number | null,
  isGuess: boolean | null,
): ChoiceGroup {
  return new FormGroup({
    option_id: control(optionId),
    time_spent: control(timeSpent),
    is_guess: control(isGuess),
  });
}

/** An option opens with its explanation when it is the answer, or the chosen option with something to say. */
function opensExplanation(option: ExamQuestionOption, chosenId: string | null): boolean {
  if (option.is_correct === true) {
    return true;
  }
  const chosen = chosenId !== null && option.id === chosenId;
  const hasThoughts = (option.possible_thought_process?.length ?? 0) > 0;
  return chosen && (!!option.short_description || hasThoughts);
}

function createOptionGroup(option: ExamQuestionOption, chosenId: string | null): OptionGroup {
  return new FormGroup({
    option: control(option.option ?? null),
    is_selected: control(chosenId !== null && option.id === chosenId),
    is_answer: control(option.is_correct ?? false),
    optionId: control(option.id ?? null),
    is_expanded: control(opensExplanation(option, chosenId)),
  });
}

/**
 * The saved option of a question, when it is one of the question's options. A
 * record naming another option counts as unanswered rather than ending the session.
 */
function savedOptionOf(question: ExamQuestion, record: AnswerRecord | undefined): string | null {
  const optionId = record?.option_id;
  if (optionId === undefined) {
    return null;
  }
  return question.options?.some((option) => option.id === optionId) ? optionId : null;
}

/** One question's group, from the question and its saved answer (if any). */
export function createQuestionGroup(
  question: ExamQuestion,
  record: AnswerRecord | undefined,
  practiceLike: boolean,
): QuestionGroup {
  const options = question.options;
  if (!options) {
    throw new TypeError(`Question ${question.id ?? '?'} has no options`);
  }
  const chosenId = savedOptionOf(question, record);
  const answered = chosenId !== null;
  const timeSpent = record?.time_spent ?? 0;
  let isCorrect: boolean | null = null;
  if (practiceLike && answered) {
    isCorrect = options.find((option) => option.id === chosenId)?.is_correct ?? false;
  }
  return new FormGroup({
    question: control(question.question ?? null),
    question_id: control(question.id ?? null),
    time_spent: control(timeSpent),
    answered: control(answered),
    is_marked_for_review: control(record?.is_marked_for_review ?? false),
    expanded: control(answered),
    answerChecked: control(answered),
    isCorrect: control(isCorrect),
    options: new FormArray(options.map((option) => createOptionGroup(option, chosenId))),
    previous_choices: new FormArray(
      (record?.previous_choices ?? []).map((choice) =>
        createChoiceGroup(
          choice.option_id ?? null,
          choice.time_spent ?? null,
          choice.is_guess ?? null,
        ),
      ),
    ),
    is_guess: control(record?.is_guess ?? false),
    is_good_feedback: control<boolean | null>(null),
    reason: control<string | null>(null),
    option_id: control(chosenId),
    option_selected_time: control(timeSpent),
    question_type: control(question.question_type ?? null),
  });
}

export interface BuiltQuiz {
  readonly groups: QuestionGroup[];
  readonly answered: number;
  readonly unanswered: number;
  readonly markedForReview: number;
  /** The first unanswered question in question order, or 0 when all are answered. */
  readonly startIndex: number;
  /** Seconds already spent, over the questions of this exam only. */
  readonly timeSpent: number;
}

/**
 * Merges the questions with the saved draft. Everything is taken in question
 * order: records for questions outside the list are ignored, and the first
 * record of a question wins.
 */
export function buildQuiz(
  questions: readonly ExamQuestion[],
  draft: readonly AnswerRecord[],
  practiceLike: boolean,
): BuiltQuiz {
  const records = new Map<string, AnswerRecord>();
  for (const record of draft) {
    if (record.question_id !== undefined && !records.has(record.question_id)) {
      records.set(record.question_id, record);
    }
  }
  const groups = questions.map((question) =>
    createQuestionGroup(
      question,
      question.id === undefined ? undefined : records.get(question.id),
      practiceLike,
    ),
  );
  const values = groups.map((group) => group.getRawValue());
  const answered = values.filter((value) => value.option_id !== null).length;
  const firstOpen = values.findIndex((value) => value.option_id === null);
  return {
    groups,
    answered,
    unanswered: values.length - answered,
    markedForReview: values.filter((value) => value.is_marked_for_review).length,
    startIndex: firstOpen < 0 ? 0 : firstOpen,
    timeSpent: values.reduce((sum, value) => sum + value.time_spent, 0),
  };
}
