/*
 * Checks topicStateLabel() against the known states and a set of odd inputs that must fall back to
 * 'Completed'.
 */
import { topicStateLabel } from './course-progress-topic-state';

describe('topicStateLabel', () => {
  // 'not_started' shows that case matters, and 'toString' that a key inherited from
  // Object.prototype isn't taken for a state.
  it.each<[string | null | undefined, string, number]>([
    ['NOT_STARTED', 'Not Started', 0xff8a949b],
    ['SCHEDULED', 'Scheduled', 0xffff5c00],
    ['IN_PROGRESS', 'In Progress', 0xffff5c00],
    ['COMPLETED', 'Completed', 0xff44ac5b],
    ['DONE', 'Completed', 0xff44ac5b],
    ['not_started', 'Completed', 0xff44ac5b],
    ['', 'Completed', 0xff44ac5b],
    ['toString', 'Completed', 0xff44ac5b],
    [undefined, 'Completed', 0xff44ac5b],
    [null, 'Completed', 0xff44ac5b],
  ])('labels the state %s as %s', (state, label, color) => {
    expect(topicStateLabel(state)).toEqual({ label, color });
  });
});
