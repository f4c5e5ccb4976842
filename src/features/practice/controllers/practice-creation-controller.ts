import { Injectable, Injector, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import type { JsonObject } from '@models/json';
import { loadToastController } from '@ui/controls/lazy-overlay-controllers';

import type { PracticeSetupModel } from '../screens/practice-setup-model';
import { PracticeService } from '../services/practice-service';
import { type PracticeType, practiceTypeOf } from '../services/practice-type';
import { type AnswerFilterKey, COUNT_LIMIT, type DifficultyKey } from './practice-count';
import { practiceRequestBody } from './practice-request-body';
import { type PracticeSelectionNode, collectSelectedIds, newRoot } from './practice-selection-tree';
import { PracticeSetupState } from './practice-setup-state';
import { PracticeStarter } from './practice-starter';
import { PracticeTreeBrowser } from './practice-tree-browser';

export type { PracticeRow } from './practice-rows';
export { CREATE_FAILED_TEXT, NOTHING_MATCHES_TEXT } from './practice-starter';
export { CHAPTER_ICON, LIST_FAILED_TEXT, ROOT_ICON, SUBJECT_ICON } from './practice-tree-browser';

export const NO_PRACTICE_TYPE_TEXT =
  'This practice could not be opened. Choose Questions or Flashcards again.';
export const COUNTS_FAILED_TEXT =
  'The available counts could not be loaded. Check your connection and try again.';

/**
 * The state of "/practice-creation": the filter page's selection tree, the set-up page's
 * count and filters, and the request that creates a practice exam or a flashcard set.
 * The two pages are a page index and the breadcrumb's level stack, not a second router.
 */
@Injectable()
export class PracticeCreationController implements PracticeSetupModel, OnDestroy {
  private readonly service = inject(PracticeService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(AppNavigator);
  private readonly injector = inject(Injector);

  private closed = false;

  // ---- Filter page ------------------------------------------------------------------

  private readonly _practiceType = signal<PracticeType>('questions');
  readonly practiceType = this._practiceType.asReadonly();
  private readonly tree = new PracticeTreeBrowser(this.practiceType);
  private readonly _countsLoading = signal(false);
  /** The subject list or the counts are on their way. */
  readonly isLoading = computed(() => this.tree.isLoading() || this._countsLoading());
  private readonly _pageIndex = signal<0 | 1>(0);
  /** 0: the filter page, 1: the set-up page. */
  readonly pageIndex = this._pageIndex.asReadonly();
  readonly breadcrumb = this.tree.breadcrumb;
  readonly totalSelected = this.tree.totalSelected;
  readonly hasSelection = computed(() => this.totalSelected() >= 1);
  /** Why the shown level's list did not arrive; the page offers `retryList`. */
  readonly listError = this.tree.listError;
  /** The row whose level is loading; other taps wait for it. */
  readonly openingId = this.tree.openingId;
  /** The rows are the placeholder subjects of the first load; they take no taps. */
  readonly showsPlaceholders = this.tree.showsPlaceholders;
  readonly rows = this.tree.rows;
  readonly isSelectAll = this.tree.isSelectAll;
  /** An out-of-syllabus level's "Select all" changes nothing. */
  readonly isLevelOutOfSyllabus = this.tree.isLevelOutOfSyllabus;

  // ---- Set-up page ------------------------------------------------------------------

  private readonly setup = new PracticeSetupState(this.practiceType);
  readonly countText = this.setup.countText;
  readonly countHasFocus = this.setup.countHasFocus;
  readonly countError = this.setup.countError;
  readonly countLimit = COUNT_LIMIT;
  readonly countLimitText = this.setup.countLimitText;
  readonly isCountInvalid = this.setup.isCountInvalid;
  readonly availableCounts = this.setup.availableCounts;
  readonly countsState = this.setup.countsState;
  readonly countsError = this.setup.countsError;
  readonly answerSplit = this.setup.answerSplit;
  readonly answerFilterForm = this.setup.answerFilterForm;
  readonly answerFilters = this.setup.answerFilters;
  readonly difficultyFilterForm = this.setup.difficultyFilterForm;
  readonly difficultyFilters = this.setup.difficultyFilters;
  readonly isPracticeMode = this.setup.isPracticeMode;
  private readonly starter = new PracticeStarter(this.practiceType, () => this.closed);
  readonly isCreating = this.starter.isCreating;
  readonly createError = this.starter.createError;
  /** "START EXERCISE" is off until the counts are in and while the count is not 1 to 200. */
  readonly canStart = this.setup.isCountReady;

  private selectedIds = collectSelectedIds(newRoot());
  /** Only the latest counts request may fill the page. */
  private countsRequest = 0;

  constructor() {
    this.onInit();
  }

  onInit(): void {
    const type = practiceTypeOf(this.route.snapshot.queryParamMap.get('practiceType'));
    if (type === null) {
      void this.leaveWithMessage(NO_PRACTICE_TYPE_TEXT);
      return;
    }
    this._practiceType.set(type);
    this.setup.presetFor(type);
    this.tree.showPlaceholders(type);
    void this.loadSubjects();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  // ---- Tree operations ----------------------------------------------------------------

  loadSubjects(): Promise<void> {
    return this.tree.loadSubjects();
  }

  /** The failed list again: the subjects, or the level that did not open. */
  retryList(): void {
    this.tree.retryList();
  }

  /** A subject or chapter row opens; a topic row toggles unless it is out of syllabus. */
  onRowTap(node: PracticeSelectionNode): void {
    this.tree.onRowTap(node);
  }

  /** The row's box: ticked selects, anything else clears; out-of-syllabus rows ignore it. */
  onRowCheck(node: PracticeSelectionNode, value: boolean | null): void {
    this.tree.onRowCheck(node, value);
  }

  openNode(node: PracticeSelectionNode): void {
    this.tree.openNode(node);
  }

  /** The "Select all" box of the listed level. */
  toggleSelectAll(): void {
    this.tree.toggleSelectAll();
  }

  goUpOneLevel(): void {
    this.tree.goUpOneLevel();
  }

  /** A tap on any entry but the last shows that level at once. */
  jumpToBreadcrumb(index: number): void {
    this.tree.jumpToBreadcrumb(index);
  }

  // ---- To the set-up page and back ----------------------------------------------------

  continueToSetup(): void {
    if (!this.hasSelection() || this._pageIndex() === 1) {
      return;
    }
    this._pageIndex.set(1);
    this.starter.clearError();
    void this.loadAnswerTypeCounts();
  }

  retryCounts(): void {
    void this.loadAnswerTypeCounts();
  }

  async loadAnswerTypeCounts(): Promise<void> {
    const request = ++this.countsRequest;
    this.selectedIds = this.tree.selectedIds();
    this._countsLoading.set(true);
    this.setup.countsRequested();
    try {
      const counts = (
        await this.service.getAnswerTypeCounts(
          {
            topic_ids: [...this.selectedIds.topicIds],
            chapter_ids: [...this.selectedIds.chapterIds],
            subject_ids: [...this.selectedIds.subjectIds],
          },
          this._practiceType(),
        )
      ).data;
      if (request !== this.countsRequest) {
        return;
      }
      this.setup.countsArrived(counts, this.totalSelected());
    } catch (error: unknown) {
      if (request !== this.countsRequest) {
        return;
      }
      console.log('Error: ', loggedFailureText(error));
      this.setup.countsFailed(COUNTS_FAILED_TEXT);
    }
    this._countsLoading.set(false);
  }

  /** Leaves the set-up page; what was set there stays. */
  backToFilter(): void {
    this.countsRequest++;
    this._countsLoading.set(false);
    this._pageIndex.set(0);
  }

  /** The top bar's back: the set-up page, then each opened level, then the route. */
  async navigateBack(): Promise<void> {
    if (this._pageIndex() === 1) {
      this.backToFilter();
    } else if (this.openingId() !== null) {
      // The level on its way lands on the breadcrumb it was asked from.
      return;
    } else if (this.breadcrumb().length >= 2) {
      this.goUpOneLevel();
    } else {
      await this.leave();
    }
  }

  // ---- Set-up page changes --------------------------------------------------------------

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

  // ---- Creating the practice ------------------------------------------------------------

  /** "START EXERCISE": one create request at a time, only with a valid count. */
  async startPractice(): Promise<void> {
    if (!this.canStart() || !this.starter.begin()) {
      return;
    }
    const body = practiceRequestBody({
      practiceType: this._practiceType(),
      count: this.setup.count(),
      ids: this.selectedIds,
      answerFilters: this.answerFilters(),
      difficultyFilters: this.difficultyFilters(),
      isPracticeMode: this.isPracticeMode(),
      now: new Date(),
    });
    console.log('practice body.....: ', JSON.stringify(body));
    await this.createPractice(body);
  }

  createPractice(body: JsonObject): Promise<void> {
    return this.starter.create(body, this.selectedIds);
  }

  // ---- Leaving ------------------------------------------------------------------------

  private async leave(): Promise<void> {
    await this.navigator.back();
  }

  /** Back to where the student came from, saying why: the route could not be used. */
  private async leaveWithMessage(text: string): Promise<void> {
    try {
      const toasts = await loadToastController(this.injector);
      const toast = await toasts.create({ message: text, duration: 3000, position: 'top' });
      await toast.present();
    } catch (error: unknown) {
      console.log('Error: ', loggedFailureText(error));
    }
    await this.leave();
  }
}
