import { buildSeed } from './seed-builder';

/**
 * The content the dev backend serves: NEET-style subjects, chapters, topics,
 * questions, flashcards and decks, written in this folder. Ids are stable
 * UUID-like strings derived from each item's key, so they are the same on every
 * start and in every test.
 */

export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD';

export const DIFFICULTIES: readonly Difficulty[] = ['EASY', 'MEDIUM', 'HARD'];

/** How a question is asked; the report's time-by-category uses these words. */
export type QuestionCategory =
  | 'conceptual'
  | 'numerical'
  | 'factual_recall'
  | 'application'
  | 'assertion_reason'
  | 'statement_based'
  | 'diagram_based';

export type ClassLevel = '11' | '12';

export interface SeedSubject {
  readonly id: string;
  /** "physics", "chemistry", "botany" or "zoology". */
  readonly key: string;
  readonly name: string;
  readonly chapterIds: readonly string[];
}

export interface SeedChapter {
  readonly id: string;
  readonly subjectId: string;
  readonly name: string;
  readonly classLevel: ClassLevel;
  /** Shown but not selectable in practice set-up. */
  readonly outOfSyllabus: boolean;
  readonly topicIds: readonly string[];
}

export interface SeedTopic {
  readonly id: string;
  readonly subjectId: string;
  readonly chapterId: string;
  readonly name: string;
  readonly outOfSyllabus: boolean;
}

/** A concept tested by questions and solution steps ({id, type, name, description} on the wire). */
export interface SeedConcept {
  readonly id: string;
  readonly subjectId: string;
  /** "PRINCIPLE", "FORMULA", "DEFINITION", "FACT" or "PROCESS". */
  readonly type: string;
  readonly name: string;
  readonly description: string;
}

/** A named reason for a wrong answer; wrong options carry its `type`. */
export interface SeedDistractorType {
  readonly type: number;
  /** Words joined by "_", e.g. "calculation_error". */
  readonly name: string;
}

export interface SeedImage {
  /** "image/svg+xml". */
  readonly type: string;
  /** A path under the backend's own origin, e.g. "/dev-media/vt-graph.svg". */
  readonly imageUrl: string;
}

export interface SeedOption {
  readonly id: string;
  readonly text: string;
  readonly isCorrect: boolean;
  /** The distractor type of a wrong option; null for the correct one. */
  readonly distractType: number | null;
  /** Why a student might pick this option (wrong ones) or why it is right. */
  readonly shortDescription: string | null;
  /** The slip that leads to this value, for numerical distractors. */
  readonly numericalMistakes: readonly string[];
}

export interface SeedSolutionStep {
  readonly id: string;
  /** "Step 1", "Step 2" … */
  readonly step: string;
  readonly description: string;
  readonly correctAnswer: string | null;
  readonly incorrectAnswer: string | null;
  readonly concept: SeedConcept | null;
  readonly reasonForIncorrect: string | null;
  readonly requiredEquations: readonly string[];
}

export interface SeedExplanationPart {
  readonly title: string;
  readonly description: string;
}

export interface SeedQuestion {
  readonly id: string;
  readonly subjectId: string;
  readonly chapterId: string;
  readonly topicId: string;
  /** "MCQ" for every seeded question. */
  readonly questionType: string;
  /** Markdown with TeX: inline $…$ or \(…\), display $$…$$ or \[…\]. */
  readonly text: string;
  readonly images: readonly SeedImage[];
  /** Exactly four, exactly one of them correct. */
  readonly options: readonly SeedOption[];
  readonly correctOptionId: string;
  /** The full explanation (answer_explanation). */
  readonly explanation: string;
  readonly shortExplanation: string | null;
  readonly longExplanation: readonly SeedExplanationPart[];
  /** Worked solution text (display maths for numericals); null when there is none. */
  readonly solution: string | null;
  readonly steps: readonly SeedSolutionStep[];
  readonly difficulty: Difficulty;
  readonly category: QuestionCategory;
  readonly concepts: readonly SeedConcept[];
  /** Seconds. */
  readonly expectedTimeToSolve: number;
  readonly previouslyAskedYear: number | null;
}

export interface SeedFlashcard {
  readonly id: string;
  readonly deckId: string;
  readonly subjectId: string;
  readonly chapterId: string;
  readonly topicId: string;
  /** Front of the card (markdown with TeX). */
  readonly question: string;
  /** Back of the card (markdown with TeX). */
  readonly answer: string;
  readonly imageUrls: readonly string[];
}

/** A content deck: the cards of one subject. */
export interface SeedDeck {
  readonly id: string;
  readonly subjectId: string;
  readonly name: string;
  readonly flashcardIds: readonly string[];
}

/**
 * Place filters combine by union: an item matches when its subject, its chapter
 * or its topic is listed (practice set-up sends a fully selected subject together
 * with its selected chapters and topics). With all three lists empty, every item
 * matches. `difficulty` empty or absent means any difficulty.
 */
export interface SeedPlaceFilter {
  readonly subjectIds?: readonly string[];
  readonly chapterIds?: readonly string[];
  readonly topicIds?: readonly string[];
}

export interface SeedQuestionFilter extends SeedPlaceFilter {
  readonly difficulty?: readonly Difficulty[];
}

export interface Seed {
  readonly subjects: readonly SeedSubject[];
  readonly chapters: readonly SeedChapter[];
  readonly topics: readonly SeedTopic[];
  readonly concepts: readonly SeedConcept[];
  readonly distractorTypes: readonly SeedDistractorType[];
  readonly questions: readonly SeedQuestion[];
  readonly flashcards: readonly SeedFlashcard[];
  readonly decks: readonly SeedDeck[];

  readonly subjectById: ReadonlyMap<string, SeedSubject>;
  readonly chapterById: ReadonlyMap<string, SeedChapter>;
  readonly topicById: ReadonlyMap<string, SeedTopic>;
  readonly questionById: ReadonlyMap<string, SeedQuestion>;
  readonly flashcardById: ReadonlyMap<string, SeedFlashcard>;
  readonly deckById: ReadonlyMap<string, SeedDeck>;

  chaptersOf(subjectId: string): readonly SeedChapter[];
  topicsOf(chapterId: string): readonly SeedTopic[];
  /** The known questions among the ids, in the order asked; unknown ids are skipped. */
  questionsByIds(ids: readonly string[]): readonly SeedQuestion[];
  questionsForFilter(filter: SeedQuestionFilter): readonly SeedQuestion[];
  /** Questions under a subject, chapter or topic id (whichever it is); empty for an unknown id. */
  questionsUnder(nodeId: string): readonly SeedQuestion[];
  /**
   * Today's daily questions of a student: distinct, the same for the same student
   * and day key ("yyyy-MM-dd"), mixed across subjects; at most every question.
   */
  pickDailyQuestions(studentId: string, dayKey: string, count: number): readonly SeedQuestion[];
  flashcardsForTopics(filter: SeedPlaceFilter): readonly SeedFlashcard[];
  /** Flashcards under a subject, chapter or topic id; empty for an unknown id. */
  flashcardsUnder(nodeId: string): readonly SeedFlashcard[];
  /** Today's daily cards of a student, like `pickDailyQuestions`. */
  pickDailyFlashcards(studentId: string, dayKey: string, count: number): readonly SeedFlashcard[];
  distractorName(type: number): string | null;
}

let built: Seed | null = null;

/** The seed, built once and frozen; every call answers the same object. */
export function loadSeed(): Seed {
  built ??= buildSeed();
  return built;
}
