/*
 * Checks the seed data that the backend serves: its content, its look-ups, the daily picks, the
 * builder that assembles it and the route that serves its images. Most tests read one loaded seed,
 * which is frozen and can be shared without any reset. The builder tests make small subjects of
 * their own, so that a single broken rule can be told from the rest. Formulas are checked twice,
 * first for balanced delimiters by a small scanner written here, then by having KaTeX typeset each
 * one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Fastify from 'fastify';
import katex from 'katex';
import { describe, expect, it } from 'vitest';

import { MEDIA_DIR, MEDIA_PATH_PREFIX } from '../src/seed/media-files';
import { registerMediaRoutes } from '../src/seed/media-route';
import { numericQuestion } from '../src/seed/numeric-question';
import { loadSeed, type SeedQuestion } from '../src/seed/seed';
import { buildSeed } from '../src/seed/seed-builder';
import type { SubjectContent } from '../src/seed/subject-content';

/**
 * Loaded while the file itself loads, since the body of a `describe` further down already reads
 * ids from it before any test runs.
 */
const seed = loadSeed();

/**
 * Accepts lower-case UUIDs of version 5 with a variant digit of 8, 9, a or b. Version 5 ids are
 * derived from a name instead of drawn at random, which fits the stable ids checked below.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Problems with the TeX delimiters of a text: unclosed, stray or nested delimiters. */
function texProblems(text: string): string[] {
  const problems: string[] = [];
  type Opener = '$' | '$$' | '\\(' | '\\[';
  // Holds the delimiter still waiting for its partner, or null outside a formula. One variable is
  // enough, because a formula inside a formula is itself a problem.
  let open: Opener | null = null;
  let i = 0;
  while (i < text.length) {
    const rest = text.slice(i);
    // An escaped dollar is plain text. Both characters are skipped, or the dollar in `\$5` would
    // open a formula.
    if (rest.startsWith('\\$')) {
      i += 2;
      continue;
    }
    // `find` takes the first match, so `$$` has to stand before `$`. The other way round, a `$$`
    // would be read as one dollar opening and another closing.
    const token = ['$$', '$', '\\(', '\\)', '\\[', '\\]'].find((t) => rest.startsWith(t));
    if (!token) {
      i += 1;
      continue;
    }
    // The position moves on before anything is reported, so a message gives the place just after
    // the delimiter: in `a\) b` the stray token starts at 1 and is reported at 3.
    i += token.length;
    // Dollar delimiters close themselves and are caught by `token === open`; only the bracket
    // forms need a map from closer to opener.
    const closes: Record<string, string> = { '\\)': '\\(', '\\]': '\\[' };
    if (open === null) {
      if (token === '\\)' || token === '\\]') problems.push(`stray ${token} at ${i}`);
      else open = token as Opener;
    } else if (token === open || closes[token] === open) {
      open = null;
    } else {
      // `open` is kept, so the formula goes on waiting for its true partner and one slip can give
      // two messages. For `$$E = mc^2$` the last dollar is reported as inside `$$`, and then `$$`
      // as unclosed.
      problems.push(`${token} inside ${open} at ${i}`);
    }
  }
  if (open !== null) problems.push(`unclosed ${open}`);
  return problems;
}

/**
 * Both TeX checks see only the texts gathered here, so a new text field of a question has to be
 * added or its formulas go unchecked. Missing optional fields become empty strings, which hold no
 * delimiters and raise no problem.
 */
function questionTexts(q: SeedQuestion): string[] {
  return [
    q.text,
    q.explanation,
    q.shortExplanation ?? '',
    q.solution ?? '',
    ...q.options.flatMap((o) => [o.text, o.shortDescription ?? '', ...o.numericalMistakes]),
    ...q.longExplanation.flatMap((p) => [p.title, p.description]),
    ...q.steps.flatMap((s) => [
      s.description,
      s.correctAnswer ?? '',
      s.incorrectAnswer ?? '',
      s.reasonForIncorrect ?? '',
    ]),
  ];
}

/**
 * Gives a subject with one chapter and one topic, `t`, for questions to be filed under. Overrides
 * replace whole top-level fields: passing `chapters` drops the default chapter instead of adding
 * to it.
 */
function minimalContent(overrides: Partial<SubjectContent>): SubjectContent {
  return {
    key: 'fixture',
    name: 'Fixture',
    concepts: {},
    chapters: [
      { key: 'c', name: 'Chapter', classLevel: '11', topics: [{ key: 't', name: 'Topic' }] },
    ],
    questions: [],
    flashcards: [],
    ...overrides,
  };
}

describe('seed content', () => {
  it('has the four subjects with enough questions and flashcards', () => {
    expect(seed.subjects.map((s) => s.name)).toEqual(['Physics', 'Chemistry', 'Botany', 'Zoology']);
    expect(seed.questions.length).toBeGreaterThanOrEqual(200);
    expect(seed.flashcards.length).toBeGreaterThanOrEqual(60);
    for (const subject of seed.subjects) {
      expect(seed.questionsUnder(subject.id).length, subject.name).toBeGreaterThanOrEqual(50);
      expect(seed.chaptersOf(subject.id).length, subject.name).toBeGreaterThan(5);
      const decks = seed.decks.filter((d) => d.subjectId === subject.id);
      expect(decks, subject.name).toHaveLength(1);
      // The deck must list its cards in the same order as the look-up by subject, not merely hold
      // the same ones.
      expect(decks[0]!.flashcardIds).toEqual(seed.flashcardsUnder(subject.id).map((c) => c.id));
    }
  });

  it('gives every item a unique, UUID-shaped id', () => {
    // All kinds of item go into one list, so an id shared between, say, a topic and a question
    // fails as well.
    const ids = [
      ...seed.subjects,
      ...seed.chapters,
      ...seed.topics,
      ...seed.concepts,
      ...seed.questions,
      ...seed.questions.flatMap((q) => q.options),
      ...seed.questions.flatMap((q) => q.steps),
      ...seed.flashcards,
      ...seed.decks,
    ].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Comparing the misfits with an empty list, instead of testing each id, makes a failure print
    // the offending ids.
    expect(ids.filter((id) => !UUID.test(id))).toEqual([]);
  });

  it('keeps ids stable from one build to the next', () => {
    const again = buildSeed();
    // The second build has to be a new object; if the same one came back, the comparison below
    // would hold whatever the ids were.
    expect(again).not.toBe(seed);
    expect(again.questions.map((q) => [q.id, q.correctOptionId])).toEqual(
      seed.questions.map((q) => [q.id, q.correctOptionId]),
    );
  });

  it('gives every question four distinct options with exactly one correct', () => {
    const knownTypes = new Set(seed.distractorTypes.map((d) => d.type));
    for (const q of seed.questions) {
      const correct = q.options.filter((o) => o.isCorrect);
      expect(q.options, q.text).toHaveLength(4);
      expect(correct, q.text).toHaveLength(1);
      expect(q.correctOptionId, q.text).toBe(correct[0]!.id);
      expect(new Set(q.options.map((o) => o.text)).size, q.text).toBe(4);
      // The correct option must carry no distractor type and each wrong one a listed type. A wrong
      // option without a type is looked up as -1.
      for (const option of q.options) {
        if (option.isCorrect) expect(option.distractType, q.text).toBeNull();
        else expect(knownTypes.has(option.distractType ?? -1), q.text).toBe(true);
      }
    }
  });

  it('spreads the correct answers over all four positions', () => {
    const positions = new Set(seed.questions.map((q) => q.options.findIndex((o) => o.isCorrect)));
    // The default sort compares as text, which is also numeric order for the single digits 0 to 3.
    // A question without a correct option would add -1 and fail here too.
    expect([...positions].sort()).toEqual([0, 1, 2, 3]);
  });

  it('gives every question an explanation, a category and a difficulty', () => {
    for (const q of seed.questions) {
      expect(q.explanation.trim(), q.text).not.toBe('');
      expect(q.longExplanation.length, q.text).toBeGreaterThan(0);
      expect(['EASY', 'MEDIUM', 'HARD'], q.text).toContain(q.difficulty);
      // Lower-case words joined by single underscores: `two_words` passes, while `Two`, `_a` and
      // `a__b` do not.
      expect(q.category, q.text).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(q.expectedTimeToSolve, q.text).toBeGreaterThan(0);
    }
    for (const subject of seed.subjects) {
      const levels = new Set(seed.questionsUnder(subject.id).map((q) => q.difficulty));
      // The levels are sorted by letter, which puts HARD before MEDIUM. A subject that lacks one
      // of the three levels fails.
      expect([...levels].sort(), subject.name).toEqual(['EASY', 'HARD', 'MEDIUM']);
    }
  });

  it('files every question and card under a topic of its own chapter and subject', () => {
    for (const item of [...seed.questions, ...seed.flashcards]) {
      // The links are held in both directions, upwards as parent ids and downwards as lists of
      // child ids. Both are compared, since either could be wrong while the other is right.
      const topic = seed.topicById.get(item.topicId);
      const chapter = seed.chapterById.get(item.chapterId);
      expect(topic, item.id).toBeDefined();
      expect(topic!.chapterId, item.id).toBe(item.chapterId);
      expect(chapter!.subjectId, item.id).toBe(item.subjectId);
      expect(chapter!.topicIds, item.id).toContain(item.topicId);
      expect(seed.subjectById.get(item.subjectId)!.chapterIds, item.id).toContain(item.chapterId);
    }
    for (const deck of seed.decks) {
      for (const cardId of deck.flashcardIds) {
        expect(seed.flashcardById.get(cardId)!.deckId).toBe(deck.id);
      }
    }
  });

  it('marks the topics of an out-of-syllabus chapter out of syllabus', () => {
    const outChapters = seed.chapters.filter((c) => c.outOfSyllabus);
    // Without at least one such chapter the loop below would check nothing and still pass.
    expect(outChapters.length).toBeGreaterThan(0);
    for (const chapter of outChapters) {
      expect(seed.topicsOf(chapter.id).every((t) => t.outOfSyllabus)).toBe(true);
    }
  });

  it('writes TeX in every delimiter style, always balanced', () => {
    const all = [
      ...seed.questions.flatMap(questionTexts),
      ...seed.flashcards.flatMap((c) => [c.question, c.answer]),
    ];
    // Each problem carries its whole text, so a failure shows which piece of content to look for.
    const problems = all.flatMap((text) => texProblems(text).map((p) => `${p}: ${text}`));
    expect(problems).toEqual([]);
    const joined = all.join('\n');
    // The balance check would also pass on content with no TeX at all, so each of the four styles
    // has to occur somewhere.
    for (const style of [/\$[^$]+\$/, /\$\$[^$]+\$\$/, /\\\(.+?\\\)/, /\\\[.+?\\\]/]) {
      expect(joined).toMatch(style);
    }
    const withTex = seed.questions.filter((q) => /\$|\\\(|\\\[/.test(q.text + q.explanation));
    expect(withTex.length).toBeGreaterThan(seed.questions.length / 3);
  });

  it('writes only formulas that KaTeX typesets without complaint', () => {
    // Each alternative has its own group, so one match fills exactly one of the four: the first
    // two hold display formulas, the last two inline ones.
    const formula = /\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]|\\\(([\s\S]+?)\\\)|\$([^$]+?)\$/g;
    const texts = [
      ...seed.questions.flatMap(questionTexts),
      ...seed.flashcards.flatMap((c) => [c.question, c.answer]),
    ];
    const failures: string[] = [];
    let count = 0;
    for (const text of texts) {
      for (const match of text.matchAll(formula)) {
        // Every group needs at least one character, so a display body is never an empty string and
        // `!!display` below tells the two modes apart.
        const display = match[1] ?? match[2];
        const body = display ?? match[3] ?? match[4] ?? '';
        count += 1;
        try {
          // `throwOnError` turns a parse error into an exception, and `strict: 'error'` does the
          // same for input KaTeX would otherwise only warn about. The exceptions are collected, so
          // one run lists all the bad formulas.
          katex.renderToString(body, {
            throwOnError: true,
            strict: 'error',
            displayMode: !!display,
          });
        } catch (error) {
          failures.push(`${body}: ${String(error)}`);
        }
      }
    }
    // If the pattern stopped matching, the list of failures would be empty as well; the count
    // keeps that from passing.
    expect(count).toBeGreaterThan(500);
    expect(failures).toEqual([]);
  });

  it.each([
    ['$x = 1', 'unclosed $'],
    ['$$E = mc^2$', 'unclosed $$'],
    [String.raw`\(a\]`, String.raw`\] inside \(`],
    [String.raw`a\) b`, 'stray'],
    ['$a$ and $$b$', 'unclosed $$'],
  ])('the TeX check rejects %s', (text, problem) => {
    // The messages are joined because one broken text can give several, and each row names just
    // one of them.
    expect(texProblems(text).join(' ')).toContain(problem);
  });

  it.each([
    '$v = u + at$.',
    '$$E = mc^2$$',
    String.raw`\(\frac{1}{2}mv^2\), then \[x\]`,
    String.raw`costs \$5`,
  ])('the TeX check accepts %s', (text) => {
    expect(texProblems(text)).toEqual([]);
  });

  it('only points at images that ship with the seed', () => {
    const urls = [
      ...seed.questions.flatMap((q) => q.images.map((i) => i.imageUrl)),
      ...seed.flashcards.flatMap((c) => c.imageUrls),
    ];
    expect(urls.length).toBeGreaterThan(4);
    for (const url of urls) {
      expect(url.startsWith(MEDIA_PATH_PREFIX), url).toBe(true);
      // What follows the prefix is the path inside the media folder, so a file that was renamed or
      // never added is caught here.
      expect(existsSync(join(MEDIA_DIR, url.slice(MEDIA_PATH_PREFIX.length))), url).toBe(true);
    }
  });
});

describe('loadSeed', () => {
  it('answers the same frozen data on every call', () => {
    const again = loadSeed();
    // `toBe` asks for the very same object; an equal copy would not do.
    expect(again).toBe(seed);
    const question = seed.questions[0]!;
    expect(Object.isFrozen(seed.questions)).toBe(true);
    expect(Object.isFrozen(question.options[0])).toBe(true);
    // The casts only lift the readonly types so that the code compiles. Modules run in strict
    // mode, where writing to a frozen object throws instead of being ignored.
    expect(() => {
      (question as { text: string }).text = 'changed';
    }).toThrow(TypeError);
    expect(() => (seed.questions as SeedQuestion[]).pop()).toThrow(TypeError);
  });
});

describe('seed look-ups', () => {
  // These look-ups run while the tests are being collected and rely on the subject order checked
  // above: Physics, Chemistry, then Botany at index 2.
  const [physics, chemistry] = seed.subjects;
  const chemistryChapter = seed.chaptersOf(chemistry!.id)[0]!;
  const botanyTopic = seed.topics.find((t) => t.subjectId === seed.subjects[2]!.id)!;

  it('answers questions by id in the order asked, skipping unknown ids', () => {
    // Index 5 is asked for before index 1, so an answer in seed order would fail.
    const [a, b] = [seed.questions[5]!, seed.questions[1]!];
    expect(seed.questionsByIds([a.id, 'missing', b.id]).map((q) => q.id)).toEqual([a.id, b.id]);
    expect(seed.questionsByIds([])).toEqual([]);
  });

  it('combines subject, chapter and topic filters by union', () => {
    // The three places lie in three different subjects, so an intersection would be empty and no
    // filter contains another.
    const found = seed.questionsForFilter({
      subjectIds: [physics!.id],
      chapterIds: [chemistryChapter.id],
      topicIds: [botanyTopic.id],
    });
    const expected = seed.questions.filter(
      (q) =>
        q.subjectId === physics!.id ||
        q.chapterId === chemistryChapter.id ||
        q.topicId === botanyTopic.id,
    );
    // The expected list comes from one pass over the seed, so the union must keep seed order and
    // hold no question twice.
    expect(found.map((q) => q.id)).toEqual(expected.map((q) => q.id));
    expect(found.some((q) => q.chapterId === chemistryChapter.id)).toBe(true);
    expect(found.some((q) => q.topicId === botanyTopic.id)).toBe(true);
  });

  it('narrows by difficulty and treats an empty filter as everything', () => {
    // Places are joined with each other, but difficulty then cuts down what they found.
    const hard = seed.questionsForFilter({ subjectIds: [physics!.id], difficulty: ['HARD'] });
    expect(hard.length).toBeGreaterThan(0);
    expect(hard.every((q) => q.difficulty === 'HARD' && q.subjectId === physics!.id)).toBe(true);
    // A missing filter and an empty list both mean no restriction, whereas an unknown id is a
    // restriction that nothing meets.
    expect(seed.questionsForFilter({})).toHaveLength(seed.questions.length);
    expect(seed.questionsForFilter({ difficulty: [] })).toHaveLength(seed.questions.length);
    expect(seed.questionsForFilter({ topicIds: ['unknown'] })).toEqual([]);
  });

  it('finds flashcards by place and by node id at any level', () => {
    const cards = seed.flashcardsForTopics({ chapterIds: [chemistryChapter.id] });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((c) => c.chapterId === chemistryChapter.id)).toBe(true);
    expect(seed.flashcardsUnder(chemistryChapter.id)).toEqual(cards);
    expect(seed.flashcardsUnder('unknown')).toEqual([]);
    expect(seed.questionsUnder(botanyTopic.id).every((q) => q.topicId === botanyTopic.id)).toBe(
      true,
    );
  });

  it('names distractor types', () => {
    expect(seed.distractorName(1)).toBe('calculation_error');
    expect(seed.distractorName(999)).toBeNull();
  });
});

describe('daily picks', () => {
  it('are the same for the same student and day, and distinct', () => {
    const first = seed.pickDailyQuestions('student-1', '2025-03-10', 50);
    const again = seed.pickDailyQuestions('student-1', '2025-03-10', 50);
    expect(first).toHaveLength(50);
    expect(again.map((q) => q.id)).toEqual(first.map((q) => q.id));
    expect(new Set(first.map((q) => q.id)).size).toBe(50);
  });

  it('change with the day and with the student', () => {
    // The lists are compared with their order, so the same questions in another order would
    // already count as a change.
    const base = seed.pickDailyQuestions('student-1', '2025-03-10', 20).map((q) => q.id);
    expect(seed.pickDailyQuestions('student-1', '2025-03-11', 20).map((q) => q.id)).not.toEqual(
      base,
    );
    expect(seed.pickDailyQuestions('student-2', '2025-03-10', 20).map((q) => q.id)).not.toEqual(
      base,
    );
  });

  it('mix the four subjects and leave out-of-syllabus topics out', () => {
    const picked = seed.pickDailyQuestions('student-1', '2025-03-10', 8);
    // Eight picks over four subjects must come out as two from each.
    const perSubject = seed.subjects.map((s) => picked.filter((q) => q.subjectId === s.id).length);
    expect(perSubject).toEqual([2, 2, 2, 2]);
    // As long as the seed holds fewer than 10,000 questions, this asks for everything that may be
    // picked. An answer shorter than the seed then shows that some questions were held back.
    const everything = seed.pickDailyQuestions('student-1', '2025-03-10', 10_000);
    expect(everything.length).toBeLessThan(seed.questions.length);
    expect(everything.every((q) => !seed.topicById.get(q.topicId)!.outOfSyllabus)).toBe(true);
  });

  it.each([0, -3, 2.7])('take a count of %s as a whole, non-negative number', (count) => {
    // A count of 0 gives 0, -3 is raised to 0 and 2.7 is cut down to 2.
    expect(seed.pickDailyQuestions('s', '2025-01-01', count)).toHaveLength(
      Math.max(0, Math.floor(count)),
    );
  });

  it('work the same way for flashcards', () => {
    const cards = seed.pickDailyFlashcards('student-1', '2025-03-10', 30);
    expect(cards).toHaveLength(30);
    expect(new Set(cards.map((c) => c.id)).size).toBe(30);
    expect(seed.pickDailyFlashcards('student-1', '2025-03-10', 30)).toEqual(cards);
  });
});

describe('seed building', () => {
  // `correct` counts from zero, so 2 means the option `c`. `as const` keeps literal types such as
  // 'EASY', which a plain object would widen to string.
  const question = {
    key: 'q',
    topic: 't',
    text: 'Which?',
    options: ['a', 'b', 'c', 'd'],
    correct: 2,
    explanation: 'Because.',
    difficulty: 'EASY',
    category: 'conceptual',
  } as const;

  // Each row breaks one rule in an otherwise valid subject, and its pattern makes sure that this
  // rule is the one reported. The last row shows that topic keys must be unique across a subject's
  // chapters, not just within one.
  it.each([
    [
      'an unknown topic',
      minimalContent({ questions: [{ ...question, topic: 'nowhere' }] }),
      /unknown topic/,
    ],
    [
      'an unknown concept',
      minimalContent({ questions: [{ ...question, concepts: ['nope'] }] }),
      /unknown concept/,
    ],
    [
      'a repeated question key',
      minimalContent({ questions: [question, question] }),
      /duplicate question/,
    ],
    [
      'a repeated topic key',
      minimalContent({
        chapters: [
          { key: 'c', name: 'C', classLevel: '11', topics: [{ key: 't', name: 'T' }] },
          { key: 'd', name: 'D', classLevel: '12', topics: [{ key: 't', name: 'T' }] },
        ],
      }),
      /duplicate topic/,
    ],
  ])('fails loudly on %s', (_name, content, message) => {
    expect(() => buildSeed([content])).toThrow(message);
  });

  it('keeps the authored correct answer through the option shuffle', () => {
    const built = buildSeed([minimalContent({ questions: [question] })]);
    const q = built.questions[0]!;
    // The shuffle may move the options, so the authored index 2 means nothing after building. The
    // correct option is found by id and compared by its text.
    expect(q.options.find((o) => o.id === q.correctOptionId)!.text).toBe('c');
  });

  it('builds numerical options around the computed answer and rejects look-alikes', () => {
    // The answer is placed among the wrong values in rising order: 60 with 110, 50 and 10 gives
    // 10, 50, 60, 110, so `correct` has to be 2.
    const draft = numericQuestion({
      key: 'n',
      topic: 't',
      text: 'How far?',
      unit: 'm',
      answer: 60,
      wrong: [
        { value: 110, distractor: 'formula_misapplication', mistake: 'No half.' },
        { value: 50, distractor: 'incomplete_recall', mistake: 'No ut.' },
        { value: 10, distractor: 'conceptual_error', mistake: 'Uniform.' },
      ],
      explanation: 'Area.',
      difficulty: 'EASY',
      concepts: [],
    });
    const options = draft.options.map((o) => (typeof o === 'string' ? o : o.text));
    expect(options).toEqual([
      String.raw`$10\ \mathrm{m}$`,
      String.raw`$50\ \mathrm{m}$`,
      String.raw`$60\ \mathrm{m}$`,
      String.raw`$110\ \mathrm{m}$`,
    ]);
    expect(options[draft.correct]).toBe(String.raw`$60\ \mathrm{m}$`);
    // The wrong value 1.001 lies so near the answer 1 that the two count as the same value,
    // although the numbers differ.
    expect(() =>
      numericQuestion({
        ...{
          key: 'm',
          topic: 't',
          text: 'x',
          unit: '',
          explanation: 'e',
          difficulty: 'EASY',
          concepts: [],
        },
        answer: 1,
        wrong: [
          { value: 1.001, distractor: 'calculation_error', mistake: 'm' },
          { value: 2, distractor: 'calculation_error', mistake: 'm' },
          { value: 3, distractor: 'calculation_error', mistake: 'm' },
        ],
      }),
    ).toThrow(/same value/);
  });
});

describe('media route', () => {
  // A bare server with only the media routes. `ready` finishes loading them, and `inject` then
  // sends requests without opening a port; each test closes its own server.
  async function mediaApp() {
    const app = Fastify();
    registerMediaRoutes(app);
    await app.ready();
    return app;
  }

  it('serves a seeded image as SVG with sandboxing headers', async () => {
    const app = await mediaApp();
    const url = seed.questions.flatMap((q) => q.images)[0]!.imageUrl;
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    // An SVG opened as a page of its own can carry scripts. The sandbox policy restricts such a
    // page, and `nosniff` holds the browser to the declared type.
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toContain('sandbox');
    expect(answer.body).toContain('<svg');
    await app.close();
  });

  // `%2F` is an encoded slash: the address stays a single path segment for the router and becomes
  // `../seed.ts` only once decoded. The upper-case name has to give 404 even where the file system
  // ignores case.
  it.each([
    '/dev-media/missing.svg',
    '/dev-media/..%2Fseed.ts',
    '/dev-media/..%2F..%2Fpackage.json',
    '/dev-media/%2Fetc%2Fpasswd',
    '/dev-media/VT-GRAPH.SVG',
  ])('answers 404 for %s', async (url) => {
    const app = await mediaApp();
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain('<svg');
    await app.close();
  });
});
