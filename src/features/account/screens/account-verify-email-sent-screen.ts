/*
 * Tells the user where the verification mail went and offers to send it again. AccountController
 * decides which control appears: the resend button while resendEnabled() is true, otherwise a text
 * with the remaining time from countdownText(). A tap goes through resend() to the same controller
 * method that the update page uses for the first mail. The timer, the loading flag and the address
 * are all read from the controller, and this page only displays them.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ScreenLayout } from '@app/screen-layout';
import { LoadingButton } from '@ui/controls/loading-button';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText20 } from '@ui/typography/extra-bold-text-20';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';

import { AccountController } from '../controllers/account-controller';
import { accountPageStyles } from './account-page-styles';

/** "Check your email" after a verification request, with the resend countdown. */
@Component({
  selector: 'verify-email-sent-screen',
  imports: [BoldText14, ExtraBoldText20, LoadingButton, MediumText14, SemiBoldText14],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    accountPageStyles,
    `
      .centre {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        gap: 10px;
        padding: 16px 0;
      }
      img {
        width: 70px;
        height: 70px;
      }
      .sent {
        font-family: 'Manrope-Medium', sans-serif;
        font-size: 14px;
        color: #4c5468;
        overflow-wrap: anywhere;
      }
      .sent strong {
        font-family: 'Manrope-Extra-Bold', sans-serif;
        font-weight: normal;
        color: #111a2b;
      }
      .resend {
        margin-top: 10px;
        min-width: 180px;
      }
      .back {
        border: none;
        background: none;
        padding: 10px;
        cursor: pointer;
      }
    `,
  ],
  template: `<div class="frame" [class.wide]="wide()">
    <div class="centre">
      <img src="assets/images/email_icon.png" alt="" />
      <extra-bold-text-20 text="Check your email" color="0xFF111A2B" />
      <p class="sent">
        We just sent an email to <strong>{{ email() }}</strong>
      </p>
      <medium-text-14
        text="Please click on the link to verify email."
        color="0xFF4C5468"
        align="center"
      />
      <medium-text-14
        text="Didn't receive the email? Check your spam folder or resend the email."
        color="0xFF4C5468"
        align="center"
      />
      @if (account.resendEnabled()) {
        <loading-button
          class="resend"
          label="Resend Email"
          backgroundColor="0xFFFFFFFF"
          labelColor="0xFF0075FF"
          [loading]="account.isLoading()"
          (tap)="resend()"
        />
      } @else {
        <semi-bold-text-14
          [text]="'Resend email in ' + account.countdownText()"
          color="0xFF4C5468"
        />
      }
      <button type="button" class="back" (click)="account.backToAccountScreen()">
        <bold-text-14 text="Back to account" color="0xFF0075FF" />
      </button>
    </div>
  </div>`,
})
export class VerifyEmailSentScreen {
  /**
   * The template reads this controller's signals directly, so the switch between countdown and
   * button needs no code in this class.
   */
  protected readonly account = inject(AccountController);
  private readonly layout = inject(ScreenLayout);

  /**
   * Uses the same strict bound as the update page, so both change to the wide frame at the same
   * width: 1024 stays narrow and 1025 is wide.
   */
  protected readonly wide = computed(() => this.layout.width() > 1024);
  /**
   * Falls back to an empty string when there is no user or no address, so the sentence then ends
   * after "We just sent an email to" and does not print null or undefined.
   */
  protected readonly email = computed(() => this.account.user()?.email ?? '');

  /**
   * Can be reached only while the template draws the resend button, that is, while resendEnabled()
   * is true. The countdown is therefore not checked again here.
   */
  protected resend(): void {
    // The button stays on the page while a request runs, as long as resendEnabled() holds, so a
    // further tap is dropped here.
    if (!this.account.isLoading()) {
      // False marks a repeat request, where save() on the update page passes true for the first
      // one.
      void this.account.requestEmailVerification(false);
    }
  }
}
