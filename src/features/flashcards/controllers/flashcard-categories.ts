/** A knowledge level a student can give a card: its name and colour. */
export interface KnowledgeLevel {
  readonly name: string;
  readonly color: number;
}

/** One result category of a session and how many cards are in it. */
export interface CategoryCounter {
  readonly name: string;
  readonly value: number;
  readonly color: number;
}

/** One row of the lab-values table. */
export interface LabValue {
  readonly name: string;
  readonly unit: string;
  readonly unitInWords: string;
}

const RED = 0xfff44336;
const ORANGE = 0xffea973d;
const GREEN = 0xff44ac5b;
const GREY = 0xff8a949b;

/** Index = level; the backend receives level + 1. */
export const KNOWLEDGE_LEVELS: readonly KnowledgeLevel[] = [
  { name: 'Not at all', color: RED },
  { name: 'Slightly', color: RED },
  { name: 'Moderately', color: ORANGE },
  { name: 'Know well', color: GREEN },
  { name: 'Perfectly', color: GREEN },
];

/** Positions of the counters, in the order every view shows them. */
export const Category = {
  confident: 0,
  toReview: 1,
  toLearn: 2,
  notAnswered: 3,
} as const;
export type Category = (typeof Category)[keyof typeof Category];

export function initialCounters(cardCount: number): CategoryCounter[] {
  return [
    { name: 'Confident', value: 0, color: GREEN },
    { name: 'To review', value: 0, color: ORANGE },
    { name: 'To learn', value: 0, color: RED },
    { name: 'Not answered', value: cardCount, color: GREY },
  ];
}

/** The category of a card with this level; an unrated card is "Not answered". */
export function categoryOf(level: number | undefined): Category {
  if (level === undefined) {
    return Category.notAnswered;
  }
  if (level <= 1) {
    return Category.toLearn;
  }
  return level === 2 ? Category.toReview : Category.confident;
}

/** The counters after a card moves from its old level's category to its new one's. */
export function moveBetweenCategories(
  counters: readonly CategoryCounter[],
  from: number | undefined,
  to: number,
): CategoryCounter[] {
  const out = categoryOf(from);
  const into = categoryOf(to);
  return counters.map((counter, i) => {
    const change = (i === into ? 1 : 0) - (i === out ? 1 : 0);
    return change === 0 ? counter : { ...counter, value: counter.value + change };
  });
}

export const LAB_VALUES: readonly LabValue[] = [
  { name: 'length', unit: 'm', unitInWords: 'meter' },
  { name: 'mass', unit: 'kg', unitInWords: 'kilogram' },
  { name: 'time', unit: 's', unitInWords: 'second' },
  { name: 'temperature', unit: 'K', unitInWords: 'kelvin' },
  { name: 'electric current', unit: 'A', unitInWords: 'ampere' },
];
