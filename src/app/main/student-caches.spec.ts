/*
 * Checks that clearing the session store also empties the per-student caches, through the
 * subscription StudentCaches opens in its constructor. One test clears the store directly, the
 * other goes through a full sign-out.
 */
import { TestBed } from '@angular/core/testing';

import { Flashcard } from '@models/flashcard';

import { fakeServiceBed } from '../testing/fake-service-bed';
import { DailyDeck } from './daily-deck';
import { StudentCaches } from './student-caches';
import { StudentSession } from './student-session';
import { SubjectKnowledgeCache } from './subject-knowledge-cache';

describe('the student caches', () => {
  it('drop the cached cards when the store is cleared by a refused token refresh', async () => {
    const { store } = await fakeServiceBed();
    // Nothing else here creates StudentCaches, and without an instance nobody would hear the
    // store's cleared event.
    TestBed.inject(StudentCaches);
    const deck = TestBed.inject(DailyDeck);
    deck.flashcardsToPlay.set([new Flashcard({ id: 'f1' })]);
    await store.clear();
    expect(deck.flashcardsToPlay()).toEqual([]);
  });

  it('forget the subject knowledge when the student signs out', async () => {
    await fakeServiceBed();
    const knowledge = TestBed.inject(SubjectKnowledgeCache);
    await knowledge.loadSubjectKnowledge();
    // A pull-to-refresh keeps this cache, so it is the store's clearing that empties it.
    await TestBed.inject(StudentSession).resetSession(true);
    expect(knowledge.subjectKnowledge()).toEqual([]);
  });
});
