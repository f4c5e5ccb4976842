/*
 * Checks how a section tree is written to JSON and how articles are told from chapters. One
 * article is nested in one chapter, and both share the same counts because the class stores them
 * without adding anything up.
 */
import { LibrarySection } from './library-section';

describe('LibrarySection', () => {
  it('writes its keys in order, the sub-sections nested', () => {
    const counts = {
      total_count: 4,
      urgent_count: 1,
      revising_count: 1,
      completed_count: 1,
      unread_count: 1,
    };
    const article = new LibrarySection({
      title: 'Introduction',
      id: '6',
      ...counts,
      sub_sections: [],
    });
    const chapter = new LibrarySection({
      title: 'Units',
      id: '5',
      ...counts,
      sub_sections: [article],
    });
    const json = chapter.toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'id',
      'total_count',
      'urgent_count',
      'revising_count',
      'completed_count',
      'unread_count',
      'sub_sections',
    ]);
    // The nested entry equals the article's own output, which shows that `toJson` recurses into
    // sub-sections.
    expect(json['sub_sections']).toEqual([article.toJson()]);
    expect(chapter.isArticle).toBe(false);
    expect(article.isArticle).toBe(true);
  });
});
