import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { apiPath } from '@core/network/api-path';
import { ExamSessionState } from '@models/exam-session-state';
import { JsonResponse } from '@models/json-response';

/** Answers by which the backend says the exam cannot be started again. */
const REFUSED_STATUSES: readonly number[] = [400, 409, 422];

/** A failed exam start; the status tells an exam that cannot start from a start that did not get through. */
export class FirstAssessmentStartError extends Error {
  constructor(
    /** The answer's HTTP status, 0 when there was no answer. */
    readonly statusCode: number,
  ) {
    super('Failed to get assessment details');
    this.name = 'FirstAssessmentStartError';
  }

  /** The backend refused to start this exam (it is over): a conflict or a rejected request. */
  get refusedByBackend(): boolean {
    return REFUSED_STATUSES.includes(this.statusCode);
  }
}

/** The start of an exam, over the first-assessment page's own client. */
@Injectable()
export class FirstAssessmentService {
  private readonly api = inject(ApiClient);

  async startExam(examId: string): Promise<JsonResponse<ExamSessionState>> {
    try {
      return await this.api.post(apiPath`/exam/${examId}/start`, {}, ExamSessionState.fromJson);
    } catch (error: unknown) {
      throw new FirstAssessmentStartError(JsonResponse.isFailure(error) ? error.statusCode : 0);
    }
  }
}
