/*
 * Checks the four home cards as one list, fed by the deck, exam, streak and accuracy services over
 * a fake main service. Each test fills or changes those sources, settles the requests they start,
 * then reads the progress texts the cards compute from them. Request counts show when a card is
 * served from held data and when it asks again.
 */
import { TestBed } from '@angular/core/testing';

import { DailyAccuracy } from '@models/daily-accuracy';
import { Exam } from '@models/exam';

import { ok, refused } from '../testing/fake-main-service';
import { fakeServiceBed } from '../testing/fake-service-bed';
import { cardProgress as progress, homePieces, updateEveryCard } from '../testing/home-pieces';
import { settle } from '../testing/signed-in-student';
import { StudentSession } from './student-session';
import { SubjectKnowledgeCache } from './subject-knowledge-cache';

describe('the daily cards', () => {
  it('start at 0, 0, 0 and 0% and follow the deck, the exam, the streak and the accuracy', async () => {
    await fakeServiceBed();
    const { cards } = homePieces();
    expect(cards.cards().map((card) => card.name)).toEqual([
      'Daily flashcards',
      'Daily exam',
      'Daily streak',
      'Daily accuracy & Exam history',
    ]);
    expect(progress()).toEqual(['0', '0', '0', '0%']);
    // The updates start their loads without handing back a promise, so the texts change only after
    // the settle that follows.
    updateEveryCard();
    await settle();
    expect(progress()).toEqual(['12', '50', '3', '87.65%']);
  });

  it('fill from what is held without a request, and a reset without sign-out empties them', async () => {
    const { service } = await fakeServiceBed();
    const { deck, streak } = homePieces();
    const knowledge = TestBed.inject(SubjectKnowledgeCache);
    updateEveryCard();
    await settle();
    // Taken after the first fill, so any request made by the second round of updates raises the
    // count and fails the test.
    const before = service.calls.length;
    updateEveryCard();
    await settle();
    expect(service.calls.length).toBe(before);

    await knowledge.loadSubjectKnowledge();
    await TestBed.inject(StudentSession).resetSession(false);
    expect(progress()).toEqual(['0', '0', '0', '0%']);
    // A text of "0" could also come from a held deck without a count, so the signals themselves
    // are checked for null.
    expect(deck.dailyDeck()).toBeNull();
    expect(streak.streakSummary()).toBeNull();
    // Subject knowledge outlives a reset without sign-out, unlike the card data.
    expect(knowledge.subjectKnowledge()).toHaveLength(1);
  });

  it('ask again for a daily exam without questions and for an empty accuracy report', async () => {
    const { service } = await fakeServiceBed();
    const { exams, accuracy } = homePieces();
    // An exam is held after the first update, but the card asks again while its question count is
    // below 1, so two updates make two requests.
    service.dailyExam = () => ok(new Exam({ id: 'e', question_count: 0 }));
    service.accuracy = () => ok([]);
    exams.updateDailyExamCard();
    accuracy.updateAccuracyCard();
    await settle();
    exams.updateDailyExamCard();
    accuracy.updateAccuracyCard();
    await settle();
    expect(service.count('dailyExam')).toBe(2);
    expect(service.calls.filter((c) => c.startsWith('accuracy'))).toHaveLength(2);
    expect(progress()).toEqual(['0', '0', '0', '0%']);
  });

  it('keep their values when a load fails or a day has no accuracy', async () => {
    const { service } = await fakeServiceBed();
    const { streak, accuracy } = homePieces();
    await accuracy.refreshTodayAccuracy();
    await streak.refreshStreak();
    // This answer succeeds but carries a day without an accuracy; the refused loads come after it.
    // Neither may replace the 87.65% read first.
    service.accuracy = () => ok([new DailyAccuracy({ exam_date: 'x' })]);
    await accuracy.refreshTodayAccuracy();
    service.accuracy = refused;
    service.streak = refused;
    await accuracy.refreshTodayAccuracy();
    await streak.refreshStreak();
    // The first two cards are cut off, because this test never loads a deck or an exam.
    expect(progress().slice(2)).toEqual(['3', '87.65%']);
  });
});
