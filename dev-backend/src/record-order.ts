/**
 * Orders of stored records by a time. Two records of the same millisecond are told
 * apart by the sequence number each got when it was made, so no list depends on the
 * order of a map or on how fast a request came after the one before.
 */

export interface Sequenced {
  /** From `BackendContext.nextSequence`: later records have higher numbers. */
  readonly sequence: number;
}

/** ISO 8601 texts of `Date.toISOString`, which compare as text in time order. */
type TimeOf<T> = (record: T) => string;

export function oldestFirst<T extends Sequenced>(timeOf: TimeOf<T>): (a: T, b: T) => number {
  return (a, b) => timeOf(a).localeCompare(timeOf(b)) || a.sequence - b.sequence;
}

export function newestFirst<T extends Sequenced>(timeOf: TimeOf<T>): (a: T, b: T) => number {
  const oldest = oldestFirst(timeOf);
  return (a, b) => oldest(b, a);
}
