/*
 * Presses keys against a running session and reads the effect from the controller's cards and the
 * posted ratings. A key has to pass three gates in turn: a fresh press the filter lets through, a
 * context that offers a card, and the card's answer state.
 */
import { pressKey, settle, startSession, useFakeClock } from '../testing/flashcard-session-page';
import { FlashcardView } from './flashcard-view';

useFakeClock();

describe('the flashcard keys', () => {
  it('shows the answer with Space and rates with 1 to 5 only once it is shown', async () => {
    const session = await startSession();
    const { controller, ratings } = session;
    pressKey('3');
    expect(ratings.bodies).toHaveLength(0);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(true);
    pressKey(' ');
    pressKey('7');
    expect(ratings.bodies).toHaveLength(0);
    pressKey('5', { repeat: true });
    expect(ratings.bodies).toHaveLength(0);
    // The handler compares the key and not its code, so the number pad works too; digit 5 is level
    // 4 and is posted as 5.
    pressKey('5', { code: 'Numpad5' });
    await settle();
    expect(ratings.bodies[0]?.body['flashcard_response']).toBe(5);
  });

  it('does nothing in the result and details views', async () => {
    const session = await startSession();
    for (const view of [FlashcardView.result, FlashcardView.details]) {
      session.controller.setView(view);
      pressKey(' ');
    }
    expect(session.controller.cards()[0]?.answerChecked).toBe(false);
  });

  it('does nothing while a dialog is open or the screen refuses the key', async () => {
    const session = await startSession();
    const { controller, alerts } = session;
    alerts.holdNext();
    // Not awaited here, because it settles only once the held dialog is answered.
    const leaving = controller.confirmLeave();
    await settle();
    expect(alerts.heldOpen).toBe(true);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(false);
    alerts.answerHeld('no');
    await leaving;

    controller.setKeyFilter(() => false);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(false);
    // Without a filter, each fresh press counts as the player's.
    controller.setKeyFilter(null);
    pressKey(' ');
    expect(controller.cards()[0]?.answerChecked).toBe(true);
  });
});
