import type { DistractorName } from './distractor-types';
import type { Difficulty } from './seed';
import type { OptionDraft, QuestionDraft, StepDraft } from './subject-content';

export interface WrongValue {
  readonly value: number;
  readonly distractor: DistractorName;
  /** The slip that leads to this value. */
  readonly mistake: string;
}

export interface NumericQuestionSpec {
  readonly key: string;
  readonly topic: string;
  readonly text: string;
  /** TeX for the unit inside \mathrm{}, e.g. "m/s"; empty for a pure number. */
  readonly unit: string;
  readonly answer: number;
  readonly wrong: readonly [WrongValue, WrongValue, WrongValue];
  readonly explanation: string;
  readonly solution?: string;
  readonly steps?: readonly StepDraft[];
  readonly difficulty: Difficulty;
  readonly concepts: readonly string[];
  readonly trap?: string;
  readonly image?: string;
  /** Write a "+" before positive values (sign conventions). */
  readonly signed?: boolean;
  readonly decimals?: number;
}

/** A number as a student would write it: at most `decimals` places, no trailing zeros. */
export function formatNumber(value: number, decimals = 2): string {
  const rounded = Number(value.toFixed(decimals));
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function optionText(value: number, spec: NumericQuestionSpec): string {
  const number = formatNumber(value, spec.decimals);
  const sign = spec.signed && value > 0 ? '+' : '';
  return spec.unit ? `$${sign}${number}\\ \\mathrm{${spec.unit}}$` : `$${sign}${number}$`;
}

/**
 * A numerical MCQ whose options are the computed answer and three values that
 * typical slips give, listed in ascending order as printed papers do.
 */
export function numericQuestion(spec: NumericQuestionSpec): QuestionDraft {
  const entries = [
    { value: spec.answer, wrong: null as WrongValue | null },
    ...spec.wrong.map((wrong) => ({ value: wrong.value, wrong })),
  ].sort((a, b) => a.value - b.value);
  const texts = entries.map((entry) => optionText(entry.value, spec));
  if (new Set(texts).size !== texts.length) {
    throw new Error(`seed question ${spec.key}: two options print the same value`);
  }
  const option = (index: 0 | 1 | 2 | 3): OptionDraft => {
    const wrong = entries[index]!.wrong;
    return wrong
      ? { text: texts[index]!, distractor: wrong.distractor, mistake: wrong.mistake }
      : texts[index]!;
  };
  const correct = entries.findIndex((entry) => entry.wrong === null) as QuestionDraft['correct'];
  return {
    key: spec.key,
    topic: spec.topic,
    text: spec.text,
    options: [option(0), option(1), option(2), option(3)],
    correct,
    keepOrder: true,
    explanation: spec.explanation,
    solution: spec.solution,
    steps: spec.steps,
    trap: spec.trap,
    image: spec.image,
    difficulty: spec.difficulty,
    category: 'numerical',
    concepts: spec.concepts,
  };
}
