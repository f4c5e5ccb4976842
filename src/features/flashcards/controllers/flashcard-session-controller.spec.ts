/*
 * Runs the session controller against fakes for the backend, the navigator, the dialogs and the
 * storage, on a clock the tests advance themselves. A rating travels from the shown card through
 * the post to the counters, and 500 ms later to the next card or the finish dialog. The cases
 * concentrate on what can overlap with that path: late answers, a second rating, a change of card,
 * closing the page. The others cover the card timer, the finish in daily, practice and review
 * sessions, and the ways out.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { MainController } from '@app/main-controller';
import { MainService } from '@app/main-service';
import { AppNavigator } from '@core/services/app-navigator';
import { FakeAppNavigator } from '@core/testing/fake-app-navigator';
import { MemoryKeyValueStorage } from '@core/testing/memory-key-value-storage';

import { FlashcardService } from '../services/flashcard-service';
import {
  FakeFlashcardMain,
  FakeFlashcardService,
  FakeRatingService,
  ratingAnswered,
} from '../testing/flashcard-fakes';
import {
  counts,
  pressKey,
  ratingStore,
  settle,
  showAndRate,
  startSession,
  useFakeClock,
} from '../testing/flashcard-session-page';
import { FlashcardSessionController, FlashcardView } from './flashcard-session-controller';

// Called outside the describe blocks, so all of them share the fake clock; settle then moves it by
// the given milliseconds.
useFakeClock();

describe('FlashcardSessionController ratings', () => {
  it('posts a rating, moves the card between categories and goes on to the next card after 500 ms', async () => {
    const session = await startSession({ cards: 3 });
    const { controller, ratings } = session;
    expect(counts(session)).toEqual([0, 0, 0, 3]);

    await showAndRate(session, 2);
    // Level 2 goes out as 3, because the backend counts from 1. Both times are 1, as the timer
    // counts a first second as soon as the card is up.
    expect(ratings.bodies[0]).toEqual({
      cardId: 'c1',
      body: {
        flashcard_response: 3,
        total_time_spent: 1,
        time_spent_for_reading_question: 1,
        deck_id: 'd1',
      },
    });
    expect(counts(session)).toEqual([0, 1, 0, 2]);
    expect(controller.cards()[0]?.level).toBe(2);
    // One millisecond short of the move, which leaves time to rate the same card again.
    await settle(499);
    expect(controller.currentIndex()).toBe(0);

    // Rated again before the move: one count goes from "To review" to "Confident".
    await controller.recordResponse(4);
    expect(ratings.bodies.map((b) => b.body['flashcard_response'])).toEqual([3, 5]);
    expect(counts(session)).toEqual([1, 0, 0, 2]);
    // Completes the 500 ms of the first rating; the second rating's own delay is still running.
    await settle(1);
    expect(controller.currentIndex()).toBe(1);
    // The second rating's move finds card 1 on screen and stays there.
    await settle(500);
    expect(controller.currentIndex()).toBe(1);
  });

  it('applies a late answer to the card that was rated and never moves on from another card', async () => {
    const session = await startSession({ cards: 4 });
    const { controller, ratings } = session;
    // Posts stay unanswered until the test resolves them, which lets it choose the order of the
    // answers.
    ratings.hold = true;
    controller.checkAnswer();
    const first = controller.recordResponse(0);
    controller.goToCard(1);
    controller.checkAnswer();
    const second = controller.recordResponse(3);
    // The second card's post does not wait for the first; only ratings of the same card block each
    // other.
    expect(ratings.bodies.map((b) => b.cardId)).toEqual(['c1', 'c2']);

    // The later rating is answered first. Its card, index 1, is still on screen, so the player
    // moves on to index 2.
    ratings.held[1]?.resolve(ratingAnswered());
    await second;
    await settle(500);
    expect(controller.currentIndex()).toBe(2);
    // Read before the late answer arrives, as the base for checking that it does not stop or
    // restart the timer.
    const onCard3 = controller.cards()[2]?.totalTime ?? 0;

    ratings.held[0]?.resolve(ratingAnswered());
    await first;
    await settle(2000);
    expect(controller.cards().map((card) => card.level)).toEqual([0, 3, undefined, undefined]);
    // Level 0 counts as To learn and level 3 as Confident, each taken from Not answered: 4 becomes
    // 2.
    expect(counts(session)).toEqual([1, 0, 1, 2]);
    // Card 3 stays current and its timer runs on.
    expect(controller.currentIndex()).toBe(2);
    expect(controller.cards()[2]?.totalTime).toBe(onCard3 + 2);
  });

  it('ignores a second rating of a card while its first is on the way', async () => {
    const session = await startSession();
    const { controller, ratings } = session;
    ratings.hold = true;
    controller.checkAnswer();
    const first = controller.recordResponse(1);
    // Returns without posting or queueing anything, since the card's first rating is still being
    // sent; level 4 is dropped.
    await controller.recordResponse(4);
    expect(ratings.bodies).toHaveLength(1);
    ratings.held[0]?.resolve(ratingAnswered());
    await first;
    // Level 1 alone is counted, as To learn.
    expect(counts(session)).toEqual([0, 0, 1, 2]);
  });

  it("keeps a card's answer panel closed when the student comes back to it, others open", async () => {
    const { controller } = await startSession();
    controller.checkAnswer();
    // Closes the panel of card 0 only: the state is kept on the card, so card 1 opens its own
    // panel below.
    controller.toggleAnswerPanel();
    controller.goToCard(1);
    controller.checkAnswer();
    expect(controller.currentCard()?.answerExpanded).toBe(true);
    controller.goToCard(0);
    expect(controller.currentCard()).toMatchObject({ answerChecked: true, answerExpanded: false });
  });

  it('does not rate a card whose answer is not shown', async () => {
    const session = await startSession();
    // The call is made directly, so the controller itself has to refuse it, not just the key
    // handler.
    await session.controller.recordResponse(2);
    expect(session.ratings.bodies).toHaveLength(0);
  });

  it('sends "deck_id" null in a practice session', async () => {
    const session = await startSession({ deckId: null });
    await showAndRate(session, 0);
    // The field has to be present as null; a body without it would give undefined and fail here.
    expect(session.ratings.bodies[0]?.body['deck_id']).toBeNull();
  });
});

describe('FlashcardSessionController card timer', () => {
  it('counts one second at once and then from timestamps, also after the page was held back', async () => {
    const session = await startSession();
    const { controller } = session;
    expect(controller.cards()[0]?.totalTime).toBe(1);
    await settle(3000);
    // The second counted at once plus three that passed.
    expect(controller.cards()[0]?.totalTime).toBe(4);
    // The interval did not run meanwhile (a background tab), the clock moved on.
    vi.setSystemTime(Date.now() + 60_000);
    controller.checkAnswer();
    // Showing the answer has to bring the time up to date from the clock itself: 4 seconds so far
    // plus the 60 skipped make 64, though no tick ran in between.
    expect(controller.cards()[0]?.readingTime).toBe(64);
  });

  it('gives reading time 1 when the answer is shown at once, and stops on the rated card', async () => {
    const session = await startSession();
    const { controller } = session;
    controller.checkAnswer();
    expect(controller.cards()[0]?.readingTime).toBe(1);
    await controller.recordResponse(4);
    // Stays under 500 ms, so the rated card is still the one on screen.
    await settle(400);
    expect(controller.cards()[0]?.totalTime).toBe(1);
    controller.goToCard(0);
    // Opening the card again starts its timer anew, which adds one second at once to the 1 it had.
    expect(controller.cards()[0]?.totalTime).toBe(2);
  });
});

describe('FlashcardSessionController finish', () => {
  it('asks to finish after the last card; "No" leaves the student there with the timer stopped', async () => {
    // With a single card, the first rating is already the last, so the dialog takes the place of
    // the move. No answer is queued, and the fake then answers No.
    const session = await startSession({ cards: 1 });
    await showAndRate(session, 4);
    await settle();
    expect(session.alerts.shown).toEqual([
      {
        header: 'FINISH FLASHCARD',
        message: 'Are you sure you want to finish flashcard?',
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'destructive' },
        ],
      },
    ]);
    const time = session.controller.cards()[0]?.totalTime;
    // A timer still running would have added five seconds here.
    await settle(5000);
    expect(session.controller.cards()[0]?.totalTime).toBe(time);
    expect(session.controller.viewState()).toBe(FlashcardView.player);
    expect(session.service.ended).toEqual([]);
  });

  it('finishes a practice set without an end call and leaves the handed-over cards alone', async () => {
    const session = await startSession({ cards: 2, deckId: null });
    const { controller, main, service, alerts } = session;
    // The timer stands at 3 after this, 1 at once and 2 from the clock. The second card was never
    // opened and adds nothing, hence the tracked total of 3.
    await settle(2000);
    alerts.answers.push('yes');
    await controller.confirmFinish();
    // Ending is reported for a deck; a practice set has no deck id.
    expect(service.ended).toEqual([]);
    expect(main.calls).toEqual(['getSubjectKnowledge']);
    expect(main.tracked).toEqual([
      ['practice-flash-card-ended', { flashCardCount: 2, totalTimeSpent: 3 }],
    ]);
    // The session changed its own copies, so the list in the main controller keeps both cards.
    expect(main.flashcardsToPlay()).toHaveLength(2);
    expect(controller.viewState()).toBe(FlashcardView.result);
  });

  it('opens no finish dialog after the last card in the review', async () => {
    const session = await startSession({ cards: 2 });
    session.controller.setView(FlashcardView.details);
    // Index 1 is the last of two cards, where the live player would ask to finish.
    session.controller.reviewCard(1);
    await showAndRate(session, 2);
    // Twice the usual delay, so a dialog that was merely late would have shown up as well.
    await settle(1000);
    expect(session.alerts.shown).toEqual([]);
    expect(session.controller.viewState()).toBe(FlashcardView.review);
  });

  it('opens the deck chat from the result with an empty pending prompt; a practice has none', async () => {
    const daily = await startSession();
    daily.controller.openDeckChat();
    expect(daily.navigator.pushedWith).toEqual([{ path: '/chat', queryParams: { deckId: 'd1' } }]);
    expect(daily.main.pendingPrompt).toBe('');
    // The test module has to be reset before a second session can be set up with other providers
    // in the same test.
    TestBed.resetTestingModule();

    const practice = await startSession({ deckId: null });
    practice.controller.openDeckChat();
    expect(practice.navigator.pushedWith).toEqual([]);
  });
});

describe('FlashcardSessionController leaving', () => {
  it('"Yes" in the leave dialog pops back to the home', async () => {
    const session = await startSession();
    // Queued beforehand, because the dialog takes its answer as soon as it is shown.
    session.alerts.answers.push('yes');
    await session.controller.confirmLeave();
    expect(session.alerts.shown[0]?.header).toBe('LEAVE FLASHCARD');
    expect(session.navigator.poppedUntil).toEqual(['/home']);
  });

  // With a page below, the controller pops once; with none there is nothing to pop to, so it
  // replaces the page with the home.
  it.each([
    { pagesBelow: 1, popped: 1, replaced: [] },
    { pagesBelow: 0, popped: 0, replaced: [{ path: '/home' }] },
  ])(
    'leaves an empty session after 500 ms (pages below: $pagesBelow)',
    async ({ pagesBelow, popped, replaced }) => {
      const main = new FakeFlashcardMain();
      const navigator = new FakeAppNavigator();
      navigator.pagesBelow = pagesBelow;
      // Set up by hand, because the number of pages below has to be fixed before the controller
      // exists, and the session is to have no cards and no query parameters.
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          { provide: MainController, useValue: main },
          { provide: MainService, useValue: new FakeRatingService() },
          { provide: FlashcardService, useValue: new FakeFlashcardService() },
          { provide: AppNavigator, useValue: navigator },
          {
            provide: ActivatedRoute,
            useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
          },
          ...ratingStore(new MemoryKeyValueStorage()),
          FlashcardSessionController,
        ],
      });
      // Creating the controller is enough to start the 500 ms; nothing else is called.
      const controller = TestBed.inject(FlashcardSessionController);
      // Without a current card the keys have nothing to act on and must neither throw nor disturb
      // the way out.
      pressKey(' ');
      pressKey('1');
      expect(controller.currentCard()).toBeNull();
      await settle(499);
      expect(navigator.popped).toBe(0);
      await settle(1);
      expect(navigator.popped).toBe(popped);
      expect(navigator.replacedWith).toEqual(replaced);
    },
  );

  it('runs no delayed step and no timer after it has closed', async () => {
    const session = await startSession();
    await showAndRate(session, 3);
    // Closes while the move to card 1 is still waiting; without cancelling it, the index would be
    // 1 after the 2000 ms below.
    session.controller.onClose();
    await settle(2000);
    expect(session.controller.currentIndex()).toBe(0);
    pressKey(' ');
    expect(session.controller.cards()[1]?.answerChecked).toBe(false);
  });
});
