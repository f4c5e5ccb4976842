/*
 * Runs ChatBadge on a store filled by the fake bed, from restoring the stored text through hiding
 * to showing again. The bed is awaited before the badge is injected, so the preferences are in
 * place when restore reads them.
 */
import { TestBed } from '@angular/core/testing';

import { fakeServiceBed } from '../testing/fake-service-bed';
import { settle } from '../testing/signed-in-student';
import { ChatBadge } from './chat-badge';

describe('the chat badge', () => {
  it.each([
    ['nothing stored', {}, true],
    ['"false" stored', { showChatBadge: 'false' }, false],
    ['"true" stored', { showChatBadge: 'true' }, true],
  ])('with %s shows as %s once restored', async (_case, preferences, visible) => {
    await fakeServiceBed(preferences);
    const badge = TestBed.inject(ChatBadge);
    badge.restore();
    expect(badge.chatBadgeVisible()).toBe(visible);
  });

  it('hides once written in the chat, and the device remembers it for the next start', async () => {
    const { fakes } = await fakeServiceBed();
    const badge = TestBed.inject(ChatBadge);
    badge.clearChatBadge();
    // The signal turns false at once, but clearChatBadge doesn't hand back the promise of its
    // store write, so the test settles before reading what the device holds.
    await settle();
    expect(badge.chatBadgeVisible()).toBe(false);
    expect(fakes.preferences.values.get('showChatBadge')).toBe('false');
    badge.showAgain();
    expect(badge.chatBadgeVisible()).toBe(true);
  });
});
