/*
 * Takes the token a magic link brought, has the server check it and turns the answer into a
 * session. Control runs from the constructor through verifyToken to verifyMagicLink and, once the
 * tokens are stored, to completeMagicLinkLogin. The token stays in a field so that a retry can
 * send it again. Failures end in a message from the base class, while a missing token leads to
 * "/login".
 */
import { Injectable, inject } from '@angular/core';

import { SessionStore } from '@core/network/session-store';
import type { AuthToken } from '@models/auth-token';

import { MagicLinkService } from '../services/magic-link-service';
import { EmailLinkController } from './email-link-controller';
import { failureName } from './failure-name';
import { SignInCompletion } from './sign-in-completion';

const INVALID_LINK = 'Magic link is invalid or is expired';
const USER_NOT_FOUND = 'User not found';

/** Signs the student in with the token of a magic link. */
@Injectable()
export class MagicLinkController extends EmailLinkController {
  readonly linkService = inject(MagicLinkService);
  private readonly completion = inject(SignInCompletion);
  private readonly store = inject(SessionStore);
  protected readonly linkKind = 'magic-link';
  private token: string | null = null;

  constructor() {
    super();
    // Called here and not from the base constructor, because the injected fields and linkKind are
    // set only once super() has returned.
    this.onInit();
  }

  onInit(): void {
    this.token = this.readToken();
    if (this.token === null) {
      this.goToLogin();
    } else {
      this.verifyToken();
    }
  }

  verifyToken(): void {
    this.startVerifying();
    void this.verifyMagicLink();
  }

  protected verifyAgain(): void {
    this.verifyToken();
  }

  /**
   * The link is checked first; only a link that signs somebody in replaces the
   * session on this device, so a stale link leaves the current student signed in.
   */
  async verifyMagicLink(): Promise<void> {
    const token = this.token;
    if (token === null) {
      this.goToLogin();
      return;
    }
    let auth: AuthToken;
    try {
      auth = (await this.linkService.verifyMagicLink({ token })).data;
    } catch (error: unknown) {
      console.log('magic link refused......: ', failureName(error));
      this.failCheck(error, INVALID_LINK);
      return;
    }
    // An answer without both tokens is treated as a refused link, before anything on the device is
    // touched.
    if (!auth.token || !auth.refresh_token) {
      this.fail(INVALID_LINK);
      return;
    }
    try {
      await this.store.open();
      // Must come before storeTokens, or the new tokens would be erased along with the old
      // session.
      await this.store.clear();
      await this.mainController.resetSession(false);
      this.mainController.cancelEmailStatusTimer();
      await this.completion.storeTokens(auth);
    } catch (error: unknown) {
      console.log('magic link sign-in failed......: ', failureName(error));
      this.fail(USER_NOT_FOUND);
      return;
    }
    void this.completeMagicLinkLogin();
  }

  async completeMagicLinkLogin(): Promise<void> {
    // Stays false when admit throws, so a failure and a refusal end in the same message.
    let admitted = false;
    try {
      admitted = await this.completion.admit({ event: 'magic-link-login', pushSetUp: true });
    } catch (error: unknown) {
      console.log('magic link completion failed......: ', failureName(error));
    }
    if (!admitted) {
      this.fail(USER_NOT_FOUND);
    }
  }

  goToLogin(): void {
    void this.navigator.replaceAll('/login');
  }
}
