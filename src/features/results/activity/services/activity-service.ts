/*
 * Requests the accuracy report, the bookmarks and the exam history, and has their answers parsed.
 * Each method builds a path with its query through `withQuery` and hands it to `ApiClient` along
 * with the parser for the body. The service keeps no results, so its calls can run in any order.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { withQuery } from '@core/network/api-path';
import { BookmarkPage } from '@models/bookmark-page';
import { DailyAccuracy } from '@models/daily-accuracy';
import { ExamHistoryPage } from '@models/exam-history-page';
import { listOf } from '@models/json-reading';
import type { JsonResponse } from '@models/json-response';

/** What one page request of a paged activity list sends. */
export interface ActivityPageQuery {
  /**
   * Plain, unencoded text: the query builder does the encoding, so encoding it beforehand would do
   * it twice.
   */
  readonly search: string;
  readonly pageSize: string;
  readonly pageNumber: string;
}

/** The activity screen's three reads, over the page's own client. */
@Injectable()
export class ActivityService {
  private readonly api = inject(ApiClient);

  /** The days from `startDate` to `endDate` ("yyyy-MM-dd", both included). */
  getAccuracyReport(query: {
    readonly startDate: string;
    readonly endDate: string;
  }): Promise<JsonResponse<DailyAccuracy[]>> {
    // The body is a bare array of days, unlike the page objects of the other two reads, hence the
    // list parser.
    return this.api.get(
      withQuery('/exam/reports/accuracy', {
        start_date: query.startDate,
        end_date: query.endDate,
      }),
      listOf(DailyAccuracy.fromJson, 'DailyAccuracy list'),
    );
  }

  getBookmarks(query: ActivityPageQuery): Promise<JsonResponse<BookmarkPage>> {
    return this.api.get(pagePath('/question/bookmark/list', query), BookmarkPage.fromJson);
  }

  getExamHistory(query: ActivityPageQuery): Promise<JsonResponse<ExamHistoryPage>> {
    return this.api.get(pagePath('/exam/reports/history', query), ExamHistoryPage.fromJson);
  }
}

/**
 * Maps the query to the parameter names both paged lists share; a rename here changes both
 * requests.
 */
function pagePath(path: string, query: ActivityPageQuery): string {
  return withQuery(path, {
    search: query.search,
    page_size: query.pageSize,
    page_number: query.pageNumber,
  });
}
