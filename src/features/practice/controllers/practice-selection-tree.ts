import { FormArray, FormControl, FormGroup } from '@angular/forms';

import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { FlashcardPracticeItem } from '@models/flashcard-practice-item';

import type { PracticeItem } from '../services/practice-service';
import type { PracticeLevel, PracticeType } from '../services/practice-type';

export type SelectionNodeType = 'root' | 'subject' | 'chapter' | 'topic';

/** true: selected; false: not selected; null: partly selected (some children selected). */
export type SelectionState = boolean | null;

export type QuestionProgressGroup = FormGroup<{
  unattempted: FormControl<number>;
  correct: FormControl<number>;
  wrong: FormControl<number>;
}>;

export type FlashcardProgressGroup = FormGroup<{
  unattempted: FormControl<number>;
  confident: FormControl<number>;
  toReview: FormControl<number>;
  toLearn: FormControl<number>;
}>;

export interface PracticeSelectionControls {
  selected: FormControl<number>;
  name: FormControl<string>;
  id: FormControl<string>;
  isSelected: FormControl<SelectionState>;
  isSelectAll: FormControl<boolean>;
  isOutOfSyllabus: FormControl<boolean>;
  sections: FormArray<PracticeSelectionNode>;
  count: FormControl<number>;
  questionProgress: QuestionProgressGroup;
  flashCardProgress: FlashcardProgressGroup;
  type: FormControl<SelectionNodeType>;
}

/**
 * One subject, chapter or topic of the selection, or the root above the subjects. The
 * root carries the same controls so every walk of the tree reads one shape; its id is "-1".
 */
export type PracticeSelectionNode = FormGroup<PracticeSelectionControls>;

export const ROOT_ID = '-1';

const number = (value: number) => new FormControl(value, { nonNullable: true });

function progressGroups(): Pick<
  PracticeSelectionControls,
  'questionProgress' | 'flashCardProgress'
> {
  return {
    questionProgress: new FormGroup({
      unattempted: number(0),
      correct: number(0),
      wrong: number(0),
    }),
    flashCardProgress: new FormGroup({
      unattempted: number(0),
      confident: number(0),
      toReview: number(0),
      toLearn: number(0),
    }),
  };
}

/** A root with no children, not selected. */
export function newRoot(): PracticeSelectionNode {
  return new FormGroup<PracticeSelectionControls>({
    selected: number(0),
    name: new FormControl('', { nonNullable: true }),
    id: new FormControl(ROOT_ID, { nonNullable: true }),
    isSelected: new FormControl<SelectionState>(false),
    isSelectAll: new FormControl(false, { nonNullable: true }),
    isOutOfSyllabus: new FormControl(false, { nonNullable: true }),
    sections: new FormArray<PracticeSelectionNode>([]),
    count: number(0),
    ...progressGroups(),
    type: new FormControl<SelectionNodeType>('root', { nonNullable: true }),
  });
}

export const nodeId = (node: PracticeSelectionNode): string => node.controls.id.value;
export const childrenOf = (node: PracticeSelectionNode): PracticeSelectionNode[] =>
  node.controls.sections.controls;
const isRoot = (node: PracticeSelectionNode): boolean => nodeId(node) === ROOT_ID;

function itemCount(item: PracticeItem): number {
  return (item instanceof FlashcardPracticeItem ? item.flashcard_count : item.question_count) ?? 0;
}

function levelType(level: PracticeLevel | 'placeholder'): SelectionNodeType {
  if (level === 'subjects') {
    return 'subject';
  }
  return level === 'chapters' ? 'chapter' : 'topic';
}

function flashcardProgressOf(item: FlashcardPracticeItem, count: number) {
  const { perfectly, know_well, moderately, slightly, not_at_all } = item;
  if (
    perfectly === undefined ||
    know_well === undefined ||
    moderately === undefined ||
    slightly === undefined ||
    not_at_all === undefined
  ) {
    throw new TypeError('FlashcardPracticeItem: a rating count is missing');
  }
  return {
    confident: perfectly + know_well,
    toReview: moderately,
    toLearn: slightly + not_at_all,
    unattempted: count - (perfectly + know_well + moderately + slightly + not_at_all),
  };
}

/**
 * A list row the tree can hold: one without an id could be neither opened nor sent, one
 * without a name could not be told apart, so both are left out of the list.
 */
export function isListable(item: PracticeItem): boolean {
  return (item.id?.trim() ?? '') !== '' && (item.name?.trim() ?? '') !== '';
}

/**
 * Builds a child from a list item and appends it. Children of the root start unselected;
 * others start as their parent is, a partly selected parent counting as not selected.
 * A flashcard item without all five rating counts cannot be summed and fails the list.
 */
export function addSelectionNode(
  parent: PracticeSelectionNode,
  item: PracticeItem,
  level: PracticeLevel | 'placeholder',
  practiceType: PracticeType,
): PracticeSelectionNode {
  const selected = !isRoot(parent) && parent.controls.isSelected.value === true;
  const count = itemCount(item);
  const node = newRoot();
  node.setValue({
    selected: selected ? count : 0,
    name: item.name ?? '',
    id: item.id ?? '',
    isSelected: selected,
    isSelectAll: parent.controls.isSelectAll.value,
    isOutOfSyllabus: item.out_of_syllabus ?? false,
    sections: [],
    count,
    questionProgress: { unattempted: 0, correct: 0, wrong: 0 },
    flashCardProgress: { unattempted: 0, confident: 0, toReview: 0, toLearn: 0 },
    type: levelType(level),
  });
  if (practiceType === 'flashcards' && item instanceof FlashcardPracticeItem) {
    node.controls.flashCardProgress.setValue(flashcardProgressOf(item, count));
  } else if (!(item instanceof FlashcardPracticeItem)) {
    node.controls.questionProgress.setValue({
      unattempted: item.unattempted ?? 0,
      correct: item.correct ?? 0,
      wrong: item.wrong ?? 0,
    });
  }
  parent.controls.sections.push(node);
  return node;
}

/**
 * Sets a node and everything kept under it to fully selected or fully cleared, so a
 * cleared parent never leaves chosen children behind. Answers how many items the node
 * adds to the running total (negative when it takes some away).
 */
function setWholeNode(node: PracticeSelectionNode, on: boolean): number {
  const before = node.controls.selected.value;
  const after = on ? node.controls.count.value : 0;
  node.patchValue({ selected: after, isSelected: on, isSelectAll: on });
  for (const child of childrenOf(node)) {
    setWholeNode(child, on);
  }
  return after - before;
}

/**
 * A kept child opened again takes its parent's state when the parent is fully selected or
 * cleared; under a partly selected parent it stays as it is.
 */
export function syncChildrenWithParent(
  parent: PracticeSelectionNode,
  child: PracticeSelectionNode,
): void {
  const state = parent.controls.isSelected.value;
  if (state !== null) {
    setWholeNode(child, state);
  }
}

/** Selects or clears one node (and what is kept under it); answers the change of the total. */
export function toggleNode(node: PracticeSelectionNode, on: boolean): number {
  return setWholeNode(node, on);
}

/**
 * The "Select all" box of the listed level: flips the level's box and sets every child
 * that is not out of syllabus to the new state; out-of-syllabus children keep theirs.
 * A partly selected child adds only what was not yet counted. Nothing happens below the
 * root when the level itself is out of syllabus. Answers the change of the total.
 */
export function toggleSelectAll(node: PracticeSelectionNode): number {
  if (!isRoot(node) && node.controls.isOutOfSyllabus.value) {
    return 0;
  }
  const on = !node.controls.isSelectAll.value;
  node.controls.isSelectAll.setValue(on);
  let delta = 0;
  for (const child of childrenOf(node)) {
    if (!child.controls.isOutOfSyllabus.value) {
      delta += setWholeNode(child, on);
    }
  }
  return delta;
}

/** The node and its state from its children: all, some (partly) or none selected. */
function recomputeFromChildren(node: PracticeSelectionNode): void {
  const children = childrenOf(node);
  const states = children.map((child) => child.controls.isSelected.value);
  const isSelected: SelectionState = states.every((state) => state === true)
    ? true
    : states.some((state) => state !== false)
      ? null
      : false;
  node.patchValue({
    isSelected,
    isSelectAll: children.every(
      (child) =>
        child.controls.isSelected.value === true ||
        (child.controls.isSelected.value === false && child.controls.isOutOfSyllabus.value),
    ),
    selected: children.reduce((sum, child) => sum + child.controls.selected.value, 0),
  });
}

/** Depth first, children of a non-matching node searched in order. */
export function findNode(tree: PracticeSelectionNode, id: string): PracticeSelectionNode | null {
  for (const child of childrenOf(tree)) {
    if (nodeId(child) === id) {
      return child;
    }
    const inner = findNode(child, id);
    if (inner) {
      return inner;
    }
  }
  return null;
}

/**
 * Brings the opened levels in line after a change at the listed level: deepest first, up
 * to the subject; at the root only the root's "Select all" box.
 */
export function recomputeAncestors(
  savedTree: PracticeSelectionNode,
  breadcrumb: readonly BreadcrumbEntry[],
): void {
  const opened = breadcrumb.slice(1);
  if (opened.length === 0) {
    savedTree.controls.isSelectAll.setValue(
      childrenOf(savedTree).every((child) => child.controls.isSelected.value === true),
    );
    return;
  }
  for (const crumb of [...opened].reverse()) {
    const node = findNode(savedTree, crumb.id);
    if (node && childrenOf(node).length > 0) {
      recomputeFromChildren(node);
    }
  }
}

export interface SelectedIds {
  readonly subjectIds: string[];
  readonly chapterIds: string[];
  readonly topicIds: string[];
}

/**
 * The ids a request is built from: every selected subject, chapter and topic, but only
 * under ancestors that are selected or partly selected, so a cleared parent sends nothing
 * of what is kept under it.
 */
export function collectSelectedIds(savedTree: PracticeSelectionNode): SelectedIds {
  const ids: SelectedIds = { subjectIds: [], chapterIds: [], topicIds: [] };
  const lists = [ids.subjectIds, ids.chapterIds, ids.topicIds];
  const visit = (node: PracticeSelectionNode, depth: number) => {
    const state = node.controls.isSelected.value;
    if (state === false) {
      return;
    }
    if (state === true) {
      lists[depth]?.push(nodeId(node));
    }
    for (const child of childrenOf(node)) {
      visit(child, depth + 1);
    }
  };
  for (const subject of childrenOf(savedTree)) {
    visit(subject, 0);
  }
  return ids;
}
