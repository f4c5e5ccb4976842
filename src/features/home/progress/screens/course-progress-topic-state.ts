import type { UiColor } from '@ui/theme/ui-color';

export interface TopicStateLabel {
  readonly label: string;
  readonly color: UiColor;
}

const NOT_STARTED: TopicStateLabel = { label: 'Not Started', color: 0xff8a949b };

const LABELS: Readonly<Record<string, TopicStateLabel>> = {
  NOT_STARTED,
  SCHEDULED: { label: 'Scheduled', color: 0xffff5c00 },
  IN_PROGRESS: { label: 'In Progress', color: 0xffff5c00 },
  COMPLETED: { label: 'Completed', color: 0xff44ac5b },
};

/** A topic's label; one without a state, or with one the app does not know, is not started. */
export function topicStateLabel(state: string | null | undefined): TopicStateLabel {
  return (
    (state !== null && state !== undefined && Object.hasOwn(LABELS, state)
      ? LABELS[state]
      : undefined) ?? NOT_STARTED
  );
}
