import { Injectable, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import {
  type AnswerFilterKey,
  DEFAULT_COUNT,
  type DifficultyKey,
} from '@features/practice/controllers/practice-count';
import { practiceRequestBody } from '@features/practice/controllers/practice-request-body';
import { PracticeSetupState } from '@features/practice/controllers/practice-setup-state';
import type { PracticeSetupModel } from '@features/practice/screens/practice-setup-model';
import { createPracticeWith } from '@features/practice/controllers/practice-created';
import { ExamCreateRetry } from '@features/practice/controllers/exam-create-retry';
import { OpenExamsService } from '@features/practice/services/open-exams-service';
import type { PracticeType } from '@features/practice/services/practice-type';
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import type { JsonObject } from '@models/json';
import type { LibrarySection } from '@models/library-section';
import { LibraryViewType } from '@models/library-view-type';

import { KnowledgeLibraryService } from '../services/knowledge-library-service';
import { libraryListedSections } from './library-listed-sections';
import { librarySampleArticle } from './library-sample-article';
import { librarySampleTree } from './library-sample-tree';
import { LIBRARY_SETTINGS } from './library-settings';
import { LIBRARY_SHEETS } from './library-sheets';
import {
  LIBRARY_ARTICLE_ICON,
  LIBRARY_ROOT_ICON,
  LIBRARY_SECTION_ICON,
  LIBRARY_STATUSES,
} from './library-statuses';
import { libraryTitle } from './library-title';
import { libraryVideoEmbedUrl } from './library-video';

const ROOT_CRUMB: BreadcrumbEntry = { name: 'All Subjects', id: '-1', icon: LIBRARY_ROOT_ICON };

export const LIBRARY_COUNTS_FAILED_TEXT =
  'The counts for this exercise could not be loaded. Check your connection and try again.';
export const LIBRARY_CREATE_FAILED_TEXT =
  'The exercise could not be created. Check your connection and try again.';
export const LIBRARY_NOTHING_MATCHES_TEXT =
  'Nothing matches these choices. Change the filters and try again.';

/**
 * The state of "/knowledge-library": which of its pages is on view, the breadcrumb of
 * opened sections, the built-in tree and article, the video, and the exercise set-up.
 * The page on view and the listed level both follow from the view and the breadcrumb,
 * so a jump over several levels lands on the right page.
 */
@Injectable()
export class KnowledgeLibraryController implements PracticeSetupModel, OnDestroy {
  private readonly service = inject(KnowledgeLibraryService);
  private readonly mainController = inject(MainController);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(AppNavigator);
  private readonly settings = inject(LIBRARY_SETTINGS);
  private readonly sheets = inject(LIBRARY_SHEETS, { optional: true });
  private readonly creates = new ExamCreateRetry(inject(OpenExamsService));

  private closed = false;

  // ---- Browsing -----------------------------------------------------------------------

  private readonly _view = signal(LibraryViewType.filterScreen);
  readonly view = this._view.asReadonly();
  private readonly _breadcrumb = signal<readonly BreadcrumbEntry[]>([ROOT_CRUMB]);
  readonly breadcrumb = this._breadcrumb.asReadonly();
  private readonly _textSizeBarShown = signal(false);
  readonly textSizeBarShown = this._textSizeBarShown.asReadonly();
  private readonly _summaryExpanded = signal(true);
  readonly summaryExpanded = this._summaryExpanded.asReadonly();
  private readonly _contentType = signal('notes');
  readonly contentType = this._contentType.asReadonly();

  readonly allSections = librarySampleTree();
  readonly listedSections = computed(() =>
    libraryListedSections(this.allSections, this._breadcrumb()),
  );
  readonly article = librarySampleArticle(this.settings.imageBaseUrl);
  readonly statuses = LIBRARY_STATUSES;
  readonly textSize = this.mainController.questionTextSize;

  readonly title = computed(() => libraryTitle(this._view(), this._breadcrumb()));
  /** The text-size, status and content-type buttons: on an article of the tree only. */
  readonly showsArticleTools = computed(
    () => this._breadcrumb().length >= 4 && this._view() !== LibraryViewType.setupScreen,
  );
  readonly progressLabel = computed(() =>
    this._contentType() === 'notes' ? 'articles completed' : 'videos watched',
  );

  private readonly _videoId = signal<string | null>(null);
  /** The checked id of the article's video; null: no player. */
  readonly videoId = this._videoId.asReadonly();
  readonly videoReady = computed(() => this._videoId() !== null);

  // ---- Exercise set-up ----------------------------------------------------------------

  private readonly _practiceType = signal<PracticeType>('questions');
  readonly practiceType = this._practiceType.asReadonly();
  /** The set-up page's count, filters, counts and split, with their rules. */
  private readonly setup = new PracticeSetupState(this._practiceType);
  readonly countText = this.setup.countText;
  readonly countHasFocus = this.setup.countHasFocus;
  readonly countError = this.setup.countError;
  readonly countLimitText = this.setup.countLimitText;
  readonly isCountInvalid = this.setup.isCountInvalid;
  readonly answerFilters = this.setup.answerFilters;
  readonly difficultyFilters = this.setup.difficultyFilters;
  readonly availableCounts = this.setup.availableCounts;
  readonly answerSplit = this.setup.answerSplit;
  readonly countsState = this.setup.countsState;
  readonly countsError = this.setup.countsError;
  /** true: untimed practice; false: timed test. */
  readonly isPracticeMode = this.setup.isPracticeMode;
  private readonly _isCreating = signal(false);
  readonly isCreating = this._isCreating.asReadonly();
  private readonly _createError = signal<string | null>(null);
  readonly createError = this._createError.asReadonly();
  /** "START EXERCISE" works once this type's counts are in and the count is 1 to 200. */
  readonly canStart = this.setup.isCountReady;

  private subjectIds: string[] = [];
  private chapterIds: string[] = [];
  private topicIds: string[] = [];
  /** Only the latest counts request may fill the page. */
  private countsRequest = 0;

  constructor() {
    this.onInit();
  }

  onInit(): void {
    const contentType = this.route.snapshot.queryParamMap.get('contentType');
    if (contentType !== null) {
      this._contentType.set(contentType);
    }
    this.setUpVideo();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.countsRequest++;
    this.sheets?.dismiss();
  }

  /** The configured video, once, and only as a checked id; anything else shows no player. */
  setUpVideo(): void {
    if (this._videoId() !== null) {
      return;
    }
    const id = this.settings.videoId.trim();
    if (libraryVideoEmbedUrl(id) === null) {
      if (id !== '') {
        console.log('knowledgeLibrary video: not a video id');
      }
      return;
    }
    this._videoId.set(id);
  }

  // ---- Browsing -----------------------------------------------------------------------

  /** A row with sub-sections: its level becomes the listed one. */
  openSection(index: number): void {
    const section = this.listedSection(index);
    if (!section || section.isArticle) {
      return;
    }
    this._textSizeBarShown.set(false);
    this._breadcrumb.update((crumbs) => [
      ...crumbs,
      { name: section.title, id: section.id, icon: LIBRARY_SECTION_ICON },
    ]);
  }

  /** A row without sub-sections: the built-in article opens, its summary open. */
  openArticle(index: number): void {
    const section = this.listedSection(index);
    if (!section?.isArticle) {
      return;
    }
    this._breadcrumb.update((crumbs) => [
      ...crumbs,
      { name: section.title, id: section.id, icon: LIBRARY_ARTICLE_ICON },
    ]);
    this._summaryExpanded.set(true);
    this._view.set(LibraryViewType.contentScreen);
  }

  /** A row of the list on view; none while another page is on view. */
  private listedSection(index: number): LibrarySection | undefined {
    const listed = this.listedSections();
    return this._view() === LibraryViewType.filterScreen && index >= 0 && index < listed.length
      ? listed[index]
      : undefined;
  }

  /** A tap on an earlier entry: that level is listed, whatever page was on view. */
  openCrumb(index: number): void {
    const crumbs = this._breadcrumb();
    if (index < 0 || index >= crumbs.length - 1) {
      return;
    }
    this._textSizeBarShown.set(false);
    this._breadcrumb.set(crumbs.slice(0, index + 1));
    this._view.set(LibraryViewType.filterScreen);
  }

  /** The app bar's back: the set-up page, then the article, then each level, then the route. */
  goBack(): void {
    const crumbs = this._breadcrumb();
    if (crumbs.length < 2) {
      void this.navigator.back();
      return;
    }
    if (this._view() === LibraryViewType.setupScreen) {
      this.countsRequest++;
      this._view.set(LibraryViewType.contentScreen);
      return;
    }
    this._view.set(LibraryViewType.filterScreen);
    this._breadcrumb.set(crumbs.slice(0, -1));
  }

  toggleTextSizeBar(): void {
    this._textSizeBarShown.update((shown) => !shown);
  }

  setTextSize(size: number): void {
    this.mainController.setQuestionTextSize(size);
  }

  toggleSummary(): void {
    this._summaryExpanded.update((expanded) => !expanded);
  }

  showStatusSheet(): void {
    void this.sheets?.showStatusSheet();
  }

  showContentTypeSheet(): void {
    void this.sheets?.showContentTypeSheet();
  }

  // ---- Exercise -----------------------------------------------------------------------

  /**
   * "QUESTIONS" or "FLASHCARDS" under the article. The previous type's counts and
   * validity go first, so nothing can start on them while this type's counts load.
   */
  openExercise(practiceType: PracticeType): void {
    if (this._view() !== LibraryViewType.contentScreen) {
      return;
    }
    this._practiceType.set(practiceType);
    this.setup.presetFor(practiceType);
    this.setup.clearCounts();
    this._createError.set(null);
    this._view.set(LibraryViewType.setupScreen);
    void this.loadArticleCounts();
  }

  retryCounts(): void {
    void this.loadArticleCounts();
  }

  /** The configured topic's counts for the practice type; the count becomes 20. */
  async loadArticleCounts(): Promise<void> {
    const request = ++this.countsRequest;
    const practiceType = this._practiceType();
    const topicId =
      practiceType === 'questions' ? this.settings.questionTopicId : this.settings.flashcardTopicId;
    this.subjectIds = [];
    this.chapterIds = [];
    this.topicIds = topicId === '' ? [] : [topicId];
    this.setup.countsRequested();
    try {
      const counts = (
        await this.service.getAnswerTypeCounts(
          {
            topic_ids: [...this.topicIds],
            chapter_ids: [...this.chapterIds],
            subject_ids: [...this.subjectIds],
          },
          practiceType,
        )
      ).data;
      if (request !== this.countsRequest) {
        return;
      }
      this.setup.countsArrived(counts, DEFAULT_COUNT);
    } catch (error: unknown) {
      if (request !== this.countsRequest) {
        return;
      }
      console.log('Error: ', loggedFailureText(error));
      this.setup.countsFailed(LIBRARY_COUNTS_FAILED_TEXT);
    }
  }

  setCountText(text: string): void {
    this.setup.setCountText(text);
  }

  setCountFocus(focused: boolean): void {
    this.setup.setCountFocus(focused);
  }

  setAnswerFilter(key: AnswerFilterKey, on: boolean): void {
    this.setup.setAnswerFilter(key, on);
  }

  setDifficultyFilter(key: DifficultyKey, on: boolean): void {
    this.setup.setDifficultyFilter(key, on);
  }

  setPracticeMode(on: boolean): void {
    this.setup.setPracticeMode(on);
  }

  /** Validates the count and plans its split over the previous-answer kinds. */
  computeAnswerSplit(): void {
    this.setup.computeAnswerSplit();
  }

  /** "START EXERCISE": one create request at a time, only with this type's counts and a valid count. */
  async startPractice(): Promise<void> {
    if (this._isCreating() || !this.canStart()) {
      return;
    }
    this._isCreating.set(true);
    this._createError.set(null);
    const body = practiceRequestBody({
      practiceType: this._practiceType(),
      count: this.setup.count(),
      ids: { subjectIds: this.subjectIds, chapterIds: this.chapterIds, topicIds: this.topicIds },
      answerFilters: this.setup.answerFilters(),
      difficultyFilters: this.setup.difficultyFilters(),
      isPracticeMode: this.setup.isPracticeMode(),
      now: new Date(),
    });
    await this.createPractice(body);
  }

  /** Creates the exam (to "/first-assessment") or the cards (to "/flash-cards"). */
  async createPractice(body: JsonObject): Promise<void> {
    const created = await createPracticeWith(
      this.service,
      body,
      this._practiceType(),
      this.creates,
    );
    if (created.kind === 'failed' || created.kind === 'nothing-matches') {
      this.finishCreate(
        created.kind === 'failed' ? LIBRARY_CREATE_FAILED_TEXT : LIBRARY_NOTHING_MATCHES_TEXT,
      );
      return;
    }
    this.finishCreate(null);
    if (this.closed) {
      return;
    }
    if (created.kind === 'exam') {
      this.mainController.openFirstAssessment(created.examId);
      return;
    }
    this.mainController.flashcardsToPlay.set(created.cards);
    await this.navigator.push('/flash-cards');
  }

  private finishCreate(error: string | null): void {
    this._isCreating.set(false);
    this._createError.set(error);
  }
}
