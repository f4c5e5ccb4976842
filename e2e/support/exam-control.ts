/*
 * Makes and reads exams through the dev backend's test-mode control routes, and locates the
 * question player's parts for end-to-end specs. A student has to exist first, because their id
 * goes into the request that makes the exam. Open the page only after studentExam resolves, as the
 * session is seeded by a script that runs on load.
 */
import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { control } from './backend-control';
import { type SignedInStudent, signedInStudent } from './signed-in-student';

export interface ControlExam {
  exam: { id: string; state: string; score: number | null; question_count: number };
  question_ids: string[];
  answer_key: Record<string, string>;
  draft: {
    question_id: string;
    option_id: string | null;
    is_guess: boolean;
    is_marked_for_review: boolean;
  }[];
  outcomes:
    | { questionId: string; optionId: string | null; correct: boolean | null; score: number }[]
    | null;
}

export interface NewExam {
  mode: 'TEST' | 'PRACTICE' | 'REVIEW';
  type?: string;
  state?: 'SCHEDULED' | 'IN_PROGRESS' | 'COMPLETED';
  question_count: number;
  time_minutes?: number;
  name?: string;
}

/**
 * Reads with GET, while control posts, so it repeats the 2xx check itself before parsing the body.
 */
export async function examState(request: APIRequestContext, examId: string): Promise<ControlExam> {
  const answer = await request.get(`/__control/exams/${examId}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ControlExam;
}

export async function createExam(
  request: APIRequestContext,
  student: SignedInStudent,
  exam: NewExam,
): Promise<ControlExam> {
  // The exam's fields are spread straight into the body, so NewExam's names must match what the
  // backend reads.
  return control<ControlExam>(request, '/exams/create', { student_id: student.user.id, ...exam });
}

/** A new signed-in student with one exam made for them. */
export async function studentExam(
  page: Page,
  request: APIRequestContext,
  exam: NewExam,
): Promise<ControlExam> {
  return createExam(request, await signedInStudent(page, request), exam);
}

/** The question player's parts, as a student finds them. */
export const title = (page: Page) => page.locator('question-header-bar .title');
/**
 * Playwright looks a locator up again at each use, so one made here still works after the question
 * changes.
 */
export const optionTiles = (page: Page) =>
  page.locator('[data-testid="question"] option-letter-tile .tile');
export const practiceTiles = (page: Page) =>
  page.locator('[data-testid="question"] reviewable-option-tile');
export const nextButton = (page: Page) => page.locator('.bottom loading-icon-button button');
