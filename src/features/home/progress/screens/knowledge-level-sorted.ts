import type { KnowledgeRecord } from './knowledge-progress-row';

export interface LevelSortedRow<T extends KnowledgeRecord> {
  /** A copy of the record with its levels from highest to lowest; the record is left as it was. */
  readonly record: T;
  /** Each level's share of the bar: the probability over the number of levels. */
  readonly segmentFraction: number;
}

export function levelSortedRow<T extends KnowledgeRecord>(record: T): LevelSortedRow<T> {
  const levels = [...(record.knowledge_levels ?? [])].sort((a, b) => b - a);
  const probability = record.knowledge_probability ?? 0;
  return {
    record: { ...record, knowledge_levels: levels },
    segmentFraction: levels.length === 0 ? 0 : probability / levels.length,
  };
}
