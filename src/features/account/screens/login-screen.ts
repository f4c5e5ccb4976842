/*
 * Runs the sign-in page in two steps that LoginController keeps in step(): 0 draws the form with
 * the magic link and Google, and other values draw the "Check your email" part. The component's
 * methods pass taps on to the controller, whose signals then change what the template shows. The
 * loading flag is shared, so while either way of signing in runs, the magic link button and the
 * Google button both show it. After a mail, resendEnabled() chooses between the resend button and
 * the countdown text.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { AppNavigator } from '@core/services/app-navigator';
import { ScreenLayout } from '@app/screen-layout';
import { environment } from '@env/environment';
import { AppTextField } from '@ui/controls/app-text-field';
import { CircularSpinner } from '@ui/controls/circular-spinner';
import { LoadingButton } from '@ui/controls/loading-button';
import { TopBackBar } from '@ui/controls/top-back-bar';
import { Palette } from '@ui/theme/palette';
import { BoldText32 } from '@ui/typography/bold-text-32';
import { ExtraBoldText24 } from '@ui/typography/extra-bold-text-24';
import { MediumText16 } from '@ui/typography/medium-text-16';

import { LoginBinding } from '../bindings/login-binding';
import { LoginController } from '../controllers/login-controller';
import { signInPageStyles } from './sign-in-page-styles';

/** The login page: the e-mail magic link or Google, then the "Check your email" step. */
@Component({
  selector: 'login-screen',
  imports: [
    IonContent,
    ReactiveFormsModule,
    AppTextField,
    BoldText32,
    CircularSpinner,
    ExtraBoldText24,
    LoadingButton,
    MediumText16,
    TopBackBar,
  ],
  providers: LoginBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    signInPageStyles,
    `
      .check {
        flex: 1 1 auto;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 16px;
        text-align: center;
      }
      .check img {
        width: 70px;
        height: 70px;
      }
      .check loading-button {
        align-self: stretch;
      }
      .body {
        margin: 0;
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 16px;
        color: #111a2b;
        overflow-wrap: anywhere;
      }
      .sent-to {
        font-family: 'Manrope-Extra-Bold', sans-serif;
      }
      .consent {
        margin: 0;
        text-align: center;
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 14px;
        color: #4c5468;
      }
    `,
  ],
  template: `<ion-content>
    <div class="page" [class.half]="wide()">
      <top-back-bar [secondButton]="true" (back)="onBack()" />
      @if (controller.step() === 0) {
        <form
          class="column"
          [formGroup]="controller.loginForm"
          (ngSubmit)="continueWithMagicLink()"
        >
          <bold-text-32 text="Get started with your Kesa NEET AI" />
          <app-text-field
            label="Email"
            hint="enter your email"
            controlName="email"
            keyboardType="email"
          />
          <loading-button
            label="Continue with magic link"
            [backgroundColor]="accent"
            [labelColor]="white"
            [loading]="controller.isLoading()"
            (tap)="continueWithMagicLink()"
          />
          <div class="divider">OR</div>
          <button
            type="button"
            class="google"
            [attr.aria-busy]="controller.isLoading()"
            (click)="continueWithGoogle()"
          >
            @if (controller.isLoading()) {
              <circular-spinner [size]="22" [strokeWidth]="3" [color]="accent" />
            } @else {
              <img src="assets/images/google_logo.svg" alt="" />
              <span>Continue with Google</span>
            }
          </button>
          <p class="consent">
            By signing in to this app you agree with our
            <button type="button" class="text-link" (click)="openTermsOfUse()">Terms of Use</button>
            and
            <button type="button" class="text-link" (click)="openPrivacyPolicy()">
              Privacy Policy
            </button>
          </p>
        </form>
      } @else {
        <div class="check">
          <img src="assets/images/email_icon.png" alt="" />
          <extra-bold-text-24 text="Check your email" align="center" />
          <p class="body">
            We just sent an email to <span class="sent-to">{{ controller.sentTo() }}</span>
          </p>
          <medium-text-16 text="Please click on the link to sign in." align="center" />
          <medium-text-16
            text="Didn't receive the email? Check your spam folder or resend the email."
            align="center"
          />
          @if (controller.resendEnabled()) {
            <loading-button
              label="Resend Email"
              [backgroundColor]="white"
              [labelColor]="accent"
              [loading]="controller.isLoading()"
              (tap)="resend()"
            />
          } @else {
            <medium-text-16
              [text]="'Resend email in ' + controller.countdownText()"
              align="center"
            />
          }
        </div>
      }
    </div>
  </ion-content>`,
})
export default class LoginScreen {
  /**
   * LoginBinding is among the component's providers, so what it supplies is created with this page
   * and goes when the page is destroyed.
   */
  protected readonly controller = inject(LoginController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * Palette colours are repeated as fields because the template can read only members of the
   * class.
   */
  protected readonly accent = Palette.accent;
  protected readonly white = Palette.white;
  /**
   * Asks for a named breakpoint, not a pixel number as the account pages do. When true, the page
   * gets the half class, which sets its width to 50%.
   */
  protected readonly wide = computed(() => this.layout.isLargerThan('TABLET'));

  /** Back from "Check your email" to the form; from the form to the landing page. */
  protected onBack(): void {
    // The two steps share one back bar, so the step decides what back means. On step 1 only the
    // controller's state changes and the route stays, because both steps are drawn by this same
    // component.
    if (this.controller.step() === 1) {
      this.controller.backToForm();
    } else {
      // Unwinds to the landing page instead of going back by one, so pages lying between the two
      // are not stopped at.
      void this.navigator.popUntil('/');
    }
  }

  /**
   * Reached both by submitting the form, for example with Enter in the field, and by tapping the
   * button.
   */
  protected continueWithMagicLink(): void {
    // False stands for the first mail; resend() passes true to the same method.
    void this.controller.sendMagicLink(false);
  }

  /**
   * The button that calls this is drawn only after the form step and while resendEnabled() is
   * true, so neither condition is tested again.
   */
  protected resend(): void {
    // The resend button remains on the page while loading, so this check keeps a second tap from
    // asking for another mail.
    if (!this.controller.isLoading()) {
      void this.controller.sendMagicLink(true);
    }
  }

  /**
   * The Google button has type "button", since a plain button inside a form would submit it and so
   * ask for a magic link as well.
   */
  protected continueWithGoogle(): void {
    // While loading, the button swaps its content for a spinner and sets aria-busy, but it is not
    // disabled and still receives clicks. This check is what makes them do nothing, also when it
    // is the magic link request that is running.
    if (!this.controller.isLoading()) {
      void this.controller.signInWithGoogle();
    }
  }

  /**
   * The consent links are buttons that call the controller, not anchors, so their type "button"
   * matters: without it a click would also submit the login form.
   */
  protected openTermsOfUse(): void {
    // The address comes from the environment settings, so it is changed there and not in this
    // page.
    void this.controller.openLegalPage(environment.legalPages.termsOfUse);
  }

  protected openPrivacyPolicy(): void {
    void this.controller.openLegalPage(environment.legalPages.privacyPolicy);
  }
}
