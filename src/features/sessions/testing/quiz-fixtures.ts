/*
 * Builds the exams, questions, answers and report entries that session tests start from. Ids can
 * be worked out from an index and a letter: `answerRecord(0, 'b')` picks "q0-b", the correct
 * option of `fixtureQuestion(0)`. Report entries use bare letters as option ids instead.
 */
import { AnswerRecord } from '@models/answer-record';
import { Exam } from '@models/exam';
import { ExamQuestion } from '@models/exam-question';
import { ExamQuestionOption } from '@models/exam-question-option';
import { PreviousChoice } from '@models/previous-choice';
import { QuestionReport } from '@models/question-report';
import { ReportOption } from '@models/report-option';

/** The daily exam "e1": a ten-minute test in progress. */
export const testExam = (changes: ConstructorParameters<typeof Exam>[0] = {}) =>
  new Exam({
    id: 'e1',
    exam_type: 'DAILY',
    exam_mode: 'TEST',
    name: 'Daily exam',
    exam_time_in_minutes: 10,
    state: 'IN_PROGRESS',
    ...changes,
  });

/** Question i has options "q<i>-a" … "q<i>-d"; "b" is correct; "c" carries an explanation. */
export function fixtureQuestion(i: number): ExamQuestion {
  const letters = ['a', 'b', 'c', 'd'];
  // Ids and texts count from 0 but `question_number` from 1: index 0 gives "q0" with number 1.
  return new ExamQuestion({
    id: `q${i}`,
    question: `Question ${i}`,
    question_type: 'MCQ',
    question_number: i + 1,
    options: letters.map(
      (letter) =>
        new ExamQuestionOption({
          id: `q${i}-${letter}`,
          option: `Option ${letter}`,
          is_correct: letter === 'b',
          short_description: letter === 'c' ? 'Mixes up the units' : undefined,
          possible_thought_process: [],
        }),
    ),
    detailsExpanded: true,
  });
}

/**
 * Indexes run from 0 to `count - 1`, so 3 gives "q0", "q1" and "q2", and 0 gives an empty list.
 */
export function fixtureQuestions(count: number): ExamQuestion[] {
  return Array.from({ length: count }, (_, i) => fixtureQuestion(i));
}

export function answerRecord(
  questionIndex: number,
  letter: string | null,
  extra: Partial<ConstructorParameters<typeof AnswerRecord>[0]> = {},
): AnswerRecord {
  // A null letter leaves `option_id` undefined, an unanswered question. `extra` is spread last, so
  // it can override any field, the ids included.
  return new AnswerRecord({
    question_id: `q${questionIndex}`,
    option_id: letter === null ? undefined : `q${questionIndex}-${letter}`,
    time_spent: 10,
    is_guess: false,
    is_marked_for_review: false,
    previous_choices: [],
    ...extra,
  });
}

/**
 * Takes the full option id, such as "q0-a", not just the letter that `answerRecord` takes.
 */
export function previousChoice(optionId: string, timeSpent: number): PreviousChoice {
  return new PreviousChoice({ option_id: optionId, time_spent: timeSpent, is_guess: false });
}

/** A report question: true correct, false incorrect, undefined not attempted. */
export function fixtureReport(
  verdict: boolean | undefined,
  timeSpent?: number,
  chosen?: string,
): QuestionReport {
  // `verdict` and `chosen` are not checked against each other, so a caller that passes both must
  // keep them consistent: true goes with "b". The id is "r" for each entry, so reports in one list
  // cannot be told apart by it.
  return new QuestionReport({
    id: 'r',
    question: 'Report question',
    is_correct: verdict,
    time_spent: timeSpent,
    option_id: chosen,
    options: ['a', 'b', 'c', 'd'].map(
      (letter) =>
        new ReportOption({
          id: letter,
          option: letter,
          is_correct: letter === 'b',
          short_description: letter === 'c' ? 'why' : undefined,
        }),
    ),
  });
}
