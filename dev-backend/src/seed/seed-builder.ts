/*
 * Turns hand-written subject drafts into the linked, frozen records that the backend queries. Each
 * SubjectContent goes through buildSubject, which resolves text keys to hashed ids in the order
 * concepts, chapters with topics, then questions and cards, since the later drafts refer to the
 * earlier ones. buildSeed joins the subjects' lists, indexes them by id and wraps them in query
 * closures that share those lists. A duplicate or unknown key throws while the seed is being
 * built, so such a content mistake surfaces at the first load instead of in a later query.
 */
import { botany } from './botany';
import { chemistry } from './chemistry';
import { DISTRACTOR_TYPE_LIST, DISTRACTOR_TYPES, type DistractorName } from './distractor-types';
import { MEDIA_PATH_PREFIX } from './media-files';
import { physics } from './physics';
import type {
  QuestionCategory,
  Seed,
  SeedChapter,
  SeedConcept,
  SeedDeck,
  SeedExplanationPart,
  SeedFlashcard,
  SeedOption,
  SeedPlaceFilter,
  SeedQuestion,
  SeedQuestionFilter,
  SeedSolutionStep,
  SeedSubject,
  SeedTopic,
} from './seed';
import { SeededRandom } from './seeded-random';
import { seedId } from './seed-id';
import type { QuestionDraft, SubjectContent } from './subject-content';
import { zoology } from './zoology';

/**
 * This order fixes the order of the joined lists and is the input that pickMixed shuffles, so
 * rearranging it changes which daily items a student gets.
 */
export const SUBJECT_CONTENTS: readonly SubjectContent[] = [physics, chemistry, botany, zoology];

/** Wrong options without a stated reason get one that fits how the question is asked. */
const DEFAULT_DISTRACTORS: Readonly<Record<QuestionCategory, readonly DistractorName[]>> = {
  numerical: ['calculation_error', 'formula_misapplication', 'unit_error'],
  conceptual: ['conceptual_error', 'misread_question', 'incomplete_recall'],
  application: ['conceptual_error', 'formula_misapplication', 'misread_question'],
  assertion_reason: ['conceptual_error', 'misread_question', 'incomplete_recall'],
  statement_based: ['incomplete_recall', 'conceptual_error', 'misread_question'],
  factual_recall: ['confused_similar_terms', 'incomplete_recall', 'conceptual_error'],
  diagram_based: ['misread_question', 'conceptual_error', 'confused_similar_terms'],
};

/**
 * Seconds by difficulty. buildQuestion adds 30 for a numerical question, so an EASY one gets 45 +
 * 30 = 75 unless its draft sets a time.
 */
const BASE_SECONDS = { EASY: 45, MEDIUM: 75, HARD: 110 } as const;

/**
 * Freezes in place and parent first, so a record reached twice, such as a concept shared by
 * several questions, is skipped on the second visit. Functions are left alone. Object.values of a
 * Map is empty, so the records in the indexes are frozen through the plain lists instead.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The suffix test is case-sensitive, and a name that fails it is labelled PNG.
 */
function mediaType(file: string): string {
  return file.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
}

interface SubjectParts {
  subject: SeedSubject;
  chapters: SeedChapter[];
  topics: SeedTopic[];
  concepts: SeedConcept[];
  questions: SeedQuestion[];
  flashcards: SeedFlashcard[];
  deck: SeedDeck;
}

/**
 * Keys need to be unique only within a subject, because each hashed key starts with the subject's
 * own. Names are not hashed, so rewording one keeps the id, while changing a key gives a new id.
 */
function buildSubject(content: SubjectContent): SubjectParts {
  const s = content.key;
  const subjectId = seedId('subject', s);
  // Typed never so that it can stand after ?? in the lookups below without widening their result
  // type.
  const fail = (message: string): never => {
    throw new Error(`seed ${s}: ${message}`);
  };

  const concepts = new Map<string, SeedConcept>();
  for (const [key, draft] of Object.entries(content.concepts)) {
    concepts.set(key, {
      id: seedId('concept', `${s}:${key}`),
      subjectId,
      type: draft.type,
      name: draft.name,
      description: draft.description,
    });
  }
  const concept = (key: string, where: string): SeedConcept =>
    concepts.get(key) ?? fail(`unknown concept "${key}" in ${where}`);

  const chapters: SeedChapter[] = [];
  const topics: SeedTopic[] = [];
  const topicByKey = new Map<string, SeedTopic>();
  const chapterKeys = new Set<string>();
  for (const chapterDraft of content.chapters) {
    if (chapterKeys.has(chapterDraft.key)) fail(`duplicate chapter "${chapterDraft.key}"`);
    chapterKeys.add(chapterDraft.key);
    const chapterId = seedId('chapter', `${s}:${chapterDraft.key}`);
    // An out-of-syllabus chapter passes the flag down whatever its topics say: zoology's
    // "digestion" puts "digestive-enzymes" out of syllabus although that topic sets no flag.
    const chapterOut = chapterDraft.outOfSyllabus ?? false;
    const topicIds: string[] = [];
    for (const topicDraft of chapterDraft.topics) {
      // The map spans all chapters, so two chapters of one subject cannot reuse a topic key.
      if (topicByKey.has(topicDraft.key)) fail(`duplicate topic "${topicDraft.key}"`);
      const topic: SeedTopic = {
        id: seedId('topic', `${s}:${topicDraft.key}`),
        subjectId,
        chapterId,
        name: topicDraft.name,
        outOfSyllabus: chapterOut || (topicDraft.outOfSyllabus ?? false),
      };
      topicByKey.set(topicDraft.key, topic);
      topics.push(topic);
      topicIds.push(topic.id);
    }
    chapters.push({
      id: chapterId,
      subjectId,
      name: chapterDraft.name,
      classLevel: chapterDraft.classLevel,
      outOfSyllabus: chapterOut,
      topicIds,
    });
  }
  const topic = (key: string, where: string): SeedTopic =>
    topicByKey.get(key) ?? fail(`unknown topic "${key}" in ${where}`);

  const questionKeys = new Set<string>();
  const questions = content.questions.map((draft) => {
    if (questionKeys.has(draft.key)) fail(`duplicate question "${draft.key}"`);
    questionKeys.add(draft.key);
    // The wrapper forwards the key alone. buildQuestion hands it to map, whose index would
    // otherwise arrive as the second argument and replace the question key in the error text.
    return buildQuestion(s, draft, topic(draft.topic, draft.key), (key) => concept(key, draft.key));
  });

  // Needed before the cards, which store it; the deck itself is assembled last from their ids.
  const deckId = seedId('deck', s);
  const cardKeys = new Set<string>();
  const flashcards = content.flashcards.map((draft): SeedFlashcard => {
    if (cardKeys.has(draft.key)) fail(`duplicate flashcard "${draft.key}"`);
    cardKeys.add(draft.key);
    // Chapter and topic ids both come from this record, so a card cannot disagree with the chapter
    // its topic sits in.
    const cardTopic = topic(draft.topic, draft.key);
    return {
      id: seedId('flashcard', `${s}:${draft.key}`),
      deckId,
      subjectId,
      chapterId: cardTopic.chapterId,
      topicId: cardTopic.id,
      question: draft.front,
      answer: draft.back,
      imageUrls: draft.image ? [MEDIA_PATH_PREFIX + draft.image] : [],
    };
  });

  return {
    subject: { id: subjectId, key: s, name: content.name, chapterIds: chapters.map((c) => c.id) },
    chapters,
    topics,
    concepts: [...concepts.values()],
    questions,
    flashcards,
    deck: {
      id: deckId,
      subjectId,
      name: `${content.name} essentials`,
      flashcardIds: flashcards.map((card) => card.id),
    },
  };
}

function buildQuestion(
  s: string,
  draft: QuestionDraft,
  topic: SeedTopic,
  concept: (key: string) => SeedConcept,
): SeedQuestion {
  const key = `${s}:${draft.key}`;
  const questionId = seedId('question', key);
  const fallbacks = DEFAULT_DISTRACTORS[draft.category];
  // Seeding by the question's key gives the same order on each build, so the answer does not move
  // between restarts.
  const order = draft.keepOrder
    ? [0, 1, 2, 3]
    : new SeededRandom(`options:${key}`).shuffled([0, 1, 2, 3]);
  // The index is the position in the draft, not on screen. Option ids use it, so they do not
  // depend on the shuffle.
  const options = order.map((index): SeedOption => {
    const optionDraft = draft.options[index as 0 | 1 | 2 | 3];
    const spec = typeof optionDraft === 'string' ? { text: optionDraft } : optionDraft;
    const isCorrect = index === draft.correct;
    // Closes the gap left by the correct option so that the wrong ones map to ranks 0 to 2: with
    // correct = 1, indexes 0, 2 and 3 give 0, 1 and 2. The value computed for the correct option
    // is not used.
    const wrongRank = index > draft.correct ? index - 1 : index;
    const distractor = isCorrect ? null : (spec.distractor ?? fallbacks[wrongRank]!);
    return {
      id: seedId('option', `${key}:${index}`),
      text: spec.text,
      isCorrect,
      distractType: distractor === null ? null : DISTRACTOR_TYPES[distractor],
      shortDescription: spec.why ?? null,
      numericalMistakes: spec.mistake ? [spec.mistake] : [],
    };
  });
  // The order is a permutation of 0 to 3 and correct is one of those numbers, so exactly one
  // option matches.
  const correct = options.find((option) => option.isCorrect)!;
  const steps = (draft.steps ?? []).map((stepDraft, index): SeedSolutionStep => ({
    id: seedId('step', `${key}:${index}`),
    step: `Step ${index + 1}`,
    description: stepDraft.text,
    correctAnswer: stepDraft.result ?? null,
    incorrectAnswer: stepDraft.wrong ?? null,
    concept: stepDraft.concept ? concept(stepDraft.concept) : null,
    reasonForIncorrect: stepDraft.whyWrong ?? null,
    requiredEquations: stepDraft.equations ?? [],
  }));
  const longExplanation: SeedExplanationPart[] = [
    { title: 'Why this answer', description: draft.explanation },
  ];
  if (draft.trap) longExplanation.push({ title: 'Common mistake', description: draft.trap });
  // In the sum below, + binds tighter than ??, so a draft's own time replaces base and extra
  // together.
  const numericalExtra = draft.category === 'numerical' ? 30 : 0;
  return {
    id: questionId,
    subjectId: topic.subjectId,
    chapterId: topic.chapterId,
    topicId: topic.id,
    questionType: 'MCQ',
    text: draft.text,
    images: draft.image
      ? [{ type: mediaType(draft.image), imageUrl: MEDIA_PATH_PREFIX + draft.image }]
      : [],
    options,
    correctOptionId: correct.id,
    explanation: draft.explanation,
    shortExplanation: draft.short ?? null,
    longExplanation,
    solution: draft.solution ?? null,
    steps,
    difficulty: draft.difficulty,
    category: draft.category,
    concepts: (draft.concepts ?? []).map(concept),
    expectedTimeToSolve: draft.time ?? BASE_SECONDS[draft.difficulty] + numericalExtra,
    previouslyAskedYear: null,
  };
}

/**
 * Throws on a repeated id, since a second set would silently replace the first record.
 */
function indexById<T extends { readonly id: string }>(items: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of items) {
    if (map.has(item.id)) throw new Error(`seed: duplicate id ${item.id}`);
    map.set(item.id, item);
  }
  return map;
}

function listOrEmpty(list: readonly string[] | undefined): ReadonlySet<string> {
  return new Set(list ?? []);
}

function placeMatcher(
  filter: SeedPlaceFilter,
): (item: { subjectId: string; chapterId: string; topicId: string }) => boolean {
  const subjects = listOrEmpty(filter.subjectIds);
  const chapters = listOrEmpty(filter.chapterIds);
  const topics = listOrEmpty(filter.topicIds);
  // Needed as its own case: with three empty sets the test below would reject everything.
  if (subjects.size + chapters.size + topics.size === 0) return () => true;
  return (item) =>
    subjects.has(item.subjectId) || chapters.has(item.chapterId) || topics.has(item.topicId);
}

/** Deterministic per seed text; subjects take turns so a day's set mixes all four. */
function pickMixed<T extends { readonly subjectId: string }>(
  items: readonly T[],
  subjectIds: readonly string[],
  seedText: string,
  count: number,
): T[] {
  // A fraction is cut off and a negative count becomes 0, so 2.7 asks for 2 items and -1 for none.
  const wanted = Math.max(0, Math.floor(count));
  const random = new SeededRandom(seedText);
  // One generator serves the subject order first and then each subject's items, so the sequence of
  // these calls is part of the result. The shuffles return copies, which lets the loop below empty
  // the queues without touching the seed's lists.
  const queues = random
    .shuffled(subjectIds)
    .map((subjectId) => random.shuffled(items.filter((item) => item.subjectId === subjectId)));
  const picked: T[] = [];
  // One item per subject and round: with four full queues and 6 wanted, the first round gives 4
  // and the second gives 2. Once a subject runs out, the others fill its place.
  while (picked.length < wanted && queues.some((queue) => queue.length > 0)) {
    for (const queue of queues) {
      const next = queue.shift();
      if (next !== undefined && picked.length < wanted) picked.push(next);
    }
  }
  return picked;
}

export function buildSeed(contents: readonly SubjectContent[] = SUBJECT_CONTENTS): Seed {
  const parts = contents.map(buildSubject);
  const subjects = parts.map((p) => p.subject);
  const chapters = parts.flatMap((p) => p.chapters);
  const topics = parts.flatMap((p) => p.topics);
  const concepts = parts.flatMap((p) => p.concepts);
  const questions = parts.flatMap((p) => p.questions);
  const flashcards = parts.flatMap((p) => p.flashcards);
  const decks = parts.map((p) => p.deck);

  const subjectById = indexById(subjects);
  const chapterById = indexById(chapters);
  const topicById = indexById(topics);
  const questionById = indexById(questions);
  const flashcardById = indexById(flashcards);
  const deckById = indexById(decks);
  // Called only for its duplicate check; the seed offers no lookup of concepts by id.
  indexById(concepts);

  // Comparing with false also leaves out an item whose topic is not in the index.
  const topicInSyllabus = (item: { topicId: string }): boolean =>
    topicById.get(item.topicId)?.outOfSyllabus === false;
  const dailyQuestions = questions.filter(topicInSyllabus);
  const dailyCards = flashcards.filter(topicInSyllabus);
  const subjectIds = subjects.map((subject) => subject.id);

  // Null marks an unknown id. The callers turn it into an empty list, because an empty filter
  // would match everything.
  const filterFor = (nodeId: string): SeedPlaceFilter | null => {
    if (subjectById.has(nodeId)) return { subjectIds: [nodeId] };
    if (chapterById.has(nodeId)) return { chapterIds: [nodeId] };
    if (topicById.has(nodeId)) return { topicIds: [nodeId] };
    return null;
  };

  const seed: Seed = {
    subjects,
    chapters,
    topics,
    concepts,
    distractorTypes: DISTRACTOR_TYPE_LIST,
    questions,
    flashcards,
    decks,
    subjectById,
    chapterById,
    topicById,
    questionById,
    flashcardById,
    deckById,
    chaptersOf: (subjectId) => chapters.filter((chapter) => chapter.subjectId === subjectId),
    topicsOf: (chapterId) => topics.filter((topic) => topic.chapterId === chapterId),
    questionsByIds: (ids) =>
      ids.flatMap((id) => {
        const question = questionById.get(id);
        return question ? [question] : [];
      }),
    questionsForFilter: (filter: SeedQuestionFilter) => {
      const inPlace = placeMatcher(filter);
      const levels = new Set(filter.difficulty ?? []);
      return questions.filter(
        (question) => inPlace(question) && (levels.size === 0 || levels.has(question.difficulty)),
      );
    },
    questionsUnder: (nodeId) => {
      const filter = filterFor(nodeId);
      return filter ? questions.filter(placeMatcher(filter)) : [];
    },
    // The prefix separates this draw from the flashcard draw of the same student and day. The
    // count is not part of the seed text, so asking for more extends the same list.
    pickDailyQuestions: (studentId, dayKey, count) =>
      pickMixed(dailyQuestions, subjectIds, `daily-questions:${studentId}:${dayKey}`, count),
    flashcardsForTopics: (filter) => flashcards.filter(placeMatcher(filter)),
    flashcardsUnder: (nodeId) => {
      const filter = filterFor(nodeId);
      return filter ? flashcards.filter(placeMatcher(filter)) : [];
    },
    pickDailyFlashcards: (studentId, dayKey, count) =>
      pickMixed(dailyCards, subjectIds, `daily-flashcards:${studentId}:${dayKey}`, count),
    distractorName: (type) => DISTRACTOR_TYPE_LIST.find((d) => d.type === type)?.name ?? null,
  };
  // Maps stay readable through their ReadonlyMap type; freezing covers the records.
  return deepFreeze(seed);
}
