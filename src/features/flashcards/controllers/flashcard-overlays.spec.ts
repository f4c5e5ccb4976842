/*
 * Drives the palette and lab-values sheets through the controller, with results queued on the fake
 * sheets before each opening. The fake's log of openings shows which sheet came up and in which
 * mode.
 */
import { settle, startSession, useFakeClock } from '../testing/flashcard-session-page';

useFakeClock();

describe('the session sheets', () => {
  it('acts on the palette: an index opens that card, "complete" asks to finish in the live view only', async () => {
    const session = await startSession({ cards: 3 });
    const { controller, sheets, alerts } = session;
    sheets.results.push(2);
    await controller.openPalette();
    expect(controller.currentIndex()).toBe(2);

    sheets.results.push('complete');
    await controller.openPalette();
    await settle();
    expect(alerts.shown.map((a) => a.header)).toEqual(['FINISH FLASHCARD']);

    // The same answer from the review opens the palette with false and adds no second dialog.
    controller.reviewCard(0);
    sheets.results.push('complete');
    await controller.openPalette();
    await settle();
    expect(sheets.opened).toEqual(['palette:true', 'palette:true', 'palette:false']);
    expect(alerts.shown).toHaveLength(1);
  });

  it('opens the lab-values table only when the menu entry was picked', async () => {
    const session = await startSession();
    await session.controller.openLabValues();
    // The picked entry is index 0, a falsy value that must still count as a pick; the first
    // opening had no result and stopped at the menu.
    session.sheets.results.push(0);
    await session.controller.openLabValues();
    expect(session.sheets.opened).toEqual(['labMenu', 'labMenu', 'labTable']);
  });
});
