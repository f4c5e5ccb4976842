/*
 * Wraps three GET requests and gives ApiClient the reader that turns each reply into model
 * objects. Nothing is cached here, so each call sends a new request, and failures are left to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { withQuery } from '@core/network/api-path';
import type { JsonResponse } from '@models/json-response';
import { listOf } from '@models/json-reading';
import { PagedExamList } from '@models/paged-exam-list';

import { TodayTopic } from './today-topic';

/** The home's exam lists and the check of today's topics. */
@Injectable()
export class HomeService {
  /**
   * The class is injectable without a providedIn scope, so it must be listed in some provider
   * array.
   */
  private readonly api = inject(ApiClient);

  /**
   * Asks for page 1 with 100 entries and does not follow further pages.
   */
  getUpcomingExams(): Promise<JsonResponse<PagedExamList>> {
    return this.api.get(
      withQuery('/exam/upcoming', { page_size: 100, page_number: 1 }),
      PagedExamList.fromJson,
    );
  }

  /**
   * Asks for three entries only, again from page 1.
   */
  getInProgressExams(): Promise<JsonResponse<PagedExamList>> {
    return this.api.get(
      withQuery('/exam/in-progress', { page_size: 3, page_number: 1 }),
      PagedExamList.fromJson,
    );
  }

  /**
   * The reply is a plain list, not a paged one; the second argument of listOf names it.
   */
  getTopicsForToday(): Promise<JsonResponse<TodayTopic[]>> {
    return this.api.get(
      '/entrance-tests/progress/topics-for-today',
      listOf(TodayTopic.fromJson, 'TodayTopic list'),
    );
  }
}
