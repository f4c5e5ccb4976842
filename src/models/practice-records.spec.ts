/*
 * Checks the reading and writing rules of the practice records: key order, nulls for unset fields,
 * the optional config, id conversion and kind errors. Each case feeds a small literal to a static
 * `fromJson` and inspects the record or its `toJson` output.
 */
import { AnswerTypeCount } from './answer-type-count';
import { FlashcardPracticeItem } from './flashcard-practice-item';
import { PracticeExam } from './practice-exam';
import { QuestionPracticeItem } from './question-practice-item';

describe('practice records', () => {
  it.each([
    [
      'QuestionPracticeItem',
      QuestionPracticeItem.fromJson,
      ['id', 'name', 'out_of_syllabus', 'question_count', 'wrong', 'correct', 'unattempted'],
    ],
    [
      'FlashcardPracticeItem',
      FlashcardPracticeItem.fromJson,
      [
        'id',
        'name',
        'out_of_syllabus',
        'flashcard_count',
        'not_at_all',
        'slightly',
        'moderately',
        'know_well',
        'perfectly',
        'unattempted',
      ],
    ],
  ])('%s writes every key in reader order, unset ones as null', (_name, read, keys) => {
    // With just `name` given, the remaining keys must still appear, since they are written as null
    // rather than dropped.
    expect(Object.keys(read({ name: 'Physics' }).toJson())).toEqual(keys);
  });

  it('an exam without a config, or with a null one, reads none and writes none back', () => {
    // The loop runs both spellings of "no config" through the same checks, as neither may bring
    // the key back on writing.
    for (const json of [{ id: 'e1' }, { id: 'e1', config: null }]) {
      const exam = PracticeExam.fromJson(json);
      expect(exam.config).toBeUndefined();
      expect(Object.keys(exam.toJson())).not.toContain('config');
    }
  });

  it('a config keeps ids as their text forms and always writes its question count', () => {
    const exam = PracticeExam.fromJson({ id: 'e1', config: { topic_ids: [12, 'b'] } });
    // The number 12 becomes '12' while 'b' stays as it is.
    expect(exam.config?.topic_ids).toEqual(['12', 'b']);
    expect(exam.toJson()['config']).toEqual({ topic_ids: ['12', 'b'], question_count: null });
  });

  it('a counts reply without "answered" reads it as 0; a wrong kind fails the read', () => {
    expect(AnswerTypeCount.fromJson({ not_answered: 3 }).answered).toBe(0);
    // Counts are not converted from text: '4' throws instead of becoming 4.
    expect(() => QuestionPracticeItem.fromJson({ question_count: '4' })).toThrow(TypeError);
  });
});
