import type { ChatRow } from '../controllers/chat-row';

/**
 * Rows a block holds at most: the list lays out and paints a block at a time as it
 * comes into view, so a few typeset messages, within one frame of a swipe.
 */
export const BLOCK_ROWS = 3;

/** A run of a day's rows, laid out and painted together. */
export interface ChatRowBlock {
  /** The same for as long as the block exists: rows never move between blocks. */
  readonly id: number;
  readonly rows: readonly ChatRow[];
}

/**
 * A day's rows (oldest first) in blocks of up to `BLOCK_ROWS` rows with neighbouring
 * keys, so a row's block follows from its key alone and older rows coming in, or
 * new ones, never move a row to another block.
 */
export function blockChatRows(rows: readonly ChatRow[]): ChatRowBlock[] {
  const blocks: { id: number; rows: ChatRow[] }[] = [];
  for (const row of rows) {
    const id = Math.floor(row.key / BLOCK_ROWS);
    const last = blocks.at(-1);
    if (last?.id === id) {
      last.rows.push(row);
    } else {
      blocks.push({ id, rows: [row] });
    }
  }
  return blocks;
}
