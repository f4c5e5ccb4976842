import { Injectable, Injector, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { MainController } from '@app/main-controller';
import { loggedFailureText } from '@core/network/logged-failure-text';
import { AppNavigator } from '@core/services/app-navigator';
import { environment } from '@env/environment';
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { FlashcardPracticeItem } from '@models/flashcard-practice-item';
import type { JsonObject } from '@models/json';
import { QuestionPracticeItem } from '@models/question-practice-item';
import { loadToastController } from '@ui/controls/lazy-overlay-controllers';

import type { PracticeSetupModel } from '../screens/practice-setup-model';
import { OpenExamsService } from '../services/open-exams-service';
import { type PracticeItem, PracticeService } from '../services/practice-service';
import { type PracticeType, practiceTypeOf } from '../services/practice-type';
import { ExamCreateRetry } from './exam-create-retry';
import { createPracticeWith } from './practice-created';
import { type AnswerFilterKey, COUNT_LIMIT, type DifficultyKey } from './practice-count';
import { practiceRequestBody } from './practice-request-body';
import {
  type PracticeSelectionNode,
  addSelectionNode,
  childrenOf,
  collectSelectedIds,
  findNode,
  isListable,
  newRoot,
  nodeId,
  recomputeAncestors,
  syncChildrenWithParent,
  toggleNode,
  toggleSelectAll,
} from './practice-selection-tree';
import { PracticeSetupState } from './practice-setup-state';

export const ROOT_ICON = 0xe377;
export const SUBJECT_ICON = 0xe377;
export const CHAPTER_ICON = 0xe2a4;
const ROOT_CRUMB: BreadcrumbEntry = { name: 'All Subjects', id: '-1', icon: ROOT_ICON };

export const NO_PRACTICE_TYPE_TEXT =
  'This practice could not be opened. Choose Questions or Flashcards again.';
export const LIST_FAILED_TEXT =
  'The list could not be loaded. Check your connection and try again.';
export const COUNTS_FAILED_TEXT =
  'The available counts could not be loaded. Check your connection and try again.';
export const CREATE_FAILED_TEXT =
  'The practice could not be created. Check your connection and try again.';
export const NOTHING_MATCHES_TEXT =
  'Nothing matches these choices. Change the filters or the selection and try again.';

/** One row of the filter page, read from its node whenever the tree changes. */
export interface PracticeRow {
  readonly node: PracticeSelectionNode;
  readonly id: string;
  readonly name: string;
  readonly isSelected: boolean | null;
  readonly selected: number;
  readonly count: number;
  readonly isOutOfSyllabus: boolean;
  readonly canOpen: boolean;
  /** History segments in drawing order: value and colour. */
  readonly history: readonly { readonly value: number; readonly colour: number }[];
}

function placeholderItems(practiceType: PracticeType): PracticeItem[] {
  return practiceType === 'questions'
    ? ['Physics', 'Chemistry', 'Zoology', 'Botany'].map(
        (name) =>
          new QuestionPracticeItem({
            id: '1',
            name,
            question_count: 0,
            correct: 0,
            wrong: 0,
            unattempted: 0,
          }),
      )
    : ['Physics', 'Chemistry', 'Biology'].map(
        (name) =>
          new FlashcardPracticeItem({
            id: '1',
            name,
            flashcard_count: 0,
            not_at_all: 0,
            slightly: 0,
            moderately: 0,
            know_well: 0,
            perfectly: 0,
            unattempted: 0,
          }),
      );
}

function rowOf(node: PracticeSelectionNode, practiceType: PracticeType): PracticeRow {
  const value = node.getRawValue();
  const history =
    practiceType === 'questions'
      ? [
          { value: value.questionProgress.correct, colour: 0xff44ac5b },
          { value: value.questionProgress.wrong, colour: 0xfff44336 },
          { value: value.questionProgress.unattempted, colour: 0xffdadce0 },
        ]
      : [
          { value: value.flashCardProgress.confident, colour: 0xff44ac5b },
          { value: value.flashCardProgress.toLearn, colour: 0xfff44336 },
          { value: value.flashCardProgress.toReview, colour: 0xffea973d },
          { value: value.flashCardProgress.unattempted, colour: 0xffdadce0 },
        ];
  return {
    node,
    id: value.id,
    name: value.name,
    isSelected: value.isSelected,
    selected: value.selected,
    count: value.count,
    isOutOfSyllabus: value.isOutOfSyllabus,
    canOpen: value.type !== 'topic',
    history,
  };
}

/**
 * The state of "/practice-creation": the filter page's selection tree, the set-up page's
 * count and filters, and the request that creates a practice exam or a flashcard set.
 * The two pages are a page index and the breadcrumb's level stack, not a second router.
 */
@Injectable()
export class PracticeCreationController implements PracticeSetupModel, OnDestroy {
  private readonly service = inject(PracticeService);
  private readonly mainController = inject(MainController);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(AppNavigator);
  private readonly injector = inject(Injector);
  private readonly creates = new ExamCreateRetry(inject(OpenExamsService));

  private closed = false;

  // ---- Filter page ------------------------------------------------------------------

  private readonly _practiceType = signal<PracticeType>('questions');
  readonly practiceType = this._practiceType.asReadonly();
  private readonly _isLoading = signal(true);
  /** The subject list or the counts are on their way. */
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _pageIndex = signal<0 | 1>(0);
  /** 0: the filter page, 1: the set-up page. */
  readonly pageIndex = this._pageIndex.asReadonly();
  private readonly _breadcrumb = signal<readonly BreadcrumbEntry[]>([ROOT_CRUMB]);
  readonly breadcrumb = this._breadcrumb.asReadonly();
  private readonly _totalSelected = signal(0);
  readonly totalSelected = this._totalSelected.asReadonly();
  readonly hasSelection = computed(() => this._totalSelected() >= 1);
  private readonly _listError = signal<string | null>(null);
  /** Why the shown level's list did not arrive; the page offers `retryList`. */
  readonly listError = this._listError.asReadonly();
  private readonly _openingId = signal<string | null>(null);
  /** The row whose level is loading; other taps wait for it. */
  readonly openingId = this._openingId.asReadonly();
  private readonly _showsPlaceholders = signal(true);
  /** The rows are the placeholder subjects of the first load; they take no taps. */
  readonly showsPlaceholders = this._showsPlaceholders.asReadonly();

  savedTree: PracticeSelectionNode = newRoot();
  currentNode: PracticeSelectionNode = this.savedTree;
  /** Retried by `retryList`: the subject list, or the level whose opening failed. */
  private failedLevel: PracticeSelectionNode | null = null;
  private readonly treeVersion = signal(0);

  readonly rows = computed((): readonly PracticeRow[] => {
    this.treeVersion();
    return childrenOf(this.currentNode).map((node) => rowOf(node, this._practiceType()));
  });
  readonly isSelectAll = computed(() => {
    this.treeVersion();
    return this.currentNode.controls.isSelectAll.value;
  });
  /** An out-of-syllabus level's "Select all" changes nothing. */
  readonly isLevelOutOfSyllabus = computed(() => {
    this.treeVersion();
    return this.currentNode.controls.isOutOfSyllabus.value;
  });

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
  private readonly _isCreating = signal(false);
  readonly isCreating = this._isCreating.asReadonly();
  private readonly _createError = signal<string | null>(null);
  readonly createError = this._createError.asReadonly();
  /** "START EXERCISE" is off until the counts are in and while the count is not 1 to 200. */
  readonly canStart = this.setup.isCountReady;

  private selectedIds = collectSelectedIds(this.savedTree);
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
    for (const item of placeholderItems(type)) {
      addSelectionNode(this.currentNode, item, 'placeholder', type);
    }
    this.savedTree = this.currentNode;
    this.changed();
    void this.loadSubjects();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  // ---- Tree operations ----------------------------------------------------------------

  async loadSubjects(): Promise<void> {
    this._isLoading.set(true);
    this._listError.set(null);
    const type = this._practiceType();
    try {
      const items = (await this.service.getPracticeList(environment.courseId, type, 'subjects', ''))
        .data;
      const root = newRoot();
      for (const item of items.filter(isListable)) {
        addSelectionNode(root, item, 'subjects', type);
      }
      this.savedTree = root;
      this.currentNode = root;
    } catch (error: unknown) {
      console.log('Error: ', loggedFailureText(error));
      this.savedTree = newRoot();
      this.currentNode = this.savedTree;
      this.failedLevel = null;
      this._listError.set(LIST_FAILED_TEXT);
    }
    this._showsPlaceholders.set(false);
    this._isLoading.set(false);
    this.changed();
  }

  /** The failed list again: the subjects, or the level that did not open. */
  retryList(): void {
    const level = this.failedLevel;
    if (level) {
      this.openNode(level);
    } else {
      void this.loadSubjects();
    }
  }

  /** A subject or chapter row opens; a topic row toggles unless it is out of syllabus. */
  onRowTap(node: PracticeSelectionNode): void {
    if (this.takesNoTaps()) {
      return;
    }
    if (node.controls.type.value !== 'topic') {
      this.openNode(node);
    } else if (!node.controls.isOutOfSyllabus.value) {
      this.toggle(node, node.controls.isSelected.value !== true);
    }
  }

  /** The row's box: ticked selects, anything else clears; out-of-syllabus rows ignore it. */
  onRowCheck(node: PracticeSelectionNode, value: boolean | null): void {
    if (this.takesNoTaps() || node.controls.isOutOfSyllabus.value) {
      return;
    }
    this.toggle(node, value === true);
  }

  openNode(node: PracticeSelectionNode): void {
    if (this.takesNoTaps()) {
      return;
    }
    const { name, type } = node.getRawValue();
    this._breadcrumb.update((crumbs) => [
      ...crumbs,
      { name, id: nodeId(node), icon: type === 'subject' ? SUBJECT_ICON : CHAPTER_ICON },
    ]);
    if (childrenOf(node).length === 0) {
      void this.openLevel(node);
      return;
    }
    for (const child of childrenOf(node)) {
      syncChildrenWithParent(node, child);
    }
    this.show(node);
  }

  /** Loads a node's children into it; a failure keeps the tree and the level shown. */
  private async openLevel(node: PracticeSelectionNode): Promise<void> {
    const type = this._practiceType();
    const level = node.controls.type.value === 'subject' ? 'chapters' : 'topics';
    this._openingId.set(nodeId(node));
    this._listError.set(null);
    try {
      const items = (await this.service.getPracticeList(nodeId(node), type, level, '')).data;
      console.log('practiceList.....: ', items.length);
      const holder = newRoot();
      holder.patchValue(node.getRawValue());
      for (const item of items.filter(isListable)) {
        addSelectionNode(holder, item, level, type);
      }
      for (const child of childrenOf(holder)) {
        node.controls.sections.push(child);
      }
      this._openingId.set(null);
      this.show(node);
    } catch (error: unknown) {
      console.log('Error: ', loggedFailureText(error));
      this._openingId.set(null);
      this._breadcrumb.update((crumbs) => crumbs.slice(0, -1));
      this.failedLevel = node;
      this._listError.set(LIST_FAILED_TEXT);
      this.changed();
    }
  }

  private show(node: PracticeSelectionNode): void {
    this.currentNode = node;
    this.failedLevel = null;
    this._listError.set(null);
    this.changed();
  }

  private toggle(node: PracticeSelectionNode, on: boolean): void {
    this._totalSelected.update((total) => total + toggleNode(node, on));
    recomputeAncestors(this.savedTree, this._breadcrumb());
    this.changed();
  }

  /** The "Select all" box of the listed level. */
  toggleSelectAll(): void {
    if (this.takesNoTaps()) {
      return;
    }
    this._totalSelected.update((total) => total + toggleSelectAll(this.currentNode));
    recomputeAncestors(this.savedTree, this._breadcrumb());
    this.changed();
  }

  goUpOneLevel(): void {
    this._breadcrumb.update((crumbs) => crumbs.slice(0, -1));
    this.showLastCrumb();
  }

  /** A tap on any entry but the last shows that level at once. */
  jumpToBreadcrumb(index: number): void {
    const crumbs = this._breadcrumb();
    if (this._openingId() !== null || index < 0 || index >= crumbs.length - 1) {
      return;
    }
    this._breadcrumb.set(crumbs.slice(0, index + 1));
    this.showLastCrumb();
  }

  private showLastCrumb(): void {
    const crumbs = this._breadcrumb();
    const last = crumbs.at(-1);
    const node = crumbs.length <= 1 || !last ? this.savedTree : findNode(this.savedTree, last.id);
    this.show(node ?? this.savedTree);
  }

  private takesNoTaps(): boolean {
    return this._showsPlaceholders() || this._openingId() !== null;
  }

  private changed(): void {
    this.treeVersion.update((version) => version + 1);
  }

  // ---- To the set-up page and back ----------------------------------------------------

  continueToSetup(): void {
    if (!this.hasSelection() || this._pageIndex() === 1) {
      return;
    }
    this._pageIndex.set(1);
    this._createError.set(null);
    void this.loadAnswerTypeCounts();
  }

  retryCounts(): void {
    void this.loadAnswerTypeCounts();
  }

  async loadAnswerTypeCounts(): Promise<void> {
    const request = ++this.countsRequest;
    this.selectedIds = collectSelectedIds(this.savedTree);
    this._isLoading.set(true);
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
      this.setup.countsArrived(counts, this._totalSelected());
    } catch (error: unknown) {
      if (request !== this.countsRequest) {
        return;
      }
      console.log('Error: ', loggedFailureText(error));
      this.setup.countsFailed(COUNTS_FAILED_TEXT);
    }
    this._isLoading.set(false);
  }

  /** Leaves the set-up page; what was set there stays. */
  backToFilter(): void {
    this.countsRequest++;
    this._isLoading.set(false);
    this._pageIndex.set(0);
  }

  /** The top bar's back: the set-up page, then each opened level, then the route. */
  async navigateBack(): Promise<void> {
    if (this._pageIndex() === 1) {
      this.backToFilter();
    } else if (this._openingId() !== null) {
      // The level on its way lands on the breadcrumb it was asked from.
      return;
    } else if (this._breadcrumb().length >= 2) {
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
    if (this._isCreating() || !this.canStart()) {
      return;
    }
    this._isCreating.set(true);
    this._createError.set(null);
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

  async createPractice(body: JsonObject): Promise<void> {
    const created = await createPracticeWith(
      this.service,
      body,
      this._practiceType(),
      this.creates,
    );
    if (created.kind === 'failed' || created.kind === 'nothing-matches') {
      this.finishCreate(created.kind === 'failed' ? CREATE_FAILED_TEXT : NOTHING_MATCHES_TEXT);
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
    void this.mainController.track('practice-flash-card-started', {
      flashCardCount: created.cards.length,
      subjectIds: listText(this.selectedIds.subjectIds),
      chapterIds: listText(this.selectedIds.chapterIds),
      topicIds: listText(this.selectedIds.topicIds),
    });
    await this.navigator.push('/flash-cards');
  }

  private finishCreate(error: string | null): void {
    this._isCreating.set(false);
    this._createError.set(error);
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

function listText(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}
