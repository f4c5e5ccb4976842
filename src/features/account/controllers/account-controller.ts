import { Injectable, Injector, type OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Subscription } from 'rxjs';

import { MainController } from '@app/main-controller';
import { isRefusedRequest, requestFailureText } from '@core/network/request-failure-text';
import { SessionStore } from '@core/network/session-store';
import { JsonResponse } from '@models/json-response';
import type { UserDetails } from '@models/user-details';
import { loadAlertController } from '@ui/controls/lazy-overlay-controllers';

import { ACCOUNT_PHOTO_LIBRARY, NO_SETTINGS_TEXT } from '../services/account-photo-library';
import {
  ACCOUNT_PICTURE_COMPRESSOR,
  PICTURE_FILE_NAME,
} from '../services/account-picture-compressor';
import { AccountService } from '../services/account-service';
import { ERROR_COLOUR, Snackbar } from '../services/snackbar';
import { accountDeleteConfirmationError } from './account-delete-confirmation';
import { emailFormatRule } from './email-format-rule';
import { formatMinutesSeconds } from './format-minutes-seconds';
import { requiredRule } from './required-rule';

/** The account area's pages, one above the other. */
export type AccountPage =
  '/account-screen' | '/delete-screen' | '/update-screen' | '/verify-screen';

export const DELETE_FAILED_TEXT = 'Your account was not deleted.';
export const PICTURE_NOT_SAVED_TEXT = 'Your picture was not saved.';
export const PICTURE_UNREADABLE_TEXT = 'This picture could not be read. Please pick another one.';

const RESEND_SECONDS = 60;
/** A pick that fails with the permission granted is tried once more, not forever. */
const MAX_PICK_RETRIES = 1;

/**
 * The account area: the student's e-mail (register, change, verify), the profile
 * picture, the deletion and the four pages' own navigation.
 */
@Injectable()
export class AccountController implements OnDestroy {
  private readonly accountService = inject(AccountService);
  readonly mainController = inject(MainController);
  private readonly store = inject(SessionStore);
  private readonly injector = inject(Injector);
  private readonly photos = inject(ACCOUNT_PHOTO_LIBRARY);
  private readonly compress = inject(ACCOUNT_PICTURE_COMPRESSOR);
  private readonly snackbar = inject(Snackbar);

  readonly emailForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [requiredRule, emailFormatRule],
    }),
  });
  readonly deleteForm = new FormGroup({
    message: new FormControl('', { nonNullable: true, validators: [requiredRule] }),
  });

  private readonly _user = signal<UserDetails | null>(null);
  readonly user = this._user.asReadonly();
  private readonly _isLoading = signal(false);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _isSavingPicture = signal(false);
  /** A picked picture is on its way to the server; the avatar takes no other until it lands. */
  readonly isSavingPicture = this._isSavingPicture.asReadonly();
  private readonly _resendEnabled = signal(false);
  readonly resendEnabled = this._resendEnabled.asReadonly();
  private readonly _countdownText = signal('01:00');
  readonly countdownText = this._countdownText.asReadonly();
  private readonly _secondsLeft = signal(RESEND_SECONDS);
  readonly secondsLeft = this._secondsLeft.asReadonly();
  private readonly _pages = signal<readonly AccountPage[]>(['/account-screen']);
  /** The nested navigator's stack; the last page shows. */
  readonly pages = this._pages.asReadonly();

  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private resendDueAt = 0;
  private userEventsSubscription: Subscription | null = null;
  private pickRetries = 0;

  constructor() {
    this.userEventsSubscription = this.mainController.userEvents.subscribe(() => {
      console.log('user details updated.........');
      void this.refreshUser();
    });
    void this.refreshUser();
  }

  ngOnDestroy(): void {
    this.userEventsSubscription?.unsubscribe();
    this.stopResendTimer();
  }

  currentPage(): AccountPage {
    return this._pages().at(-1) ?? '/account-screen';
  }

  /** Reloads the student from the store; the form follows unless an edit is open. */
  async refreshUser(): Promise<void> {
    await this.mainController.loadStudentProfile();
    const user = await this.mainController.getStoredUser();
    this._user.set(user);
    if (user && this.currentPage() !== '/update-screen') {
      this.fillEmailForm(user);
    }
  }

  /**
   * Registers or changes the address in the form and mails its verification link.
   * Afterwards the student counts as unverified until the status is read again.
   */
  async requestEmailVerification(gotoVerification = false): Promise<void> {
    this.emailForm.markAllAsTouched();
    if (this.emailForm.invalid || this._isLoading()) {
      return;
    }
    const email = this.emailForm.controls.email.value.trim();
    this._isLoading.set(true);
    try {
      await this.accountService.requestVerifyEmail({ email });
      const user = this._user();
      if (user) {
        const changed = user.copyWith({ email, is_email_verified: false });
        this._user.set(changed);
        await this.store.setString('userDetails', JSON.stringify(changed.toJson()));
      }
      this._isLoading.set(false);
      this.mainController.scheduleEmailStatusRefresh();
      if (gotoVerification) {
        this.openVerifyScreen();
      }
    } catch (error: unknown) {
      console.log('error: ', JsonResponse.isFailure(error) ? error.statusCode : error);
      // Only a refusal of the address means it is taken; no answer or a server failure says so.
      if (isRefusedRequest(error)) {
        this.emailForm.controls.email.setErrors({ 'email-exist': true });
      } else {
        this.tellError(requestFailureText(error));
      }
      this._isLoading.set(false);
    }
  }

  openVerifyScreen(): void {
    this._resendEnabled.set(false);
    this._countdownText.set(formatMinutesSeconds(RESEND_SECONDS));
    this._secondsLeft.set(RESEND_SECONDS);
    this.stopResendTimer();
    // Counted from an end time, so the countdown stays right after the app was in the background.
    this.resendDueAt = Date.now() + RESEND_SECONDS * 1000;
    this.resendTimer = setInterval(() => {
      this.onResendTick();
    }, 1000);
    this.push('/verify-screen');
  }

  onResendTick(): void {
    if (this._secondsLeft() < 1) {
      this._resendEnabled.set(true);
      this.stopResendTimer();
      return;
    }
    const left = Math.max(0, Math.ceil((this.resendDueAt - Date.now()) / 1000));
    this._secondsLeft.set(left);
    this._countdownText.set(formatMinutesSeconds(left));
  }

  openUpdateEmailScreen(): void {
    this.push('/update-screen');
    this.emailForm.controls.email.reset();
    const user = this._user();
    if (user) {
      this.fillEmailForm(user);
    }
    this.emailForm.controls.email.updateValueAndValidity();
  }

  openDeleteScreen(): void {
    this.push('/delete-screen');
    this.deleteForm.controls.message.reset();
    this.deleteForm.controls.message.updateValueAndValidity();
  }

  /**
   * One page back. Leaving an edit puts the stored address back into the form, so a
   * later "Verify Email" sends the address that is shown, not an abandoned edit.
   */
  backInAccountArea(): void {
    const leaving = this.currentPage();
    if (leaving === '/account-screen') {
      return;
    }
    this._pages.update((pages) => pages.slice(0, -1));
    if (leaving === '/update-screen') {
      this.restoreEmailForm();
    }
    if (leaving === '/verify-screen') {
      this.stopResendTimer();
    }
  }

  /** The way back from "Check your email": to the account page itself. */
  backToAccountScreen(): void {
    this.stopResendTimer();
    this._pages.set(['/account-screen']);
    this.restoreEmailForm();
  }

  confirmDelete(): void {
    if (this._isLoading()) {
      return;
    }
    this.deleteForm.markAllAsTouched();
    const message = this.deleteForm.controls.message;
    const error = accountDeleteConfirmationError(message.value);
    if (error === 'required') {
      return;
    }
    if (error === 'mustMatch') {
      message.setErrors({ mustMatch: true });
      return;
    }
    void this.deleteAccount();
  }

  cancelDelete(): void {
    if (this._isLoading()) {
      return;
    }
    this.deleteForm.reset();
    this.backInAccountArea();
  }

  /** A failed deletion says why and leaves the page as it was: the same button tries again. */
  async deleteAccount(): Promise<void> {
    this._isLoading.set(true);
    try {
      await this.accountService.deleteMe();
    } catch (error: unknown) {
      console.log('error: ', JsonResponse.isFailure(error) ? error.statusCode : error);
      this._isLoading.set(false);
      this.tellError(`${DELETE_FAILED_TEXT} ${requestFailureText(error)}`);
      return;
    }
    await this.mainController.resetSession(true);
  }

  /** Gallery → compressed JPEG → upload; a failed pick goes through the photo permission. */
  async pickAndUploadProfilePicture(): Promise<void> {
    if (this._isSavingPicture()) {
      return;
    }
    let formData: FormData;
    try {
      const picked = await this.photos.pickImage();
      if (!picked) {
        return;
      }
      const file = await this.compressProfilePicture(picked);
      if (!file) {
        throw new Error('The picture could not be compressed');
      }
      formData = new FormData();
      formData.append('file', file, file.name.split('/').at(-1) ?? PICTURE_FILE_NAME);
    } catch (error: unknown) {
      console.log('pick picture......: ', error instanceof Error ? error.message : 'error');
      await this.onProfilePicturePickFailed();
      return;
    }
    this.pickRetries = 0;
    void this.uploadProfilePicture(formData);
  }

  async onProfilePicturePickFailed(): Promise<void> {
    if (!(await this.ensurePhotoPermission())) {
      await this.showPhotoPermissionDialog();
      return;
    }
    if (this.pickRetries >= MAX_PICK_RETRIES) {
      this.pickRetries = 0;
      // Access is granted, so the picture itself is what cannot be used.
      this.tellError(PICTURE_UNREADABLE_TEXT);
      return;
    }
    this.pickRetries += 1;
    await this.pickAndUploadProfilePicture();
  }

  /**
   * A failed upload says why; the avatar keeps the old picture and the student picks
   * again through it. One upload at a time.
   */
  async uploadProfilePicture(formData: FormData): Promise<void> {
    if (this._isSavingPicture()) {
      return;
    }
    this._isSavingPicture.set(true);
    let user: UserDetails;
    try {
      user = (await this.accountService.uploadProfilePicture(formData)).data;
    } catch (error: unknown) {
      console.log('error: ', JsonResponse.isFailure(error) ? error.statusCode : error);
      this.tellError(`${PICTURE_NOT_SAVED_TEXT} ${requestFailureText(error)}`);
      return;
    } finally {
      this._isSavingPicture.set(false);
    }
    this._user.set(user);
    try {
      await this.store.setString('userDetails', JSON.stringify(user.toJson()));
    } catch (error: unknown) {
      // The server holds the picture; the stored copy catches up at the next read of the student.
      console.log('store picture......: ', error instanceof Error ? error.name : 'error');
    }
  }

  async ensurePhotoPermission(): Promise<boolean> {
    try {
      const status = await this.photos.permission();
      if (status === 'granted') {
        return true;
      }
      return status === 'denied' && (await this.photos.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async showPhotoPermissionDialog(): Promise<void> {
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header: 'Allow Photo Access',
      message: 'Please enable photo access to select profile picture.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Settings',
          handler: () => {
            void this.openPhotoSettings();
          },
        },
      ],
    });
    await alert.present();
  }

  async openPhotoSettings(): Promise<void> {
    try {
      await this.photos.openSettings();
    } catch (error: unknown) {
      console.log('error: ', error instanceof Error ? error.message : 'error');
      this.tellError(NO_SETTINGS_TEXT);
    }
  }

  compressProfilePicture(image: Blob): Promise<File | null> {
    return this.compress(image);
  }

  /** The page stays as it was, so the control that failed is the way to try again. */
  private tellError(text: string): void {
    void this.snackbar.show('Error', text, ERROR_COLOUR);
  }

  private push(page: AccountPage): void {
    this._pages.update((pages) => [...pages, page]);
  }

  private fillEmailForm(user: UserDetails): void {
    this.emailForm.controls.email.setValue(user.email ?? '');
  }

  private restoreEmailForm(): void {
    const email = this.emailForm.controls.email;
    email.reset(this._user()?.email ?? '');
  }

  private stopResendTimer(): void {
    if (this.resendTimer !== null) {
      clearInterval(this.resendTimer);
      this.resendTimer = null;
    }
  }
}
