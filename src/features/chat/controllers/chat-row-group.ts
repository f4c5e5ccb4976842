import type { ChatRow } from './chat-row';

/** The rows of one local day, oldest first. */
export interface ChatRowGroup {
  /** "yyyy-MM-dd" in the device's time zone. */
  readonly date: string;
  readonly rows: readonly ChatRow[];
}

/** Rows held newest first, grouped by local day: newest day first, each day oldest first. */
export function groupChatRows(rows: readonly ChatRow[]): ChatRowGroup[] {
  const byDay = new Map<string, ChatRow[]>();
  for (const row of rows) {
    const group = byDay.get(row.day);
    if (group) {
      group.push(row);
    } else {
      byDay.set(row.day, [row]);
    }
  }
  return [...byDay].map(([date, dayRows]) => ({ date, rows: dayRows.reverse() }));
}
