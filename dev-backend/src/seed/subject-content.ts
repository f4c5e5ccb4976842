import type { DistractorName } from './distractor-types';
import type { ClassLevel, Difficulty, QuestionCategory } from './seed';

/** How a subject's content is written in this folder; `buildSeed` turns it into seed records. */
export interface SubjectContent {
  readonly key: string;
  readonly name: string;
  readonly concepts: Readonly<Record<string, ConceptDraft>>;
  readonly chapters: readonly ChapterDraft[];
  readonly questions: readonly QuestionDraft[];
  readonly flashcards: readonly FlashcardDraft[];
}

export interface ConceptDraft {
  readonly type: 'PRINCIPLE' | 'FORMULA' | 'DEFINITION' | 'FACT' | 'PROCESS';
  readonly name: string;
  readonly description: string;
}

export interface ChapterDraft {
  readonly key: string;
  readonly name: string;
  readonly classLevel: ClassLevel;
  readonly outOfSyllabus?: boolean;
  readonly topics: readonly TopicDraft[];
}

export interface TopicDraft {
  /** Unique within the subject; questions and cards name their topic by it. */
  readonly key: string;
  readonly name: string;
  readonly outOfSyllabus?: boolean;
}

/** A plain text, or a wrong option with the reason behind it. */
export type OptionDraft =
  | string
  | {
      readonly text: string;
      readonly distractor?: DistractorName;
      /** Why a student might pick it. */
      readonly why?: string;
      /** The numerical slip that gives this value. */
      readonly mistake?: string;
    };

export interface StepDraft {
  readonly text: string;
  readonly result?: string;
  readonly wrong?: string;
  readonly whyWrong?: string;
  /** A concept key of the subject. */
  readonly concept?: string;
  readonly equations?: readonly string[];
}

export interface QuestionDraft {
  /** Unique within the subject. */
  readonly key: string;
  readonly topic: string;
  readonly text: string;
  readonly options: readonly [OptionDraft, OptionDraft, OptionDraft, OptionDraft];
  readonly correct: 0 | 1 | 2 | 3;
  /** Show the options as written; otherwise they are shuffled once, by the key. */
  readonly keepOrder?: boolean;
  readonly explanation: string;
  readonly short?: string;
  /** A common mistake, shown as its own explanation part. */
  readonly trap?: string;
  readonly solution?: string;
  readonly steps?: readonly StepDraft[];
  readonly difficulty: Difficulty;
  readonly category: QuestionCategory;
  /** Concept keys of the subject. */
  readonly concepts?: readonly string[];
  /** A file name in media/. */
  readonly image?: string;
  /** Seconds; a default by difficulty and category otherwise. */
  readonly time?: number;
}

export interface FlashcardDraft {
  readonly key: string;
  readonly topic: string;
  readonly front: string;
  readonly back: string;
  /** A file name in media/. */
  readonly image?: string;
}
