import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath, withQuery } from '@core/network/api-path';
import { SessionStore } from '@core/network/session-store';
import { DeviceRegistration } from '@models/device-registration';
import { Exam } from '@models/exam';
import type { JsonObject } from '@models/json';
import type { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';
import { UserDetails } from '@models/user-details';
import { environment } from '@env/environment';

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
