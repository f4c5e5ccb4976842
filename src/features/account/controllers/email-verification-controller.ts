/*
 * Verifies an e-mail address as soon as the controller is created: the token is read once and
 * sent, and success leads to '/home' or '/' depending on a stored session. A failure stays on the
 * page, where the base class decides whether retry() may come back with the same token. The token
 * is kept in a field because reading it also takes it out of the address bar.
 */
import { Injectable, inject } from '@angular/core';

import { EmailVerificationService } from '../services/email-verification-service';
import { EmailLinkController } from './email-link-controller';
import { failureName } from './failure-name';

const INVALID_LINK = 'Email verification link is invalid or has expired';

/** Confirms the student's e-mail address with the token of a verification link. */
@Injectable()
export class EmailVerificationController extends EmailLinkController {
  readonly linkService = inject(EmailVerificationService);
  protected readonly linkKind = 'verify-email';
  private token: string | null = null;

  constructor() {
    super();
    // Called here and not from the base constructor, because linkKind, which readToken() needs, is
    // assigned only after super() returns.
    this.onInit();
  }

  onInit(): void {
    this.token = this.readToken();
    if (this.token === null) {
      this.goToLanding();
    } else {
      this.startVerification();
    }
  }

  startVerification(): void {
    this.startVerifying();
    void this.verifyEmail();
  }

  protected verifyAgain(): void {
    this.startVerification();
  }

  async verifyEmail(): Promise<void> {
    const token = this.token;
    if (token === null) {
      this.goToLanding();
      return;
    }
    try {
      await this.linkService.verifyEmail({ token });
    } catch (error: unknown) {
      console.log('verification link refused......: ', failureName(error));
      this.failCheck(error, INVALID_LINK);
      return;
    }
    // isVerifying stays true on success, so retry() is ignored while the page is being left.
    this.mainController.cancelEmailStatusTimer();
    if (await this.mainController.hasStoredSession()) {
      // The stored details must show the verified address before the home opens.
      await this.mainController.fetchUserDetails();
      void this.navigator.replaceAll('/home');
    } else {
      void this.navigator.replaceAll('/');
    }
  }

  goToLanding(): void {
    void this.navigator.replaceAll('/');
  }
}
