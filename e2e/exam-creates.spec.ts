/*
 * Runs each way of creating an exam twice in the browser, with the answer to the first create
 * spoiled after the backend has already acted on it. The table of starts says how to reach the
 * button, which address its create goes to and where the error shows; the nested loops cross it
 * with the two losses, giving 4 × 2 = 8 tests. A test lists the student's open exams before and
 * after pressing, and the difference is what the create made. The second press must open that same
 * exam without posting again.
 */
import {
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
  expect,
  test,
} from '@playwright/test';

import { control } from './support/backend-control';
import { createExam } from './support/exam-control';
import { reviewShots } from './support/review-shots';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';

const COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';
const shot = reviewShots('CREATE_SHOTS_DIR');

/**
 * The JSON is cast to this shape without a check at run time. The tests compare exams by id and
 * read the name to recognise the page that opens.
 */
interface ListedExam {
  id: string;
  name: string;
  state: string;
}

function apiHeaders(student: SignedInStudent): Record<string, string> {
  return {
    Authorization: `Bearer ${student.tokens.accessToken}`,
    'Kesa-Client-CourseID': COURSE_ID,
    'Kesa-Client-Platform': 'android',
  };
}

/** What the backend holds for the student: every upcoming and in-progress exam. */
async function openExams(
  request: APIRequestContext,
  student: SignedInStudent,
): Promise<ListedExam[]> {
  // Both lists are gathered because a new exam may land in either. Only the first page of up to
  // 100 records is read, so the before and after comparison needs a student with fewer open exams
  // than that.
  const exams: ListedExam[] = [];
  for (const list of ['upcoming', 'in-progress']) {
    const answer = await request.get(`/api/v1/exam/${list}?page_size=100&page_number=1`, {
      headers: apiHeaders(student),
    });
    expect(answer.ok()).toBe(true);
    exams.push(...((await answer.json()) as { records: ListedExam[] }).records);
  }
  return exams;
}

/** The seed question ids of an exam made for the student. */
async function bookmarkTwo(request: APIRequestContext, student: SignedInStudent): Promise<void> {
  // This exam is made before the test takes its list of known exams, so it can never be mistaken
  // for the one the button creates.
  const exam = await createExam(request, student, {
    mode: 'TEST',
    state: 'COMPLETED',
    question_count: 3,
    name: 'Marked questions',
  });
  // Two of the three questions are marked, which is the exact number of rows the bookmarks start
  // waits for.
  for (const questionId of exam.question_ids.slice(0, 2)) {
    const answer = await request.post('/api/v1/question/bookmark/set', {
      headers: apiHeaders(student),
      data: { question_id: questionId, exam_id: exam.exam.id },
    });
    expect(answer.ok()).toBe(true);
  }
}

interface Start {
  readonly name: string;
  /** Names its screenshots. */
  readonly key: string;
  /** Brings the student to the start; answers the button that sends the create. */
  readonly reach: (
    page: Page,
    request: APIRequestContext,
    student: SignedInStudent,
  ) => Promise<Locator>;
  /** The address the create is posted to (no other request of the page goes there). */
  readonly createAt: (url: URL) => boolean;
  /** Where the page says the create failed. */
  readonly failure: (page: Page) => Locator;
}

/**
 * Compares the whole path, so a query does not matter but a longer path such as /api/v2/exam/123
 * is no match.
 */
const examCreate = (url: URL) => url.pathname === '/api/v2/exam/';

const startExercise = (page: Page) => page.getByTestId('start-exercise').locator('button');

/**
 * A reach stops short of pressing: it returns the button, because the test must set up its
 * listener and route first. A locator is looked up anew at each click, so the same one serves for
 * the retry.
 */
const STARTS: readonly Start[] = [
  {
    name: 'practice "START EXERCISE"',
    key: 'practice',
    reach: async (page) => {
      await page.goto('/practice-creation?practiceType=questions');
      await page.getByTestId('row-Chemistry').locator('tri-state-check-box button').click();
      await page.getByRole('button', { name: 'CONTINUE' }).click();
      // Waits until the set-up page has filled in its count, so the create is not sent from a
      // half-loaded form.
      await expect(page.getByTestId('count-entry')).toHaveValue('20');
      return startExercise(page);
    },
    createAt: examCreate,
    failure: (page) => page.getByTestId('create-error'),
  },
  {
    name: 'the library\'s "START EXERCISE"',
    key: 'library',
    reach: async (page) => {
      await page.goto('/knowledge-library');
      await page.getByTestId('library-row-1').click();
      await page.getByTestId('library-row-5').click();
      await page.getByTestId('library-row-7').click();
      await page.getByRole('button', { name: 'QUESTIONS' }).click();
      await expect(page.getByTestId('count-entry')).toHaveValue('20');
      return startExercise(page);
    },
    createAt: examCreate,
    failure: (page) => page.getByTestId('create-error'),
  },
  {
    name: 'bookmarks "CONTINUE"',
    key: 'bookmarks',
    reach: async (page, request, student) => {
      // The bookmarks go in through the API before the page loads, so its first listing already
      // holds them.
      await bookmarkTwo(request, student);
      await page.goto('/activity');
      await page.getByRole('tab', { name: 'BOOKMARKS' }).click();
      const rows = page.getByTestId('bookmark-row');
      await expect(rows).toHaveCount(2);
      await rows.nth(0).click();
      await rows.nth(1).click();
      // Shows that both clicks were counted before CONTINUE is handed over.
      await expect(page.getByTestId('selection-bar')).toContainText('2 question selected');
      return page.getByRole('button', { name: 'CONTINUE' });
    },
    createAt: (url) => url.pathname === '/api/v1/exam/generate-exam',
    failure: (page) => page.getByTestId('selection-bar').getByRole('alert'),
  },
  {
    name: 'history "Restart"',
    key: 'restart',
    reach: async (page, request, student) => {
      // The exam has to be completed to appear under HISTORY, and its name picks out its row
      // there.
      await createExam(request, student, {
        mode: 'TEST',
        state: 'COMPLETED',
        question_count: 4,
        name: 'Finished mock',
      });
      await page.goto('/activity');
      await page.getByRole('tab', { name: 'HISTORY' }).click();
      await page.getByTestId('history-row').filter({ hasText: 'Finished mock' }).click();
      return page.locator('exam-actions-sheet').getByRole('button', { name: 'Restart' });
    },
    createAt: (url) => url.pathname.endsWith('/clone'),
    failure: (page) => page.locator('exam-actions-sheet').getByRole('alert'),
  },
];

/** How the create's answer fails to reach the page, after the backend has acted on it. */
const LOSSES = [
  ['cut on its way back', 'lost'],
  ['unreadable', 'unreadable'],
] as const;

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('one exam per create', () => {
  for (const start of STARTS) {
    for (const [lossName, loss] of LOSSES) {
      test(`${start.name} again after an answer ${lossName} opens the exam the backend made`, async ({
        page,
        request,
      }, testInfo) => {
        const student = await signedInStudent(page, request);
        const button = await start.reach(page, request, student);
        // Taken after the reach, which may itself make an exam, and before the press.
        const before = new Set((await openExams(request, student)).map((exam) => exam.id));
        const creates: Request[] = [];
        // The event also fires for a request that the route then aborts, so this counts attempts,
        // not successes.
        page.on('request', (sent) => {
          if (start.createAt(new URL(sent.url()))) creates.push(sent);
        });
        // The request reaches the backend, which makes the exam; its answer never arrives whole.
        await page.route(
          start.createAt,
          async (route) => {
            // The fetch completes before the page is told anything, so the exam exists by the time
            // the error shows. The route serves one request only; a second create would go
            // straight to the backend and be counted.
            const answer = await route.fetch();
            expect(answer.ok()).toBe(true);
            if (loss === 'lost') {
              await route.abort('connectionreset');
            } else {
              // Valid JSON with status 200, but a list instead of an exam: the page has to judge
              // the content, not only the status.
              await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
            }
          },
          { times: 1 },
        );

        await button.click();
        await expect(start.failure(page)).toContainText('could not be');
        const made = (await openExams(request, student)).filter((exam) => !before.has(exam.id));
        expect(made).toHaveLength(1);
        expect(page.url()).not.toContain('/first-assessment');
        if (loss === 'lost') await shot(page, testInfo, `${start.key}-failed`);

        await button.click();
        await expect(page).toHaveURL(new RegExp(`/first-assessment\\?examId=${made[0]!.id}$`));
        await expect(page.getByTestId('exam-name')).toHaveText(made[0]!.name);
        // One request, one exam: the retry looked before it created.
        expect(creates).toHaveLength(1);
        // Listing again also catches a second exam made through an address that the listener does
        // not watch.
        const after = (await openExams(request, student)).filter((exam) => !before.has(exam.id));
        expect(after.map((exam) => exam.id)).toEqual([made[0]!.id]);
      });
    }
  }
});
