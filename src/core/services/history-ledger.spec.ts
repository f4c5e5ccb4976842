/*
 * Drives the ledger by hand with pushes and moves, then checks how far back a path lies and
 * whether a page below can be reached.
 */
import { HistoryLedger, pathOf } from './history-ledger';

describe('HistoryLedger', () => {
  it('finds the nearest page with a path, whatever its query', () => {
    const ledger = new HistoryLedger('/home');
    ledger.pushed('/quiz?examId=e1', false);
    ledger.pushed('/chat?examId=e1', false);
    ledger.pushed('/quiz?examId=e2', false);
    expect(ledger.stepsBackTo('/quiz')).toBe(0);
    expect(ledger.stepsBackTo('/chat')).toBe(1);
    expect(ledger.stepsBackTo('/home')).toBe(3);
    expect(ledger.stepsBackTo('/streak')).toBeNull();
  });

  it('counts from where the browser stands after going back', () => {
    const ledger = new HistoryLedger('/home');
    ledger.pushed('/streak', false);
    ledger.pushed('/chat', false);
    ledger.moved(1, '/streak');
    // "/chat" is still recorded at position 2, but the search runs downwards from position 1, so
    // entries ahead never count.
    expect(ledger.stepsBackTo('/chat')).toBeNull();
    expect(ledger.stepsBackTo('/home')).toBe(1);
  });

  it('stops at an entry it does not know', () => {
    const ledger = new HistoryLedger('/home', 3);
    // Position 4 was never recorded, so the search from 5 ends there and never reaches "/home" at
    // 3.
    ledger.moved(5, '/chat');
    expect(ledger.canGoBack()).toBe(false);
    expect(ledger.stepsBackTo('/home')).toBeNull();
  });

  it.each([
    ['/quiz?examId=e1', '/quiz'],
    ['/magic-link/abc#top', '/magic-link/abc'],
    ['/', '/'],
  ])('the path of %s is %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});
