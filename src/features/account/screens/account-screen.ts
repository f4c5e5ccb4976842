/*
 * Shows the student's picture, e-mail and account actions, all drawn from the user signal of
 * AccountController. Small computed values turn that user into what the template needs, so a
 * changed user redraws the page without any copying here. The one piece of state the screen owns
 * is whether the picture sheet is open. Tapping the avatar or the plus button opens the sheet, and
 * its Gallery row hands over to the controller, whose isSavingPicture then governs the spinner and
 * disables both buttons. The remaining buttons call the controller directly.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import { ScreenLayout } from '@app/screen-layout';
import { CircularSpinner } from '@ui/controls/circular-spinner';
import { AppIcon } from '@ui/icons/app-icon';
import { BoldText14 } from '@ui/typography/bold-text-14';
import { ExtraBoldText16 } from '@ui/typography/extra-bold-text-16';
import { ExtraBoldText24 } from '@ui/typography/extra-bold-text-24';
import { ExtraBoldText48 } from '@ui/typography/extra-bold-text-48';
import { MediumText14 } from '@ui/typography/medium-text-14';
import { SemiBoldText14 } from '@ui/typography/semi-bold-text-14';
import { SemiBoldText16 } from '@ui/typography/semi-bold-text-16';

import { AccountController } from '../controllers/account-controller';
import { accountAvatarLetter } from '../controllers/account-avatar-letter';
import { accountPhotoUrl } from '../controllers/account-photo-url';
import { accountPageStyles } from './account-page-styles';

/** The student's picture and e-mail, log-out and the account's removal. */
@Component({
  selector: 'account-screen',
  imports: [
    AppIcon,
    BoldText14,
    CircularSpinner,
    ExtraBoldText16,
    ExtraBoldText24,
    ExtraBoldText48,
    IonModal,
    MediumText14,
    SemiBoldText14,
    SemiBoldText16,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    accountPageStyles,
    `
      .picture {
        display: flex;
        justify-content: center;
        padding: 20px 0 24px;
      }
      .avatar-wrap {
        position: relative;
        width: 100px;
        height: 100px;
      }
      .avatar {
        width: 100px;
        height: 100px;
        border-radius: 50%;
        border: 1px solid #000000;
        background: #ffffff;
        overflow: hidden;
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 0;
        cursor: pointer;
        box-sizing: border-box;
      }
      .avatar img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .saving {
        position: absolute;
        inset: 0;
        margin: auto;
        padding: 12px;
        border-radius: 50%;
        background: #ffffff;
        box-shadow: 0 2px 8px rgba(17, 26, 43, 0.16);
        pointer-events: none;
      }
      .edit {
        position: absolute;
        right: 4px;
        bottom: 4px;
        width: 24px;
        height: 24px;
        border-radius: 50%;
        border: 2px solid #ffffff;
        background: #0075ff;
        color: #ffffff;
        font:
          16px/1 'Manrope-Bold',
          sans-serif;
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 0;
        cursor: pointer;
      }
      .email-row {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
      }
      .email-row .words {
        min-width: 0;
        display: flex;
        flex-direction: column;
        gap: 2px;
        overflow-wrap: anywhere;
      }
      .link {
        border: none;
        background: none;
        padding: 8px;
        cursor: pointer;
      }
      .section .outlined,
      .section .filled {
        align-self: flex-start;
        margin-top: 8px;
      }
      .email-actions {
        padding-top: 12px;
      }
      .sheet {
        padding: 8px 16px 24px;
      }
      .sheet-row {
        display: flex;
        align-items: center;
        gap: 14px;
        width: 100%;
        min-height: 52px;
        border: none;
        background: none;
        padding: 8px;
        cursor: pointer;
        text-align: left;
      }
      ion-modal {
        --height: auto;
      }
    `,
  ],
  template: `<div class="frame" [class.wide]="wide()">
    <extra-bold-text-24 text="Account" color="0xFF111A2B" />
    <div class="picture">
      <div class="avatar-wrap">
        <button
          type="button"
          class="avatar"
          aria-label="Change profile picture"
          [disabled]="account.isSavingPicture()"
          [attr.aria-busy]="account.isSavingPicture()"
          (click)="sheetOpen.set(true)"
        >
          @if (photo(); as src) {
            <img [src]="src" alt="Profile picture" />
          } @else {
            <extra-bold-text-48 class="letter" [text]="letter()" color="0xFF111A2B" />
          }
        </button>
        <button
          type="button"
          class="edit"
          aria-label="Pick a picture"
          [disabled]="account.isSavingPicture()"
          (click)="sheetOpen.set(true)"
        >
          +
        </button>
        @if (account.isSavingPicture()) {
          <circular-spinner class="saving" [size]="40" [strokeWidth]="4" color="0xFF0075FF" />
        }
      </div>
    </div>
    <div class="email-row">
      <span class="words">
        <semi-bold-text-14 text="Email" color="0xFF8A949B" />
        <extra-bold-text-16
          class="address"
          [text]="email() || 'No Registered Email'"
          color="0xFF111A2B"
        />
      </span>
      @if (verified()) {
        <bold-text-14 text="Verified" color="0xFF44AC5B" />
      } @else if (email()) {
        <button
          type="button"
          class="link"
          [disabled]="account.isLoading()"
          (click)="account.requestEmailVerification(true)"
        >
          <bold-text-14 text="Verify Email" color="0xFF0075FF" />
        </button>
      }
    </div>
    <div class="email-actions">
      <button type="button" class="outlined" (click)="account.openUpdateEmailScreen()">
        <bold-text-14 [text]="email() ? 'CHANGE EMAIL' : 'REGISTER EMAIL'" color="0xFF111A2B" />
      </button>
    </div>
    <div class="section" style="margin-top: 20px">
      <semi-bold-text-16 text="Log Out" color="0xFF111A2B" />
      <medium-text-14 text="Log out from this device" color="0xFF4C5468" />
      <button type="button" class="outlined" (click)="account.mainController.logOut()">
        <bold-text-14 text="LOG OUT" color="0xFF111A2B" />
      </button>
    </div>
    <div class="section">
      <semi-bold-text-16 text="Account Removal" color="0xFF111A2B" />
      <medium-text-14
        text="Please be aware that this action cannot be undone and that all personal information, saved settings, and progress will be permanently removed from our servers."
        color="0xFF4C5468"
      />
      <button
        type="button"
        class="filled"
        style="background: #f44336"
        (click)="account.openDeleteScreen()"
      >
        <bold-text-14 text="DELETE MY ACCOUNT" color="0xFFFFFFFF" />
      </button>
    </div>
    <ion-modal
      [isOpen]="sheetOpen()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="sheetOpen.set(false)"
    >
      <ng-template>
        <div class="sheet">
          <button type="button" class="sheet-row" (click)="pickFromGallery()">
            <app-icon icon="0xE2A4" [size]="24" color="0xFF4C5468" />
            <semi-bold-text-16 text="Gallery" color="0xFF111A2B" />
          </button>
        </div>
      </ng-template>
    </ion-modal>
  </div>`,
})
export class AccountScreen {
  /**
   * The template reads this controller's signals directly, so loading and saving states need no
   * mirror in the screen. Log-out goes through its mainController.
   */
  protected readonly account = inject(AccountController);
  private readonly layout = inject(ScreenLayout);
  /**
   * Taken through the DOCUMENT token instead of the global window, so a test can supply another
   * document. It is read once, when the screen is created, and reused for each photo address.
   */
  private readonly origin = inject(DOCUMENT).location.origin;

  /**
   * Both sides must write this signal. The buttons set it to true, and didDismiss sets it back to
   * false when the sheet is swiped down to breakpoint 0. Without that reset it would stay true
   * after a swipe, and the next set(true) would be no change, so the sheet would not open again.
   */
  protected readonly sheetOpen = signal(false);
  /**
   * The limit itself counts as narrow: 1024 gives false, 1025 gives true and adds the wide class
   * with its larger margins.
   */
  protected readonly wide = computed(() => this.layout.width() > 1024);
  /**
   * A missing user and a missing address both end as an empty string, and the template leans on
   * that emptiness: it shows "No Registered Email", offers REGISTER EMAIL in place of CHANGE
   * EMAIL, and leaves out the Verify Email button when the address is not verified.
   */
  protected readonly email = computed(() => this.account.user()?.email ?? '');
  /**
   * Only a literal true counts, so while no user is loaded the result is false, not undefined. The
   * template tests this before the address, so the Verify Email button appears just for an address
   * that is present and unverified.
   */
  protected readonly verified = computed(() => this.account.user()?.is_email_verified === true);
  /**
   * Stands in for the picture: the template shows it when photo gives nothing usable as a source.
   * Being computed, it is not worked out while a picture is shown.
   */
  protected readonly letter = computed(() => accountAvatarLetter(this.account.user()));
  /**
   * The optional chain passes undefined on when there is no user, so accountPhotoUrl has to cope
   * with an absent address. Any falsy result makes the template fall back to the letter, and a new
   * photo_url on the user replaces the picture without further steps.
   */
  protected readonly photo = computed(() =>
    accountPhotoUrl(this.account.user()?.photo_url, this.origin),
  );

  protected pickFromGallery(): void {
    // Started straight from the tap and not awaited, so the sheet can close while the picking and
    // upload go on. Browsers tie opening a file chooser to a user's action, so take care before
    // putting an await ahead of this call. The promise is dropped, which means a failure has to be
    // dealt with inside the controller.
    void this.account.pickAndUploadProfilePicture();
    // Closes the sheet whatever the outcome, even if the student picks nothing. Progress is then
    // seen on the avatar, through isSavingPicture. The didDismiss that follows sets false again,
    // which changes nothing.
    this.sheetOpen.set(false);
  }
}
