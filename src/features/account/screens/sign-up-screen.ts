/*
 * Collects name, e-mail and a password entered twice, or hands over to Google sign-up. The form
 * group lives in SignUpController, and the fields find their controls in it by name. Both the
 * form's submit and the "Sign Up" button call signUp(), which leaves the rest to the controller.
 * The page itself decides only its width and where back leads, and it shares its column styles
 * with the login page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { AppNavigator } from '@core/services/app-navigator';
import { ScreenLayout } from '@app/screen-layout';
import { AppTextField } from '@ui/controls/app-text-field';
import { LoadingButton } from '@ui/controls/loading-button';
import { TopBackBar } from '@ui/controls/top-back-bar';
import { Palette } from '@ui/theme/palette';
import { BoldText32 } from '@ui/typography/bold-text-32';

import { SignUpBinding } from '../bindings/sign-up-binding';
import { SignUpController } from '../controllers/sign-up-controller';
import { signInPageStyles } from './sign-in-page-styles';

/** The sign-up page: its form with the password rules, and Google through the browser. */
@Component({
  selector: 'sign-up-screen',
  imports: [IonContent, ReactiveFormsModule, AppTextField, BoldText32, LoadingButton, TopBackBar],
  providers: SignUpBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    signInPageStyles,
    `
      .login {
        margin: 0;
        text-align: center;
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 14px;
        color: #4c5468;
      }
      .login .text-link {
        color: #0075ff;
        text-decoration: none;
      }
    `,
  ],
  template: `<ion-content>
    <div class="page" [class.half]="wide()">
      <top-back-bar [secondButton]="true" (back)="goBack()" />
      <form class="column" [formGroup]="controller.signUpForm" (ngSubmit)="signUp()">
        <bold-text-32 text="Let's Sign Up" />
        <app-text-field
          label="Name"
          hint="enter your name"
          controlName="name"
          keyboardType="name"
        />
        <app-text-field
          label="Email"
          hint="enter your email"
          controlName="email"
          keyboardType="email"
        />
        <app-text-field
          label="Password"
          hint="enter your password"
          controlName="password"
          [obscure]="true"
          autocomplete="new-password"
        />
        <app-text-field
          label="Confirm Password"
          hint="Confirm new password"
          controlName="confirm_password"
          [obscure]="true"
          autocomplete="new-password"
        />
        <loading-button
          label="Sign Up"
          [backgroundColor]="accent"
          [labelColor]="white"
          (tap)="signUp()"
        />
        <div class="divider">OR</div>
        <button type="button" class="google" (click)="signUpWithGoogle()">
          <img src="assets/images/google_logo.svg" alt="" />
          <span>Sign up with google</span>
        </button>
        <p class="login">
          Already have an account?
          <button type="button" class="text-link" (click)="goBack()">Log in</button>
        </p>
      </form>
    </div>
  </ion-content>`,
})
export default class SignUpScreen {
  /**
   * Its signUpForm must hold controls called name, email, password and confirm_password, since the
   * template's fields refer to them by these exact strings. Renaming one means changing both
   * places.
   */
  protected readonly controller = inject(SignUpController);
  private readonly layout = inject(ScreenLayout);
  private readonly navigator = inject(AppNavigator);

  /**
   * The template takes its button colours from these fields, as it cannot use the Palette import
   * directly.
   */
  protected readonly accent = Palette.accent;
  protected readonly white = Palette.white;
  /**
   * The same test as on the login page, so both entry pages narrow to half width at the same
   * breakpoint.
   */
  protected readonly wide = computed(() => this.layout.isLargerThan('TABLET'));

  /**
   * Pressing Enter in a field arrives here through the form's submit, and the button arrives
   * through its tap.
   */
  protected signUp(): void {
    // No values are passed: the controller owns the form group and can read them from it.
    this.controller.submitSignUp();
  }

  /**
   * The Google button carries type "button", so a click starts only the redirect and does not
   * submit the sign-up form with it.
   */
  protected signUpWithGoogle(): void {
    // The call is not awaited, and this page shows no loading state for it.
    void this.controller.startGoogleRedirect();
  }

  /**
   * Serves both the back bar and the "Log in" link, so the two behave alike. A change made for one
   * also changes the other.
   */
  protected goBack(): void {
    // Names the login page, which is where the "Log in" link promises to lead.
    void this.navigator.back('/login');
  }
}
