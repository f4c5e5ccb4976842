import { ConceptLevel } from '@models/concept-level';
import { DistractorCount } from '@models/distractor-count';
import { TopicLevel } from '@models/topic-level';

/**
 * The knowledge rows of a finished exam's report. The backend sends one entry
 * per topic (or concept) and session; the report keeps the newest of each and
 * takes its earlier values from the older entries.
 */

export const ALL_SUBJECTS = 'All Subjects';
export const ALL_CHAPTERS = 'All Chapters';

/** Shown while the real topic levels load. */
export function placeholderTopicLevel(): TopicLevel {
  const concept = (name: string) => new ConceptLevel({ name, accuracy: 0.5, old_accuracy: 0.6 });
  return TopicLevel.placeholder(
    [concept('Distance and Displacement'), concept('Speed and Velocity'), concept('Acceleration')],
    [new DistractorCount({ distractor_name: 'Units', count: 1 })],
  );
}

function createdAtOf(entry: { readonly created_at?: string }, what: string): number {
  const time = entry.created_at === undefined ? Number.NaN : Date.parse(entry.created_at);
  if (Number.isNaN(time)) {
    throw new TypeError(`${what} without a valid created_at`);
  }
  return time;
}

function newestFirst<T extends { readonly created_at?: string }>(
  entries: readonly T[],
  what: string,
): T[] {
  const timed = entries.map((entry) => ({ entry, time: createdAtOf(entry, what) }));
  return timed.sort((a, b) => b.time - a.time).map(({ entry }) => entry);
}

/** Accuracy order; rows without an accuracy stay at the end either way. */
export function sortTopicLevels(rows: readonly TopicLevel[], highestFirst: boolean): TopicLevel[] {
  return [...rows].sort((a, b) => {
    if (a.accuracy === undefined || b.accuracy === undefined) {
      return Number(a.accuracy === undefined) - Number(b.accuracy === undefined);
    }
    return highestFirst ? b.accuracy - a.accuracy : a.accuracy - b.accuracy;
  });
}

/**
 * One row per topic: the newest entry, whose old values become those of the
 * oldest entry of the topic (a topic seen once keeps the old values it came with).
 * Sorted by accuracy, highest first.
 */
export function mergeTopicLevels(entries: readonly TopicLevel[]): TopicLevel[] {
  const rows = new Map<string, TopicLevel>();
  for (const entry of newestFirst(entries, 'A topic level')) {
    const topicId = entry.topic_id;
    if (topicId === undefined) {
      throw new TypeError('A topic level without topic_id');
    }
    const kept = rows.get(topicId);
    rows.set(
      topicId,
      kept === undefined
        ? entry
        : kept.copyWith({
            old_accuracy: entry.accuracy,
            old_knowledge_probability: entry.knowledge_probability,
          }),
    );
  }
  return sortTopicLevels([...rows.values()], true);
}

/** The rows' distinct non-empty values of a key, in order of first appearance, after the "all" entry. */
function filterList(all: string, values: readonly (string | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const value of values) {
    if (value) {
      seen.add(value);
    }
  }
  return [all, ...seen];
}

export function subjectOptionsOf(rows: readonly TopicLevel[]): string[] {
  return filterList(
    ALL_SUBJECTS,
    rows.map((row) => row.subject_name),
  );
}

export function chapterOptionsOf(rows: readonly TopicLevel[]): string[] {
  return filterList(
    ALL_CHAPTERS,
    rows.map((row) => row.chapter_name),
  );
}

/**
 * Each row's concepts: one per concept id, the newest, with its old values taken
 * from the older entries (a concept seen once has none).
 */
export function attachConceptLevels(
  rows: readonly TopicLevel[],
  entries: readonly ConceptLevel[],
): TopicLevel[] {
  const sorted = newestFirst(entries, 'A concept level');
  for (const entry of sorted) {
    if (entry.concept_id === undefined) {
      throw new TypeError('A concept level without concept_id');
    }
  }
  return rows.map((row) => {
    const kept = new Map<string, ConceptLevel>();
    for (const entry of sorted) {
      if (entry.topic_id !== row.topic_id) {
        continue;
      }
      const conceptId = entry.concept_id ?? '';
      const first = kept.get(conceptId);
      kept.set(
        conceptId,
        first === undefined
          ? entry.copyWith({ old_accuracy: undefined, old_knowledge_probability: undefined })
          : first.copyWith({
              old_accuracy: entry.accuracy,
              old_knowledge_probability: entry.knowledge_probability,
            }),
      );
    }
    return row.copyWith({ concepts: [...kept.values()] });
  });
}

export interface AttachedDistractors {
  readonly rows: TopicLevel[];
  /** One entry per distractor name over the whole exam, counts summed. */
  readonly totals: DistractorCount[];
}

export function attachDistractorCounts(
  rows: readonly TopicLevel[],
  entries: readonly DistractorCount[],
): AttachedDistractors {
  const totals = new Map<string, DistractorCount>();
  for (const entry of entries) {
    const name = entry.distractor_name;
    if (name === undefined) {
      throw new TypeError('A distractor count without distractor_name');
    }
    const first = totals.get(name);
    if (first === undefined) {
      totals.set(name, entry);
      continue;
    }
    if (first.count === undefined || entry.count === undefined) {
      throw new TypeError(`Distractor ${name} without a count`);
    }
    totals.set(name, first.copyWith({ count: first.count + entry.count }));
  }
  return {
    rows: rows.map((row) =>
      row.copyWith({ distractions: entries.filter((entry) => entry.topic_id === row.topic_id) }),
    ),
    totals: [...totals.values()],
  };
}

/** The rows that pass the subject and chapter filters, in list order. */
export function filterTopicLevels(
  rows: readonly TopicLevel[],
  subject: string,
  chapter: string,
): TopicLevel[] {
  return rows.filter(
    (row) =>
      (subject === ALL_SUBJECTS || row.subject_name === subject) &&
      (chapter === ALL_CHAPTERS || row.chapter_name === chapter),
  );
}
