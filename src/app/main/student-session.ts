import { Injectable, inject } from '@angular/core';

import { loggedFailureText } from '@core/network/logged-failure-text';
import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { AppNavigator } from '@core/services/app-navigator';
import { ReminderScheduler } from '@core/services/reminder-scheduler';
import type { UserDetails } from '@models/user-details';

import { MainService } from '../main-service';
import { EmailStatusRefresh } from './email-status-refresh';
import { StoredStudent } from './stored-student';
import { StudentCaches } from './student-caches';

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
   * Signs the student out. The server-side revoke is best effort: the device's session
   * ends even when "/auth/logout" fails, so a student can always sign out.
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
    }
    try {
      await this.resetSession(true);
    } finally {
      this.loggingOut = false;
    }
  }
}
