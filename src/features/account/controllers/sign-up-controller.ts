/*
 * Validates the sign-up form and carries a Google sign-up through the browser and back.
 * startGoogleRedirect fetches the provider's address, records its state as the pending attempt,
 * starts listening for links and then opens the browser. The return arrives either as the address
 * the app started with, read by onInit, or as a link on the subscription. Both ways meet in
 * acceptLink, which judges the link against the pending attempt before the code is exchanged, the
 * tokens are stored and the student is admitted. The form part stands apart from this:
 * submitSignUp reveals errors and reports validity.
 */
import { Location } from '@angular/common';
import { Injectable, InjectionToken, type OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Capacitor } from '@capacitor/core';
import type { Subscription } from 'rxjs';

import { MainController } from '@app/main-controller';
import { environment } from '@env/environment';

import { APP_LINKS } from '../services/app-link-port';
import { BrowserPort } from '../services/browser-port';
import { judgeRedirectLink } from '../services/google-redirect-link';
import { PendingGoogleRedirect } from '../services/pending-google-redirect';
import { SignInLinkInbox } from '../services/sign-in-link-inbox';
import { SignUpService } from '../services/sign-up-service';
import { ERROR_COLOUR, Snackbar } from '../services/snackbar';
import { emailFormatRule } from './email-format-rule';
import { failureName } from './failure-name';
import { requiredRule } from './required-rule';
import { SignInCompletion } from './sign-in-completion';
import { SignUpPasswordMatchRule } from './sign-up-password-match-rule';
import { SignUpPasswordRules } from './sign-up-password-rules';

export const GOOGLE_START_FAILED_TEXT =
  'Google sign-up could not be opened. Check your connection and try again.';
export const GOOGLE_SIGN_UP_FAILED_TEXT = 'Google sign-up did not go through. Please try again.';

/**
 * Where the provider sends the student back: the app's own link scheme in the
 * Android shell, this site's "/signup" address on the web.
 */
export const GOOGLE_REDIRECT_URI = new InjectionToken<string>('GoogleRedirectUri', {
  providedIn: 'root',
  // The same value is sent when fetching the address, sent again with the code, and compared with
  // returning links, so the three uses must keep reading this one token.
  factory: () =>
    Capacitor.isNativePlatform()
      ? environment.googleRedirect.nativeUri
      : new URL(environment.googleRedirect.webPath, window.location.origin).toString(),
});

/** The sign-up screen: its form and the Google sign-in through the browser. */
@Injectable()
export class SignUpController implements OnDestroy {
  readonly signUpService = inject(SignUpService);
  readonly mainController = inject(MainController);
  private readonly completion = inject(SignInCompletion);
  private readonly browser = inject(BrowserPort);
  private readonly appLinks = inject(APP_LINKS);
  private readonly inbox = inject(SignInLinkInbox);
  private readonly pending = inject(PendingGoogleRedirect);
  private readonly location = inject(Location);
  private readonly redirectUri = inject(GOOGLE_REDIRECT_URI);
  private readonly snackbar = inject(Snackbar);

  /**
   * The match rule sits on the group because it reads two controls, yet it writes its error on
   * confirm_password. With "Abcdef1!" and "Abcdef1?" both fields pass their own rules, but the
   * mustMatch flag on the second still makes signUpForm.valid false.
   */
  readonly signUpForm = new FormGroup(
    {
      name: new FormControl('', { nonNullable: true, validators: [requiredRule] }),
      email: new FormControl('', {
        nonNullable: true,
        validators: [requiredRule, emailFormatRule],
      }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [requiredRule, SignUpPasswordRules.minLength(8), ...SignUpPasswordRules.all()],
      }),
      confirm_password: new FormControl('', {
        nonNullable: true,
        validators: [requiredRule],
      }),
    },
    { validators: SignUpPasswordMatchRule('password', 'confirm_password') },
  );

  private linkSubscription: Subscription | null = null;
  /** A second tap while the redirect address is being fetched opens no second browser. */
  private startingRedirect = false;
  /**
   * A code is entered before its exchange begins and stays here even if the exchange fails, so
   * trying again takes a new trip through the browser.
   */
  private readonly exchangedCodes = new Set<string>();
  /** Settles once the start address has been looked at; for tests and the screen. */
  readonly ready: Promise<void>;

  constructor() {
    // A constructor cannot await, so the promise is kept for callers. The field initialisers have
    // already run at this point, which onInit relies on.
    this.ready = this.onInit();
  }

  async onInit(): Promise<void> {
    const start = await this.inbox.peekStartAddress();
    // A start address without a code is left in the inbox, because takeStartAddress is reached
    // only past this check.
    if (start === null || !this.carriesCode(start)) {
      return;
    }
    await this.inbox.takeStartAddress();
    // The code and state are not left in the address bar.
    this.location.replaceState(new URL(this.redirectUri).pathname);
    // Works on the copy held in start, since the address bar has already lost its query by now.
    await this.acceptLink(start);
  }

  ngOnDestroy(): void {
    this.onClose();
  }

  onClose(): void {
    // Clearing the field as well makes a second close harmless and lets listenForRedirectLinks
    // subscribe again later.
    this.linkSubscription?.unsubscribe();
    this.linkSubscription = null;
  }

  /** Marks every field touched so each failing rule shows; nothing is sent. */
  submitSignUp(): boolean {
    this.signUpForm.markAllAsTouched();
    return this.signUpForm.valid;
  }

  async startGoogleRedirect(): Promise<void> {
    if (this.startingRedirect) {
      return;
    }
    this.startingRedirect = true;
    try {
      const answer = await this.signUpService.fetchGoogleRedirectUrl(this.redirectUri);
      const url = answer.data.redirect_url;
      if (!url || !this.browser.canLaunch(url)) {
        console.log('google redirect......: ', 'no address that may be opened');
        this.tell(GOOGLE_START_FAILED_TEXT);
        return;
      }
      // The state is read out of the provider's address, so the return can be matched with this
      // attempt; without one the browser is not opened.
      const state = new URL(url).searchParams.get('state');
      if (!state) {
        console.log('google redirect......: ', 'address without state');
        this.tell(GOOGLE_START_FAILED_TEXT);
        return;
      }
      // The attempt and the subscription must both be in place before the launch, as a link may
      // come back while launchExternal is still being awaited.
      this.pending.start(state, this.redirectUri);
      this.listenForRedirectLinks();
      await this.browser.launchExternal(url);
    } catch (error: unknown) {
      console.log('google redirect failed......: ', failureName(error));
      this.tell(GOOGLE_START_FAILED_TEXT);
    } finally {
      // Runs after the early returns too, so a refused address does not block the next tap.
      this.startingRedirect = false;
    }
  }

  /** One subscription per controller, removed when it closes. */
  listenForRedirectLinks(): void {
    if (this.linkSubscription) {
      return;
    }
    this.linkSubscription = this.appLinks.links.subscribe((link) => {
      void this.browser.closeInApp();
      if (this.carriesCode(link)) {
        void this.acceptLink(link);
      }
    });
  }

  async handleAuthorizationCode(queryParameters: Readonly<Record<string, string>>): Promise<void> {
    const code = queryParameters['code'];
    if (!code) {
      console.log('Authorization failed');
      return;
    }
    if (this.exchangedCodes.has(code)) {
      console.log('Authorization failed......: ', 'code already used');
      return;
    }
    // Added before the first await, so a second delivery of the same code stops at the check above
    // while the first exchange is still running.
    this.exchangedCodes.add(code);
    try {
      const answer = await this.signUpService.exchangeGoogleCode(code, this.redirectUri);
      if (!(await this.completion.storeTokens(answer.data))) {
        console.log('Authorization failed......: ', 'answer without tokens');
        this.tell(GOOGLE_SIGN_UP_FAILED_TEXT);
        return;
      }
    } catch (error: unknown) {
      console.log('google code exchange failed......: ', failureName(error));
      this.tell(GOOGLE_SIGN_UP_FAILED_TEXT);
      return;
    }
    // Not awaited, so this method, and with it ready, can settle before the student is admitted.
    // completeRedirectLogin catches a failed admission itself.
    void this.completeRedirectLogin();
  }

  async completeRedirectLogin(): Promise<void> {
    try {
      // Refused covers a failed read of the student too, so the text does not blame the account.
      if (!(await this.completion.admit({ event: null, pushSetUp: false }))) {
        this.tell(GOOGLE_SIGN_UP_FAILED_TEXT);
      }
    } catch (error: unknown) {
      console.log('redirect login completion failed......: ', failureName(error));
      this.tell(GOOGLE_SIGN_UP_FAILED_TEXT);
    }
  }

  /** The page stays as it was, so "Sign up with google" is the way to try again. */
  private tell(text: string): void {
    void this.snackbar.show('Error', text, ERROR_COLOUR);
  }

  private async acceptLink(link: string): Promise<void> {
    const verdict = judgeRedirectLink(link, this.pending.current());
    if (!verdict.accepted) {
      console.log('Authorization failed......: ', verdict.reason);
      // A late or foreign return to this page is the student's failed sign-up; other links are not.
      if (this.isReturnToThisPage(link)) {
        this.tell(GOOGLE_SIGN_UP_FAILED_TEXT);
      }
      return;
    }
    // Reached only by an accepted link: a rejected one leaves the pending attempt in place, so the
    // real return can still be judged against it.
    this.pending.finish();
    await this.handleAuthorizationCode(verdict.queryParameters);
  }

  private isReturnToThisPage(address: string): boolean {
    try {
      const link = new URL(address);
      const expected = new URL(this.redirectUri);
      // Query and fragment are ignored: "/signup?code=a" matches "/signup", while "/signup/" does
      // not.
      return (
        link.protocol === expected.protocol &&
        link.host === expected.host &&
        link.pathname === expected.pathname
      );
    } catch {
      return false;
    }
  }

  private carriesCode(address: string): boolean {
    try {
      // Tests presence, not content: "?code=" passes here, and the empty value is turned away
      // later by handleAuthorizationCode.
      return new URL(address).searchParams.has('code');
    } catch {
      return false;
    }
  }
}
