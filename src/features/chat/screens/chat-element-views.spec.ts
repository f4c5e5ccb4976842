/*
 * Covers the pure functions behind three tutor elements: the exam summary, the question chip and
 * the flashcard chip. Models are built through fromJson, so the cases also run the parsing that
 * real payloads go through. No component is rendered; what is checked is the text shown, the text
 * sent and the colours.
 */
import { ChatExam } from '@models/chat/chat-exam';
import { ChatFlashcardListItem } from '@models/chat/chat-flashcard-list-item';
import { ChatQuestionListItem } from '@models/chat/chat-question-list-item';

import { KNOWLEDGE_LEVELS } from '../controllers/chat-controller';
import { chatExamSummary } from './chat-exam-list-view';
import { flashcardChip } from './chat-flashcard-list-view';
import { questionChip } from './chat-question-list-view';

describe('exam list texts', () => {
  it('writes the score as received over four marks a question, accuracy with two decimals', () => {
    const exam = ChatExam.fromJson({
      name: 'Daily exam',
      score: 120.0,
      question_count: 45,
      accuracy: 0.6667,
      correct_count: 32,
    });
    // 45 questions at four marks give 180, and 0.6667 becomes 66.67%. The separators belong to the
    // parts, so a changed comma or space fails here.
    expect(chatExamSummary(exam)).toEqual({
      title: 'Name: Daily exam',
      parts: ['Mark scored: 120/180, ', 'Accuracy: 66.67%, ', 'Correct Answer: 32'],
    });
  });

  it('leaves out a part whose numbers are missing', () => {
    expect(chatExamSummary(ChatExam.fromJson({ name: 'X', accuracy: 0.5 })).parts).toEqual([
      'Accuracy: 50.00%, ',
    ]);
  });
});

describe('question chips', () => {
  // Only an explicit false earns the cross; null, an unanswered state, is labelled like true.
  it.each([
    [false, 'Question 3 ❌'],
    [true, 'Question 3'],
    [null, 'Question 3'],
  ])('is_correct %s is labelled "%s"', (isCorrect, label) => {
    const chip = questionChip(
      ChatQuestionListItem.fromJson({
        name: 'Question 3',
        value: { question_number: 3, question_id: '9f1c', is_correct: isCorrect },
      }),
    );
    expect(chip.label).toBe(label);
    expect(chip.shown).toBe('Question 3');
    // The sent text is map text without quotes, not JSON, and shown stays free of the cross that
    // label carries.
    expect(chip.sent).toBe(
      `{question_number: 3, question_id: 9f1c, is_correct: ${String(isCorrect)}}`,
    );
  });

  it('sends a bare question number as its text', () => {
    expect(questionChip(ChatQuestionListItem.fromJson({ name: 'Q7', value: 7 })).sent).toBe('7');
  });
});

describe('flashcard chips', () => {
  const chip = (response: number | null) =>
    flashcardChip(
      ChatFlashcardListItem.fromJson({
        name: 'Card 1',
        value: { flash_card_id: 'f1', flashcard_number: 1, flashcard_response: response },
      }),
      KNOWLEDGE_LEVELS,
    );

  // Responses 1 to 5 pick a level by position; 0 and 6 fall outside and look the same as no
  // response at all.
  it.each([
    [null, null, '#DCDFE5', '#0075FF'],
    [1, 1, '#F44336', '#F44336'],
    [2, 2, '#F44336', '#F44336'],
    [3, 3, '#EA973D', '#EA973D'],
    [5, 5, '#44AC5B', '#44AC5B'],
    [0, null, '#DCDFE5', '#0075FF'],
    [6, null, '#DCDFE5', '#0075FF'],
  ])('response %s shows level %s, border %s, label %s', (response, level, border, label) => {
    expect(chip(response)).toMatchObject({ level, border, label });
  });

  it('sends the card reference as its map text', () => {
    expect(chip(3).sent).toBe('{flash_card_id: f1, flashcard_number: 1, flashcard_response: 3}');
  });
});
