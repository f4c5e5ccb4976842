/*
 * Passes one sample element of each kind through closedElement and historyElement and boils each
 * result down to a short word such as 'kept', 'emptied' or 'gone'. The table then states, per
 * kind, the word expected after the student moves on, on the newest history record and on an older
 * one. A new element kind needs an entry in SENT as well as a table row.
 */
import { ChatFlashcard } from '@models/chat/chat-flashcard';
import { ChatQuestion } from '@models/chat/chat-question';
import { ChatUiElement } from '@models/chat/chat-ui-element';

import { closedElement, historyElement } from './chat-element-rules';

/** One element of each kind, as the tutor sends them, still open to an answer. */
const SENT: Readonly<Record<string, unknown>> = {
  question: [{ question: 'Q', options: [{ id: 'a', option: 'A' }] }],
  flashcard: [{ question: 'Q', answer: 'A' }],
  question_list: [{ name: 'Q1', value: 1 }],
  flashcard_list: [{ name: 'Card 1', value: { flashcard_id: 'f1' } }],
  button: [{ name: 'Go', value: 'go' }],
  exam: [{ id: 'e1', name: 'Mock test' }],
  exam_list: [{ exam_id: 'e1', name: 'Mock test' }],
  refresh_button: [{ name: 'Refresh now', value: 'Refresh now' }],
};

function sent(type: string): ChatUiElement {
  return ChatUiElement.fromJson({ type, elements: SENT[type] });
}

/** What became of an element: the answer controls are the only thing that may go. */
function outcome(before: ChatUiElement, after: ChatUiElement | undefined): string {
  if (after === undefined) {
    return 'gone';
  }
  // Compares by identity: 'kept' means the rule handed back the very same object, so an equal copy
  // would not count.
  if (after === before) {
    return 'kept';
  }
  if (after.type !== before.type) {
    return 'retyped';
  }
  if (after.elements?.length === 0) {
    return 'emptied';
  }
  const questions = after.elementsOf(ChatQuestion);
  // The length test is needed because every() is true for an empty array; without it an element
  // with no questions would read as 'options removed'.
  if (questions.length > 0 && questions.every((q) => q.options?.length === 0)) {
    return 'options removed';
  }
  const cards = after.elementsOf(ChatFlashcard);
  if (cards.length > 0 && cards.every((c) => c.answer_checked)) {
    return 'answer checked';
  }
  return 'changed otherwise';
}

describe('chat element rules', () => {
  it.each([
    ['question', 'options removed', 'kept', 'options removed'],
    ['flashcard', 'answer checked', 'kept', 'answer checked'],
    ['question_list', 'emptied', 'kept', 'emptied'],
    ['flashcard_list', 'emptied', 'kept', 'emptied'],
    ['button', 'emptied', 'kept', 'gone'],
    ['exam', 'emptied', 'kept', 'gone'],
    ['exam_list', 'kept', 'kept', 'kept'],
    ['refresh_button', 'emptied', 'gone', 'gone'],
  ])(
    'a %s is %s once the student moves on; in history %s on the newest record, %s on older ones',
    (type, closed, newest, older) => {
      // All three calls below share this element, so the later expectations hold only if the
      // earlier calls leave it as sent.
      const element = sent(type);
      expect(outcome(element, closedElement(element))).toBe(closed);
      expect(outcome(element, historyElement(element, true))).toBe(newest);
      expect(outcome(element, historyElement(element, false))).toBe(older);
    },
  );

  it('leaves a record without an element without one', () => {
    expect(historyElement(undefined, true)).toBeUndefined();
  });
});
