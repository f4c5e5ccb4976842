/*
 * Sends events through the analytics service and compares what the Segment and Firebase fakes
 * recorded. Segment gets the event name unchanged, while Firebase gets it with underscores for
 * hyphens; both get the stored student's id added to the properties. The remaining cases cover a
 * missing student, Segment not yet set up, and sinks that fail.
 */
import { TestBed } from '@angular/core/testing';

import { httpBackendBed } from '../testing/http-backend-bed';
import { SIGNED_IN } from '../testing/signed-in-student';
import { StudentAnalytics } from './student-analytics';

describe('StudentAnalytics.track', () => {
  it.each([
    ['quiz-chat-started', 'quiz_chat_started', { exam_id: 'e1' }],
    ['general-chat-ended', 'general_chat_ended', { message_send_count: 3 }],
    ['daily-exam-ended', 'daily_exam_ended', {}],
    ['maintenance-refresh-button-clicked', 'maintenance_refresh_button_clicked', {}],
  ])(
    'sends %s to Segment as it is and to Firebase as %s, both with userId',
    async (event, firebaseName, properties) => {
      const { fakes } = await httpBackendBed();
      // Passes a copy because track writes userId into the map it is given, which would otherwise
      // alter the row's own object.
      await TestBed.inject(StudentAnalytics).track(event, { ...properties });
      const expected = { ...properties, userId: 'student-1' };
      expect(fakes.segment.calls).toContainEqual(['track', event, expected]);
      expect(fakes.firebase.calls).toContainEqual(['logEvent', firebaseName, expected]);
    },
  );

  it("replaces a userId the caller's map already holds, in the caller's map", async () => {
    await httpBackendBed();
    const properties: Record<string, string> = { userId: 'someone-else', deck_id: 'd1' };
    await TestBed.inject(StudentAnalytics).track('flashcard-chat-started', properties);
    // The same object is compared after the call: the stored id has overwritten the caller's, and
    // deck_id is untouched.
    expect(properties).toEqual({ userId: 'student-1', deck_id: 'd1' });
  });

  it('sends the event with an empty userId and keeps the session when no student is stored', async () => {
    const { fakes, store } = await httpBackendBed({ tokens: { accessToken: 'at' } });
    await TestBed.inject(StudentAnalytics).track('general-chat-started');
    // With a token but no student record, the event still goes out, with an empty userId.
    expect(fakes.segment.calls).toContainEqual(['track', 'general-chat-started', { userId: '' }]);
    // The token is still stored and no page was replaced, so a missing student does not sign the
    // user out here.
    expect(store.getString('accessToken')).toBe('at');
    expect(fakes.navigator.replacedWith).toEqual([]);
  });

  it('reaches Firebase only before Segment is set up, and never throws for a failing sink', async () => {
    const { fakes } = await httpBackendBed(SIGNED_IN, { analytics: false });
    const analytics = TestBed.inject(StudentAnalytics);
    // Before the set-up, the event is recorded by Firebase alone; it is the first entry in its
    // call list.
    await analytics.track('quiz-chat-started', { exam_id: 'e1' });
    expect(fakes.segment.calls).toEqual([]);
    expect(fakes.firebase.calls).toEqual([
      ['logEvent', 'quiz_chat_started', { exam_id: 'e1', userId: 'student-1' }],
    ]);
    await analytics.setUpAnalytics();
    // Failures are switched on only after the set-up has finished, so they affect the tracking
    // call and not the set-up.
    fakes.segment.failing = true;
    fakes.firebase.failing = true;
    await expect(analytics.track('quiz-chat-started', { exam_id: 'e1' })).resolves.toBeUndefined();
    // Index 0 holds the earlier logEvent, so the slice from 1 up to 3 picks out the two calls made
    // by the set-up and ignores anything recorded later.
    expect(fakes.firebase.calls.slice(1, 3)).toEqual([
      ['setCollectionEnabled', false],
      ['setCollectionEnabled', true],
    ]);
  });
});
