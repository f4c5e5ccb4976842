/*
 * Pins down when a streak freeze is offered, with a fixed now and summaries built in terms of
 * hours before it. The default summary meets every condition: streak 0, one freeze left and a last
 * completion 50 hours ago. Each refusing row then changes one thing, so a failure points at a
 * single rule.
 */
import { StreakSummary } from '@models/streak-summary';

import { freezeRefusalMonth, shouldOfferStreakFreeze } from './streak-freeze-offer';

const HOUR_MS = 60 * 60 * 1000;
/**
 * Month index 4 is May, and the local constructor makes freezeRefusalMonth give "2025-5" in
 * whatever zone the tests run. The rows with "2025-4" and "2024-5" rely on that.
 */
const NOW = new Date(2025, 4, 20, 10, 0, 0);

function summary(fields: {
  current?: number;
  freezesLeft?: number;
  hoursAgo?: number | null;
  lastText?: string;
}): StreakSummary {
  // Leaving hoursAgo out means 50 hours, which truncates to two whole days, while null means no
  // completion time at all. The freezes field is tested with "in" for a similar reason: an
  // explicit undefined must stay undefined and not become 1.
  const hoursAgo = fields.hoursAgo === undefined ? 50 : fields.hoursAgo;
  return new StreakSummary({
    current_streak: fields.current ?? 0,
    freezes_left: 'freezesLeft' in fields ? fields.freezesLeft : 1,
    last_completed_time:
      fields.lastText ??
      (hoursAgo === null ? undefined : new Date(NOW.getTime() - hoursAgo * HOUR_MS).toISOString()),
  });
}

describe('shouldOfferStreakFreeze', () => {
  const thisMonth = freezeRefusalMonth(NOW);

  it.each<[string, StreakSummary, boolean, string | null, boolean]>([
    ['a streak broken two days ago', summary({}), false, null, true],
    ['exactly 48 hours ago', summary({ hoursAgo: 48 }), false, null, true],
    ['71 hours ago', summary({ hoursAgo: 71 }), false, null, true],
    ['47 hours ago (one whole day)', summary({ hoursAgo: 47 }), false, null, false],
    ['72 hours ago (three whole days)', summary({ hoursAgo: 72 }), false, null, false],
    ['no last completion (zero days)', summary({ hoursAgo: null }), false, null, false],
    ['an unreadable last completion', summary({ lastText: 'yesterday' }), false, null, false],
    ['a running streak of 1', summary({ current: 1 }), false, null, false],
    ['no freezes left', summary({ freezesLeft: 0 }), false, null, false],
    ['freezes unknown', summary({ freezesLeft: undefined }), false, null, false],
    ['a refusal this month', summary({}), true, thisMonth, false],
    ['this month stored without the refusal flag', summary({}), false, thisMonth, false],
    ['a refusal last month', summary({}), true, '2025-4', true],
    ['a refusal in the same month last year', summary({}), true, '2024-5', true],
    ['a refusal stored as a bare month number', summary({}), true, '5', true],
  ])('%s: %s', (_, streak, refused, refusedMonth, offered) => {
    expect(shouldOfferStreakFreeze({ summary: streak, now: NOW, refused, refusedMonth })).toBe(
      offered,
    );
  });
});
