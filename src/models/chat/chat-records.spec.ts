/*
 * Checks the chat records mainly through their JSON: what fromJson accepts, drops or refuses, and
 * what toJson writes, including key order. Samples are small inline objects, so each case stands
 * alone and no state is shared between tests. The last group covers the text a chip or button
 * sends, which is built from those written forms.
 */
import { Exam } from '../exam';
import { ChatButton } from './chat-button';
import { ChatExam } from './chat-exam';
import { ChatFlashcard } from './chat-flashcard';
import { ChatFlashcardListItem } from './chat-flashcard-list-item';
import { ChatHistoryPage } from './chat-history-page';
import { ChatHistoryPaging } from './chat-history-paging';
import { chatMapText, chatPlainText } from './chat-map-text';
import { ChatMessage } from './chat-message';
import { ChatMessageBody } from './chat-message-body';
import { ChatQuestion } from './chat-question';
import { ChatQuestionListItem } from './chat-question-list-item';
import { ChatQuestionRef } from './chat-question-ref';
import { ChatUiElement } from './chat-ui-element';

describe('ChatUiElement', () => {
  it('keeps plain values of a "button" list beside ChatButton records', () => {
    const element = ChatUiElement.fromJson({
      type: 'button',
      elements: ['Yes', 3, 2.5, { name: 'More', value: { a: 1 } }],
    });
    // Text, integer and fraction stay as they are; only the object in fourth place becomes a
    // record.
    expect(element.elements?.slice(0, 3)).toEqual(['Yes', 3, 2.5]);
    // elementsOf picks by class, so the three plain values before the button are left out.
    expect(element.elementsOf(ChatButton)).toEqual([
      new ChatButton({ name: 'More', value: { a: 1 } }),
    ]);
  });

  // Each row gives the element type, one sample item and the class expected for it.
  // "refresh_button" shares ChatButton with "button", while "exam" and "exam_list" lead to
  // different classes.
  it.each([
    ['exam', { id: 'e1', name: 'Test', question_count: 10, score: 12.5 }, Exam],
    ['exam_list', { exam_id: 'e1', name: 'Daily', score: 120.0, accuracy: 0.5 }, ChatExam],
    ['question', { question: 'Q', options: [{ id: 'o', option: 'A' }] }, ChatQuestion],
    ['flashcard', { question: 'Q', answer: 'A', image_urls: ['x'] }, ChatFlashcard],
    ['question_list', { name: 'Q1', value: 1 }, ChatQuestionListItem],
    ['flashcard_list', { name: 'Card 1', value: { flash_card_id: 'f' } }, ChatFlashcardListItem],
    ['refresh_button', { name: 'Refresh now', value: 'Refresh now' }, ChatButton],
  ])('reads a "%s" element as its record', (type, item, kind) => {
    const element = ChatUiElement.fromJson({ type, elements: [item] });
    // If the elements were not read at all, this would be undefined and the check would fail too.
    expect(element.elements?.[0]).toBeInstanceOf(kind);
  });

  // An unknown type is no error: the type is kept so a caller can see it, and the elements stay
  // undefined instead of being an empty list.
  it('leaves the elements of an unknown type unread', () => {
    const element = ChatUiElement.fromJson({ type: 'poll', elements: [{ anything: true }] });
    expect(element.type).toBe('poll');
    expect(element.elements).toBeUndefined();
  });

  // A single bad item is enough to make the whole element throw; the good parts are not returned.
  // The first column only fills in the test title.
  it.each([
    ['a boolean in a button list', { type: 'button', elements: [true] }],
    ['a list as elements', { type: 'exam', elements: {} }],
    ['a wrong field kind in an element', { type: 'exam', elements: [{ question_count: 'x' }] }],
    ['a text where a question is expected', { type: 'question', elements: ['Q'] }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => ChatUiElement.fromJson(json)).toThrow(TypeError);
  });

  // The index counts from zero. The empty object at 0 reads without error, since its fields may be
  // absent, and 2.5 is no integer, so the path points at elements[1].
  it('names the failing element in the error', () => {
    expect(() =>
      ChatUiElement.fromJson({ type: 'exam', elements: [{}, { question_count: 2.5 }] }),
    ).toThrow(/elements\[1\] > Exam\.question_count/);
  });
});

describe('ChatMessageBody and ChatMessage', () => {
  it.each([
    ['null', { display: 'Hi', ui_element: null }],
    ['missing', { display: 'Hi' }],
  ])('a %s "ui_element" gives a body without an element', (_case, json) => {
    const body = ChatMessageBody.fromJson(json);
    expect(body.display).toBe('Hi');
    // Null and a missing key end in the same state, so callers need only one check for a body
    // without an element.
    expect(body.ui_element).toBeUndefined();
  });

  it('reads the sender and the body and drops the other keys', () => {
    const message = ChatMessage.fromJson({
      user_id: 'AI',
      user_type: 'AI',
      created_at: '2026-01-01T10:00:00',
      extra_args: { anything: [1] },
      message: { display: 'Hello', ui_element: { type: 'button', elements: ['Go'] } },
    });
    // The sample also has user_id "AI"; the sender is taken from user_type, and that is what
    // isFromStudent compares with "USER".
    expect(message.user_type).toBe('AI');
    expect(message.isFromStudent).toBe(false);
    expect(message.message?.ui_element?.elements).toEqual(['Go']);
  });

  it('has no body when "message" is null', () => {
    expect(ChatMessage.fromJson({ user_type: 'USER', message: null }).message).toBeUndefined();
  });
});

describe('ChatQuestionListItem', () => {
  it('keeps an integer value as an integer', () => {
    const item = ChatQuestionListItem.fromJson({ value: 7, name: 'Q7' });
    expect(item.value).toBe(7);
    expect(item.toJson()).toEqual({ value: 7, name: 'Q7' });
  });

  // The keys inside the value arrive in reverse order on purpose of the check: the output must
  // follow the writer's order, not the input's.
  it('reads an object value as a question reference and writes it back in order', () => {
    const item = ChatQuestionListItem.fromJson({
      name: 'Q3',
      value: { is_correct: false, question_id: 'q-3', question_number: 3 },
    });
    expect(item.value).toBeInstanceOf(ChatQuestionRef);
    // Comparing the serialized string makes key order count, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(item.toJson())).toBe(
      '{"value":{"question_number":3,"question_id":"q-3","is_correct":false},"name":"Q3"}',
    );
  });

  // These rows cover the three ways to miss both shapes: a text is neither number nor object, 2.5
  // is not an integer, and a list is an object to typeof but is ruled out separately.
  it.each([
    ['a text', 'x'],
    ['a fraction', 2.5],
    ['a list', [1]],
  ])('refuses %s as value', (_case, value) => {
    expect(() => ChatQuestionListItem.fromJson({ value })).toThrow(TypeError);
  });
});

describe('writers', () => {
  it('writes a question in its own key order, lists only when present', () => {
    const question = ChatQuestion.fromJson({
      id: 'q',
      question: 'Why?',
      options: [{ id: 'o1', option: 'Because' }],
      short_explanation: null,
    });
    // "images" is missing because the sample has none, yet "difficulty_level" is listed although
    // it was absent too: texts are written as null, lists are left out.
    expect(Object.keys(question.toJson())).toEqual([
      'question',
      'difficulty_level',
      'short_explanation',
      'options',
      'id',
    ]);
    expect(question.toJson()['options']).toEqual([{ id: 'o1', option: 'Because' }]);
    // After the options are removed the key is still there, holding an empty list.
    expect(question.withoutOptions().toJson()['options']).toEqual([]);
  });

  it('never reads answer_checked, and writes it', () => {
    // The input says true and the record must still say false.
    const card = ChatFlashcard.fromJson({ question: 'Q', answer_checked: true });
    expect(card.answer_checked).toBe(false);
    // Only the copy carries the mark. The absent image lists appear as empty arrays and the other
    // absent fields as null.
    expect(card.withAnswerChecked().toJson()).toEqual({
      question: 'Q',
      answer: null,
      image_urls: [],
      answer_image_urls: [],
      topic_id: null,
      id: null,
      flashcard_number: null,
      answer_checked: true,
    });
  });

  it('writes an exam entry in reader order with nulls for absent fields', () => {
    // Object.entries turns the object into a list of pairs, so the order of the keys is compared
    // along with their values.
    expect(Object.entries(ChatExam.fromJson({ name: 'Daily', score: 120.5 }).toJson())).toEqual([
      ['exam_id', null],
      ['name', 'Daily'],
      ['question_count', null],
      ['score', 120.5],
      ['correct_count', null],
      ['end_time', null],
      ['accuracy', null],
      ['exam_date', null],
    ]);
  });

  it('writes the paging as its two query values', () => {
    expect(new ChatHistoryPaging().toJson()).toEqual({ page_size: 100, page_number: 1 });
    // The second page is asked for with the number 2, one above the default of 1.
    expect(new ChatHistoryPaging().next().page_number).toBe(2);
  });
});

describe('ChatHistoryPage', () => {
  // The sample agrees with the page size of 100: 250 records fill two pages and half of a third,
  // hence a page count of 3.
  it("keeps the record count and each record's id, sender, body and time", () => {
    const page = ChatHistoryPage.fromJson({
      page_count: 3,
      record_count: 250,
      records: [
        {
          id: 'r1',
          sender_type: 'AI',
          message: { display: 'Hi' },
          session_id: 's',
          created_at: '2026-03-01T09:00:00Z',
          good_response: null,
        },
      ],
    });
    expect(page.record_count).toBe(250);
    // toMatchObject looks only at the listed fields, so the nested body does not have to be
    // repeated here.
    expect(page.records?.[0]).toMatchObject({
      id: 'r1',
      sender_type: 'AI',
      created_at: '2026-03-01T09:00:00Z',
    });
  });

  // An absent list stays undefined, which keeps it distinct from a page that came with an empty
  // one.
  it('has no records when the key is absent', () => {
    expect(ChatHistoryPage.fromJson({ record_count: 0 }).records).toBeUndefined();
  });
});

describe('chatMapText', () => {
  // The expected texts carry no quotes, even around nested texts: 'x' inside the list comes out as
  // x. The first row goes through toJson, so it also depends on that writer's key order.
  it.each([
    [
      'a question reference',
      new ChatQuestionRef({ question_number: 3, question_id: '9f1c', is_correct: false }).toJson(),
      '{question_number: 3, question_id: 9f1c, is_correct: false}',
    ],
    [
      'an absent value',
      { flash_card_id: 'f', flashcard_response: null },
      '{flash_card_id: f, flashcard_response: null}',
    ],
    ['a plain number', 4, '4'],
    ['a text', 'Yes', 'Yes'],
    ['a nested map', { a: { b: [1, 'x'] } }, '{a: {b: [1, x]}}'],
  ])('writes %s', (_case, value, text) => {
    expect(chatMapText(value)).toBe(text);
  });

  // Null and undefined send an empty text here, where chatMapText would give "null". Other values
  // take the same form in both functions.
  it.each([
    [undefined, ''],
    [null, ''],
    ['Yes', 'Yes'],
    [2.5, '2.5'],
    [{ topic: 'Optics' }, '{topic: Optics}'],
  ])('sends the button value %o as "%s"', (value, text) => {
    expect(chatPlainText(value)).toBe(text);
  });
});
