import { Injectable, inject } from '@angular/core';

import { ApiClient } from '@core/network/api-client';
import { DailyCheckin } from '@models/daily-checkin';
import { listOf } from '@models/json-reading';
import type { JsonResponse } from '@models/json-response';

/** The dates of a status request, both "yyyy-MM-dd" and both included. */
export interface StreakStatusRange {
  readonly start_date: string;
  readonly end_date: string;
}

/** The streak calendar's one call: the check-ins of a date range. */
@Injectable()
export class StreakService {
  private readonly api = inject(ApiClient);

  getStatus(range: StreakStatusRange): Promise<JsonResponse<DailyCheckin[]>> {
    return this.api.post(
      '/daily-streak/status',
      { start_date: range.start_date, end_date: range.end_date },
      listOf(DailyCheckin.fromJson, 'DailyCheckin list'),
    );
  }
}
