import { Injectable, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { requestFailureText } from '@core/network/request-failure-text';
import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { AppNavigator } from '@core/services/app-navigator';
import { ReminderScheduler } from '@core/services/reminder-scheduler';
import { ERROR_COLOUR, Snackbar } from '@features/account/services/snackbar';
import { JsonResponse } from '@models/json-response';
import type { UserDetails } from '@models/user-details';

import { MainService } from '../main-service';
import { EmailStatusRefresh } from './email-status-refresh';
import { StoredStudent } from './stored-student';
import { StudentCaches } from './student-caches';

export const LOG_OUT_FAILED_TEXT = 'You were not logged out.';

/** The end of a student's session: a reset, a sign-out, a stored student gone missing. */
@Injectable({ providedIn: 'root' })
export class StudentSession {
  private readonly mainService = inject(MainService);
  private readonly store = inject(SessionStore);
  private readonly analytics = inject(AnalyticsFacade);
  private readonly reminders = inject(ReminderScheduler);
  private readonly navigator = inject(AppNavigator);
  private readonly student = inject(StoredStudent);
  private readonly caches = inject(StudentCaches);
  private readonly emailStatus = inject(EmailStatusRefresh);
  private readonly snackbar = inject(Snackbar);

  private loggingOut = false;

  /** The stored student; with none stored (or an unreadable one) the student is signed out. */
  async getStoredUser(): Promise<UserDetails | null> {
    const user = this.student.read();
    if (!user) {
      await this.resetSession(true);
    }
    return user;
  }

  /**
   * Drops everything kept for the student. With `clicked` (a sign-out) it also records
   * the logout, clears the store and the reminders and opens "/login".
   */
  async resetSession(clicked: boolean): Promise<void> {
    this.caches.clear();
    if (!clicked) {
      return;
    }
    this.emailStatus.cancelEmailStatusTimer();
    await this.analytics.logOut();
    try {
      await this.store.clear();
    } catch (error: unknown) {
      console.log('clear session failed......: ', loggedFailureText(error));
    }
    try {
      await this.reminders.cancelAll();
    } catch (error: unknown) {
      console.log('cancel reminders failed......: ', loggedFailureText(error));
    }
    await this.navigator.replaceAll('/login');
  }

  /**
   * Signs the student out once "/auth/logout" is through. Any other failure says so and
   * leaves the student signed in, so the same button tries again; a second tap while
   * the call is on its way is ignored.
   */
  async logOut(): Promise<void> {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    try {
      await this.mainService.postLogout();
    } catch (error: unknown) {
      console.log('error: ', loggedFailureText(error));
      // A 401 past the token refresh: the server holds no session to end, so this device's ends too.
      if (!(JsonResponse.isFailure(error) && error.statusCode === 401)) {
        this.loggingOut = false;
        void this.snackbar.show(
          'Error',
          `${LOG_OUT_FAILED_TEXT} ${requestFailureText(error)}`,
          ERROR_COLOUR,
        );
        return;
      }
    }
    try {
      await this.resetSession(true);
    } finally {
      this.loggingOut = false;
    }
  }
}
