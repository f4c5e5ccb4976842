/*
 * Checks that a day's rows keep their blocks as the day grows at both ends, by grouping the same
 * history twice, once alone and once with older and live rows around it, and comparing the blocks
 * by id.
 */
import { ChatMessage } from '@models/chat/chat-message';

import type { ChatRow } from '../controllers/chat-row';
import { BLOCK_ROWS, blockChatRows } from './chat-row-block';

const rowsWithKeys = (keys: number[]): ChatRow[] =>
  keys.map((key) => ({ key, day: '2026-03-01', message: new ChatMessage() }));

const blockKeys = (rows: ChatRow[]) =>
  blockChatRows(rows).map((block) => ({ id: block.id, keys: block.rows.map((row) => row.key) }));

describe('blockChatRows', () => {
  it('keeps every row in its block when older history and live messages join the day', () => {
    // A day oldest first: history rows count down towards the newest, live rows follow.
    const history = Array.from({ length: 12 }, (_, i) => 12 - i);
    const before = blockKeys(rowsWithKeys(history));
    const older = Array.from({ length: 6 }, (_, i) => 18 - i);
    const after = blockKeys(rowsWithKeys([...older, ...history, -1, -2]));

    // A block may gain rows but not lose one: key 12 gives floor(12 / 3) = 4 and starts alone,
    // then 14 and 13 join it, while -1 and -2 form block -1.
    for (const block of before) {
      const same = after.find((b) => b.id === block.id);
      expect(same?.keys).toEqual(expect.arrayContaining(block.keys));
    }
    expect(after.every((block) => block.keys.length <= BLOCK_ROWS)).toBe(true);
    const ids = after.map((block) => block.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(after.flatMap((block) => block.keys)).toEqual([...older, ...history, -1, -2]);
  });
});
