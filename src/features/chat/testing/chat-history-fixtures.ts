import { ChatHistoryPage } from '@models/chat/chat-history-page';

/**
 * A history page of records `from` to `from + count - 1`, oldest first as the service
 * sends them: odd records are the student's, even ones the tutor's with a button.
 */
export function historyPage(
  count: number,
  total: number,
  pageCount: number,
  from = 1,
): ChatHistoryPage {
  const records = Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      id: `r${n}`,
      sender_type: n % 2 === 1 ? 'USER' : 'AI',
      message: {
        display: `m${n}`,
        ...(n % 2 === 0
          ? { ui_element: { type: 'button', elements: [{ name: 'Go', value: 'go' }] } }
          : {}),
      },
      created_at: new Date(Date.UTC(2026, 2, 1, 8, 0, n)).toISOString(),
    };
  });
  return ChatHistoryPage.fromJson({ page_count: pageCount, record_count: total, records });
}
