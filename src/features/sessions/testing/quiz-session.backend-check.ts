/*
 * Two end-to-end checks that the options a student chose end up in the stored exam even when draft
 * saves are refused or dropped and publishing fails. Each test starts from a reset backend, signs
 * a student in, opens the page's controller, queues faults and answers through that controller.
 * The ids held in the form are then compared with those the backend stored. signedInApp has to run
 * before openQuiz, whose injector is a child of the configured TestBed one, and the cleanup after
 * each test destroys that child through the shared `page` variable.
 */
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { MainController } from '@app/main-controller';
import { apiInterceptor } from '@core/network/api-interceptor';
import { API_SETTINGS } from '@core/network/api-settings';
import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';

import { QuizBinding } from '../bindings/quiz-binding';
import { QuizController, QuizView, SAVE_FAILED_TEXT } from '../controllers/quiz-controller';

/**
 * The session controller, its service and the app's real API hooks against a
 * running dev backend (its address in KESA_DEV_BACKEND_URL, started by the dev
 * backend's exam session test), with faults injected on the way.
 */

const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
const backendUrl = env?.['KESA_DEV_BACKEND_URL'] ?? '';
const courseId = env?.['KESA_DEV_BACKEND_COURSE_ID'] ?? '';

/**
 * The backend's own view of an exam. Null outcomes fail expectPublishedAnswers, because the
 * optional chaining then yields undefined instead of a list.
 */
interface StoredExam {
  exam: { id: string; state: string; score: number | null };
  question_ids: string[];
  outcomes: { questionId: string; optionId: string | null }[] | null;
}

/**
 * The presence of a body picks the method, so a POST without data still has to pass `{}`, as the
 * reset does. A non-2xx answer throws, which stops a test at the broken setup step. The result is
 * cast to T without a check.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${backendUrl}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? null : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`control ${path}: ${answer.status}`);
  }
  return (await answer.json()) as T;
}

/**
 * Queues faults for requests whose path contains the given text. The status code is sent only with
 * the 'status' kind; a 'drop' leaves it out.
 */
function fault(kind: 'status' | 'drop', pathContains: string, count: number, status = 503) {
  return control('/faults', {
    kind,
    path_contains: pathContains,
    count,
    ...(kind === 'status' ? { status } : {}),
  });
}

// Generous: the retries back off for seconds, and CI runs other suites beside this one.
async function until(what: string, ready: () => boolean, timeoutMs = 90_000): Promise<void> {
  const started = Date.now();
  // The condition is tested before the clock, so one that already holds returns without any wait.
  while (!ready()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A student with a stored session and the app's providers over the backend. */
async function signedInApp(): Promise<{ studentId: string; core: CoreFakes }> {
  const { user, tokens } = await control<{
    user: { id: string };
    tokens: { accessToken: string; refreshToken: string };
  }>('/users', { sign_in: true });
  const core = new CoreFakes();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch(), withInterceptors([apiInterceptor])),
      ...core.providers(),
      {
        provide: API_SETTINGS,
        useValue: { backendOrigin: backendUrl, mathConversionUrl: 'http://0.0.0.0', courseId },
      },
    ],
  });
  // The first inject builds the test module, after which TestBed accepts no more configuration, so
  // every provider has to be in place above. The session entries are stored before any controller
  // is requested.
  const store = TestBed.inject(SessionStore);
  await store.open();
  await store.setString('accessToken', tokens.accessToken);
  await store.setString('refreshToken', tokens.refreshToken);
  await store.setString('userDetails', JSON.stringify(user));
  return { studentId: user.id, core };
}

/**
 * Holds only the latest page injector; a second openQuiz in one test would replace the reference
 * and leave the first injector undestroyed.
 */
let page: EnvironmentInjector | null = null;

/** The "/quiz" page's objects for the exam, as the page's own injector holds them; dialogs answer "Yes". */
function openQuiz(examId: string): QuizController {
  // QuizBinding's objects live in this child injector and end with it, while anything it doesn't
  // provide, such as the HTTP client, comes from the TestBed parent.
  page = createEnvironmentInjector(
    [
      ...QuizBinding,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ examId }) } },
      },
      {
        provide: AlertController,
        useValue: {
          create: () =>
            Promise.resolve({
              present: () => Promise.resolve(),
              onDidDismiss: () => Promise.resolve({ role: 'confirm' }),
            }),
        },
      },
      { provide: ActionSheetController, useValue: {} },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  return page.get(QuizController);
}

/** Answers question i with option `pick(i)`, with a few changes of mind on the way. */
function answerAll(quiz: QuizController, pick: (i: number) => number, from = 0): void {
  for (let i = from; i < quiz.questions().length; i++) {
    quiz.goToQuestion(i);
    // A different option goes first: for pick 3 this selects (3 + 1) % 4 = 0, and the last
    // selection below must replace it.
    if (i % 7 === 0) {
      quiz.selectOption((pick(i) + 1) % 4);
    }
    // Selecting the chosen option again clears it, so the number of selections of the same option
    // must be odd. Question 11 goes on, off, on; question 0 first takes option 1, then goes
    // through the same three steps with option 0.
    if (i % 11 === 0) {
      // Chosen and taken back before it is chosen for good.
      quiz.selectOption(pick(i));
      quiz.selectOption(pick(i));
    }
    quiz.selectOption(pick(i));
    if (i % 5 === 0) {
      void quiz.toggleMarkForReview();
    }
  }
}

/**
 * Ids in question order, read with getRawValue so that disabled controls are included too.
 */
function chosenIds(quiz: QuizController): (string | null)[] {
  return quiz.quizForm.controls.quiz.getRawValue().map((question) => question.option_id);
}

async function expectPublishedAnswers(examId: string, expected: (string | null)[]): Promise<void> {
  const stored = await control<StoredExam>(`/exams/${examId}`);
  // The state is checked first, so an exam that was saved but never ended fails here and not on
  // its answers.
  expect(stored.exam.state).toBe('COMPLETED');
  expect(stored.outcomes?.map((outcome) => outcome.optionId)).toEqual(expected);
}

function expectReportLoaded(quiz: QuizController, questionCount: number): void {
  expect(quiz.view()).toBe(QuizView.report);
  expect(quiz.resultStats().map((stat) => stat.name)).toEqual([
    'Mark scored',
    'Accuracy',
    'Correct',
    'Incorrect',
    'Unanswered',
    'Average time spent',
  ]);
  expect(quiz.questionReports()).toHaveLength(questionCount);
  // Every question must be counted exactly once, as attempted or as unanswered.
  expect(quiz.attemptedCount() + quiz.unansweredCount()).toBe(questionCount);
  expect(quiz.topicLevels().length).toBeGreaterThan(0);
  expect(quiz.topicLevels().some((row) => (row.concepts?.length ?? 0) > 0)).toBe(true);
  expect(quiz.subjectOptions()[0]).toBe('All Subjects');
  expect(quiz.subjectOptions().length).toBeGreaterThan(1);
  expect(quiz.categoryTimes().length).toBeGreaterThan(0);
  expect(quiz.difficultyTimes().length).toBeGreaterThan(0);
  expect(quiz.distractorCounts().length).toBeGreaterThan(0);
}

describe('a question session against the dev backend', () => {
  beforeEach(async () => {
    await control('/reset', {});
  });

  // The child injector goes before the TestBed reset, since it depends on the parent that the
  // reset tears down.
  afterEach(() => {
    page?.destroy();
    page = null;
    TestBed.resetTestingModule();
  });

  it('keeps every answer of a 50-question daily exam through failing saves and publishes', async () => {
    expect(backendUrl).not.toBe('');
    const { core } = await signedInApp();
    const main = TestBed.inject(MainController);
    await main.refreshDailyExam(true);
    const daily = main.dailyExam();
    expect(daily?.question_count).toBe(50);
    // A scheduled daily exam opens its start page first.
    expect(core.navigator.pushed).toEqual(['/first-assessment']);
    const examId = daily?.id ?? '';

    const quiz = openQuiz(examId);
    await until('the questions', () => quiz.questions().length === 50);
    // Queued only after the questions have loaded, so the faults meet the saves that answering
    // sets off.
    await fault('status', '/draft', 4);
    answerAll(quiz, (i) => i % 4, 0);
    await fault('drop', '/draft', 2);
    quiz.goToQuestion(3);
    quiz.toggleGuess();
    // Taken from the form before finishing, as the reference for both the stored exam and the
    // report. The null check below catches a repeated selection that left a question cleared.
    const expected = chosenIds(quiz);
    expect(expected.every((id) => id !== null)).toBe(true);

    // The final draft is refused: the student is back in the session and finishes again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await fault('status', '/draft', 1);
    await fault('status', 'publish-draft-end-exam', 2, 500);
    await quiz.confirmFinish();
    // Autosaves coalesce, so some of the draft faults queued above may still be waiting and
    // refuse further finishes: retry until every queued fault is spent (seven at most).
    let finishes = 1;
    // The seven are the 4 + 2 + 1 draft faults. The limit of 12 leaves room for them and still
    // ends the loop if saving never recovers; any other error text ends it at once.
    while (quiz.submitError() === SAVE_FAILED_TEXT && finishes < 12) {
      finishes += 1;
      await quiz.retrySubmit();
    }
    // A count of 1 would mean that no finish was refused and the retry path was never exercised.
    expect(finishes).toBeGreaterThan(1);
    await until('the report', () => quiz.view() === QuizView.report && !quiz.conceptsLoading());
    await until('the distractor counts', () => !quiz.distractorsLoading() && !quiz.topicsLoading());

    await expectPublishedAnswers(examId, expected);
    expectReportLoaded(quiz, 50);
    expect(quiz.questionReports().map((report) => report.option_id ?? null)).toEqual(expected);
  }, 180_000);

  it('submits at time-up with the last answers although their saves fail', async () => {
    const { studentId } = await signedInApp();
    const { exam } = await control<{ exam: { id: string } }>('/exams/create', {
      student_id: studentId,
      mode: 'TEST',
      type: 'DAILY',
      state: 'IN_PROGRESS',
      question_count: 12,
      time_minutes: 1,
      // 54 of the 60 seconds are already spent.
      answers: [{ question_index: 0, option_index: 2, time_spent: 54 }],
    });
    const quiz = openQuiz(exam.id);
    await until('the questions', () => quiz.questions().length === 12);
    // Question 0 already has an answer, so the session resumes at index 1. Answering from 1 leaves
    // that stored answer untouched.
    expect(quiz.currentIndex()).toBe(1);
    answerAll(quiz, (i) => (i + 1) % 4, 1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Every later save fails until after the time is up; the retries carry the answers.
    await fault('status', '/draft', 4);
    await fault('status', 'publish-draft-end-exam', 1, 500);
    // answerAll gave questions 9, 10 and 11 the options 2, 3 and 0, so option 1 is a real change
    // for each and can't clear a choice.
    for (const i of [9, 10, 11]) {
      quiz.goToQuestion(i);
      quiz.selectOption(1);
    }
    const expected = chosenIds(quiz);
    // Nothing calls confirmFinish here: with about 6 seconds left, the report can only come from
    // the time running out.
    await until('the report', () => quiz.view() === QuizView.report, 120_000);
    await expectPublishedAnswers(exam.id, expected);
    // Ties the expected ids to option 1 of the last three questions, so a form that had lost these
    // late changes couldn't pass by agreeing with the backend.
    expect(expected.slice(9)).toEqual(
      quiz
        .questions()
        .slice(9)
        .map((q) => q.options?.[1]?.id),
    );
  }, 180_000);
});
