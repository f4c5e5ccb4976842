import { Injectable, inject } from '@angular/core';

import type { AnalyticsProperties, AnalyticsTraits } from '@core/services/analytics-clients';
import { AnalyticsFacade } from '@core/services/analytics-facade';

import { StoredStudent } from './stored-student';

/** Analytics on behalf of the stored student: every event carries their id. */
@Injectable({ providedIn: 'root' })
export class StudentAnalytics {
  private readonly analytics = inject(AnalyticsFacade);
  private readonly student = inject(StoredStudent);

  /** Builds the analytics clients (each only when its settings are given). */
  setUpAnalytics(): Promise<void> {
    return this.analytics.setUp();
  }

  /**
   * Records an event with "userId" (the stored student's id, or "") added to the given
   * map. It never signs the student out and never throws.
   */
  async track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
    properties['userId'] = this.student.read()?.id ?? '';
    await this.analytics.send(event, properties);
  }

  /** Identifies the student to the product analytics; absent name or e-mail go as "". */
  identifyUser(userId: string, traits: Partial<AnalyticsTraits>): void {
    void this.analytics.identifyUser(userId, {
      name: traits.name ?? '',
      email: traits.email ?? '',
    });
  }
}
