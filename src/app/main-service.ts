import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath, withQuery } from '@core/network/api-path';
import { SessionStore } from '@core/network/session-store';
import { DailyAccuracy } from '@models/daily-accuracy';
import { Deck } from '@models/deck';
import { DeviceRegistration } from '@models/device-registration';
import { Exam } from '@models/exam';
import { Flashcard } from '@models/flashcard';
import { GeneratedDeck } from '@models/generated-deck';
import type { JsonObject } from '@models/json';
import { listOf } from '@models/json-reading';
import { JsonResponse } from '@models/json-response';
import { StreakFreezeResult } from '@models/streak-freeze-result';
import { StreakSummary } from '@models/streak-summary';
import { StudentProfile } from '@models/student-profile';
import { SubjectKnowledge } from '@models/subject-knowledge';
import { SuccessResponse } from '@models/success-response';
import { UserDetails } from '@models/user-details';
import { environment } from '@env/environment';
import { VersionCheckResult } from '@features/home/dashboard';

/**
 * The app-wide service over its own API client: the student's details, the device's
 * push registration, and (added by the areas that use them) the daily and home calls.
 */
@Injectable({ providedIn: 'root' })
export class MainService {
  // Built here rather than injected: every service has its own client.
  private readonly api = new ApiClient();
  private readonly store = inject(SessionStore);

  // ---- Student ------------------------------------------------------------------

  /** GET "/auth/user/details"; the record is also written under "userDetails". */
  async getUserDetails(): Promise<JsonResponse<UserDetails>> {
    const response = await this.api.get('/auth/user/details', UserDetails.fromJson);
    await this.store.setString('userDetails', JSON.stringify(response.data.toJson()));
    const stored = this.store.getString('userDetails');
    console.log('userDetails from shared response......: ', stored ? 'stored' : 'not stored');
    return response;
  }

  // ---- Exams ----------------------------------------------------------------------

  /** POST "/exam/generate-daily/MCQ?count=50" without a body: today's daily exam. */
  generateDailyExam(): Promise<JsonResponse<Exam>> {
    return this.api.post(
      withQuery('/exam/generate-daily/MCQ', { count: 50 }),
      undefined,
      Exam.fromJson,
    );
  }

  /** POST "/exam/<id>/clone" without a body: a fresh copy of a finished exam. */
  cloneExam(examId: string): Promise<JsonResponse<Exam>> {
    console.log('cloneExam....: ', examId);
    return this.api.post(apiPath`/exam/${examId}/clone`, undefined, Exam.fromJson);
  }

  /** POST "/exam/generate-exam" with the caller's body, e.g. {"question_ids": [...]}. */
  generateExam(body: JsonObject): Promise<JsonResponse<Exam>> {
    return this.api.post('/exam/generate-exam', body, Exam.fromJson);
  }

  /** GET "/exam/<id>": one exam's details. */
  getExamDetails(examId: string): Promise<JsonResponse<Exam>> {
    console.log('getExamDetails....: ', examId);
    return this.api.get(apiPath`/exam/${examId}`, Exam.fromJson);
  }

  // ---- Home: streak, accuracy, knowledge, profile, version, daily deck, log-out ------

  getCurrentStreak(): Promise<JsonResponse<StreakSummary>> {
    return this.api.get('/daily-streak/current', StreakSummary.fromJson);
  }

  /** POST "/daily-streak/freeze" for one day ("yyyy-MM-dd"). */
  freezeStreak(checkinDate: string): Promise<JsonResponse<StreakFreezeResult>> {
    return this.api.post(
      '/daily-streak/freeze',
      { checkin_date: checkinDate },
      StreakFreezeResult.fromJson,
    );
  }

  /** The accuracy of each day from `startDate` to `endDate` ("yyyy-MM-dd", both included). */
  getAccuracyReport(startDate: string, endDate: string): Promise<JsonResponse<DailyAccuracy[]>> {
    return this.api.get(
      withQuery('/exam/reports/accuracy', { start_date: startDate, end_date: endDate }),
      listOf(DailyAccuracy.fromJson, 'DailyAccuracy list'),
    );
  }

  getSubjectKnowledge(): Promise<JsonResponse<SubjectKnowledge[]>> {
    return this.api.get(
      '/knowledge/subjects',
      listOf(SubjectKnowledge.fromJson, 'SubjectKnowledge list'),
    );
  }

  async getStudentProfile(): Promise<JsonResponse<StudentProfile>> {
    const response = await this.api.get('/student/me', StudentProfile.fromJson);
    console.log('response: ', typeof response.data);
    return response;
  }

  async getVersionCheck(version: string): Promise<JsonResponse<VersionCheckResult>> {
    const response = await this.api.get(
      withQuery('/platform/version-check', { version }),
      VersionCheckResult.fromJson,
    );
    console.log('getVersionCheck....: ', response.data.update ?? null);
    return response;
  }

  /** POST "/deck/generate-daily?count=50" without a body: today's daily deck. */
  generateDailyDeck(): Promise<JsonResponse<GeneratedDeck>> {
    return this.api.post(
      withQuery('/deck/generate-daily', { count: 50 }),
      undefined,
      GeneratedDeck.fromJson,
    );
  }

  startDeck(deckId: string): Promise<JsonResponse<Deck>> {
    return this.api.post(apiPath`/deck/${deckId}/start`, {}, Deck.fromJson);
  }

  getDeckFlashcards(deckId: string): Promise<JsonResponse<Flashcard[]>> {
    return this.api.post(
      apiPath`/deck/${deckId}/flashcards`,
      {},
      listOf(Flashcard.fromJson, 'Flashcard list'),
    );
  }

  /** One card's rating; the answer's body is not read, a 2xx is success. */
  async postFlashcardResponse(
    body: JsonObject,
    flashcardId: string,
  ): Promise<JsonResponse<SuccessResponse>> {
    await this.api.post(apiPath`/flashcard/${flashcardId}/response`, body, () => null);
    return JsonResponse.success(new SuccessResponse({ success: true }));
  }

  /** POST "/auth/logout"; a 2xx is success whatever its body. */
  async postLogout(): Promise<JsonResponse<SuccessResponse>> {
    await this.api.post('/auth/logout', {}, () => null);
    return JsonResponse.success(new SuccessResponse({ success: true }));
  }

  // ---- Device registration --------------------------------------------------------

  /** GET "/auth/notification-token" for this device and this app. */
  async getDeviceToken(deviceUid: string): Promise<JsonResponse<DeviceRegistration>> {
    const response = await this.api.get(
      withQuery('/auth/notification-token', {
        device_uid: deviceUid,
        app_id: environment.store.androidId,
      }),
      (json) => DeviceRegistration.fromJson(json ?? {}),
    );
    console.log('response: ', typeof response.data);
    return response;
  }

  /** POST "/auth/notification-token" with the registration. */
  saveDeviceToken(registration: DeviceRegistration): Promise<JsonResponse<SuccessResponse>> {
    return this.api.post(
      '/auth/notification-token',
      registration.toJson(),
      SuccessResponse.fromJson,
    );
  }
}
