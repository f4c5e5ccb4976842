/*
 * Exercises the selection tree without a page or a service: nodes are added under a root, ticked
 * or cleared, and the levels above are then recomputed along a breadcrumb path. A toggle returns
 * the change in the selected count, not the new count, and the tests add these changes to a
 * running total as a caller would. Before a level above the toggled node is read,
 * recomputeAncestors has to run with the path that leads there.
 */
import type { BreadcrumbEntry } from '@models/breadcrumb-entry';
import { FlashcardPracticeItem } from '@models/flashcard-practice-item';
import { QuestionPracticeItem } from '@models/question-practice-item';

import {
  type PracticeSelectionNode,
  addSelectionNode,
  childrenOf,
  collectSelectedIds,
  findNode,
  isListable,
  newRoot,
  recomputeAncestors,
  syncChildrenWithParent,
  toggleNode,
  toggleSelectAll,
} from './practice-selection-tree';

/**
 * Selection works on question_count; the progress numbers merely complete the item and no test
 * here reads them.
 */
const item = (id: string, count: number, outOfSyllabus = false) =>
  new QuestionPracticeItem({
    id,
    name: id.toUpperCase(),
    question_count: count,
    out_of_syllabus: outOfSyllabus,
    correct: 1,
    wrong: 1,
    unattempted: count - 2,
  });

/**
 * Physics (12) with Motion (8: Graphs 5, Free fall 3) and Optics (4: Lenses 3, an
 * out-of-syllabus Prisms 1); Chemistry (6) not opened yet.
 */
function fixture() {
  // The counts add up on purpose: 5 + 3 is Motion, 3 + 1 is Optics and 8 + 4 is Physics. A total
  // that is off therefore points to the node that was missed or counted twice.
  const root = newRoot();
  const physics = addSelectionNode(root, item('physics', 12), 'subjects', 'questions');
  addSelectionNode(root, item('chemistry', 6), 'subjects', 'questions');
  const motion = addSelectionNode(physics, item('motion', 8), 'chapters', 'questions');
  const optics = addSelectionNode(physics, item('optics', 4), 'chapters', 'questions');
  addSelectionNode(motion, item('graphs', 5), 'topics', 'questions');
  addSelectionNode(motion, item('freefall', 3), 'topics', 'questions');
  addSelectionNode(optics, item('lenses', 3), 'topics', 'questions');
  addSelectionNode(optics, item('prisms', 1, true), 'topics', 'questions');
  // The cast holds for the ids built above; a misspelt id would fail at the first use of the node.
  const node = (id: string) => findNode(root, id) as PracticeSelectionNode;
  // The first entry stands for the root and the rest name the opened levels from the top down.
  // Called without ids it gives the root level alone.
  const crumbs = (...ids: string[]): BreadcrumbEntry[] => [
    { name: 'All Subjects', id: '-1', icon: 0 },
    ...ids.map((id) => ({ name: id, id, icon: 0 })),
  ];
  return { root, node, crumbs };
}

/**
 * The two flags differ: isSelected is the node's own box and may be null, while isSelectAll is the
 * box above the list of its children.
 */
const state = (node: PracticeSelectionNode) => ({
  isSelected: node.controls.isSelected.value,
  selected: node.controls.selected.value,
  isSelectAll: node.controls.isSelectAll.value,
});

describe('the practice selection tree', () => {
  describe('building children', () => {
    it('children of the root start unselected whatever the root shows; the type follows the level', () => {
      const root = newRoot();
      // Only the root's "Select all" is set, and it must not tick subjects that are added later.
      root.controls.isSelectAll.setValue(true);
      const subject = addSelectionNode(root, item('s', 4), 'subjects', 'questions');
      expect(subject.controls.isSelected.value).toBe(false);
      expect(subject.controls.type.value).toBe('subject');
      expect(
        addSelectionNode(subject, item('c', 2), 'chapters', 'questions').controls.type.value,
      ).toBe('chapter');
      // A placeholder gets the type of a topic, the one type whose row does not open.
      expect(
        addSelectionNode(root, item('p', 0), 'placeholder', 'questions').controls.type.value,
      ).toBe('topic');
    });

    // Only a fully selected parent passes its state on, and the child then counts in full with 3.
    // Partly selected means that some children are chosen, which says nothing about a new one, so
    // it starts clear.
    it.each([
      [true, { isSelected: true, selected: 3 }],
      [null, { isSelected: false, selected: 0 }],
      [false, { isSelected: false, selected: 0 }],
    ])(
      'under a parent in state %s a new child (out of syllabus too) starts %o',
      (parentState, expected) => {
        const { node } = fixture();
        const optics = node('optics');
        optics.controls.isSelected.setValue(parentState);
        const child = addSelectionNode(optics, item('mirrors', 3, true), 'topics', 'questions');
        expect(state(child)).toMatchObject(expected);
      },
    );

    // An id of blanks counts as missing. Both item kinds go through the same check.
    it.each([
      ['an id and a name', { id: 's1', name: 'Physics' }, true],
      ['no id', { name: 'Physics' }, false],
      ['an empty id', { id: ' ', name: 'Physics' }, false],
      ['no name', { id: 's1' }, false],
      ['an empty name', { id: 's1', name: '' }, false],
    ])('a row with %s is listed: %s', (_case, fields, listed) => {
      expect(isListable(new QuestionPracticeItem({ question_count: 3, ...fields }))).toBe(listed);
      expect(isListable(new FlashcardPracticeItem({ flashcard_count: 3, ...fields }))).toBe(listed);
    });

    it('flashcard ratings become the knowledge bar; a missing rating fails the item', () => {
      const root = newRoot();
      const card = new FlashcardPracticeItem({
        id: 'f',
        flashcard_count: 20,
        perfectly: 2,
        know_well: 3,
        moderately: 4,
        slightly: 1,
        not_at_all: 5,
      });
      const node = addSelectionNode(root, card, 'subjects', 'flashcards');
      // Confident is perfectly 2 + know_well 3 = 5, toReview is moderately 4, and toLearn is
      // slightly 1 + not_at_all 5 = 6. These make 15 of 20 cards, which leaves 5 unattempted.
      expect(node.controls.flashCardProgress.value).toEqual({
        unattempted: 5,
        confident: 5,
        toReview: 4,
        toLearn: 6,
      });
      expect(node.controls.count.value).toBe(20);
      // With four ratings absent the sums cannot be formed, so the item is refused instead of
      // counted with gaps.
      const broken = new FlashcardPracticeItem({ id: 'g', flashcard_count: 2, perfectly: 1 });
      expect(() => addSelectionNode(root, broken, 'subjects', 'flashcards')).toThrow(TypeError);
    });
  });

  describe('selecting', () => {
    it('a selected subject opened again brings its kept chapters in line; clearing one makes the subject partly selected', () => {
      const { root, node, crumbs } = fixture();
      // Physics goes from 0 to its full 12, so the change equals the total.
      let total = toggleNode(node('physics'), true);
      expect(total).toBe(12);
      for (const chapter of childrenOf(node('physics'))) {
        syncChildrenWithParent(node('physics'), chapter);
      }
      expect(state(node('motion'))).toEqual({ isSelected: true, selected: 8, isSelectAll: true });
      // Clearing Motion returns -8, and 12 - 8 leaves the 4 of Optics. Physics itself learns of it
      // in the recompute that follows.
      total += toggleNode(node('motion'), false);
      recomputeAncestors(root, crumbs('physics'));
      expect(total).toBe(4);
      expect(state(node('physics'))).toMatchObject({ isSelected: null, selected: 4 });
    });

    it('clearing a parent clears everything kept under it, so none of it is sent', () => {
      const { root, node, crumbs } = fixture();
      let total = toggleNode(node('graphs'), true);
      recomputeAncestors(root, crumbs('physics', 'motion'));
      expect(collectSelectedIds(root).topicIds).toEqual(['graphs']);
      // Physics holds only the 5 of Graphs at this point, so clearing it returns -5 and not -12.
      // That needs the recompute above, which carried the 5 up to it.
      total += toggleNode(node('physics'), false);
      recomputeAncestors(root, crumbs());
      expect(total).toBe(0);
      expect(state(node('graphs'))).toMatchObject({ isSelected: false, selected: 0 });
      expect(collectSelectedIds(root)).toEqual({ subjectIds: [], chapterIds: [], topicIds: [] });
    });

    it('ticking topics and going up shows the chapter partly selected and the subject summed', () => {
      const { root, node, crumbs } = fixture();
      const total = toggleNode(node('graphs'), true);
      // The path names both levels above Graphs: Motion becomes 5 of 8 and Physics 5 of 12, each
      // partly selected.
      recomputeAncestors(root, crumbs('physics', 'motion'));
      expect(total).toBe(5);
      expect(state(node('motion'))).toMatchObject({ isSelected: null, selected: 5 });
      expect(state(node('physics'))).toMatchObject({ isSelected: null, selected: 5 });
    });

    it('ticking every in-syllabus topic ticks the level box though the out-of-syllabus one stays clear', () => {
      const { root, node, crumbs } = fixture();
      toggleNode(node('lenses'), true);
      recomputeAncestors(root, crumbs('physics', 'optics'));
      // Lenses is 3 of 4, so Optics stays partly selected. Its "Select all" box looks at
      // in-syllabus children alone, and Lenses is the only one.
      expect(state(node('optics'))).toMatchObject({ isSelected: null, isSelectAll: true });
    });

    it('"Select all" adds only what was not yet counted, also for a partly selected child', () => {
      const { root, node, crumbs } = fixture();
      let total = toggleNode(node('graphs'), true);
      recomputeAncestors(root, crumbs('physics', 'motion'));
      // Motion already counts 5, so it adds 3, and Optics adds 4: 5 + 7 = 12. Adding the full 8 of
      // Motion would count Graphs twice.
      total += toggleSelectAll(node('physics'));
      expect(total).toBe(12);
      expect(state(node('freefall'))).toMatchObject({ isSelected: true, selected: 3 });
      // The box is ticked by now, so the same call clears the level and returns -12.
      total += toggleSelectAll(node('physics'));
      expect(total).toBe(0);
    });

    it('"Select all" leaves an out-of-syllabus child as it is, and does nothing on an out-of-syllabus level', () => {
      const { node } = fixture();
      // Ticking the chapter itself also takes in its out-of-syllabus topic, unlike "Select all" on
      // the chapter's level.
      toggleNode(node('optics'), true);
      expect(state(node('prisms'))).toMatchObject({ isSelected: true, selected: 1 });
      // Set by hand so that the next toggle clears the level. Lenses gives back 3, while Prisms
      // keeps its 1, hence -3 and not -4.
      node('optics').controls.isSelectAll.setValue(true);
      const delta = toggleSelectAll(node('optics'));
      expect(delta).toBe(-3);
      expect(state(node('prisms'))).toMatchObject({ isSelected: true, selected: 1 });
      expect(toggleSelectAll(node('prisms'))).toBe(0);
    });
  });

  describe('collecting the ids', () => {
    it('sends a selected subject with its selected chapters and topics, and partly selected levels only through their children', () => {
      const { root, node, crumbs } = fixture();
      toggleNode(node('physics'), true);
      toggleNode(node('chemistry'), true);
      // Clearing this one topic leaves Optics and, above it, Physics partly selected, so neither
      // sends its own id.
      toggleNode(node('lenses'), false);
      recomputeAncestors(root, crumbs('physics', 'optics'));
      // Prisms goes out as a single topic because its chapter is no longer whole. Motion is still
      // whole, and it is sent together with its topics. Chemistry has no opened children and sends
      // just itself.
      expect(collectSelectedIds(root)).toEqual({
        subjectIds: ['chemistry'],
        chapterIds: ['motion'],
        topicIds: ['graphs', 'freefall', 'prisms'],
      });
    });
  });
});
