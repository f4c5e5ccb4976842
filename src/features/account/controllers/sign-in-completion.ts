import { Injectable, inject } from '@angular/core';

import { MainControllerRef } from '@app/main-controller-ref';
import { SessionStore } from '@core/network/session-store';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { AppNavigator } from '@core/services/app-navigator';
import type { AuthToken } from '@models/auth-token';

export interface CompletionVariant {
  /** The analytics event of an admitted student, if the path sends one. */
  readonly event: string | null;
  readonly pushSetUp: boolean;
}

/** Only students may use the app. */
const STUDENT_USER_TYPE = 1;

function quietly(label: string, write: Promise<void>): void {
  write.catch((error: unknown) => {
    console.log(`${label}......: `, error instanceof Error ? error.name : 'error');
  });
}

/**
 * The end every sign-in path shares: store the tokens, read the student, let
 * only a student in, tell analytics who it is, and open "/home".
 */
@Injectable()
export class SignInCompletion {
  private readonly mainController = inject(MainControllerRef);
  private readonly store = inject(SessionStore);
  private readonly analytics = inject(AnalyticsFacade);
  private readonly navigator = inject(AppNavigator);

  /**
   * The token step. An answer without both tokens is a failed sign-in: nothing
   * is written and false comes back.
   */
  async storeTokens(auth: AuthToken): Promise<boolean> {
    if (!auth.token || !auth.refresh_token) {
      return false;
    }
    await this.store.open();
    quietly('store accessToken failed', this.store.setString('accessToken', auth.token));
    quietly('store refreshToken failed', this.store.setString('refreshToken', auth.refresh_token));
    quietly('store freezeCancelled failed', this.store.setBool('freezeCancelled', false));
    return true;
  }

  /**
   * The gate and what follows it. Refused (no user, a failed request, or not a
   * student): the whole store is cleared and false comes back for the path's
   * own refusal. Admitted: analytics, push set-up and "/home", none awaited.
   */
  async admit(variant: CompletionVariant): Promise<boolean> {
    const main = await this.mainController.get();
    const user = await main.fetchUserDetails();
    if (!user || user.user_type !== STUDENT_USER_TYPE) {
      await this.store.clear();
      return false;
    }
    const id = user.id ?? '';
    const name = user.name ?? '';
    const email = user.email ?? '';
    main.identifyUser(id, { name, email });
    const firebase = this.analytics.firebaseAnalytics;
    if (firebase) {
      quietly('firebase setUserId failed', firebase.setUserId(id));
    }
    if (variant.event) {
      void main.track(variant.event, { name, email });
    }
    if (variant.pushSetUp) {
      void main.setUpPushNotifications();
    }
    void this.navigator.replaceAll('/home');
    return true;
  }
}
