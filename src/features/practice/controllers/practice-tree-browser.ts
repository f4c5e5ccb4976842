/*
 * Keeps a tree of subjects, chapters and topics with tick states, and exposes the level on show as
 * signals. The nodes are form groups that change in place, so the tree's changes end by raising a
 * version counter that the computed values read. Opening a node either shows the children it
 * already holds or asks the service for them, and both paths meet in `show`. `savedTree` is the
 * root, used for collecting ids and updating parents, while `currentNode` is the level on screen.
 * Placeholders block taps until the first subject request has ended.
 */
import { type Signal, computed, inject, signal } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { environment } from '@env/environment';
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';

import { PracticeService } from '../services/practice-service';
import type { PracticeType } from '../services/practice-type';
import { type PracticeRow, placeholderItems, rowOf } from './practice-rows';
import {
  type PracticeSelectionNode,
  type SelectedIds,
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

export const ROOT_ICON = 0xe377;
export const SUBJECT_ICON = 0xe377;
export const CHAPTER_ICON = 0xe2a4;
/**
 * The id '-1' is not looked up in the tree: with one crumb left, `showLastCrumb` takes `savedTree`
 * directly.
 */
const ROOT_CRUMB: BreadcrumbEntry = { name: 'All Subjects', id: '-1', icon: ROOT_ICON };

export const LIST_FAILED_TEXT =
  'The list could not be loaded. Check your connection and try again.';

/**
 * The filter page's selection tree: the subject list, each level opened below it, the
 * breadcrumb of opened levels and the selection. Levels load once and stay in the tree;
 * a level that failed keeps the tree as it was and is the one retried. Made inside the
 * page's injection context.
 */
export class PracticeTreeBrowser {
  private readonly service = inject(PracticeService);

  private readonly _isLoading = signal(true);
  /** The subject list is on its way. */
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _breadcrumb = signal<readonly BreadcrumbEntry[]>([ROOT_CRUMB]);
  readonly breadcrumb = this._breadcrumb.asReadonly();
  private readonly _totalSelected = signal(0);
  readonly totalSelected = this._totalSelected.asReadonly();
  private readonly _listError = signal<string | null>(null);
  readonly listError = this._listError.asReadonly();
  private readonly _openingId = signal<string | null>(null);
  readonly openingId = this._openingId.asReadonly();
  private readonly _showsPlaceholders = signal(true);
  readonly showsPlaceholders = this._showsPlaceholders.asReadonly();

  private savedTree: PracticeSelectionNode = newRoot();
  private currentNode: PracticeSelectionNode = this.savedTree;
  /** Retried by `retryList`: the subject list, or the level whose opening failed. */
  private failedLevel: PracticeSelectionNode | null = null;
  /**
   * Signals do not notice edits inside the nodes or a new `currentNode`. The computed values below
   * read this counter, so raising it through `changed` makes them run again; a change without it
   * would leave old rows on screen.
   */
  private readonly treeVersion = signal(0);

  readonly rows = computed((): readonly PracticeRow[] => {
    this.treeVersion();
    return childrenOf(this.currentNode).map((node) => rowOf(node, this.practiceType()));
  });
  readonly isSelectAll = computed(() => {
    this.treeVersion();
    return this.currentNode.controls.isSelectAll.value;
  });
  readonly isLevelOutOfSyllabus = computed(() => {
    this.treeVersion();
    return this.currentNode.controls.isOutOfSyllabus.value;
  });

  constructor(private readonly practiceType: Signal<PracticeType>) {}

  /** The places ticked anywhere in the tree, as the requests name them. */
  selectedIds(): SelectedIds {
    return collectSelectedIds(this.savedTree);
  }

  showPlaceholders(type: PracticeType): void {
    for (const item of placeholderItems(type)) {
      addSelectionNode(this.currentNode, item, 'placeholder', type);
    }
    this.savedTree = this.currentNode;
    this.changed();
  }

  async loadSubjects(): Promise<void> {
    this._isLoading.set(true);
    this._listError.set(null);
    // Read once before the await, so the request and the nodes built from its answer use the same
    // type even if the signal changes meanwhile.
    const type = this.practiceType();
    try {
      const items = (await this.service.getPracticeList(environment.courseId, type, 'subjects', ''))
        .data;
      // Filled completely before it replaces the old root, so the rows already there stay until
      // the answer has been turned into nodes.
      const root = newRoot();
      for (const item of items.filter(isListable)) {
        addSelectionNode(root, item, 'subjects', type);
      }
      this.savedTree = root;
      this.currentNode = root;
    } catch (error: unknown) {
      console.log('Error: ', loggedFailureText(error));
      // An empty root takes the placeholder rows away, and a null `failedLevel` makes `retryList`
      // ask for the subjects instead of opening a node.
      this.savedTree = newRoot();
      this.currentNode = this.savedTree;
      this.failedLevel = null;
      this._listError.set(LIST_FAILED_TEXT);
    }
    this._showsPlaceholders.set(false);
    this._isLoading.set(false);
    this.changed();
  }

  /**
   * A retried level goes through `openNode`, which adds its crumb again. The failed attempt took
   * that crumb off, so the path still holds it once.
   */
  retryList(): void {
    const level = this.failedLevel;
    if (level) {
      this.openNode(level);
    } else {
      void this.loadSubjects();
    }
  }

  onRowTap(node: PracticeSelectionNode): void {
    if (this.takesNoTaps()) {
      return;
    }
    if (node.controls.type.value !== 'topic') {
      this.openNode(node);
    } else if (!node.controls.isOutOfSyllabus.value) {
      // Only true turns off; false and null (partly selected) both turn on.
      this.toggle(node, node.controls.isSelected.value !== true);
    }
  }

  onRowCheck(node: PracticeSelectionNode, value: boolean | null): void {
    if (this.takesNoTaps() || node.controls.isOutOfSyllabus.value) {
      return;
    }
    this.toggle(node, value === true);
  }

  /**
   * The crumb is added before the children are known, and `openLevel` removes it if the request
   * fails. Having no children is the sign that a node must be requested, so one whose answer held
   * nothing listable is asked for again.
   */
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
    // The node may have been ticked or cleared from the level above since these children were
    // loaded, so they are matched to it before being shown.
    for (const child of childrenOf(node)) {
      syncChildrenWithParent(node, child);
    }
    this.show(node);
  }

  /** Loads a node's children into it; a failure keeps the tree and the level shown. */
  private async openLevel(node: PracticeSelectionNode): Promise<void> {
    const type = this.practiceType();
    const level = node.controls.type.value === 'subject' ? 'chapters' : 'topics';
    this._openingId.set(nodeId(node));
    this._listError.set(null);
    try {
      const items = (await this.service.getPracticeList(nodeId(node), type, level, '')).data;
      console.log('practiceList.....: ', items.length);
      // Children are built in a separate holder carrying the node's own values. If building one
      // throws, the node itself still has no children and a retry requests the level afresh.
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

  /**
   * `toggleNode` gives a difference, not a new total: 40 selected and a result of -10 make 30.
   * Parents are recomputed after the node, along the breadcrumb from the root.
   */
  private toggle(node: PracticeSelectionNode, on: boolean): void {
    this._totalSelected.update((total) => total + toggleNode(node, on));
    recomputeAncestors(this.savedTree, this._breadcrumb());
    this.changed();
  }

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

  /**
   * The last crumb is the level already shown, so it is ignored. With three crumbs, index 1 keeps
   * two and shows the second one's node, while index 2 does nothing.
   */
  jumpToBreadcrumb(index: number): void {
    const crumbs = this._breadcrumb();
    if (this._openingId() !== null || index < 0 || index >= crumbs.length - 1) {
      return;
    }
    this._breadcrumb.set(crumbs.slice(0, index + 1));
    this.showLastCrumb();
  }

  /**
   * Callers trim the breadcrumb first. One crumb or none means the root, and so does an id that is
   * not found.
   */
  private showLastCrumb(): void {
    const crumbs = this._breadcrumb();
    const last = crumbs.at(-1);
    const node = crumbs.length <= 1 || !last ? this.savedTree : findNode(this.savedTree, last.id);
    this.show(node ?? this.savedTree);
  }

  /**
   * A second tap during a request would add another crumb and start another load, so rows stay
   * locked until `openingId` is null again.
   */
  private takesNoTaps(): boolean {
    return this._showsPlaceholders() || this._openingId() !== null;
  }

  private changed(): void {
    this.treeVersion.update((version) => version + 1);
  }
}
