/*
 * Drives the real account controller against hand-written fakes and checks what it sends, stores,
 * shows and navigates to. bed() wires the fakes into the test injector, creates the controller and
 * returns both, so a test first replaces a fake's answer, then calls the controller and reads the
 * recorded calls. The groups cover the e-mail address, the resend countdown, the deletion and the
 * profile picture. Work that the controller starts without awaiting is let through by settle(),
 * which needs real timers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';

import { MainController } from '@app/main-controller';
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '@core/network/request-failure-text';
import { SessionStore } from '@core/network/session-store';
import { CoreFakes } from '@core/testing/core-test-providers';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';
import { UserDetails } from '@models/user-details';

import {
  ACCOUNT_PHOTO_LIBRARY,
  type AccountPhotoLibrary,
  NO_SETTINGS_TEXT,
  type PhotoPermission,
} from '../services/account-photo-library';
import { ACCOUNT_PICTURE_COMPRESSOR } from '../services/account-picture-compressor';
import { AccountService } from '../services/account-service';
import { Snackbar } from '../services/snackbar';
import {
  AccountController,
  DELETE_FAILED_TEXT,
  PICTURE_NOT_SAVED_TEXT,
  PICTURE_UNREADABLE_TEXT,
} from './account-controller';

/**
 * Has no photo_url, so a picture seen on the student later in a test must have come from an upload
 * answer.
 */
const STUDENT = { id: 's1', email: 'asha@example.com', is_email_verified: true, user_type: 1 };

const ok = <T>(data: T) => Promise.resolve(JsonResponse.success(data));
// Services raise the failure form of JsonResponse.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refused = (status = 409) => Promise.reject(JsonResponse.failure(status, 'Conflict'));
/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of fakes that
 * resolve at once have finished by then. Under fake timers it would not resolve until the clock
 * was advanced.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Stands in for the app-wide controller: tests push on userEvents to trigger a re-read, and calls
 * keeps the order of the session and status requests.
 */
class FakeMain {
  readonly userEvents = new Subject<string>();
  readonly calls: string[] = [];
  /**
   * A function rather than a value, so a test can change what the next read returns after the
   * controller already exists.
   */
  storedUser: () => UserDetails | null = () => null;

  loadStudentProfile = () => Promise.resolve(null);
  getStoredUser = () => Promise.resolve(this.storedUser());
  scheduleEmailStatusRefresh = () => this.calls.push('scheduleEmailStatusRefresh');
  resetSession = (signOut: boolean) => {
    this.calls.push(`resetSession ${signOut}`);
    return Promise.resolve();
  };
}

/**
 * Records the request first and then asks a replaceable function for the answer, so refused
 * requests are counted as well. A test swaps verify, upload or remove to make the next call fail
 * or stay pending.
 */
class FakeAccountService {
  readonly sent: string[] = [];
  readonly uploads: FormData[] = [];
  verify: () => Promise<JsonResponse<SuccessResponse>> = () =>
    ok(new SuccessResponse({ success: true }));
  upload: () => Promise<JsonResponse<UserDetails>> = () =>
    ok(new UserDetails({ ...STUDENT, photo_url: '/profile-pictures/p.jpg' }));
  remove: () => Promise<JsonResponse<SuccessResponse>> = () =>
    ok(new SuccessResponse({ success: true }));
  deletions = 0;

  requestVerifyEmail = (body: { email: string }) => {
    this.sent.push(body.email);
    return this.verify();
  };
  uploadProfilePicture = (form: FormData) => {
    this.uploads.push(form);
    return this.upload();
  };
  deleteMe = () => {
    this.deletions += 1;
    return this.remove();
  };
}

/**
 * status is what a permission check answers and afterRequest is what asking the student leads to;
 * the two are separate so that a denied permission can turn into a granted one. By default picking
 * succeeds and opening the settings fails.
 */
class FakePhotos implements AccountPhotoLibrary {
  status: PhotoPermission = 'granted';
  afterRequest: PhotoPermission = 'granted';
  requests = 0;
  picks = 0;
  pick: () => Promise<Blob | null> = () =>
    Promise.resolve(new Blob(['png'], { type: 'image/png' }));

  permission = () => Promise.resolve(this.status);
  requestPermission = () => {
    this.requests += 1;
    return Promise.resolve(this.afterRequest);
  };
  pickImage = () => {
    this.picks += 1;
    return this.pick();
  };
  openSettings: () => Promise<void> = () => Promise.reject(new Error(NO_SETTINGS_TEXT));
}

/**
 * An alert is recorded when it is presented, not when it is created, so a dialog that was built
 * but never shown would fail the test.
 */
class FakeAlerts {
  readonly shown: { header?: string; buttons: { text: string }[] }[] = [];
  create(options: FakeAlerts['shown'][number]) {
    return Promise.resolve({
      present: () => {
        this.shown.push(options);
        return Promise.resolve();
      },
    });
  }
}

/**
 * Keeps the title and the text; the colour the controller passes as third argument is dropped.
 */
class FakeSnackbar {
  readonly shown: [string, string][] = [];
  show = (title: string, text: string) => {
    this.shown.push([title, text]);
    return Promise.resolve();
  };
}

/**
 * Builds a fresh controller with its fakes. The student goes both into the stored JSON and into
 * the fake main controller, because the controller reads from the latter and writes to the store;
 * null leaves both without a student.
 */
async function bed(user: UserDetails | null = new UserDetails(STUDENT)) {
  const fakes = new CoreFakes(user ? { userDetails: JSON.stringify(user.toJson()) } : {});
  const main = new FakeMain();
  main.storedUser = () => user;
  const service = new FakeAccountService();
  const photos = new FakePhotos();
  const alerts = new FakeAlerts();
  const snackbar = new FakeSnackbar();
  const compressed = new File(['jpeg'], 'temp.jpg', { type: 'image/jpeg' });
  // The provider below calls through this variable, so setCompress() still takes effect after the
  // controller has injected its compressor.
  let compress: (image: Blob) => Promise<File | null> = () => Promise.resolve(compressed);
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      AccountController,
      { provide: MainController, useValue: main },
      { provide: AccountService, useValue: service },
      { provide: AlertController, useValue: alerts },
      { provide: Snackbar, useValue: snackbar },
      { provide: ACCOUNT_PHOTO_LIBRARY, useValue: photos },
      { provide: ACCOUNT_PICTURE_COMPRESSOR, useValue: (image: Blob) => compress(image) },
    ],
  });
  const store = TestBed.inject(SessionStore);
  await store.open();
  const account = TestBed.inject(AccountController);
  // The constructor starts reading the student without waiting for it; before this pause user()
  // would still be null and the form empty.
  await settle();
  const setCompress = (next: typeof compress) => {
    compress = next;
  };
  return { account, main, service, photos, alerts, store, setCompress, snackbar };
}

/**
 * A missing entry is parsed as the text 'null', so an empty store gives null instead of a parse
 * error.
 */
const storedUser = (store: SessionStore) =>
  JSON.parse(store.getString('userDetails') ?? 'null') as Record<string, unknown> | null;

describe('the e-mail address', () => {
  it('fills the form from the stored student, and again after a status re-read', async () => {
    const { account, main } = await bed();
    expect(account.emailForm.controls.email.value).toBe('asha@example.com');
    main.storedUser = () => new UserDetails({ ...STUDENT, email: 'new@example.com' });
    // The event's value is not used by the controller; it makes the controller read the student
    // again, and the new address comes from storedUser.
    main.userEvents.next('new@example.com');
    await settle();
    expect(account.user()?.email).toBe('new@example.com');
    expect(account.emailForm.controls.email.value).toBe('new@example.com');
  });

  // The spaces around the typed address are trimmed before sending while its capital letter is
  // kept. The update page is opened first, so the expected stack has three pages.
  it('sends the new address, marks it unverified, waits for the status and opens "Check your email"', async () => {
    const { account, main, service, store } = await bed();
    account.openUpdateEmailScreen();
    account.emailForm.controls.email.setValue(' Meera@example.com ');
    await account.requestEmailVerification(true);
    expect(service.sent).toEqual(['Meera@example.com']);
    expect(storedUser(store)).toMatchObject({
      email: 'Meera@example.com',
      is_email_verified: false,
    });
    expect(main.calls).toEqual(['scheduleEmailStatusRefresh']);
    expect(account.pages()).toEqual(['/account-screen', '/update-screen', '/verify-screen']);
    // No tick has run yet, so the text is still the full 60 seconds.
    expect(account.countdownText()).toBe('01:00');
    expect(account.isLoading()).toBe(false);
    // Opening the verify page started a real one-second interval; destroying the controller clears
    // it so that it does not outlive the test.
    account.ngOnDestroy();
  });

  // The form is marked as touched before the validity check returns early, which is what lets the
  // field show its error although nothing was sent.
  it.each(['', 'not-an-address', '   '])('sends nothing for "%s"', async (typed) => {
    const { account, service } = await bed();
    account.emailForm.controls.email.setValue(typed);
    await account.requestEmailVerification(true);
    expect(service.sent).toEqual([]);
    expect(account.emailForm.controls.email.touched).toBe(true);
  });

  // A 409 counts as a refusal of the address, so the error lands on the field. The student is
  // changed after the request succeeds, hence the stored address stays as it was.
  it('shows "email-exist" when the request fails and keeps the stored student', async () => {
    const { account, service, store } = await bed();
    service.verify = () => refused(409);
    account.emailForm.controls.email.setValue('taken@example.com');
    await account.requestEmailVerification(true);
    expect(account.emailForm.controls.email.errors).toEqual({ 'email-exist': true });
    expect(storedUser(store)?.['email']).toBe('asha@example.com');
    expect(account.pages()).toEqual(['/account-screen']);
    expect(account.isLoading()).toBe(false);
  });

  // Status 0 stands for a request that got no answer. None of these says anything about the
  // address, so the field must stay without errors and the reason goes to the snackbar.
  it.each([
    ['a 503', 503, SERVER_FAILURE_TEXT],
    ['a 500', 500, SERVER_FAILURE_TEXT],
    ['no answer', 0, NO_ANSWER_TEXT],
  ])('shows %s as a failure to answer, not as "email-exist"', async (_case, status, text) => {
    const { account, service, store, snackbar } = await bed();
    service.verify = () => refused(status);
    account.emailForm.controls.email.setValue('new@example.com');
    await account.requestEmailVerification(true);
    expect(account.emailForm.controls.email.errors).toBeNull();
    expect(snackbar.shown).toEqual([['Error', text]]);
    expect(storedUser(store)?.['email']).toBe('asha@example.com');
    expect(account.pages()).toEqual(['/account-screen']);
    expect(account.isLoading()).toBe(false);
  });

  it('a cancelled edit is put back, so "Verify Email" sends the address shown', async () => {
    const { account, service } = await bed();
    account.openUpdateEmailScreen();
    account.emailForm.controls.email.setValue('typo@example.com');
    account.backInAccountArea();
    expect(account.pages()).toEqual(['/account-screen']);
    await account.requestEmailVerification(true);
    expect(service.sent).toEqual(['asha@example.com']);
    account.ngOnDestroy();
  });

  // Without a student there is nothing to copy the new address into, so the controller skips the
  // store write but still sends the request and moves on to the verify page.
  it('registers an address for a student the store does not hold, without failing', async () => {
    const { account, service, store } = await bed(null);
    account.openUpdateEmailScreen();
    expect(account.emailForm.controls.email.value).toBe('');
    account.emailForm.controls.email.setValue('first@example.com');
    await account.requestEmailVerification(true);
    expect(service.sent).toEqual(['first@example.com']);
    expect(account.emailForm.controls.email.errors).toBeNull();
    expect(store.getString('userDetails')).toBeNull();
    expect(account.currentPage()).toBe('/verify-screen');
    account.ngOnDestroy();
  });
});

describe('the resend countdown', () => {
  // Runs even when an expectation fails halfway, so fake timers cannot leak into the next test and
  // block its settle().
  afterEach(() => {
    vi.useRealTimers();
  });

  // The end time is 60 s after opening. The tick at 1 s shows 00:59, the tick at 60 s brings the
  // count to 0, and the tick at 61 s finds it below 1 and enables the resend.
  it('counts a minute down, then allows a resend that neither moves nor restarts it', async () => {
    const { account, service } = await bed();
    // Switched on after bed(), whose settle() needs a real timer, and before the page opens, so
    // that both the interval and Date.now() follow the fake clock.
    vi.useFakeTimers();
    account.openVerifyScreen();
    vi.advanceTimersByTime(1000);
    expect(account.countdownText()).toBe('00:59');
    vi.advanceTimersByTime(59_000);
    expect(account.resendEnabled()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(account.resendEnabled()).toBe(true);
    vi.useRealTimers();
    // With false the verify page is not opened again: a second opening would push another page,
    // disable the resend and start a new minute.
    await account.requestEmailVerification(false);
    expect(service.sent).toHaveLength(1);
    expect(account.resendEnabled()).toBe(true);
    expect(account.pages()).toEqual(['/account-screen', '/verify-screen']);
  });

  // Two minutes is well past the 61 s at which a running countdown would enable the resend, so a
  // flag that is still false shows the interval was cleared on both ways out.
  it('stops when the student goes back, and when the controller closes', async () => {
    const { account } = await bed();
    vi.useFakeTimers();
    account.openVerifyScreen();
    account.backToAccountScreen();
    vi.advanceTimersByTime(120_000);
    expect(account.resendEnabled()).toBe(false);
    expect(account.pages()).toEqual(['/account-screen']);
    account.openVerifyScreen();
    account.ngOnDestroy();
    vi.advanceTimersByTime(120_000);
    expect(account.resendEnabled()).toBe(false);
  });
});

describe('account deletion', () => {
  // The word must match exactly: lower case or a leading space is a mismatch, since the typed text
  // is not trimmed. An empty field keeps the error of its own required rule.
  it.each<[string, number, Record<string, boolean> | null]>([
    ['', 0, { required: true }],
    ['delete', 0, { mustMatch: true }],
    [' DELETE', 0, { mustMatch: true }],
    ['DELETE', 1, null],
  ])('"%s" sends %i deletion(s)', async (typed, deletions, errors) => {
    const { account, service, main } = await bed();
    account.openDeleteScreen();
    account.deleteForm.controls.message.setValue(typed);
    account.confirmDelete();
    await settle();
    expect(service.deletions).toBe(deletions);
    expect(account.deleteForm.controls.message.errors).toEqual(errors);
    // The session is reset after a deletion that succeeded, so a rejected confirmation must leave
    // the student signed in.
    expect(main.calls.includes('resetSession true')).toBe(deletions === 1);
  });

  it.each<[string, () => Promise<JsonResponse<SuccessResponse>>, string]>([
    ['a server failure', () => refused(500), SERVER_FAILURE_TEXT],
    ['no answer', () => refused(0), NO_ANSWER_TEXT],
  ])(
    'after %s stays on the page, says so, and the same button tries again',
    async (_case, failure, reason) => {
      const { account, service, main, snackbar } = await bed();
      service.remove = failure;
      account.openDeleteScreen();
      account.deleteForm.controls.message.setValue('DELETE');
      account.confirmDelete();
      await settle();
      // The loading flag must be down again, because confirmDelete() returns at once while it is
      // set and the second try below would do nothing.
      expect(account.isLoading()).toBe(false);
      expect(account.currentPage()).toBe('/delete-screen');
      expect(main.calls).toEqual([]);
      expect(snackbar.shown).toEqual([['Error', `${DELETE_FAILED_TEXT} ${reason}`]]);

      service.remove = () => ok(new SuccessResponse({ success: true }));
      account.confirmDelete();
      await settle();
      // The failed attempt is counted too: one refused request plus one accepted.
      expect(service.deletions).toBe(2);
      expect(main.calls).toEqual(['resetSession true']);
    },
  );

  it('ignores a second tap while the deletion is on its way', async () => {
    const { account, service } = await bed();
    let answer: (value: JsonResponse<SuccessResponse>) => void = () => undefined;
    // Keeps the request open until the test answers it. confirmDelete() reaches this call before
    // it returns, so answer is already the real resolver when it is used below.
    service.remove = () => new Promise((done) => (answer = done));
    account.openDeleteScreen();
    account.deleteForm.controls.message.setValue('DELETE');
    account.confirmDelete();
    account.confirmDelete();
    answer(JsonResponse.success(new SuccessResponse({ success: true })));
    await settle();
    expect(service.deletions).toBe(1);
  });
});

describe('the profile picture', () => {
  it('uploads the compressed picture as the one part "file" and keeps the answer', async () => {
    const { account, service, store } = await bed();
    await account.pickAndUploadProfilePicture();
    // The upload is started but not awaited by the pick, so the answer reaches the student and the
    // store after the method has returned.
    await settle();
    const file = service.uploads[0]?.get('file');
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('temp.jpg');
    expect([...(service.uploads[0]?.keys() ?? [])]).toEqual(['file']);
    expect(account.user()?.photo_url).toBe('/profile-pictures/p.jpg');
    expect(storedUser(store)?.['photo_url']).toBe('/profile-pictures/p.jpg');
  });

  // A null pick means the student closed the gallery; it ends quietly and is not treated as a
  // failed pick, so no retry or message follows.
  it('does nothing when no picture is picked', async () => {
    const { account, service, photos, snackbar } = await bed();
    photos.pick = () => Promise.resolve(null);
    await account.pickAndUploadProfilePicture();
    expect(service.uploads).toEqual([]);
    expect(snackbar.shown).toEqual([]);
  });

  it.each<[string, number, string]>([
    ['a server failure', 503, SERVER_FAILURE_TEXT],
    ['no answer', 0, NO_ANSWER_TEXT],
  ])(
    'after %s keeps the old picture, says so, and the next pick saves',
    async (_case, status, reason) => {
      const { account, service, store, snackbar } = await bed();
      service.upload = () => refused(status);
      await account.pickAndUploadProfilePicture();
      await settle();
      expect(service.uploads).toHaveLength(1);
      expect(account.user()?.photo_url).toBeUndefined();
      // The missing picture reads as undefined on the student but as null here, because the stored
      // JSON was written from toJson() in bed().
      expect(storedUser(store)?.['photo_url']).toBeNull();
      expect(account.isSavingPicture()).toBe(false);
      expect(snackbar.shown).toEqual([['Error', `${PICTURE_NOT_SAVED_TEXT} ${reason}`]]);

      service.upload = () =>
        ok(new UserDetails({ ...STUDENT, photo_url: '/profile-pictures/p.jpg' }));
      await account.pickAndUploadProfilePicture();
      await settle();
      expect(service.uploads).toHaveLength(2);
      expect(account.user()?.photo_url).toBe('/profile-pictures/p.jpg');
      expect(storedUser(store)?.['photo_url']).toBe('/profile-pictures/p.jpg');
      expect(snackbar.shown).toHaveLength(1);
    },
  );

  it('ignores another pick while a picture is on its way', async () => {
    const { account, service, photos } = await bed();
    let answer: (value: JsonResponse<UserDetails>) => void = () => undefined;
    service.upload = () => new Promise((done) => (answer = done));
    // Returns although the upload is pending, since picking does not wait for it; the saving flag
    // is then what blocks the next pick before the gallery opens.
    await account.pickAndUploadProfilePicture();
    expect(account.isSavingPicture()).toBe(true);
    await account.pickAndUploadProfilePicture();
    expect(photos.picks).toBe(1);
    answer(JsonResponse.success(new UserDetails({ ...STUDENT, photo_url: '/p/2.jpg' })));
    await settle();
    expect(service.uploads).toHaveLength(1);
    expect(account.isSavingPicture()).toBe(false);
    expect(account.user()?.photo_url).toBe('/p/2.jpg');
  });

  // 'refused' differs from 'denied': the student is not asked again, so requests stays 0 and the
  // dialog leading to the settings is shown instead.
  it('asks for the photo permission after a failed pick, and offers the settings when refused', async () => {
    const { account, photos, alerts } = await bed();
    photos.pick = () => Promise.reject(new Error('no access'));
    photos.status = 'refused';
    await account.pickAndUploadProfilePicture();
    expect(photos.requests).toBe(0);
    expect(alerts.shown.map((a) => a.header)).toEqual(['Allow Photo Access']);
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
  });

  it('tries once more when the permission is granted, not forever, then says so', async () => {
    const { account, photos, alerts, setCompress, snackbar, service } = await bed();
    // A compressor that returns null counts as a failed pick. With the permission granted the
    // controller picks again, fails again and stops at its limit of one retry, which makes two
    // picks and a single message.
    setCompress(() => Promise.resolve(null));
    await account.pickAndUploadProfilePicture();
    expect(photos.picks).toBe(2);
    expect(alerts.shown).toEqual([]);
    expect(snackbar.shown).toEqual([['Error', PICTURE_UNREADABLE_TEXT]]);

    // Reporting the failure also resets the retry count, so a later good picture uploads normally
    // and adds no second message.
    setCompress(() => Promise.resolve(new File(['jpeg'], 'temp.jpg', { type: 'image/jpeg' })));
    await account.pickAndUploadProfilePicture();
    await settle();
    expect(service.uploads).toHaveLength(1);
    expect(snackbar.shown).toHaveLength(1);
  });

  it('says so when the settings page cannot be opened, and opens it on the next try', async () => {
    const { account, photos, snackbar } = await bed();
    await account.openPhotoSettings();
    expect(snackbar.shown).toEqual([['Error', NO_SETTINGS_TEXT]]);
    let opened = 0;
    photos.openSettings = () => {
      opened += 1;
      return Promise.resolve();
    };
    await account.openPhotoSettings();
    expect(opened).toBe(1);
    expect(snackbar.shown).toHaveLength(1);
  });

  // The columns are the current permission, the answer after asking, the expected result and how
  // often the student is asked. In the last row the answer would be 'granted', yet the result is
  // false because a refused permission is not asked for.
  it.each<[PhotoPermission, PhotoPermission, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['refused', 'granted', false, 0],
  ])('a %s permission (asked: %s) gives %s', async (status, afterRequest, granted, requests) => {
    const { account, photos } = await bed();
    photos.status = status;
    photos.afterRequest = afterRequest;
    expect(await account.ensurePhotoPermission()).toBe(granted);
    expect(photos.requests).toBe(requests);
  });
});
