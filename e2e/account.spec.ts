/*
 * Drives the account tab, and the pages that mailed links open, in a browser against the
 * development backend. A test usually signs a student in, opens the tab, acts as the student would
 * and then checks the screen, the stored session or the mails the server sent. Failures are staged
 * by setting a fault over the control surface, which the next matching request uses up, so the
 * same action tried again goes through. That makes the order matter: the fault is set just before
 * the step that should meet it.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { reviewShots } from './support/review-shots';
import { STORE_PREFIX, storedKeys } from './support/session-store';
import { type SignedInStudent, signedInStudent } from './support/signed-in-student';

/** A 4×4 PNG, one colour: a real image the page can decode and re-encode. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN4muIBRwzEcQCVwhkRExkaNQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The address is encoded because it goes into a query string, where a character such as `+` would
 * otherwise change its meaning.
 */
async function outbox(request: APIRequestContext, to: string): Promise<{ link: string }[]> {
  const answer = await request.get(`/__control/outbox?to=${encodeURIComponent(to)}`);
  return ((await answer.json()) as { messages: { link: string }[] }).messages;
}

const shot = reviewShots('HOME_SHOTS_DIR');

/**
 * Needs a signed-in student. It waits for the dashboard to be hidden as well as for the account
 * screen to show, so that no later step acts halfway through the change of tabs.
 */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('.bottom-bar').getByRole('button', { name: 'Account' }).click();
  await expect(page.locator('account-screen')).toBeVisible();
  await expect(page.locator('dashboard-tab')).toBeHidden();
}

/** Avatar, "Gallery", then the file; the sheet has closed when this returns. */
async function pickPicture(page: Page): Promise<void> {
  await page.locator('account-screen .avatar').click();
  // The wait starts before the click and is awaited only afterwards. Started later it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeHidden();
}

/** The paths of the requests the page sends whose address contains `part`, as they go. */
function requestsTo(page: Page, part: string): string[] {
  // The listener goes on filling this array after the return. Call the helper before the action,
  // and read the array once the action is over.
  const seen: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes(part)) {
      seen.push(new URL(sent.url()).pathname);
    }
  });
  return seen;
}

/**
 * The API answers 400 without the right course id and platform, so calls made directly through
 * `request` have to send them. The app in the page sends its own.
 */
const CLIENT_HEADERS = {
  'Kesa-Client-CourseID': '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73',
  'Kesa-Client-Platform': 'android',
};

/**
 * Tied only to the end of the address, so it fits with or without a host in front. A local
 * preview, such as a `blob:` address, does not match, so waiting for this pattern means waiting
 * for the saved picture.
 */
const SAVED_PICTURE = /\/profile-pictures\/[0-9a-f-]+\.jpg$/;

// The backend outlives a single test; without the reset, students, mails and unused faults would
// carry over into the next one.
test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('the account tab', () => {
  test('changes the e-mail, which is unverified until the mailed link is opened', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request, { email: 'meera@example.com' });
    await openAccount(page);
    const account = page.locator('account-screen');
    await expect(account.locator('.address')).toHaveText('meera@example.com');
    await expect(account).toContainText('Verified');
    await expect(account.locator('.letter')).toHaveText('M');
    await shot(page, testInfo, 'account');

    await account.getByRole('button', { name: 'CHANGE EMAIL' }).click();
    const update = page.locator('update-email-screen');
    await expect(update).toContainText('Change Email');
    // A refused address leaves the form open, so the next `fill` corrects it in place.
    await update.getByRole('textbox').fill('not-an-address');
    await update.getByRole('button', { name: 'CHANGE EMAIL' }).click();
    await expect(update).toContainText('Please enter valid Email');
    await update.getByRole('textbox').fill('meera.nair@example.com');
    await shot(page, testInfo, 'account-update');
    await update.getByRole('button', { name: 'CHANGE EMAIL' }).click();

    const sent = page.locator('verify-email-sent-screen');
    await expect(sent).toContainText('Check your email');
    await expect(sent).toContainText('We just sent an email to meera.nair@example.com');
    // Accepts 00:59 down to 00:50, which leaves room for the countdown to tick before the check
    // runs.
    await expect(sent).toContainText(/Resend email in 00:5\d/);
    await shot(page, testInfo, 'account-verify-sent');
    await sent.getByRole('button', { name: 'Back to account' }).click();
    // The new address shows at once, before it is verified; the "Verify Email" button is what
    // marks it as still open.
    await expect(account.locator('.address')).toHaveText('meera.nair@example.com');
    await expect(account.getByRole('button', { name: 'Verify Email' })).toBeVisible();

    const [mail] = await outbox(request, 'meera.nair@example.com');
    expect(mail).toBeDefined();
    // Only the path and query are used, so the page opens on the address under test whatever host
    // the mail names.
    const link = new URL(mail!.link);
    await page.goto(link.pathname + link.search);
    await expect(page).toHaveURL(/\/home/, { timeout: 15_000 });
    // Opening the link loaded the app afresh on its home page, so the account tab has to be chosen
    // again.
    await page.locator('.bottom-bar').getByRole('button', { name: 'Account' }).click();
    await expect(page.locator('account-screen')).toContainText('Verified');
    await expect(page.locator('account-screen .address')).toHaveText('meera.nair@example.com');
  });

  test('a cancelled edit is not what "Verify Email" sends', async ({ page, request }) => {
    await signedInStudent(page, request, { email: 'kiran@example.com', email_verified: false });
    await openAccount(page);
    const account = page.locator('account-screen');
    await account.getByRole('button', { name: 'CHANGE EMAIL' }).click();
    // The typed address is never submitted. If the form wrote its draft into shared state, the
    // button on the account screen would send to this one.
    await page.locator('update-email-screen').getByRole('textbox').fill('typo@example.com');
    await page.locator('update-email-screen').getByRole('button', { name: 'CANCEL' }).click();
    await account.getByRole('button', { name: 'Verify Email' }).click();
    await expect(page.locator('verify-email-sent-screen')).toContainText('kiran@example.com');
    // The screen shows only what the app believes; the two outboxes show what the server sent, and
    // to whom.
    expect(await outbox(request, 'kiran@example.com')).toHaveLength(1);
    expect(await outbox(request, 'typo@example.com')).toHaveLength(0);
  });

  test('a server failure of "Verify Email" says so, not "Email all ready exist"', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request, { email: 'kiran@example.com', email_verified: false });
    await openAccount(page);
    // The path names one endpoint, so the single-use fault waits for the verification request and
    // is not spent on another call the page makes.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/auth/request-verify-email',
    });
    await page.locator('account-screen').getByRole('button', { name: 'Verify Email' }).click();
    await expect(page.getByText('The server could not do this right now.')).toBeVisible();
    // A 503 says nothing about the address, so the message for an address already taken must not
    // appear, nor the screen that confirms a mail.
    await expect(page.getByText('Email all ready exist')).toHaveCount(0);
    await expect(page.locator('verify-email-sent-screen')).toHaveCount(0);
  });

  test('a student without e-mail registers one', async ({ page, request }) => {
    await signedInStudent(page, request, { email: null });
    await openAccount(page);
    const account = page.locator('account-screen');
    await expect(account).toContainText('No Registered Email');
    // In the tests with an address the letter matches its first one, M for meera and P for pia.
    // Without an address the avatar must still show a letter, here F.
    await expect(account.locator('.letter')).toHaveText('F');
    // With no address there is nothing to verify, so the button must be absent, not just disabled.
    await expect(account.getByRole('button', { name: 'Verify Email' })).toHaveCount(0);
    await account.getByRole('button', { name: 'REGISTER EMAIL' }).click();
    await expect(page.locator('update-email-screen')).toContainText('Register Email');
  });

  test('uploads a picture, re-encoded as a JPEG, and shows it', async ({ page, request }) => {
    const student = await signedInStudent(page, request);
    await openAccount(page);
    await pickPicture(page);
    const picture = page.locator('account-screen .avatar img');
    // Waits for the saved address to appear; reading `src` straight after the pick could catch the
    // avatar before the upload is done.
    await expect(picture).toHaveAttribute('src', SAVED_PICTURE);
    const src = (await picture.getAttribute('src')) ?? '';
    const served = await request.get(src);
    // The file picked was a PNG, so this content type shows that the picture was converted on its
    // way.
    expect(served.headers()['content-type']).toBe('image/jpeg');
    const details = await request.get('/api/v1/auth/user/details', {
      headers: { Authorization: `Bearer ${student.tokens.accessToken}`, ...CLIENT_HEADERS },
    });
    // The page holds a full address while the server stores a path, so only the path parts are
    // compared. A match shows the picture was saved to the student and not just displayed.
    expect(new URL(src).pathname).toBe(((await details.json()) as { photo_url: string }).photo_url);
  });

  test('logs out to "/login" with the session gone', async ({ page, request }) => {
    await signedInStudent(page, request);
    await openAccount(page);
    await page.locator('account-screen').getByRole('button', { name: 'LOG OUT' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The address bar alone would not prove the log-out: with the token still stored, the session
    // would outlive it.
    expect(await storedKeys(page)).not.toContain(`${STORE_PREFIX}accessToken`);
  });

  test('a deletion that fails says so, keeps the student signed in, and the same button tries again', async ({
    page,
    request,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a phone-size check of the failure');
    await signedInStudent(page, request, { email: 'stays@example.com' });
    await openAccount(page);
    await page.locator('account-screen').getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    const remove = page.locator('delete-account-screen');
    await remove.getByRole('textbox').fill('DELETE');
    // Set after the typing and just before the press, so that the deletion request is the one to
    // meet it.
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/auth/delete-me',
    });
    await remove.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    const notice = page.locator('[data-snackbar="Error"]');
    await expect(notice).toContainText('Your account was not deleted.');
    await expect(notice).toContainText('The server could not do this right now.');
    await shot(page, testInfo, 'account-delete-failed');
    // Three signs that the failed attempt changed nothing: the page is the same, the typed word is
    // still there and the token is still stored.
    await expect(page).toHaveURL(/\/home$/);
    await expect(remove.getByRole('textbox')).toHaveValue('DELETE');
    expect(await storedKeys(page)).toContain(`${STORE_PREFIX}accessToken`);

    // The fault was used up by the first press, so this one reaches the server. Nothing is typed
    // again, because the word was kept.
    await remove.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedKeys(page)).not.toContain(`${STORE_PREFIX}accessToken`);
  });

  test('deletes the account only for "DELETE" exactly', async ({ page, request }, testInfo) => {
    await signedInStudent(page, request, { email: 'gone@example.com' });
    await openAccount(page);
    await page.locator('account-screen').getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    const remove = page.locator('delete-account-screen');
    // The first press comes with an empty box and the second with the word in lower case. Both
    // must be refused in the same way, so the comparison minds upper and lower case.
    await remove.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    await expect(remove).toContainText('Please type DELETE');
    await remove.getByRole('textbox').fill('delete');
    await remove.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    await expect(remove.getByRole('alert')).toHaveText('Please type DELETE');
    await shot(page, testInfo, 'account-delete');
    await remove.getByRole('textbox').fill('DELETE');
    await remove.getByRole('button', { name: 'DELETE MY ACCOUNT' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The address is free again: a new student may take it.
    const next = await control<SignedInStudent>(request, '/users', {
      sign_in: true,
      email: 'next@example.com',
    });
    const reuse = await request.post('/api/v1/auth/request-verify-email', {
      data: { email: 'gone@example.com' },
      headers: { Authorization: `Bearer ${next.tokens.accessToken}`, ...CLIENT_HEADERS },
    });
    expect(reuse.status()).toBe(200);
  });
});

test.describe('account failures, told and tried again', () => {
  // Runs only up to 767 pixels wide. A project without a fixed viewport counts as width 0 and is
  // therefore not skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 767, 'a phone-size check of the failures');

  const errorNotice = (page: Page) => page.locator('[data-snackbar="Error"]');
  const logOutButton = (page: Page) =>
    page.locator('account-screen').getByRole('button', { name: 'LOG OUT' });

  test('a picture that is not saved says so, the avatar keeps its letter, and the next pick saves it', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request, { email: 'pia@example.com' });
    await openAccount(page);
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/auth/profile-picture',
    });
    await pickPicture(page);
    await expect(errorNotice(page)).toContainText('Your picture was not saved.');
    await expect(errorNotice(page)).toContainText('The server could not do this right now.');
    await shot(page, testInfo, 'account-picture-failed');
    const account = page.locator('account-screen');
    // The letter must be back and no image left over, so a picture that was not saved cannot look
    // as if it had been.
    await expect(account.locator('.letter')).toHaveText('P');
    await expect(account.locator('.avatar img')).toHaveCount(0);

    // The whole pick is repeated, from the avatar to the file, and succeeds because the fault was
    // spent on the first upload.
    await pickPicture(page);
    await expect(account.locator('.avatar img')).toHaveAttribute('src', SAVED_PICTURE);
  });

  test('a picture on its way keeps the avatar busy, and a tap on it opens no second pick', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request, { email: 'pia@example.com' });
    await openAccount(page);
    // Holding the answer back for four seconds gives the checks below time to see the busy state;
    // without the delay it could be over before they look.
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 4000,
      path_contains: '/auth/profile-picture',
    });
    // Both the recorder and the wait are set up before the pick, since the upload may leave before
    // `pickPicture` returns.
    const uploads = requestsTo(page, '/auth/profile-picture');
    const sent = page.waitForRequest('**/auth/profile-picture');
    await pickPicture(page);
    // The sheet closing does not prove that the upload has begun, so the test waits for the
    // request itself before it looks for the busy state.
    await sent;
    const account = page.locator('account-screen');
    const avatar = account.getByRole('button', { name: 'Change profile picture' });
    await expect(avatar).toBeDisabled();
    await expect(avatar).toHaveAttribute('aria-busy', 'true');
    await expect(account.getByRole('progressbar')).toBeVisible();
    await shot(page, testInfo, 'account-picture-saving');
    // `force` skips Playwright's own wait for the button to become enabled. Without it the click
    // would be held until the upload had ended and would test nothing.
    await account.getByRole('button', { name: 'Pick a picture' }).click({ force: true });

    // Only after the save is through are the uploads counted, so that a second one caused by the
    // forced click has had time to show up.
    await expect(account.locator('.avatar img')).toHaveAttribute('src', SAVED_PICTURE);
    await expect(avatar).toBeEnabled();
    await expect(account.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeHidden();
    expect(uploads).toHaveLength(1);
  });

  test('a file that is no picture, picked twice, is told and nothing is sent', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request, { email: 'pia@example.com' });
    await openAccount(page);
    const uploads = requestsTo(page, '/auth/profile-picture');
    const notAPicture = { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('notes') };
    // The pick that cannot be read is offered once more: every chooser gets the same file.
    let choosers = 0;
    // A standing listener replaces `pickPicture` here, because that helper answers only one
    // chooser and this test expects two. The promise is marked `void` since nothing awaits an
    // event handler.
    page.on('filechooser', (chooser) => {
      choosers += 1;
      void chooser.setFiles(notAPicture);
    });
    await page.locator('account-screen .avatar').click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect(errorNotice(page)).toContainText('This picture could not be read.');
    // The error shows only after the second unreadable file, so both choosers have been answered
    // by now. The empty list below shows that the file was turned down in the browser.
    expect(choosers).toBe(2);
    expect(uploads).toEqual([]);
    await expect(page.locator('account-screen .letter')).toHaveText('P');
  });

  test('a log-out that fails says so, keeps the student signed in, and the same button tries again', async ({
    page,
    request,
  }, testInfo) => {
    await signedInStudent(page, request);
    await openAccount(page);
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/auth/logout',
    });
    await logOutButton(page).click();
    await expect(errorNotice(page)).toContainText('You were not logged out.');
    await expect(errorNotice(page)).toContainText('The server could not do this right now.');
    await shot(page, testInfo, 'account-logout-failed');
    // A failed log-out must leave the student where they were, with the token still stored;
    // dropping it here would sign them out in the browser while the server knew nothing of it.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('account-screen')).toBeVisible();
    expect(await storedKeys(page)).toContain(`${STORE_PREFIX}accessToken`);

    await logOutButton(page).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedKeys(page)).not.toContain(`${STORE_PREFIX}accessToken`);
  });

  test('a second press of LOG OUT while the first is on its way sends nothing more', async ({
    page,
    request,
  }) => {
    await signedInStudent(page, request);
    await openAccount(page);
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 4000,
      path_contains: '/auth/logout',
    });
    const logOuts = requestsTo(page, '/auth/logout');
    const sent = page.waitForRequest('**/auth/logout');
    await logOutButton(page).click();
    // The second press counts only while the first request is under way, so it waits until that
    // request has left.
    await sent;
    // This click is not forced, so the button has to go on taking presses during the request; the
    // repeat must be dropped without a second call.
    await logOutButton(page).click();
    await expect(page).toHaveURL(/\/login$/);
    // Counted after the move to the login page, when the delayed answer has arrived and any second
    // request would have been recorded.
    expect(logOuts).toHaveLength(1);
  });

  test('a magic link the server could not check says so, and "TRY AGAIN" signs in with it', async ({
    page,
    request,
  }, testInfo) => {
    // The student is made without `sign_in`, so the page starts with no session and a token found
    // later can come only from the link.
    await control(request, '/users', { email: 'again@example.com' });
    const mailed = await request.post('/api/v1/auth/login-by-email', {
      data: { email: 'again@example.com' },
      headers: CLIENT_HEADERS,
    });
    expect(mailed.ok()).toBe(true);
    const [mail] = await outbox(request, 'again@example.com');
    const link = new URL(mail!.link);
    // Set up before the page opens, because the link is checked as soon as the page has loaded.
    const checks = requestsTo(page, '/auth/verify-magic-link');
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/auth/verify-magic-link',
    });
    await page.goto(link.pathname + link.search);
    await expect(page.getByText('The server could not do this right now.')).toBeVisible();
    // The server never judged the link, so the page must not call it invalid; a student told so
    // would give up a link that still works.
    await expect(page.getByText('Magic link is invalid or is expired')).toHaveCount(0);
    await shot(page, testInfo, 'magic-link-failed');
    expect(await storedKeys(page)).not.toContain(`${STORE_PREFIX}accessToken`);

    // The second attempt is slowed, not failed, so that "Logging in.." stays long enough to be
    // seen and the button can be shown to be gone meanwhile.
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 3000,
      path_contains: '/auth/verify-magic-link',
    });
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByText('Logging in..')).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedKeys(page)).toContain(`${STORE_PREFIX}accessToken`);
    // Two checks in all, the failed one and the retry. Both use the same link, so the failed
    // attempt must not have used it up.
    expect(checks).toHaveLength(2);
  });

  test('an e-mail verification the server could not answer says so, and "TRY AGAIN" verifies', async ({
    page,
    request,
  }) => {
    const student = await signedInStudent(page, request, {
      email: 'late@example.com',
      email_verified: false,
    });
    // The link is asked for over the control surface, which keeps this test apart from the form
    // and the button that normally send it.
    await control(request, '/auth/verification-link', { user_id: student.user.id });
    const [mail] = await outbox(request, 'late@example.com');
    const link = new URL(mail!.link);
    await control(request, '/faults', {
      kind: 'status',
      status: 503,
      path_contains: '/auth/verify-email',
    });
    await page.goto(link.pathname + link.search);
    await expect(page.getByText('The server could not do this right now.')).toBeVisible();
    await expect(page.getByText('Email verification link is invalid or has expired')).toHaveCount(
      0,
    );
    // The page is not loaded again: the retry has to reuse the link it was opened with, and the
    // fault has already been spent.
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Reaching the home page does not prove the verification; the account tab shows whether the
    // address now counts as verified.
    await page.locator('.bottom-bar').getByRole('button', { name: 'Account' }).click();
    await expect(page.locator('account-screen')).toContainText('Verified');
  });
});
