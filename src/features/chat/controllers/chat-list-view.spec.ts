/*
 * Tests ChatListView with stub lists in place of the screen: which day it floats over the list,
 * and which attached list receives the scroll requests. The view holds one port at a time, so the
 * order of attach, detach and release decides who is asked.
 */
import type { ChatDayGroup } from '@models/chat/chat-day-group';

import type { ChatListPort } from './chat-list-port';
import { ChatListView } from './chat-list-view';

/**
 * groupAtTop reads the set at the time of the call, so a test can move days in and out of the band
 * after attaching the port.
 */
function port(atTop: ReadonlySet<string> = new Set()) {
  return {
    scrollToNewest: vi.fn(),
    scrollTowardsOlder: vi.fn(),
    groupAtTop: (date: string) => atTop.has(date),
  } satisfies ChatListPort;
}

const TODAY = '2026-03-02';
const OLDER = '2026-03-01';
/** Newest day first, as the conversation gives them. */
const GROUPS: readonly ChatDayGroup[] = [
  { date: TODAY, messages: [] },
  { date: OLDER, messages: [] },
];

describe('ChatListView floating date', () => {
  it('floats the newest day that reaches the top band, none when no day reaches it', () => {
    const view = new ChatListView();
    const atTop = new Set<string>();
    view.attach(port(atTop));
    atTop.add(OLDER);
    view.updateStickyDate(GROUPS);
    expect(view.floatingDate()).toBe(OLDER);
    // Both days cross the band: the newer one is the day shown under it.
    atTop.add(TODAY);
    // Groups are searched in the given order, newest first, so TODAY wins although OLDER still
    // reaches the band.
    view.updateStickyDate(GROUPS);
    expect(view.floatingDate()).toBe(TODAY);
    atTop.clear();
    view.updateStickyDate(GROUPS);
    expect(view.floatingDate()).toBeNull();
  });
});

describe('ChatListView attached lists', () => {
  it('asks only the list attached last, and none once released', () => {
    const view = new ChatListView();
    const first = port();
    const second = port();
    view.attach(first);
    view.attach(second);
    // The first screen goes after the second one came: the second stays attached.
    view.detach(first);
    view.scrollToNewest();
    view.scrollTowardsOlder();
    expect(first.scrollToNewest).not.toHaveBeenCalled();
    expect(second.scrollToNewest).toHaveBeenCalledWith(250);
    expect(second.scrollTowardsOlder).toHaveBeenCalledWith(350, 300);
    view.release();
    view.scrollToNewest();
    // The count is still the one call made before release.
    expect(second.scrollToNewest).toHaveBeenCalledOnce();
  });
});
