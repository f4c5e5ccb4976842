/*
 * Checks what the filter page draws: the placeholder subjects for each practice type, and a row
 * read from a real tree node. The nodes are built with the tree's own functions, so the two
 * modules are tested together.
 */
import { QuestionPracticeItem } from '@models/question-practice-item';

import { placeholderItems, rowOf } from './practice-rows';
import { addSelectionNode, newRoot } from './practice-selection-tree';

describe('the filter rows', () => {
  it.each([
    ['questions', ['Physics', 'Chemistry', 'Zoology', 'Botany']],
    ['flashcards', ['Physics', 'Chemistry', 'Biology']],
  ] as const)('hold the %s placeholder subjects while the list loads', (type, names) => {
    expect(placeholderItems(type).map((item) => item.name)).toEqual(names);
  });

  it('draw a question row as correct, wrong and unattempted, and open any level but a topic', () => {
    const root = newRoot();
    const physics = new QuestionPracticeItem({
      id: 'physics',
      name: 'Physics',
      question_count: 10,
      correct: 3,
      wrong: 2,
      unattempted: 5,
    });
    // The level "subjects" decides the node's type, and through it canOpen.
    const subject = rowOf(addSelectionNode(root, physics, 'subjects', 'questions'), 'questions');
    expect(subject).toMatchObject({ id: 'physics', name: 'Physics', count: 10, canOpen: true });
    expect(subject.history).toEqual([
      { value: 3, colour: 0xff44ac5b },
      { value: 2, colour: 0xfff44336 },
      { value: 5, colour: 0xffdadce0 },
    ]);
    // The same item added at the topic level no longer opens, which shows that the level decides
    // and not the item's data.
    const topic = addSelectionNode(root, physics, 'topics', 'questions');
    expect(rowOf(topic, 'questions').canOpen).toBe(false);
  });
});
