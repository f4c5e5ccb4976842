/*
 * Checks, through the session controller, that opening a card in review scrolls the strip once
 * from index 6 on and not at index 2, after the step delay.
 */
import { settle, startSession, useFakeClock } from '../testing/flashcard-session-page';

useFakeClock();

describe('the number strip', () => {
  it('scrolls the strip when the review opens on card 7, not on card 3', async () => {
    const session = await startSession({ cards: 10 });
    const scroll = vi.spyOn(session.controller, 'scrollNumberStrip');
    session.controller.reviewCard(2);
    await settle(500);
    expect(scroll).not.toHaveBeenCalled();
    session.controller.reviewCard(6);
    await settle(500);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
