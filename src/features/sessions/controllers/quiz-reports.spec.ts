/*
 * Loads three topic rows through a finished exam's session and walks the subject filter, chapter
 * filter and order switch in one sequence, since each step builds on the choices left by the one
 * before.
 */
import { TopicLevel } from '@models/topic-level';

import { testExam } from '../testing/quiz-fixtures';
import { startSession, useFakeClock } from '../testing/quiz-page';

useFakeClock();

describe('the report filters', () => {
  it('filter by subject and chapter and keep the chosen order', async () => {
    const row = (id: string, subject: string, chapter: string, accuracy: number) =>
      new TopicLevel({
        topic_id: id,
        subject_name: subject,
        chapter_name: chapter,
        accuracy,
        created_at: '2024-01-01T00:00:00Z',
      });
    const s = await startSession({
      exam: testExam({ state: 'COMPLETED' }),
      before: (service) => {
        service.topicLevels = [
          row('a', 'Physics', 'Motion', 0.2),
          row('b', 'Chemistry', 'Bonding', 0.9),
          row('c', 'Physics', 'Optics', 0.6),
        ];
      },
    });
    const shown = () => s.controller.shownTopicLevels().map((t) => t.topic_id);
    // Highest accuracy comes first: 0.9, 0.6, 0.2.
    expect(shown()).toEqual(['b', 'c', 'a']);
    s.controller.toggleTopicOrder();
    s.controller.selectSubject('Physics');
    expect(shown()).toEqual(['a', 'c']);
    // Chapters are collected before the rows are sorted for display, so Optics (0.6) still
    // precedes Motion (0.2) although the rows now run lowest first.
    expect(s.controller.chapterOptions()).toEqual(['All Chapters', 'Optics', 'Motion']);
    s.controller.selectChapter('Optics');
    expect(shown()).toEqual(['c']);
    // Changing the subject also drops the chapter choice but keeps the order.
    s.controller.selectSubject('All Subjects');
    expect(s.controller.selectedChapter()).toBe('All Chapters');
    expect(shown()).toEqual(['a', 'c', 'b']);
  });
});
