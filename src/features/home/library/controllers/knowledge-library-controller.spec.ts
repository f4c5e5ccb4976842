/*
 * Exercises KnowledgeLibraryController without a page or a backend, from browsing through the
 * video id to creating practice. setUp builds the controller on fakes that record what it asks of
 * them, and helpers walk it to an article or its exercise. The fake service leaves each request
 * open until the test resolves or rejects it, which lets a test look at the loading state and
 * answer requests out of order. After an answer the test has to await flush() or the started call
 * before it checks the outcome.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { MainController } from '@app/main-controller';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { OpenExamsService } from '@features/practice/services/open-exams-service';
import type { PracticePlaces } from '@features/practice/services/practice-service';
import { FakeOpenExams } from '@features/practice/testing/fake-open-exams';
import { AnswerTypeCount } from '@models/answer-type-count';
import { Flashcard } from '@models/flashcard';
import type { JsonObject } from '@models/json';
import { JsonResponse } from '@models/json-response';
import { LibraryViewType } from '@models/library-view-type';
import { PracticeExam } from '@models/practice-exam';

import { KnowledgeLibraryService } from '../services/knowledge-library-service';
import {
  KnowledgeLibraryController,
  LIBRARY_COUNTS_FAILED_TEXT,
  LIBRARY_CREATE_FAILED_TEXT,
  LIBRARY_NOTHING_MATCHES_TEXT,
} from './knowledge-library-controller';
import { LIBRARY_SETTINGS, type LibrarySettings } from './library-settings';
import { type LibrarySheets, LIBRARY_SHEETS } from './library-sheets';

/** A call the test answers when it chooses to. */
interface Pending<T> {
  /**
   * The arguments in the order the service received them, kept for comparison with the expected
   * request.
   */
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Keeps each kind of request in its own list in order of arrival, so counts[1] is the second count
 * request of the test, whatever else was sent between.
 */
class FakeLibraryService {
  readonly counts: Pending<JsonResponse<AnswerTypeCount>>[] = [];
  readonly creates: Pending<JsonResponse<PracticeExam | Flashcard[]>>[] = [];

  /**
   * A promise runs its executor at once, so the entry is in the list as soon as the service method
   * returns. Tests can therefore read it without waiting for a flush.
   */
  private pending<T>(into: Pending<T>[], args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      into.push({ args, resolve, reject });
    });
  }

  /**
   * The type is recorded beside the body because the same method serves questions and flashcards.
   */
  getAnswerTypeCounts(body: PracticePlaces, type: string) {
    return this.pending(this.counts, [body, type]);
  }

  /**
   * One list holds both kinds of creation; the reply is an exam for questions and a list of cards
   * for flashcards, so the test has to resolve with the matching one.
   */
  createPractice(body: JsonObject, type: string) {
    return this.pending(this.creates, [body, type]);
  }
}

/**
 * Stands in for the state shared across pages: the cards handed to the player, the text size and
 * the exams opened.
 */
class FakeMain {
  readonly flashcardsToPlay = signal<readonly Flashcard[]>([]);
  /**
   * Starts at 24, so the text size test, which sets 18, can tell a written value from the initial
   * one.
   */
  readonly questionTextSize = signal(24);
  readonly opened: string[] = [];

  setQuestionTextSize(size: number): void {
    this.questionTextSize.set(size);
  }

  /**
   * Records the id instead of opening anything; an empty list shows that no exam was opened.
   */
  openFirstAssessment(examId: string): void {
    this.opened.push(examId);
  }
}

/**
 * All three methods write to one list, so a test can check the order of the calls as well as their
 * number.
 */
class RecordingSheets implements LibrarySheets {
  readonly shown: string[] = [];
  showStatusSheet(): Promise<void> {
    this.shown.push('status');
    return Promise.resolve();
  }
  showContentTypeSheet(): Promise<void> {
    this.shown.push('content type');
    return Promise.resolve();
  }
  dismiss(): void {
    this.shown.push('dismissed');
  }
}

/**
 * The two topic ids differ so that a request counting or creating from the wrong type's topic
 * fails its comparison. setUp lays a test's own settings over these.
 */
const SETTINGS: LibrarySettings = {
  questionTopicId: 'topic-q',
  flashcardTopicId: 'topic-f',
  imageBaseUrl: '/dev-media/',
  videoId: '',
};

const ok = <T>(data: T) => JsonResponse.success(data);
/**
 * A timer callback runs only after the queued promise continuations, so awaiting this lets the
 * controller finish reacting to an answer, even through several awaits in a row.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fills the four counts with zero and lets the given fields override them: counts({ answered: 2 })
 * has 2 answered and 0 elsewhere. This is not the same as new AnswerTypeCount(), which is given no
 * values at all.
 */
const counts = (fields: ConstructorParameters<typeof AnswerTypeCount>[0]) =>
  new AnswerTypeCount({
    previously_correct: 0,
    previously_incorrect: 0,
    not_answered: 0,
    answered: 0,
    ...fields,
  });

/**
 * Each call builds fresh fakes, so no recorded request or opened exam carries over between tests.
 * The query is put into the route snapshot and the settings are merged before the controller
 * exists.
 */
function setUp(query: Record<string, string> = {}, settings: Partial<LibrarySettings> = {}) {
  const service = new FakeLibraryService();
  const main = new FakeMain();
  const navigator = new FakeAppNavigator();
  // Opened from a page below, which back returns to.
  navigator.pagesBelow = 1;
  const sheets = new RecordingSheets();
  const openExams = new FakeOpenExams();
  TestBed.configureTestingModule({
    providers: [
      KnowledgeLibraryController,
      { provide: KnowledgeLibraryService, useValue: service },
      { provide: MainController, useValue: main },
      { provide: OpenExamsService, useValue: openExams },
      { provide: AppNavigator, useValue: navigator },
      { provide: LIBRARY_SETTINGS, useValue: { ...SETTINGS, ...settings } },
      { provide: LIBRARY_SHEETS, useValue: sheets },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // Has to follow the configuration: this creates the controller, and TestBed refuses further
  // configuration once something has been injected.
  const controller = TestBed.inject(KnowledgeLibraryController);
  return { controller, service, main, navigator, sheets, openExams };
}

/**
 * Reads the breadcrumb at the moment of the call, so it must be called again after each step.
 */
const names = (controller: KnowledgeLibraryController) =>
  controller.breadcrumb().map((entry) => entry.name);
const listed = (controller: KnowledgeLibraryController) =>
  controller.listedSections().map((section) => section.title);

/** "Physics", "Physical World", then the article "What is Physics?". */
function openSampleArticle(controller: KnowledgeLibraryController): void {
  // Each call acts on the list the one before left behind, so index 0 means another row each time.
  // At the root openArticle(0) would be ignored, as the row there is a section.
  controller.openSection(0);
  controller.openSection(0);
  controller.openArticle(0);
}

/** The article's exercise of a type, its counts answered. */
async function exerciseWithCounts(
  bed: ReturnType<typeof setUp>,
  type: 'questions' | 'flashcards',
  available = counts({ not_answered: 9, previously_incorrect: 3, answered: 2 }),
) {
  // Must start from the root of a new bed, because the walk to the article counts on the sample
  // subject being listed.
  openSampleArticle(bed.controller);
  bed.controller.openExercise(type);
  // Answers the newest count request, the one openExercise has just sent. Without the flush after
  // it the controller would still be loading and could not start.
  bed.service.counts.at(-1)?.resolve(ok(available));
  await flush();
}

describe('KnowledgeLibraryController', () => {
  describe('browsing the sections', () => {
    it('starts at the root with the sample subject listed', () => {
      const { controller } = setUp();
      expect(controller.view()).toBe(LibraryViewType.filterScreen);
      // Compares the whole entry, which fixes the root's id and icon along with its name.
      expect(controller.breadcrumb()).toEqual([{ name: 'All Subjects', id: '-1', icon: 0xe377 }]);
      expect(listed(controller)).toEqual(['Physics']);
      expect(controller.title()).toBe('Knowledge Library');
    });

    it('walks Physics, Physical World and an article into the article view', () => {
      const { controller } = setUp();
      controller.openSection(0);
      expect(listed(controller)).toEqual(['Physical World', 'Units and Measurements']);
      expect(controller.title()).toBe('Physics');
      controller.openSection(0);
      expect(listed(controller)).toEqual(['What is Physics?', 'Scope and excitement of Physics']);
      // Toggled while the chapter is still listed, so the check further down covers the summary as
      // the article shows it after an earlier toggle: expanded.
      controller.toggleSummary();
      controller.openArticle(0);
      expect(names(controller)).toEqual([
        'All Subjects',
        'Physics',
        'Physical World',
        'What is Physics?',
      ]);
      expect(controller.view()).toBe(LibraryViewType.contentScreen);
      expect(controller.summaryExpanded()).toBe(true);
      // Entry 1 is the subject, so this tells an article's icon from a section's without fixing
      // either value.
      expect(controller.breadcrumb().at(-1)?.icon).not.toBe(controller.breadcrumb()[1]?.icon);
      // The article keeps its chapter's list underneath it.
      expect(listed(controller)).toEqual(['What is Physics?', 'Scope and excitement of Physics']);
    });

    it('ignores a section tap on an article row, an article tap on a section row and stray indexes', () => {
      const { controller } = setUp();
      // Row 0 of the root is a section, so the article tap must do nothing. The next two calls
      // fall outside the root's single row, above and below.
      controller.openArticle(0);
      controller.openSection(5);
      controller.openSection(-1);
      expect(names(controller)).toEqual(['All Subjects']);
      controller.openSection(0);
      controller.openSection(0);
      // Row 1 of the chapter is the article "Scope and excitement of Physics", which a section tap
      // must not open.
      controller.openSection(1);
      expect(names(controller)).toEqual(['All Subjects', 'Physics', 'Physical World']);
    });

    // Depth 4 is the article, depth 3 the chapter, depth 2 the subject.
    it.each([
      [4, 0, ['All Subjects'], ['Physics']],
      [4, 1, ['All Subjects', 'Physics'], ['Physical World', 'Units and Measurements']],
      [
        4,
        2,
        ['All Subjects', 'Physics', 'Physical World'],
        ['What is Physics?', 'Scope and excitement of Physics'],
      ],
      [3, 0, ['All Subjects'], ['Physics']],
      [3, 1, ['All Subjects', 'Physics'], ['Physical World', 'Units and Measurements']],
      [2, 0, ['All Subjects'], ['Physics']],
    ])(
      'a breadcrumb jump from depth %i to entry %i lists that level on the section page',
      (depth, index, crumbs, rows) => {
        // The depth is the number of breadcrumb entries before the jump. openCrumb(index) keeps
        // entries 0 to index, so a jump from depth 4 to entry 1 leaves two: "All Subjects" and
        // "Physics".
        const { controller } = setUp();
        controller.openSection(0);
        if (depth >= 3) {
          controller.openSection(0);
        }
        if (depth >= 4) {
          controller.openArticle(0);
        }
        // Toggled before every jump, from the article as well as from a section; whichever page it
        // was, the bar has to be hidden afterwards.
        controller.toggleTextSizeBar();
        controller.openCrumb(index);
        expect(names(controller)).toEqual(crumbs);
        expect(listed(controller)).toEqual(rows);
        expect(controller.view()).toBe(LibraryViewType.filterScreen);
        expect(controller.textSizeBarShown()).toBe(false);
      },
    );

    it('does nothing for a tap on the last breadcrumb entry', () => {
      const { controller } = setUp();
      openSampleArticle(controller);
      // Index 3 is the article itself, the last of four entries. Treating it like any other jump
      // would switch to the section page.
      controller.openCrumb(3);
      expect(controller.view()).toBe(LibraryViewType.contentScreen);
      expect(names(controller)).toHaveLength(4);
    });

    it('goes back from the set-up page to the article, then to the chapter, then out at the root', async () => {
      const { controller, navigator } = setUp();
      openSampleArticle(controller);
      controller.openExercise('questions');
      // Leaving the set-up page shortens nothing: the breadcrumb keeps its four entries, because
      // the set-up page adds none of its own.
      controller.goBack();
      expect(controller.view()).toBe(LibraryViewType.contentScreen);
      expect(names(controller)).toHaveLength(4);
      controller.goBack();
      expect(controller.view()).toBe(LibraryViewType.filterScreen);
      expect(listed(controller)).toEqual(['What is Physics?', 'Scope and excitement of Physics']);
      // Two more steps, from the chapter to the subject and from there to the root. Neither may
      // leave the page, which the popped count of 0 confirms.
      controller.goBack();
      controller.goBack();
      expect(names(controller)).toEqual(['All Subjects']);
      expect(navigator.popped).toBe(0);
      // With only the root entry left, going back closes the page itself. The flush gives the
      // navigator time to record it.
      controller.goBack();
      await flush();
      expect(navigator.popped).toBe(1);
    });

    // Only 'videos' changes the label; a missing content type and any other, such as 'notes', fall
    // back to articles.
    it.each([
      [{}, 'articles completed'],
      [{ contentType: 'notes' }, 'articles completed'],
      [{ contentType: 'videos' }, 'videos watched'],
    ])('with the query %j the rows count %s', (query, label) => {
      expect(setUp(query).controller.progressLabel()).toBe(label);
    });

    it('offers the article tools on an article only, not on its set-up page', () => {
      const { controller } = setUp();
      controller.openSection(0);
      controller.openSection(0);
      expect(controller.showsArticleTools()).toBe(false);
      controller.openArticle(0);
      expect(controller.showsArticleTools()).toBe(true);
      // The set-up page belongs to the same article, so the tools must go by the view and not by
      // the breadcrumb alone.
      controller.openExercise('flashcards');
      expect(controller.showsArticleTools()).toBe(false);
      expect(controller.title()).toBe('Set up the practice');
    });

    it('keeps the text size in the main controller and closes its sheets with the page', () => {
      const { controller, main, sheets } = setUp();
      // The size is checked in both places: the controller writes it to the shared state and reads
      // it back from there, so that it keeps no copy that could drift.
      controller.setTextSize(18);
      expect(main.questionTextSize()).toBe(18);
      expect(controller.textSize()).toBe(18);
      controller.showStatusSheet();
      controller.showContentTypeSheet();
      // Called by hand because no component owns the controller in this test. It comes last, so
      // 'dismissed' has to be the final entry.
      controller.ngOnDestroy();
      expect(sheets.shown).toEqual(['status', 'content type', 'dismissed']);
    });
  });

  describe('the video', () => {
    // Spaces around an id are trimmed and the rest must be a bare id of 11 characters. One of 10
    // is refused, and so is a full address even though it contains a valid id, since no id is
    // picked out of a longer text.
    it.each([
      ['', null],
      ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
      ['  dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
      ['dQw4w9WgXc', null],
      ['../../x?a=b', null],
      ['https://video.example/watch?v=dQw4w9WgXcQ', null],
    ])('configured as %j shows %j', (videoId, shown) => {
      const { controller } = setUp({}, { videoId });
      expect(controller.videoId()).toBe(shown);
      // videoReady has to agree with videoId in every row, so a page that asks the one can rely on
      // the other.
      expect(controller.videoReady()).toBe(shown !== null);
    });
  });

  describe('the exercise', () => {
    it.each([
      [
        'questions',
        'topic-q',
        {
          NOT_ANSWERED: true,
          INCORRECTLY_ANSWERED: true,
          CORRECTLY_ANSWERED: true,
          ANSWERED: false,
        },
      ],
      [
        'flashcards',
        'topic-f',
        {
          NOT_ANSWERED: true,
          INCORRECTLY_ANSWERED: false,
          CORRECTLY_ANSWERED: false,
          ANSWERED: true,
        },
      ],
    ] as const)(
      '%s: presets the filters and counts the configured topic',
      async (type, topic, filters) => {
        const bed = setUp();
        openSampleArticle(bed.controller);
        bed.controller.openExercise(type);
        // Checked before any reply, so the presets must be set by openExercise itself. Questions
        // separate correct from incorrect answers, while flashcards know only answered or not.
        expect(bed.controller.answerFilters()).toEqual(filters);
        // The request names the topic from the settings, not the article that was opened, and
        // leaves the chapter and subject lists empty.
        expect(bed.service.counts[0]?.args).toEqual([
          { topic_ids: [topic], chapter_ids: [], subject_ids: [] },
          type,
        ]);
        expect(bed.controller.countsState()).toBe('loading');
        // Only 5 and 4 exist, fewer than the 20 to be created, and still the start is allowed.
        bed.service.counts[0]?.resolve(ok(counts({ not_answered: 5, previously_incorrect: 4 })));
        await flush();
        // Always 20, whatever exists; the split shows what can be had.
        expect(bed.controller.countText()).toBe('20');
        expect(bed.controller.canStart()).toBe(true);
        expect(bed.controller.answerSplit().not_answered).toBe(5);
      },
    );

    it('never changes the not-answered filter with the presets', async () => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'questions');
      // Switched off by hand after the question presets. Opening the flashcards sets the other
      // filters anew but must leave this choice alone.
      bed.controller.setAnswerFilter('NOT_ANSWERED', false);
      bed.controller.goBack();
      bed.controller.openExercise('flashcards');
      expect(bed.controller.answerFilters().NOT_ANSWERED).toBe(false);
    });

    // The previous type's counts and validity go before the new type's counts are asked.
    it.each([
      ['questions', 'flashcards', 'fails'],
      ['flashcards', 'questions', 'fails'],
      ['questions', 'flashcards', 'is still out'],
      ['flashcards', 'flashcards', 'fails'],
    ] as const)(
      'after %s, opening %s while its count load %s cannot start on the old counts',
      async (first, second, outcome) => {
        // The first exercise is completed so that there are old counts to lose; the last row
        // repeats the same type, which must clear them just the same.
        const bed = setUp();
        await exerciseWithCounts(bed, first);
        expect(bed.controller.canStart()).toBe(true);
        bed.controller.goBack();
        bed.controller.openExercise(second);
        // Checked straight after openExercise, before any answer: the loaded counts are back to an
        // unset object and the split is back to zeros.
        expect(bed.controller.availableCounts()).toEqual(new AnswerTypeCount());
        expect(bed.controller.answerSplit()).toEqual(counts({}));
        expect(bed.controller.isCountInvalid()).toBe(true);
        if (outcome === 'fails') {
          bed.service.counts.at(-1)?.reject(JsonResponse.failure(503, ''));
          await flush();
          expect(bed.controller.countsState()).toBe('failed');
          expect(bed.controller.countsError()).toBe(LIBRARY_COUNTS_FAILED_TEXT);
        }
        expect(bed.controller.canStart()).toBe(false);
        // Calls the start directly, since a disabled button alone would not prove that
        // startPractice refuses by itself. No request may leave.
        await bed.controller.startPractice();
        expect(bed.service.creates).toHaveLength(0);
      },
    );

    it('retries failed counts, and a reply for a page left behind fills nothing', async () => {
      const bed = setUp();
      openSampleArticle(bed.controller);
      bed.controller.openExercise('questions');
      // Three count requests follow each other here: number 0 fails, number 1 is the retry and
      // number 2 belongs to the flashcards opened afterwards.
      bed.service.counts[0]?.reject(JsonResponse.failure(500, ''));
      await flush();
      bed.controller.retryCounts();
      expect(bed.controller.countsState()).toBe('loading');
      bed.controller.goBack();
      bed.controller.openExercise('flashcards');
      // The late reply to the retry arrives when another exercise is open. Its 50 must be thrown
      // away, or the flashcards would show the counts of the questions.
      bed.service.counts[1]?.resolve(ok(counts({ not_answered: 50 })));
      await flush();
      expect(bed.controller.availableCounts()).toEqual(new AnswerTypeCount());
      // The current request still works after the stale one was dropped.
      bed.service.counts[2]?.resolve(ok(counts({ not_answered: 1, answered: 2 })));
      await flush();
      expect(bed.controller.availableCounts().answered).toBe(2);
    });

    // The limit is inclusive: 200 passes and 201 does not. Zero and a blank field block the start
    // without a message; only going over the limit explains itself.
    it.each([
      ['0', true, null],
      ['', true, null],
      ['200', false, null],
      ['201', true, 'Maximum 200 flashcards can be created'],
    ])('a count of %j: invalid %s, message %j', async (text, invalid, message) => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'questions');
      bed.controller.setCountText(text);
      expect(bed.controller.isCountInvalid()).toBe(invalid);
      expect(bed.controller.canStart()).toBe(!invalid);
      expect(bed.controller.countError()).toBe(message);
    });

    it('creates a timed test of the configured topic and opens its first assessment', async () => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'questions');
      // Leaves EASY and MEDIUM as the only levels the request may carry.
      bed.controller.setDifficultyFilter('HARD', false);
      const started = bed.controller.startPractice();
      // A second tap while the first start is still running. It must be swallowed, so one request
      // is expected below.
      void bed.controller.startPractice();
      expect(bed.controller.isCreating()).toBe(true);
      // The creation request is not expected right after the call, so the test waits before it
      // reads the list.
      await flush();
      expect(bed.service.creates).toHaveLength(1);
      const [body, type] = bed.service.creates[0]?.args as [JsonObject, string];
      expect(type).toBe('questions');
      // A partial comparison: the name is left open here, as its text is not fixed by the test.
      expect(body).toMatchObject({
        difficulty_levels: ['EASY', 'MEDIUM'],
        exam_mode: 'TEST',
        exam_type: 'DAILY',
        exam_time_in_minutes: 20,
        config: {
          subject_ids: [],
          chapter_ids: [],
          topic_ids: ['topic-q'],
          previously_answered: ['NOT_ANSWERED', 'INCORRECTLY_ANSWERED', 'CORRECTLY_ANSWERED'],
          question_count: 20,
        },
      });
      // Completes the comparison above: no further keys are allowed, the name must be present, and
      // the order of the keys counts as well.
      expect(Object.keys(body)).toEqual([
        'difficulty_levels',
        'exam_mode',
        'name',
        'exam_type',
        'exam_time_in_minutes',
        'config',
      ]);
      bed.service.creates[0]?.resolve(ok(new PracticeExam({ id: 'exam-7' })));
      // Waits for the start itself, so that the busy flag has been cleared and the exam opened
      // before the checks.
      await started;
      expect(bed.controller.isCreating()).toBe(false);
      expect(bed.main.opened).toEqual(['exam-7']);
    });

    it('creates flashcards of the configured topic and opens the flashcard player', async () => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'flashcards');
      const started = bed.controller.startPractice();
      // Read without a flush, so for flashcards the request must go out during the call. The body
      // is flat, with no config object, and carries no difficulty levels, name or time.
      expect(bed.service.creates[0]?.args).toEqual([
        {
          subject_ids: [],
          chapter_ids: [],
          topic_ids: ['topic-f'],
          previously_answered: ['NOT_ANSWERED', 'ANSWERED'],
          flashcard_count: 20,
        },
        'flashcards',
      ]);
      const cards = [new Flashcard({ id: 'card-1', question: 'q', answer: 'a' })];
      bed.service.creates[0]?.resolve(ok(cards));
      await started;
      // The player's route carries no cards; they travel through the shared main controller.
      expect(bed.main.flashcardsToPlay()).toEqual(cards);
      expect(bed.navigator.pushed).toEqual(['/flash-cards']);
    });

    // Each row below answers the open request in its own way, so this names the type they all
    // take.
    type CreateCall = Pending<JsonResponse<PracticeExam | Flashcard[]>>;
    // A 422 means that nothing fits the filters and gets its own text. A 500 and a successful
    // reply without an exam id both count as a failed creation.
    it.each([
      [
        'a failed request',
        (call: CreateCall) => {
          call.reject(JsonResponse.failure(500, ''));
        },
        LIBRARY_CREATE_FAILED_TEXT,
      ],
      [
        'nothing matching',
        (call: CreateCall) => {
          call.reject(JsonResponse.failure(422, ''));
        },
        LIBRARY_NOTHING_MATCHES_TEXT,
      ],
      [
        'an exam without an id',
        (call: CreateCall) => {
          call.resolve(ok(new PracticeExam({})));
        },
        LIBRARY_CREATE_FAILED_TEXT,
      ],
    ])('after %s the start says so and can be tapped again', async (_case, answer, message) => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'questions');
      const started = bed.controller.startPractice();
      await flush();
      answer(bed.service.creates[0]);
      await started;
      expect(bed.controller.isCreating()).toBe(false);
      expect(bed.controller.createError()).toBe(message);
      expect(bed.main.opened).toEqual([]);
      // The old message has to vanish at once, before the new request is answered, hence the check
      // ahead of the flush.
      void bed.controller.startPractice();
      expect(bed.controller.createError()).toBeNull();
      await flush();
      // No open exam was added to this bed, so the second start has nothing to pick up and sends a
      // new request.
      expect(bed.service.creates).toHaveLength(2);
    });

    it('START again after a lost answer opens the exam that answer made, and sends nothing', async () => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'questions');
      const started = bed.controller.startPractice();
      await flush();
      // The name the controller chose is read from its own request, because the exam added below
      // shares nothing else with it.
      const [body] = bed.service.creates[0]?.args as [JsonObject];
      // The backend made the exam; its answer never arrived.
      bed.openExams.add({ id: 'exam-9', name: body['name'] as string });
      // The request fails for the controller although the exam exists, so the first start must
      // still report a failure.
      bed.service.creates[0]?.reject(JsonResponse.failure(0, ''));
      await started;
      expect(bed.controller.createError()).toBe(LIBRARY_CREATE_FAILED_TEXT);
      // The second start finds the open exam by the name of the first attempt and opens it. For
      // that the controller has to remember the name; a new one would match nothing and create a
      // second exam.
      await bed.controller.startPractice();
      expect(bed.service.creates).toHaveLength(1);
      expect(bed.main.opened).toEqual(['exam-9']);
    });

    it('does not open an empty flashcard player', async () => {
      const bed = setUp();
      await exerciseWithCounts(bed, 'flashcards');
      const started = bed.controller.startPractice();
      // A successful reply with no cards is treated like a 422: the same text is shown and the
      // player is not opened.
      bed.service.creates[0]?.resolve(ok([]));
      await started;
      expect(bed.controller.createError()).toBe(LIBRARY_NOTHING_MATCHES_TEXT);
      expect(bed.navigator.pushed).toEqual([]);
    });
  });
});
