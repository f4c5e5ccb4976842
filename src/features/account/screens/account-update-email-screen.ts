/*
 * Shows a one-field e-mail form whose wording depends on whether the user already has an address.
 * Submitting the form and tapping the button both go through save(), which asks AccountController
 * for a verification mail. The form group, the loading flag and the user all live in the
 * controller, so this component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ScreenLayout } from '@app/screen-layout';
import { AppTextField } from '@ui/controls/app-text-field';
import { LoadingButton } from '@ui/controls/loading-button';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText24 } from '@ui/typography/extra-bold-text-24';

import { AccountController } from '../controllers/account-controller';
import { AccountFocusRelease } from './account-focus-release';
import { accountPageStyles } from './account-page-styles';

/** Registers an e-mail address, or changes it; either way a verification mail follows. */
@Component({
  selector: 'update-email-screen',
  imports: [AppTextField, BoldText14, ExtraBoldText24, LoadingButton, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [AccountFocusRelease],
  styles: [
    accountPageStyles,
    `
      form {
        margin-top: 20px;
      }
    `,
  ],
  template: `<div class="frame" [class.wide]="wide()">
    <extra-bold-text-24
      [text]="hasEmail() ? 'Change Email' : 'Register Email'"
      color="0xFF111A2B"
    />
    <form [formGroup]="account.emailForm" (ngSubmit)="save()">
      <app-text-field
        label="Email"
        hint="enter your email"
        controlName="email"
        keyboardType="email"
      />
    </form>
    <div class="bar">
      <button type="button" class="plain" (click)="account.backInAccountArea()">
        <bold-text-14 text="CANCEL" color="0xFF111A2B" />
      </button>
      <loading-button
        [label]="hasEmail() ? 'CHANGE EMAIL' : 'REGISTER EMAIL'"
        [loading]="account.isLoading()"
        [padding]="'10px 18px'"
        (tap)="save()"
      />
    </div>
  </div>`,
})
export class UpdateEmailScreen {
  protected readonly account = inject(AccountController);
  private readonly layout = inject(ScreenLayout);
  /**
   * This is the instance that hostDirectives places on the page's own element, so the entry there
   * and this inject belong together.
   */
  private readonly focus = inject(AccountFocusRelease);

  /**
   * The bound is strict: a width of 1024 is not wide, 1025 is.
   */
  protected readonly wide = computed(() => this.layout.width() > 1024);
  /**
   * A missing user, a null address and an empty string all count as having no e-mail, which
   * selects the "Register" texts.
   */
  protected readonly hasEmail = computed(() => !!this.account.user()?.email);

  protected save(): void {
    // Runs before the loading check, so it happens even when the request below is skipped.
    this.focus.release();
    // The form can be submitted from the field as well as by the button, so the check sits here,
    // where both ways meet, and a second request does not start while one runs.
    if (!this.account.isLoading()) {
      // The argument is true from this form and false from the resend on the verify page. The
      // result is not awaited, so nothing on this page runs after the request.
      void this.account.requestEmailVerification(true);
    }
  }
}
