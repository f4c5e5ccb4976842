/*
 * Exercises ChatConversation through its public methods, with no service, socket or Angular test
 * setup. A numbered helper builds history pages, so the text of a row tells which record it came
 * from and where it belongs. Each test starts a new conversation, adds pages at the old end and
 * live messages at the new end, then reads the derived signals. Between them the cases cover row
 * identity, duplicate records, day grouping and the limit on held messages.
 */
import { ChatButton } from '@models/chat/chat-button';
import { ChatUiElement } from '@models/chat/chat-ui-element';

import { ChatConversation, type OlderChatMessage } from './chat-conversation';
import { TYPING_PLACEHOLDER, aiMessage, studentMessage } from './chat-local-messages';

/**
 * Must differ from the day the tests run: live messages are filed under the current day, and the
 * grouping test expects two separate groups.
 */
const HISTORY_DAY = '2026-03-01';

/** Records `to` down to `from`, newest first as a page is filed: odd ones the student's. */
function older(from: number, to: number): OlderChatMessage[] {
  // The id depends on the number alone, so overlapping ranges from two calls yield the same
  // records, as shifted pages would.
  const messages: OlderChatMessage[] = [];
  for (let n = to; n >= from; n--) {
    const button = new ChatUiElement({
      type: 'button',
      elements: [new ChatButton({ name: 'Go', value: 'go' })],
    });
    // Even numbers carry a button, so the choice of `to` decides whether the newest row has
    // controls to close.
    const message = n % 2 === 1 ? studentMessage(`m${n}`) : aiMessage(`m${n}`, button);
    messages.push({ message, day: HISTORY_DAY, recordId: `r${n}` });
  }
  return messages;
}

const displays = (conversation: ChatConversation) =>
  conversation.messages().map((m) => m.message?.display ?? '');

describe('ChatConversation rows', () => {
  it('keeps a row its key through older pages and closed controls, and never shares a key', () => {
    const conversation = new ChatConversation();
    conversation.addOlder(older(5, 8));
    const firstPage = conversation.rows();
    conversation.addOlder(older(1, 4));
    const rows = conversation.rows();
    expect(rows.map((row) => row.message.message?.display)).toEqual([
      'm8',
      'm7',
      'm6',
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
    // The rows held before the older page are the same rows, not copies.
    expect(rows.slice(0, 4).every((row, index) => row === firstPage[index])).toBe(true);

    const newest = rows[0];
    // m8 is the tutor's, so its row is replaced under the same key. Live keys count down from -1
    // and history keys up from 1, which keeps them apart.
    conversation.closeNewestElement();
    conversation.addLive(studentMessage('next'));
    conversation.addLive(aiMessage(TYPING_PLACEHOLDER), false);
    const closed = conversation.rows().find((row) => row.key === newest.key);
    expect(closed?.message).not.toBe(newest.message);
    expect(closed?.message.message?.ui_element?.elements).toEqual([]);
    const keys = conversation.rows().map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('skips records already held, since new messages shift the pages', () => {
    const conversation = new ChatConversation();
    conversation.addOlder(older(3, 6));
    // r4 and r3 are already held, so only m2 and m1 are appended.
    conversation.addOlder(older(1, 4));
    expect(displays(conversation)).toEqual(['m6', 'm5', 'm4', 'm3', 'm2', 'm1']);
  });

  it("closes no student's message", () => {
    const conversation = new ChatConversation();
    conversation.addOlder(older(2, 3));
    const before = conversation.rows();
    conversation.closeNewestElement();
    // Identity, not equality: the early return must leave the signal unset, even though m2 behind
    // the student's m3 has a button.
    expect(conversation.rows()).toBe(before);
  });
});

describe('ChatConversation day groups', () => {
  it('groups by local day, newest day first, each day oldest first', () => {
    const conversation = new ChatConversation();
    conversation.addOlder(older(1, 3));
    conversation.addLive(studentMessage('today'));
    conversation.addLive(aiMessage(TYPING_PLACEHOLDER), false);
    const groups = conversation.dayGroups();
    expect(groups).toHaveLength(2);
    expect(groups[1]?.messages.map((m) => m.message?.display)).toEqual(['m1', 'm2', 'm3']);
    expect(groups[0]?.messages.map((m) => m.message?.display)).toEqual([
      'today',
      TYPING_PLACEHOLDER,
    ]);
  });

  it('files an undated record under today, with the live messages', () => {
    const conversation = new ChatConversation();
    conversation.addLive(studentMessage('now'));
    // Joins at the older end, so it comes before "now" within today's group.
    conversation.addOlder([{ message: studentMessage('undated'), day: null }]);
    expect(conversation.dayGroups().map((g) => g.messages.map((m) => m.message?.display))).toEqual([
      ['undated', 'now'],
    ]);
  });
});

describe('ChatConversation trimming', () => {
  it('trims one old message per new one while older history remains, keeping groups aligned', () => {
    const conversation = new ChatConversation(() => true);
    conversation.addOlder(older(151, 250));
    // The 101st counted message, so m151 is dropped at once.
    conversation.addLive(studentMessage('new'));
    // Kept in a variable because remove() matches the message object itself.
    const placeholder = aiMessage(TYPING_PLACEHOLDER);
    conversation.addLive(placeholder, false);
    expect(conversation.messages()).toHaveLength(101);
    conversation.remove(placeholder);
    // Counted messages reach 101 again and m152 goes, leaving m153 as the oldest.
    conversation.addLive(aiMessage('answer'));
    expect(displays(conversation)).toHaveLength(100);
    expect(displays(conversation).at(-1)).toBe('m153');
    const grouped = conversation.dayGroups().flatMap((g) => g.messages);
    // Checked before the sets are compared, since a set would hide a message grouped twice.
    expect(grouped).toHaveLength(100);
    expect(new Set(grouped)).toEqual(new Set(conversation.messages()));
  });

  it.each([
    ['the whole history is held', false, true],
    ['the messages are the placeholder or notices of the app', true, false],
  ])('drops nothing when %s', (_case, olderRemain, counts) => {
    // In the first case trim() runs but stops because no older history remains; in the second,
    // uncounted messages never reach it.
    const conversation = new ChatConversation(() => olderRemain);
    // Two pages held: well over the limit.
    conversation.addOlder(older(151, 250));
    conversation.addOlder(older(51, 150));
    conversation.addLive(studentMessage('new'), counts);
    conversation.addLive(aiMessage('answer'), counts);
    expect(conversation.messages()).toHaveLength(202);
    expect(displays(conversation).at(-1)).toBe('m51');
  });
});
