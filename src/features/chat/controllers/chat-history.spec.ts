/*
 * Runs ChatHistory against a real ChatConversation and a fetch stub that hands out prepared pages
 * and then fails. The first page takes three steps: loadNext fetches it, append files it and
 * markApplied ends the first phase; from then on loadNext appends pages by itself. The tests
 * follow the page numbers asked for, the messages held and the flags across successful, failed and
 * unwanted fetches.
 */
import type { ChatHistoryPage } from '@models/chat/chat-history-page';
import type { ChatHistoryPaging } from '@models/chat/chat-history-paging';
import { JsonResponse } from '@models/json-response';

import { historyPage } from '../testing/chat-history-fixtures';
import { ChatConversation } from './chat-conversation';
import { ChatHistory } from './chat-history';

/** A history over the given pages, in the order they are asked for; then a failing service. */
function history(...pages: ChatHistoryPage[]) {
  const conversation = new ChatConversation();
  // Each call uses up one page. Once the queue is empty the promise is rejected with a
  // JsonResponse, so a test provokes a failure simply by supplying too few pages.
  const fetchPage = vi.fn((_paging: ChatHistoryPaging) => {
    const page = pages.shift();
    return page
      ? Promise.resolve(JsonResponse.success(page))
      : Promise.reject(JsonResponse.failure(500, 'Internal Server Error') as unknown as Error);
  });
  const chatHistory = new ChatHistory(conversation, fetchPage);
  const displays = () => conversation.messages().map((m) => m.message?.display ?? '');
  /** The first page, applied as the socket's connect applies it. */
  const applyFirst = async () => {
    const step = await chatHistory.loadNext(() => true);
    if (step.kind === 'first' && step.page) {
      chatHistory.append(step.page);
    }
    // Without this the next loadNext would again answer 'first' and leave its page out of the
    // conversation.
    chatHistory.markApplied();
  };
  return { chatHistory, conversation, fetchPage, displays, applyFirst };
}

describe('ChatHistory paging', () => {
  it('pages 250 records: not last after page 1, merges page 2 without repeats', async () => {
    const page1 = historyPage(100, 250, 3, 151);
    // New messages moved the service's boundaries: page 2 repeats two records of page 1.
    const page2 = historyPage(100, 252, 3, 53);
    // Page 2 holds 100 records from m53 up to m152, so m151 and m152 arrive a second time and must
    // be shown once.
    const { chatHistory, fetchPage, displays, applyFirst } = history(page1, page2);
    await applyFirst();
    expect(chatHistory.isLastPage()).toBe(false);
    expect(await chatHistory.loadNext(() => true)).toEqual({ kind: 'older' });
    // The second request names page 2 because append moves the paging on whenever the page was not
    // the last.
    expect(fetchPage.mock.calls.map(([p]) => p.page_number)).toEqual([1, 2]);
    const shown = displays();
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown[0]).toBe('m250');
    expect(shown.at(-1)).toBe('m53');
    expect(chatHistory.isLastPage()).toBe(false);
  });

  it('holds the first page as arriving from its fetch until the connection applies it', async () => {
    const page1 = historyPage(100, 250, 3, 151);
    const { chatHistory } = history(page1, historyPage(100, 250, 3, 51));
    // loadNext only returns the first page and publishes it as arriving; the conversation is
    // untouched until append.
    const step = await chatHistory.loadNext(() => true);
    expect(chatHistory.arriving()).toBe(page1);
    if (step.kind === 'first' && step.page) {
      chatHistory.append(step.page);
    }
    chatHistory.markApplied();
    expect(chatHistory.arriving()).toBeNull();
    // Now that the first page is applied, page 2 goes straight into the conversation and is never
    // published as arriving.
    await chatHistory.loadNext(() => true);
    expect(chatHistory.arriving()).toBeNull();
  });

  it('takes the last page from the answer, not from what is held', async () => {
    // The answer states a page count of 1, and append compares that with page number 1; how many
    // records are held plays no part.
    const { chatHistory, applyFirst } = history(historyPage(2, 5, 1));
    await applyFirst();
    expect(chatHistory.isLastPage()).toBe(true);
  });

  it('leaves the answer controls on the newest record of page 1 only', async () => {
    const { conversation, chatHistory, applyFirst } = history(
      historyPage(2, 4, 2, 3),
      historyPage(2, 4, 2, 1),
    );
    await applyFirst();
    await chatHistory.loadNext(() => true);
    // m2 comes first on page 2 once the records are reversed, yet it loses its buttons, because
    // append treats a record as newest only when the page number is 1 as well.
    const elements = conversation.messages().map((m) => m.message?.ui_element?.type);
    // m4 and m2 are the tutor's, both with buttons when they were sent.
    expect(elements).toEqual(['button', undefined, undefined, undefined]);
  });
});

describe('ChatHistory when a page fails or comes too late', () => {
  it('hands the chat no page to connect with when the first page fails', async () => {
    const { chatHistory, conversation } = history();
    // The stub has no pages, so the very first fetch fails. Nothing is applied yet and the chat
    // still waits, so the step is 'first' without a page, not 'none'.
    expect(await chatHistory.loadNext(() => true)).toEqual({ kind: 'first', page: undefined });
    expect(chatHistory.loading()).toBe(false);
    expect(conversation.isEmpty()).toBe(true);
  });

  it('keeps the conversation and asks for the same page again after an older page fails', async () => {
    const { chatHistory, fetchPage, displays, applyFirst } = history(historyPage(4, 8, 2, 5));
    await applyFirst();
    const before = displays();
    // After the first page is applied a failed fetch gives 'none', and the paging stays where it
    // was because only append advances it.
    expect(await chatHistory.loadNext(() => true)).toEqual({ kind: 'none' });
    expect(chatHistory.loading()).toBe(false);
    expect(chatHistory.canLoadOlder()).toBe(true);
    expect(displays()).toEqual(before);
    await chatHistory.loadNext(() => true);
    expect(fetchPage.mock.calls.map(([p]) => p.page_number)).toEqual([1, 2, 2]);
  });

  it('drops a page the chat no longer waits for', async () => {
    const { chatHistory, displays, applyFirst } = history(
      historyPage(4, 8, 2, 5),
      historyPage(4, 8, 2, 1),
    );
    await applyFirst();
    // The fetch itself succeeds; `wanted` is asked after the answer arrives, and its false
    // discards the page before append can run.
    expect(await chatHistory.loadNext(() => false)).toEqual({ kind: 'none' });
    expect(chatHistory.loading()).toBe(false);
    expect(displays()).toHaveLength(4);
  });
});
