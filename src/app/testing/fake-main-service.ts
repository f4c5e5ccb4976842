/*
 * Stands in for the main service's home calls in tests. Each call pairs a replaceable answer
 * function with a method that records the call and then runs that answer. A test swaps an answer
 * to change an outcome and reads the record to see what was requested. Left as they are, the
 * answers succeed with small sample data.
 */
import { VersionCheckResult } from '@features/home/dashboard';
import { DailyAccuracy } from '@models/daily-accuracy';
import { Deck } from '@models/deck';
import { Exam } from '@models/exam';
import { Flashcard } from '@models/flashcard';
import { GeneratedDeck } from '@models/generated-deck';
import { JsonResponse } from '@models/json-response';
import { StreakFreezeResult } from '@models/streak-freeze-result';
import { StreakSummary } from '@models/streak-summary';
import { StudentProfile } from '@models/student-profile';
import { SubjectKnowledge } from '@models/subject-knowledge';
import { SuccessResponse } from '@models/success-response';
import { UserDetails } from '@models/user-details';

import { STUDENT } from './signed-in-student';

/**
 * Gives data the success form in a resolved promise, as the API client returns it.
 */
export const ok = <T>(data: T) => Promise.resolve(JsonResponse.success(data));
// Services raise the failure form of JsonResponse.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
export const refused = () => Promise.reject(JsonResponse.failure(500, 'Internal Server Error'));

/** The main service's home calls, each answering what a test put in place. */
export class FakeMainService {
  streak: () => Promise<JsonResponse<StreakSummary>> = () =>
    ok(new StreakSummary({ current_streak: 3 }));
  freeze: (day: string) => Promise<JsonResponse<StreakFreezeResult>> = () =>
    ok(new StreakFreezeResult({ is_frozen: true }));
  accuracy: () => Promise<JsonResponse<DailyAccuracy[]>> = () =>
    ok([new DailyAccuracy({ accuracy: 0.8765 })]);
  knowledge: () => Promise<JsonResponse<SubjectKnowledge[]>> = () =>
    ok([
      new SubjectKnowledge({
        name: 'Physics',
        knowledge_probability: 0.5,
        knowledge_levels: [0.5],
      }),
    ]);
  profile: () => Promise<JsonResponse<StudentProfile>> = () =>
    ok(new StudentProfile({ name: 'Asha' }));
  version: (v: string) => Promise<JsonResponse<VersionCheckResult>> = () =>
    ok(new VersionCheckResult(false));
  deck: () => Promise<JsonResponse<GeneratedDeck>> = () =>
    ok(new GeneratedDeck({ id: 'deck-1', flashcard_count: 12, state: 'SCHEDULED' }));
  /**
   * Echoes the requested id, so the started deck is the one the caller asked for.
   */
  start: (id: string) => Promise<JsonResponse<Deck>> = (id) => ok(new Deck({ id }));
  cards: (id: string) => Promise<JsonResponse<Flashcard[]>> = () =>
    ok([new Flashcard({ id: 'c1', question: 'q', answer: 'a' })]);
  logout: () => Promise<JsonResponse<SuccessResponse>> = () =>
    ok(new SuccessResponse({ success: true }));
  dailyExam: () => Promise<JsonResponse<Exam>> = () =>
    ok(new Exam({ id: 'exam-1', question_count: 50, state: 'SCHEDULED' }));
  userDetails: () => Promise<JsonResponse<UserDetails>> = () => ok(new UserDetails(STUDENT));
  /**
   * Entries stay in call order, with arguments after the name, such as "start deck-1".
   */
  readonly calls: string[] = [];

  /**
   * The name is recorded before the answer runs, so a call that is refused or never settles is
   * counted too.
   */
  private call<T>(name: string, answer: () => Promise<T>): Promise<T> {
    this.calls.push(name);
    return answer();
  }

  /**
   * Compares the whole entry, arguments included: after startDeck('deck-1'), count('start deck-1')
   * is 1 and count('start') is 0.
   */
  count(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  /**
   * The answer field is read when the method runs, not when the fake is built, so an answer
   * replaced later still takes effect.
   */
  getCurrentStreak = () => this.call('streak', this.streak);
  freezeStreak = (day: string) => this.call(`freeze ${day}`, () => this.freeze(day));
  /**
   * The range shows up only in the record; the answer gets no arguments and can't vary by day.
   */
  getAccuracyReport = (start: string, end: string) =>
    this.call(`accuracy ${start} ${end}`, this.accuracy);
  getSubjectKnowledge = () => this.call('knowledge', this.knowledge);
  getStudentProfile = () => this.call('profile', this.profile);
  getVersionCheck = (version: string) =>
    this.call(`version ${version}`, () => this.version(version));
  generateDailyDeck = () => this.call('deck', this.deck);
  startDeck = (id: string) => this.call(`start ${id}`, () => this.start(id));
  getDeckFlashcards = (id: string) => this.call(`cards ${id}`, () => this.cards(id));
  postLogout = () => this.call('logout', this.logout);
  generateDailyExam = () => this.call('dailyExam', this.dailyExam);
  getUserDetails = () => this.call('userDetails', this.userDetails);
}
