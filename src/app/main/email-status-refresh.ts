import { Injectable, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { StudentDetails } from './student-details';

/** How long after a verification request the student's e-mail status is read again. */
const EMAIL_STATUS_WAIT_S = 1800;

/**
 * Reads the student again about 30 minutes after a verification request and tells the
 * account area their e-mail. Counted from an end time, so the wait stays right while the
 * app is in the background.
 */
@Injectable({ providedIn: 'root' })
export class EmailStatusRefresh {
  private readonly details = inject(StudentDetails);

  /** Account events (the student's e-mail after a status re-read) for the account area. */
  readonly userEvents = new Subject<string>();
  private readonly _emailStatusCountdown = signal(EMAIL_STATUS_WAIT_S);
  /** Seconds left of the e-mail status refresh countdown. */
  readonly emailStatusCountdown = this._emailStatusCountdown.asReadonly();
  private emailStatusTimer: ReturnType<typeof setInterval> | null = null;
  private emailStatusDueAt = 0;

  /** Re-reads the student about 30 minutes from now (after a verification request). */
  scheduleEmailStatusRefresh(): void {
    this._emailStatusCountdown.set(EMAIL_STATUS_WAIT_S);
    this.cancelEmailStatusTimer();
    this.emailStatusDueAt = Date.now() + EMAIL_STATUS_WAIT_S * 1000;
    this.emailStatusTimer = setInterval(() => {
      void this.onEmailStatusTick();
    }, 1000);
  }

  async onEmailStatusTick(): Promise<void> {
    if (this._emailStatusCountdown() < 1) {
      this.cancelEmailStatusTimer();
      const user = await this.details.fetchUserDetails();
      this.userEvents.next(user?.email ?? '');
      return;
    }
    this._emailStatusCountdown.set(
      Math.max(0, Math.ceil((this.emailStatusDueAt - Date.now()) / 1000)),
    );
  }

  /** Stops and drops the e-mail status refresh, if it runs (a verified link makes it moot). */
  cancelEmailStatusTimer(): void {
    if (this.emailStatusTimer !== null) {
      clearInterval(this.emailStatusTimer);
      this.emailStatusTimer = null;
    }
  }
}
