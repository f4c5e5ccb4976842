import type { UiColor } from '@ui/theme/ui-color';

export interface TopicStateLabel {
  readonly label: string;
  readonly color: UiColor;
}

const COMPLETED: TopicStateLabel = { label: 'Completed', color: 0xff44ac5b };

const LABELS: Readonly<Record<string, TopicStateLabel>> = {
  NOT_STARTED: { label: 'Not Started', color: 0xff8a949b },
  SCHEDULED: { label: 'Scheduled', color: 0xffff5c00 },
  IN_PROGRESS: { label: 'In Progress', color: 0xffff5c00 },
};

/**
 * A topic's label. Only the three unfinished states have labels of their own; every other
 * state, "COMPLETED" and any the app does not know (or none), reads "Completed".
 */
export function topicStateLabel(state: string | null | undefined): TopicStateLabel {
  return state !== null && state !== undefined && Object.hasOwn(LABELS, state)
    ? LABELS[state]
    : COMPLETED;
}
