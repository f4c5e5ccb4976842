/*
 * Asks the student to type a word before the account is deleted, and passes the decision on to
 * AccountController, which owns the form. The field's validity and touched state are copied from
 * control events into a signal, from which the error line is computed. Pressing Enter in the field
 * and tapping the delete button both end in confirm, which drops the focus before calling the
 * controller.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ScreenLayout } from '@app/screen-layout';
import { LoadingButton } from '@ui/controls/loading-button';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { MediumText12 } from '@ui/typography/medium-text-12';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import { AccountController } from '../controllers/account-controller';
import { AccountFocusRelease } from './account-focus-release';
import { accountPageStyles } from './account-page-styles';

/** The typed confirmation before the account is deleted. */
@Component({
  selector: 'delete-account-screen',
  imports: [
    BoldText14,
    LoadingButton,
    MediumText12,
    MediumText14,
    ReactiveFormsModule,
    SemiBoldText16,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [AccountFocusRelease],
  styles: [
    accountPageStyles,
    `
      .words {
        display: flex;
        flex-direction: column;
        gap: 8px;
      }
      label {
        display: block;
        margin-top: 20px;
      }
      .field {
        display: block;
        margin-top: 8px;
        border: 1px solid #dcdfe5;
        border-radius: 6px;
        padding: 0 12px;
      }
      .field:focus-within {
        border-color: #0075ff;
      }
      input {
        width: 100%;
        border: none;
        outline: none;
        padding: 12px 0;
        font-family: 'Manrope-Bold', sans-serif;
        font-size: 16px;
        color: #111a2b;
        background: transparent;
      }
      .error {
        display: block;
        margin-top: 6px;
      }
    `,
  ],
  template: `<div class="frame" [class.wide]="wide()">
    <div class="words">
      <semi-bold-text-16
        text="Please make sure you definitely want to delete your account, there will be no way to go back."
        color="0xFF111A2B"
      />
      <medium-text-14 text="You lose all progress and access to the platform." color="0xFF4C5468" />
    </div>
    <form [formGroup]="account.deleteForm" (ngSubmit)="confirm()">
      <label>
        <bold-text-14 text="Type DELETE to confirm" color="0xFF111A2B" />
        <span class="field">
          <input
            type="text"
            formControlName="message"
            autocomplete="off"
            autocapitalize="characters"
            spellcheck="false"
            [attr.aria-invalid]="showError()"
          />
        </span>
      </label>
      @if (showError()) {
        <medium-text-12 class="error" role="alert" text="Please type DELETE" color="0xFFFF0000" />
      }
    </form>
    <div class="bar">
      <button type="button" class="plain" (click)="account.cancelDelete()">
        <bold-text-14 text="CANCEL" color="0xFF111A2B" />
      </button>
      <loading-button
        label="DELETE MY ACCOUNT"
        backgroundColor="0xFFF44336"
        [loading]="account.isLoading()"
        [padding]="'10px 18px'"
        (tap)="confirm()"
      />
    </div>
  </div>`,
})
export class DeleteAccountScreen {
  protected readonly account = inject(AccountController);
  private readonly layout = inject(ScreenLayout);
  private readonly focus = inject(AccountFocusRelease);

  /**
   * A control's invalid and touched are plain properties that signals cannot track, so they are
   * mirrored here; otherwise showError would not recompute when they change.
   */
  private readonly messageState = signal({ invalid: false, touched: false });
  /**
   * Strictly greater: a width of 1024 keeps the narrow frame and 1025 switches to the wide one.
   */
  protected readonly wide = computed(() => this.layout.width() > 1024);
  protected readonly showError = computed(
    () => this.messageState().invalid && this.messageState().touched,
  );

  constructor() {
    const control = this.account.deleteForm.controls.message;
    const follow = () => {
      this.messageState.set({ invalid: control.invalid, touched: control.touched });
    };
    // The events stream reports touched changes as well as value and status changes, so leaving
    // the field without typing also updates the mirror.
    const subscription = control.events.subscribe(follow);
    // The form belongs to the controller, not to this component, so the subscription has to be
    // ended by hand when the screen goes.
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
    });
    // Reads the state once at the start, because a form already touched or filled sends no event
    // for what happened earlier.
    follow();
  }

  protected confirm(): void {
    // Blurring a focused field marks its control as touched, so invalid text shows its error even
    // when Enter was pressed. Validity is not checked here: confirmDelete is called either way.
    this.focus.release();
    this.account.confirmDelete();
  }
}
