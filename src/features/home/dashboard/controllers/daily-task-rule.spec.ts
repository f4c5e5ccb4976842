/*
 * Tables that tie a deck or exam state, plus organisation membership, to what a card tap does and
 * what its button says. The first two tables feed `dailyTaskStart` one task type at a time, and
 * the last two cover the labels. States are plain strings, and a missing deck or exam is passed as
 * null.
 */
import { DailyTaskType } from '@models/daily-task-type';
import { Exam } from '@models/exam';
import { GeneratedDeck } from '@models/generated-deck';

import {
  dailyDeckButtonLabel,
  dailyExamButtonLabel,
  dailyTaskStart,
  type DailyTaskStart,
} from './daily-task-rule';

/**
 * Called without an argument, these builders leave `state` undefined, which is a different input
 * from having no deck or exam.
 */
const deck = (state?: string) => new GeneratedDeck({ id: 'd1', state });
const exam = (state?: string) => new Exam({ id: 'e1', state });

describe('dailyTaskStart', () => {
  it.each<[string, GeneratedDeck | null, boolean, DailyTaskStart]>([
    ['no deck yet', null, false, 'checkTopics'],
    ['a scheduled deck', deck('SCHEDULED'), false, 'checkTopics'],
    ['a deck in progress', deck('IN_PROGRESS'), false, 'checkTopics'],
    ['a completed deck', deck('COMPLETED'), false, 'nothing'],
    ['no deck, organisation student', null, true, 'start'],
    ['a scheduled deck, organisation student', deck('SCHEDULED'), true, 'start'],
    ['a completed deck, organisation student', deck('COMPLETED'), true, 'nothing'],
  ])('daily flashcards with %s: %s', (_, dailyDeck, isOrganisationStudent, expected) => {
    // The exam is null throughout this table, so the outcome comes from the deck and the
    // membership alone.
    const start = dailyTaskStart(DailyTaskType.flashcard, {
      dailyDeck,
      dailyExam: null,
      isOrganisationStudent,
    });
    expect(start).toBe(expected);
  });

  it.each<[string, Exam | null, boolean, DailyTaskStart]>([
    ['no exam yet', null, false, 'checkTopics'],
    ['a scheduled exam', exam('SCHEDULED'), false, 'checkTopics'],
    ['an exam without a state', exam(undefined), false, 'checkTopics'],
    ['an exam in progress', exam('IN_PROGRESS'), false, 'start'],
    ['a completed exam', exam('COMPLETED'), false, 'start'],
    ['no exam, organisation student', null, true, 'start'],
    ['a scheduled exam, organisation student', exam('SCHEDULED'), true, 'start'],
  ])('daily exam with %s: %s', (_, dailyExam, isOrganisationStudent, expected) => {
    // A completed deck would give 'nothing' for flashcards. Passing it here proves that the quiz
    // branch ignores the deck.
    const start = dailyTaskStart(DailyTaskType.quiz, {
      dailyDeck: deck('COMPLETED'),
      dailyExam,
      isOrganisationStudent,
    });
    expect(start).toBe(expected);
  });
});

describe('daily task button labels', () => {
  it.each<[Exam | null, string]>([
    [null, 'Start'],
    [exam('SCHEDULED'), 'Start'],
    [exam('IN_PROGRESS'), 'Continue'],
    [exam('COMPLETED'), 'Result'],
    [exam(undefined), 'Start'],
  ])('daily exam %o reads %s', (dailyExam, label) => {
    expect(dailyExamButtonLabel(dailyExam)).toBe(label);
  });

  // Unlike an exam, a deck in progress still reads 'Start', so the two label functions can't be
  // merged.
  it.each<[GeneratedDeck | null, string]>([
    [null, 'Start'],
    [deck('SCHEDULED'), 'Start'],
    [deck('IN_PROGRESS'), 'Start'],
    [deck('COMPLETED'), 'Completed'],
  ])('daily deck %o reads %s', (dailyDeck, label) => {
    expect(dailyDeckButtonLabel(dailyDeck)).toBe(label);
  });
});
