import { FlashcardPracticeItem } from '@models/flashcard-practice-item';
import { QuestionPracticeItem } from '@models/question-practice-item';

import type { PracticeItem } from '../services/practice-service';
import type { PracticeType } from '../services/practice-type';
import type { PracticeSelectionNode } from './practice-selection-tree';

/** One row of the filter page, read from its node whenever the tree changes. */
export interface PracticeRow {
  readonly node: PracticeSelectionNode;
  readonly id: string;
  readonly name: string;
  /**
   * True is selected, false is clear and null is partly selected.
   */
  readonly isSelected: boolean | null;
  /**
   * How much of count is selected; with 5 of 8 questions ticked below it, a chapter shows 5 here.
   */
  readonly selected: number;
  readonly count: number;
  readonly isOutOfSyllabus: boolean;
  /**
   * False for topics, which are the lowest level and have nothing to open.
   */
  readonly canOpen: boolean;
  /** History segments in drawing order: value and colour. */
  readonly history: readonly { readonly value: number; readonly colour: number }[];
}

/** The subjects shown, taking no taps, while the real list is on its way. */
export function placeholderItems(practiceType: PracticeType): PracticeItem[] {
  // The placeholders share the id '1', so they cannot be told apart by id. Their numbers are
  // written out as 0 because building a node from a flashcard item with missing ratings throws.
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

export function rowOf(node: PracticeSelectionNode, practiceType: PracticeType): PracticeRow {
  // One snapshot of the whole form group, disabled controls included, so the row's values belong
  // to the same moment.
  const value = node.getRawValue();
  // Questions have three segments and flashcards four, with toReview as the extra one. The page
  // draws them in this order, so moving an entry moves its segment.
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
