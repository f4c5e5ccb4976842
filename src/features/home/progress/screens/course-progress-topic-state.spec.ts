import { topicStateLabel } from './course-progress-topic-state';

describe('topicStateLabel', () => {
  it.each<[string | null | undefined, string, number]>([
    ['NOT_STARTED', 'Not Started', 0xff8a949b],
    ['SCHEDULED', 'Scheduled', 0xffff5c00],
    ['IN_PROGRESS', 'In Progress', 0xffff5c00],
    ['COMPLETED', 'Completed', 0xff44ac5b],
    [undefined, 'Not Started', 0xff8a949b],
    [null, 'Not Started', 0xff8a949b],
    ['', 'Not Started', 0xff8a949b],
    ['DONE', 'Not Started', 0xff8a949b],
    ['completed', 'Not Started', 0xff8a949b],
    ['toString', 'Not Started', 0xff8a949b],
  ])('labels the state %s as %s', (state, label, color) => {
    expect(topicStateLabel(state)).toEqual({ label, color });
  });
});
