import { Injectable, type OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { MainControllerRef } from '@app/main-controller-ref';
import { AnalyticsFacade } from '@core/services/analytics-facade';
import { environment } from '@env/environment';
import { isRefusedRequest, requestFailureText } from '@core/network/request-failure-text';
import { SocialSignInRequest } from '@models/social-sign-in-request';

import { BrowserPort } from '../services/browser-port';
import { GoogleSignInPort } from '../services/google-sign-in-port';
import { LoginService } from '../services/login-service';
import { ERROR_COLOUR, SUCCESS_COLOUR, Snackbar } from '../services/snackbar';
import { emailFormatRule } from './email-format-rule';
import { failureName } from './failure-name';
import { formatMinutesSeconds } from './format-minutes-seconds';
import { requiredRule } from './required-rule';
import { SignInCompletion } from './sign-in-completion';

const RESEND_SECONDS = 60;
const GOOGLE_SCOPES = [
  'email',
  'openid',
  'profile',
  'https://www.googleapis.com/auth/userinfo.profile',
] as const;
const LOGIN_FAILED = 'Login failed try again';
export const PAGE_NOT_OPENED_TEXT = 'This page could not be opened. Please try again.';

/**
 * The login screen: the e-mail form, the magic-link request with its 60-second
 * resend countdown, and the native Google sign-in.
 */
@Injectable()
export class LoginController implements OnDestroy {
  readonly loginService = inject(LoginService);
  private readonly mainController = inject(MainControllerRef);
  private readonly completion = inject(SignInCompletion);
  private readonly analytics = inject(AnalyticsFacade);
  private readonly google = inject(GoogleSignInPort);
  private readonly browser = inject(BrowserPort);
  private readonly snackbar = inject(Snackbar);

  readonly loginForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [requiredRule, emailFormatRule],
    }),
  });

  private readonly _isLoading = signal(false);
  private readonly _step = signal<0 | 1>(0);
  private readonly _resendEnabled = signal(false);
  private readonly _countdownText = signal('01:00');
  private readonly _sentTo = signal('');
  readonly isLoading = this._isLoading.asReadonly();
  readonly step = this._step.asReadonly();
  readonly resendEnabled = this._resendEnabled.asReadonly();
  readonly countdownText = this._countdownText.asReadonly();
  /** The address the last link went to, as it was sent. */
  readonly sentTo = this._sentTo.asReadonly();

  private openingPage = false;
  private secondsLeft = RESEND_SECONDS;
  private countdownEndsAt = 0;
  private resendTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.onInit();
  }

  onInit(): void {
    // Before the main controller's code has loaded it holds nothing to drop.
    this.mainController
      .ifAsked()
      ?.then((main) => main.resetSession(false))
      .catch((error: unknown) => {
        console.log('main controller......: ', failureName(error));
      });
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  onClose(): void {
    this.stopCountdown();
  }

  /** "Continue with magic link" (resend false) and "Resend Email" (resend true). */
  async sendMagicLink(resend: boolean): Promise<void> {
    // Enter in the field submits too: one request at a time.
    if (this._isLoading()) {
      return;
    }
    const email = this.loginForm.controls.email;
    if (!resend) {
      const typed = email.value;
      this.loginForm.reset();
      email.setValue(typed);
      this.loginForm.markAllAsTouched();
    }
    if (!email.valid) {
      return;
    }
    this._isLoading.set(true);
    const sent = email.value.toLowerCase().trim();
    try {
      await this.loginService.loginByEmail({ email: sent });
    } catch (error: unknown) {
      this._isLoading.set(false);
      console.log('magic link request failed......: ', failureName(error));
      // Only a refusal of the address is "Invalid email"; a server or network failure says so.
      if (isRefusedRequest(error)) {
        email.setErrors({ 'Invalid email': true });
      } else {
        void this.snackbar.show('Error', requestFailureText(error), ERROR_COLOUR);
      }
      return;
    }
    this._isLoading.set(false);
    this._resendEnabled.set(false);
    this._step.set(1);
    this._sentTo.set(sent);
    this.secondsLeft = RESEND_SECONDS;
    this._countdownText.set(formatMinutesSeconds(RESEND_SECONDS));
    if (resend) {
      void this.snackbar.show('Success', 'Magic link sent to your email', SUCCESS_COLOUR);
    }
    void this.analytics.send('magic-link-send', { email: sent });
    this.startCountdown();
  }

  /** One second of the resend countdown. */
  onCountdownTick(now = Date.now()): void {
    if (this.secondsLeft < 1) {
      this._resendEnabled.set(true);
      this.stopCountdown();
      return;
    }
    // Counted from the end time, so a page that slept in the background stays right.
    const remaining = Math.ceil((this.countdownEndsAt - now) / 1000);
    this.secondsLeft = Math.max(0, Math.min(this.secondsLeft - 1, remaining));
    this._countdownText.set(formatMinutesSeconds(this.secondsLeft));
  }

  /** The header's back action in the "Check your email" step. */
  backToForm(): void {
    this.stopCountdown();
    this._step.set(0);
  }

  async signInWithGoogle(): Promise<void> {
    if (this._isLoading()) {
      return;
    }
    this._isLoading.set(true);
    try {
      await this.google.configure({
        scopes: GOOGLE_SCOPES,
        serverClientId: environment.googleWebClientId,
      });
      await this.google.signOut();
      const account = await this.google.signIn();
      if (!account) {
        this.failGoogleSignIn();
        return;
      }
      const { idToken } = await account.authentication();
      const request = new SocialSignInRequest({
        identity_token: idToken ?? undefined,
        user_identifier: account.id,
        email: account.email ?? undefined,
        name: account.displayName ?? undefined,
      });
      const answer = await this.loginService.signInWithProvider(request, 'google');
      if (!(await this.completion.storeTokens(answer.data))) {
        throw new Error('sign-in answer without tokens');
      }
    } catch (error: unknown) {
      console.log('google sign-in failed......: ', failureName(error));
      this.failGoogleSignIn();
      return;
    }
    void this.completeSocialLogin();
  }

  async completeSocialLogin(): Promise<void> {
    let admitted: boolean;
    try {
      admitted = await this.completion.admit({ event: 'social-login', pushSetUp: true });
    } catch (error: unknown) {
      console.log('social login completion failed......: ', failureName(error));
      this.failGoogleSignIn();
      return;
    }
    if (!admitted) {
      this._isLoading.set(false);
      const email = this.loginForm.controls.email;
      email.setErrors({ 'Invalid email': true });
      // The field may never have been touched: without this the refusal shows nowhere.
      email.markAsTouched();
    }
  }

  /**
   * Opens a legal page in an in-app browser view when the address may be opened; a page
   * that does not open says so, and the same link tries again.
   */
  async openLegalPage(url: string): Promise<void> {
    if (this.openingPage) {
      return;
    }
    if (!this.browser.canLaunch(url)) {
      console.log('legal page......: ', 'an address that may not be opened');
      void this.snackbar.show('Error', PAGE_NOT_OPENED_TEXT, ERROR_COLOUR);
      return;
    }
    this.openingPage = true;
    try {
      await this.browser.openInApp(url);
    } catch (error: unknown) {
      console.log('legal page failed......: ', failureName(error));
      void this.snackbar.show('Error', PAGE_NOT_OPENED_TEXT, ERROR_COLOUR);
    } finally {
      this.openingPage = false;
    }
  }

  private failGoogleSignIn(): void {
    this._isLoading.set(false);
    void this.snackbar.show('Error', LOGIN_FAILED, ERROR_COLOUR);
  }

  private startCountdown(now = Date.now()): void {
    this.stopCountdown();
    this.countdownEndsAt = now + RESEND_SECONDS * 1000;
    this.resendTimer = setInterval(() => {
      this.onCountdownTick();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.resendTimer !== null) {
      clearInterval(this.resendTimer);
      this.resendTimer = null;
    }
  }
}
