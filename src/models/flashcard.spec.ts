/*
 * Pins the JSON contract of Flashcard, Deck, GeneratedDeck and DeckConfig: which keys are written
 * and in what order, what a read followed by a write gives back, and how bad input fails. Tables
 * of cases push a reader and a JSON value through the same assertion, and the named tests cover
 * what is special to one record. The sample card and config at the top are shared by many cases,
 * so changing a key there shifts several expectations at once.
 */
import type { JsonObject } from './json';
import { Deck } from './deck';
import { DeckConfig } from './deck-config';
import { Flashcard } from './flashcard';
import { GeneratedDeck } from './generated-deck';

/**
 * The least that the tables need from a reader: its result can be written again. This lets records
 * of different classes share one table.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

/**
 * Holds the five written keys and nothing else, so it serves both as input and as the expected
 * output of toJson.
 */
const card = {
  question: 'Unit of force?',
  answer: 'Newton',
  image_urls: ['https://cdn.example/f1.png', 'https://cdn.example/f2.png'],
  topic_id: 't1',
  id: 'f1',
};
/**
 * Deck's written keys in order. is_daily_task has to stay first, because the GeneratedDeck cases
 * use `slice(1)` to drop it and put config in its place.
 */
const deckKeys = [
  'is_daily_task',
  'daily_task_date',
  'student_id',
  'flashcard_count',
  'state',
  'start_time',
  'end_time',
  'id',
];
/**
 * The empty concept_ids is deliberate: a list that is present but empty must still be written,
 * unlike an absent one.
 */
const config = {
  topic_ids: ['t1'],
  chapter_ids: ['c1'],
  subject_ids: ['s1'],
  concept_ids: [],
  flashcard_count: 50,
  previously_answered: ['NOT_ANSWERED'],
};

describe('flashcard and deck records', () => {
  describe('writer key order', () => {
    it.each<[string, Reader, unknown, string[]]>([
      [
        'Flashcard (exactly five keys)',
        Flashcard.fromJson,
        card,
        ['question', 'answer', 'image_urls', 'topic_id', 'id'],
      ],
      [
        'Flashcard, empty (image_urls still written)',
        Flashcard.fromJson,
        {},
        ['question', 'answer', 'image_urls', 'topic_id', 'id'],
      ],
      ['Deck', Deck.fromJson, {}, deckKeys],
      [
        'GeneratedDeck, full',
        GeneratedDeck.fromJson,
        { config, id: 'd1' },
        ['config', ...deckKeys.slice(1)],
      ],
      ['GeneratedDeck without config', GeneratedDeck.fromJson, {}, deckKeys.slice(1)],
      [
        'DeckConfig, full',
        DeckConfig.fromJson,
        config,
        [
          'topic_ids',
          'chapter_ids',
          'subject_ids',
          'concept_ids',
          'flashcard_count',
          'previously_answered',
        ],
      ],
      ['DeckConfig, empty (only the count)', DeckConfig.fromJson, {}, ['flashcard_count']],
    ])('%s', (_label, read, json, keys) => {
      // Comparing key arrays makes order count; toEqual on the two objects themselves would accept
      // any order.
      expect(Object.keys(read(json).toJson())).toEqual(keys);
    });
  });

  // Every key a record writes is given here, because a missing one would come back as null and
  // break the equality. Deck's `end_time: null` shows the full trip: null is read as undefined and
  // written as null again.
  it.each<[string, Reader, unknown]>([
    ['Flashcard', Flashcard.fromJson, card],
    [
      'GeneratedDeck',
      GeneratedDeck.fromJson,
      {
        config,
        daily_task_date: '2024-07-12',
        student_id: 'u1',
        flashcard_count: 50,
        state: 'COMPLETED',
        start_time: 'a',
        end_time: 'b',
        id: 'd1',
      },
    ],
    [
      'Deck',
      Deck.fromJson,
      {
        is_daily_task: true,
        daily_task_date: '2024-07-12',
        student_id: 'u1',
        flashcard_count: 50,
        state: 'IN_PROGRESS',
        start_time: 'a',
        end_time: null,
        id: 'd1',
      },
    ],
  ])('%s writes back exactly what it read', (_label, read, json) => {
    expect(read(json).toJson()).toEqual(json);
  });

  describe('Flashcard', () => {
    it('reads both image texts', () => {
      expect(Flashcard.fromJson(card).image_urls).toEqual(card.image_urls);
    });

    // The bad element sits at index 1, after a good one, so the message must carry the element's
    // own index and not just the key.
    it('fails on an image list holding a number', () => {
      expect(() => Flashcard.fromJson({ ...card, image_urls: ['a', 3] })).toThrow(
        new TypeError('Flashcard.image_urls[1]: expected text, got number'),
      );
    });

    it('without image_urls keeps the field absent but still writes the key as null', () => {
      const read = Flashcard.fromJson({ id: 'f1', image_urls: null });
      expect(read.image_urls).toBeUndefined();
      expect(read.toJson()).toHaveProperty('image_urls', null);
    });

    it('the reader sets the session state to its initial values, never written', () => {
      const read = Flashcard.fromJson(card);
      // level is the one session field the reader leaves out, hence undefined here; a 0 would
      // count as a rating that was given.
      expect([
        read.answerChecked,
        read.answerExpanded,
        read.readingTime,
        read.totalTime,
        read.level,
      ]).toEqual([false, true, 0, 0, undefined]);
      // Changes a copy and then looks at both records: the source must keep its unset level, and
      // the copy must still write exactly the five keys of the card.
      const rated = read.copyWith({ level: 3, totalTime: 12 });
      expect(rated.level).toBe(3);
      expect(read.level).toBeUndefined();
      expect(rated.toJson()).toEqual(card);
    });

    // A text in the numeric level would throw if the reader asked for that key. It never does, so
    // the value is dropped without an error.
    it('ignores session-state keys in an answer', () => {
      const read = Flashcard.fromJson({ ...card, level: 'high', answerChecked: 'x' });
      expect(read.level).toBeUndefined();
      expect(read.answerChecked).toBe(false);
    });
  });

  describe('DeckConfig', () => {
    // These id lists are more lenient than image_urls, where a number among the texts fails the
    // whole read.
    it('keeps list elements as their text form: the number 12 becomes "12"', () => {
      const read = DeckConfig.fromJson({ topic_ids: [12, 'ab'], concept_ids: [1.5] });
      expect(read.topic_ids).toEqual(['12', 'ab']);
      expect(read.concept_ids).toEqual(['1.5']);
      expect(read.toJson()['topic_ids']).toEqual(['12', 'ab']);
    });

    // Absent lists lose their key altogether, while an absent flashcard_count is written as null.
    // The exact object here holds both rules.
    it('leaves absent lists absent and writes only the present ones', () => {
      const read = DeckConfig.fromJson({ chapter_ids: null, previously_answered: ['ANSWERED'] });
      expect(read.chapter_ids).toBeUndefined();
      expect(read.toJson()).toEqual({ flashcard_count: null, previously_answered: ['ANSWERED'] });
    });

    // The leniency covers the elements only; the value of the key itself must still be a list.
    it('still rejects a list key that holds no list', () => {
      expect(() => DeckConfig.fromJson({ subject_ids: 's1' })).toThrow(
        new TypeError('DeckConfig.subject_ids: expected list, got text'),
      );
    });
  });

  it('a generated deck reads its config as a nested record', () => {
    const read = GeneratedDeck.fromJson({ config, state: 'COMPLETED' });
    expect(read.config).toBeInstanceOf(DeckConfig);
    expect(read.config?.flashcard_count).toBe(50);
    // The message joins the outer key and the inner record with " > ", because the TypeError of
    // the nested reader is raised again with its location in front.
    expect(() => GeneratedDeck.fromJson({ config: [config] })).toThrow(
      new TypeError('GeneratedDeck.config > DeckConfig: expected object, got list'),
    );
  });

  it('a key holding null reads exactly like an absent key', () => {
    // Built from Deck's keys, so it also holds is_daily_task, which GeneratedDeck does not read
    // and therefore ignores. toStrictEqual also compares the class and tells an undefined property
    // from a missing one.
    const allNull = Object.fromEntries(deckKeys.map((key) => [key, null]));
    expect(Deck.fromJson(allNull)).toStrictEqual(Deck.fromJson({}));
    expect(GeneratedDeck.fromJson({ ...allNull, config: null })).toStrictEqual(
      GeneratedDeck.fromJson({}),
    );
  });

  // No conversion between kinds takes place: "50" is not read as 50, nor "true" as true.
  it.each<[string, Reader, unknown, string]>([
    [
      'a text flashcard count',
      Deck.fromJson,
      { flashcard_count: '50' },
      'Deck.flashcard_count: expected integer, got text',
    ],
    [
      'a text daily flag',
      Deck.fromJson,
      { is_daily_task: 'true' },
      'Deck.is_daily_task: expected truth value, got text',
    ],
    ['a numeric id', Flashcard.fromJson, { id: 1 }, 'Flashcard.id: expected text, got number'],
  ])('fails on %s', (_label, read, json, message) => {
    expect(() => read(json)).toThrow(new TypeError(message));
  });
});
