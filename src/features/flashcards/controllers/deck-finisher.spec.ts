/*
 * Runs a whole flashcard session against fakes to check how a daily deck ends. Rating the last
 * card, with a yes queued for the dialog, leads to the end call. On success the home data is
 * refreshed, the event is tracked and the result view opens; on failure the player stays with an
 * error until a retry succeeds.
 */
import { JsonResponse } from '@models/json-response';

import { settle, showAndRate, startSession, useFakeClock } from '../testing/flashcard-session-page';
import { FINISH_FAILED_TEXT, FlashcardView } from './flashcard-view';

useFakeClock();

describe('ending a daily deck', () => {
  it('ends a daily deck once, refreshes the home and shows the result', async () => {
    const session = await startSession({ cards: 2 });
    const { controller, main, service, alerts } = session;
    await showAndRate(session, 3);
    await settle(500);
    // Queued before the last card is rated, so the answer is ready when the session asks.
    alerts.answers.push('yes');
    await showAndRate(session, 1);
    await settle();
    expect(service.ended).toEqual(['d1']);
    expect(main.flashcardsToPlay()).toEqual([]);
    // The order is that of the calls in DeckFinisher, which starts them one after another without
    // waiting for any to finish.
    expect(main.calls).toEqual([
      'loadDailyFlashcardDeck:false',
      'refreshStreak',
      'refreshTodayAccuracy',
      'getSubjectKnowledge',
    ]);
    expect(main.tracked).toEqual([
      ['daily-flash-card-ended', { flashCardCount: 2, totalTimeSpent: 2, deckId: 'd1' }],
    ]);
    expect(controller.viewState()).toBe(FlashcardView.result);
    // The session keeps its cards for the result and details.
    expect(controller.cards().map((card) => card.level)).toEqual([3, 1]);
  });

  it('stays in the player when the end call fails and ends the deck on retry', async () => {
    const session = await startSession({ cards: 1 });
    const { controller, main, service, alerts } = session;
    // Only one failure is queued, so the first end call fails and the retry goes through.
    service.failures.push(JsonResponse.failure(0, ''));
    alerts.answers.push('yes');
    await showAndRate(session, 2);
    await settle();
    expect(controller.finishError()).toBe(FINISH_FAILED_TEXT);
    expect(controller.viewState()).toBe(FlashcardView.player);
    expect(main.tracked).toEqual([]);
    // The home's deck is emptied only after a successful end, so it is still there to play.
    expect(main.flashcardsToPlay()).toHaveLength(1);

    await controller.finishDailyDeck();
    // The fake service lists the failed attempt as well, hence the same deck twice.
    expect(service.ended).toEqual(['d1', 'd1']);
    expect(controller.finishError()).toBeNull();
    expect(controller.viewState()).toBe(FlashcardView.result);
    expect(main.tracked.map(([event]) => event)).toEqual(['daily-flash-card-ended']);
  });
});
