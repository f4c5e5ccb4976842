/*
 * Drives sign-in in a real browser against a backend that the tests steer through `control`: magic
 * links, e-mail verification, the sign-up form, Google sign-in by redirect and the onboarding
 * pages. A typical test seeds a user, triggers a mail, takes the link from the backend's outbox
 * and opens it, then checks the address, the visible text and the session keys in localStorage.
 * Where secrets are involved, a watcher attached before the link is opened collects output that is
 * searched for them at the end. The backend is the state the tests share, so each one starts from
 * a reset.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { control } from './support/backend-control';
import { STORE_PREFIX, storeSession } from './support/session-store';

/**
 * What `/users` answers. `tokens` can be null, so the tests that read it with `!` all seed their
 * user with `sign_in: true`.
 */
interface SeededUser {
  readonly user: { id: string; email: string };
  readonly tokens: { accessToken: string; refreshToken: string } | null;
}

/**
 * Asks once and does not wait, so the mail must already be out: callers first see "Check your
 * email" or await the call that creates the verification link. With several mails to one address,
 * the last in the list counts.
 */
async function outboxLink(request: APIRequestContext, to: string): Promise<string> {
  // Encoding matters for addresses with reserved characters: a bare "+" in a query would be read
  // as a space.
  const answer = await request.get(`/__control/outbox?to=${encodeURIComponent(to)}`);
  const { messages } = (await answer.json()) as { messages: { link: string }[] };
  const last = messages.at(-1);
  // Fails with the address in the message, before the `!` below could turn an empty outbox into a
  // less telling TypeError.
  expect(last, `no mail to ${to}`).toBeDefined();
  return last!.link;
}

/** The session keys the app keeps on the device. */
async function storedKeys(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's constants, so the prefix
  // travels as an argument. The page must already be on the app's origin, since localStorage
  // belongs to an origin.
  return page.evaluate((prefix) => {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      // Other entries on the same origin are skipped, and the prefix is cut off: prefix +
      // "accessToken" is reported as "accessToken".
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    // localStorage promises no key order; sorting makes the result stable for comparisons.
    return keys.sort();
  }, STORE_PREFIX);
}

/**
 * Records everything that could leak a secret: console output, page errors and
 * every request to a host other than the app's own (analytics, crash reports).
 */
function watchForLeaks(page: Page): { texts: string[]; foreignRequests: string[] } {
  // Both arrays are returned at once and keep filling while the page lives, so attach the watcher
  // before the step under test and read the arrays after it. Anything that happened earlier is not
  // in them.
  const texts: string[] = [];
  const foreignRequests: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  page.on('pageerror', (error) => texts.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1')
      foreignRequests.push(request.url() + (request.postData() ?? ''));
  });
  return { texts, foreignRequests };
}

function expectNoLeak(
  watch: { texts: string[]; foreignRequests: string[] },
  secrets: string[],
): void {
  // Every string contains the empty string, so an empty secret would fail on the first recorded
  // text. Callers may therefore pass '' for a value that was not found.
  for (const secret of secrets.filter((s) => s.length > 0)) {
    for (const text of watch.texts) expect(text).not.toContain(secret);
    for (const request of watch.foreignRequests) expect(request).not.toContain(secret);
  }
}

/**
 * Handles both link shapes: "/verify-email?token=abc" gives "abc" from the query, and
 * "/magic-link/abc" splits into "", "magic-link", "abc" and gives the last part. `searchParams`
 * decodes by itself, the path does not, hence the explicit decoding.
 */
function tokenOf(link: string): string {
  const url = new URL(link);
  return url.searchParams.get('token') ?? decodeURIComponent(url.pathname.split('/').at(-1) ?? '');
}

/**
 * Returns only once the confirmation is on screen, which is what lets callers read the outbox
 * straight afterwards.
 */
async function requestMagicLink(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('enter your email').fill(email);
  await page.getByRole('button', { name: 'Continue with magic link' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
}

/** Puts a signed-in session on the device before the app starts. */
async function storeSignedInSession(
  page: Page,
  seeded: SeededUser,
  details: Record<string, unknown>,
): Promise<void> {
  // Needs a user seeded with `sign_in: true`, otherwise `tokens` is null and this throws. The
  // details are stored as JSON text, the form in which the verification test reads them back.
  await storeSession(page, {
    accessToken: seeded.tokens!.accessToken,
    refreshToken: seeded.tokens!.refreshToken,
    userDetails: JSON.stringify(details),
  });
}

// The tests seed users, arm faults and move the clock without undoing any of it. They rely on this
// running first, or one test's leftovers would reach the next.
test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('magic link', () => {
  test('a link from the mailbox signs the student in and lands on "/home"', async ({
    page,
    request,
  }) => {
    await control(request, '/users', { email: 'asha@example.com', name: 'Asha' });
    // Attached before the request for the link, so the login page is watched as well as the page
    // the link opens.
    const watch = watchForLeaks(page);
    // Typed with capitals and surrounding spaces on purpose; the mail is then looked up under the
    // plain lower-case address seeded above.
    await requestMagicLink(page, '  Asha@Example.com ');
    await expect(page.getByText('asha@example.com')).toBeVisible();
    // The countdown is already running, so the seconds are matched as any two digits.
    await expect(page.getByText(/Resend email in 00:\d\d/)).toBeVisible();

    const link = await outboxLink(request, 'asha@example.com');
    // Pins the link's shape: the token is a path segment, so `tokenOf` takes its second branch
    // here.
    expect(new URL(link).pathname).toMatch(/^\/magic-link\//);
    await page.goto(link);
    await expect(page).toHaveURL(/\/home$/);
    // `arrayContaining` accepts further keys; these three must be among them.
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining(['accessToken', 'refreshToken', 'userDetails']),
    );
    const accessToken = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORE_PREFIX}accessToken`,
    );
    // The key check above has already shown that an access token is stored, so the '' fallback
    // mainly satisfies the type.
    expectNoLeak(watch, [tokenOf(link), accessToken ?? '']);
  });

  test('an expired link says so, keeps nobody signed in and leads back to login', async ({
    page,
    request,
  }) => {
    await control(request, '/users', { email: 'late@example.com' });
    await requestMagicLink(page, 'late@example.com');
    const link = await outboxLink(request, 'late@example.com');
    // 16 * 60 * 1000 = 960000 ms, sixteen minutes. It has to come after the mail is out: the link
    // is issued first and is too old by the time it is opened.
    await control(request, '/clock', { ms: 16 * 60 * 1000 });

    const watch = watchForLeaks(page);
    await page.goto(link);
    await expect(page.getByText('Magic link is invalid or is expired')).toBeVisible();
    // An exact match, so the token must be gone from the address as well. Reading the URL once is
    // enough because the error text has been awaited.
    expect(new URL(page.url()).pathname).toBe('/magic-link');
    expect(await storedKeys(page)).not.toContain('accessToken');
    await page.getByRole('button', { name: 'Back to login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expectNoLeak(watch, [tokenOf(link)]);
  });

  test('a student who is not of user type 1 is refused and nothing stays stored', async ({
    page,
    request,
  }) => {
    // The address and the link are valid; only the user type differs from the successful case, so
    // the refusal must come from that.
    await control(request, '/users', { email: 'teacher@example.com', user_type: 2 });
    await requestMagicLink(page, 'teacher@example.com');
    const link = await outboxLink(request, 'teacher@example.com');
    await page.goto(link);
    await expect(page.getByText('User not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to login' })).toBeVisible();
    // Polled because the message may be visible before the storage has been emptied. The whole
    // list must be empty, not just free of tokens.
    await expect.poll(() => storedKeys(page)).toEqual([]);
  });

  test('an invalid link leaves the student who is signed in as they were', async ({
    page,
    request,
  }) => {
    const seeded = await control<SeededUser>(request, '/users', {
      email: 'kept@example.com',
      sign_in: true,
    });
    // Must precede the first navigation, so that the app starts with this session and the bad link
    // meets a signed-in student.
    await storeSignedInSession(page, seeded, seeded.user);
    await page.goto('/magic-link/not-a-real-token-0000');
    await expect(page.getByText('Magic link is invalid or is expired')).toBeVisible();
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORE_PREFIX}accessToken`,
    );
    // Compares the token itself: a key that is still there but holds another value would not do.
    expect(stored).toBe(seeded.tokens!.accessToken);
  });
});

test.describe('the magic-link request', () => {
  // One test is generated per row. `as const` keeps the literal kinds, so the check on
  // `fault.kind` below narrows the type and `fault.status` exists only for the status rows.
  for (const [fault, shown] of [
    [{ kind: 'status', status: 503 }, 'The server could not do this right now.'],
    [{ kind: 'status', status: 400 }, 'Invalid email'],
    // The browser quietly sends a request again on a dropped connection: no answer at all.
    [{ kind: 'abort' }, 'No answer from the server.'],
  ] as const) {
    test(`a ${fault.kind === 'abort' ? 'lost answer' : fault.status} shows "${shown}"`, async ({
      page,
      request,
    }) => {
      // A lost answer is made in the browser, by aborting the request on its way out; a status is
      // made in the backend, by a fault on the same path. Both must be in place before the button
      // is clicked.
      if (fault.kind === 'abort') {
        await page.route('**/auth/login-by-email', (route) => route.abort('connectionreset'));
      } else {
        await control(request, '/faults', { ...fault, path_contains: '/auth/login-by-email' });
      }
      await page.goto('/login');
      await page.getByPlaceholder('enter your email').fill('asha@example.com');
      await page.getByRole('button', { name: 'Continue with magic link' }).click();
      await expect(page.getByText(shown)).toBeVisible();
      // The 400 row is the one where "Invalid email" is right. For the others the student must not
      // be told that the address is wrong, and the message comes in a toast.
      if (shown !== 'Invalid email') {
        await expect(page.getByText('Invalid email')).toHaveCount(0);
        // The framework's toast takes the app theme's font, in the error colour.
        const [font, background] = await page
          .locator('ion-toast')
          .evaluate((toast) => [
            getComputedStyle(toast).fontFamily,
            getComputedStyle(toast).getPropertyValue('--background').trim().toLowerCase(),
          ]);
        expect(font).toContain('Manrope-Extra-Bold');
        // A custom property normally computes to its text as declared, not to an rgb() value. That
        // is why it is trimmed and lower-cased above and compared with a hex string.
        expect(background).toBe('#e56448');
      }
      await expect(page.getByText('Check your email')).toHaveCount(0);
    });
  }

  test('Enter pressed twice while the request is on its way sends one request', async ({
    page,
    request,
  }) => {
    await control(request, '/users', { email: 'asha@example.com' });
    // The delay of 1500 ms keeps the first request open while Enter is pressed again. With a quick
    // answer the form might be gone before the second press.
    await control(request, '/faults', {
      kind: 'delay',
      delay_ms: 1500,
      path_contains: '/auth/login-by-email',
    });
    // Counts requests leaving the page, whatever becomes of them; the listener is set before the
    // page loads so that none is missed.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/auth/login-by-email')) sent.push(r.url());
    });
    await page.goto('/login');
    const field = page.getByPlaceholder('enter your email');
    await field.fill('asha@example.com');
    await field.press('Enter');
    await field.press('Enter');
    await expect(page.getByText('Check your email')).toBeVisible();
    // Checked after the confirmation, when a duplicate sent during the delay would already be in
    // the list.
    expect(sent).toHaveLength(1);
  });
});

test.describe('e-mail verification link', () => {
  test('with a session it re-reads the student and opens "/home"', async ({ page, request }) => {
    const seeded = await control<SeededUser>(request, '/users', {
      email: 'verify@example.com',
      email_verified: false,
      sign_in: true,
    });
    // The stored copy says unverified, so finding `true` there at the end shows that it was
    // replaced by newly read details.
    await storeSignedInSession(page, seeded, { ...seeded.user, is_email_verified: false });
    // Awaited before the outbox is read, since `outboxLink` does not wait for a mail.
    await control(request, '/auth/verification-link', { user_id: seeded.user.id });
    const link = await outboxLink(request, 'verify@example.com');
    const watch = watchForLeaks(page);

    await page.goto(link);
    await expect(page).toHaveURL(/\/home$/);
    const details = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORE_PREFIX}userDetails`,
    );
    // With no stored entry the '{}' fallback makes the match fail, so a missing entry cannot pass.
    expect(JSON.parse(details ?? '{}')).toMatchObject({ is_email_verified: true });
    expectNoLeak(watch, [tokenOf(link), seeded.tokens!.accessToken]);
  });

  test('without a session it verifies and opens "/"', async ({ page, request }) => {
    // The student has a session elsewhere; this browser has none.
    const seeded = await control<SeededUser>(request, '/users', {
      email: 'anon@example.com',
      email_verified: false,
      sign_in: true,
    });
    await control(request, '/auth/verification-link', { user_id: seeded.user.id });
    await page.goto(await outboxLink(request, 'anon@example.com'));
    // Polled, because the app moves on to "/" by itself some time after the link has loaded.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(await storedKeys(page)).not.toContain('accessToken');
    // The page has no session to ask with, so the result is read from the API directly, with the
    // tokens the seeding returned.
    const answer = await request.get('/api/v1/auth/user/details', {
      headers: {
        Authorization: `Bearer ${seeded.tokens!.accessToken}`,
        'Kesa-Client-CourseID': '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73',
        'Kesa-Client-Platform': 'android',
      },
    });
    expect(await answer.json()).toMatchObject({ is_email_verified: true });
  });

  test('a used or unknown link says so and "Back" opens "/"', async ({ page }) => {
    await page.goto('/verify-email?token=unknown-token-0000');
    await expect(page.getByText('Email verification link is invalid or has expired')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('sign-up form', () => {
  // The first click submits an empty form, which brings up all four "please enter" messages
  // together. The later steps only fill fields and expect the messages to follow without another
  // submit.
  test('shows the message of each failing rule', async ({ page }) => {
    await page.goto('/signup');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByText('Please enter your name')).toBeVisible();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await expect(page.getByText('Please Confirm new password')).toBeVisible();

    const password = page.getByPlaceholder('enter your password');
    // Each value breaks one rule and meets the others, so the message can be tied to its rule.
    // "Abcdefg1-" has nine characters, both cases and a digit, but "-" is not in the listed set;
    // "Ab1!" is complete apart from its four characters.
    for (const [value, message] of [
      ['ABCDEFG1!', 'Must contain at least one lowercase letter'],
      ['abcdefg1!', 'Must contain at least one uppercase letter'],
      ['Abcdefgh!', 'Must contain at least one digit'],
      ['Abcdefg1-', 'Must contain at least one special character: !@#$%^&*()_=]'],
      ['Ab1!', 'Must be at least 8 characters long'],
    ] as const) {
      await password.fill(value);
      await expect(page.getByText(message)).toBeVisible();
    }
    await page.getByPlaceholder('enter your email').fill('not-an-address');
    await expect(page.getByText('Please enter valid Email')).toBeVisible();

    // Exactly eight characters, the shortest length allowed. The confirmation first differs in its
    // last character only and is then corrected, which must take the message away.
    await password.fill('Abcdef1!');
    await page.getByPlaceholder('Confirm new password').fill('Abcdef1?');
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await page.getByPlaceholder('Confirm new password').fill('Abcdef1!');
    await expect(page.getByText('Passwords do not match')).toBeHidden();
  });
});

test.describe('Google sign-in by redirect', () => {
  test('the provider page returns a code that signs the student in', async ({ page }) => {
    const watch = watchForLeaks(page);
    const codes: string[] = [];
    // The code is in the address only in passing, as the test ends on "/home", so it is caught
    // when a frame navigates. Reading `page.url()` afterwards would be too late.
    page.on('framenavigated', (frame) => {
      const code = new URL(frame.url()).searchParams.get('code');
      if (code) codes.push(code);
    });
    await page.goto('/signup');
    await page.getByRole('button', { name: 'Sign up with google' }).click();
    await expect(page.getByText('Choose an account')).toBeVisible();
    await page.getByLabel('Email').fill('meera@example.com');
    await page.getByLabel('Name').fill('Meera');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // One entry means one navigation carried a code. It also makes sure the leak check below has
    // something to search for.
    expect(codes).toHaveLength(1);
    expectNoLeak(watch, codes);
  });

  test.describe('failures, told and tried again', () => {
    // Applies to the whole group: a viewport 767 wide still runs, 768 is skipped. A null viewport
    // counts as 0 and runs.
    test.skip(({ viewport }) => (viewport?.width ?? 0) > 767, 'a phone-size check of the failures');

    // Locators are looked up at each use, so these helpers still work after the round trip to the
    // provider page has replaced the document.
    const google = (page: Page) => page.getByRole('button', { name: 'Sign up with google' });
    const errorNotice = (page: Page) => page.locator('[data-snackbar="Error"]');

    async function chooseAccount(page: Page): Promise<void> {
      await expect(page.getByText('Choose an account')).toBeVisible();
      await page.getByLabel('Email').fill('meera@example.com');
      await page.getByLabel('Name').fill('Meera');
      await page.getByRole('button', { name: 'Continue' }).click();
    }

    test('the provider address that cannot be fetched', async ({ page, request }, testInfo) => {
      await page.goto('/signup');
      // Armed after the page has loaded and never cleared here. The second click below must
      // succeed, so the test relies on the fault being used up by the first.
      await control(request, '/faults', {
        kind: 'status',
        status: 503,
        path_contains: '/auth/redirect-url/google',
      });
      await google(page).click();
      await expect(errorNotice(page)).toContainText('Google sign-up could not be opened.');
      await page.screenshot({ path: testInfo.outputPath('google-start-failed.png') });
      await expect(page).toHaveURL(/\/signup$/);
      // Tried again from the same page without a reload, so the failed start must leave the button
      // usable.
      await google(page).click();
      await chooseAccount(page);
      await expect(page).toHaveURL(/\/home$/);
    });

    test('the code that cannot be exchanged', async ({ page, request }, testInfo) => {
      await page.goto('/signup');
      // This failure comes later than in the test above: the provider page is reached and sends
      // the student back, and only the exchange of the code fails. The retry therefore has to
      // choose the account again.
      await control(request, '/faults', {
        kind: 'status',
        status: 503,
        path_contains: '/auth/register/google',
      });
      await google(page).click();
      await chooseAccount(page);
      await expect(errorNotice(page)).toContainText('Google sign-up did not go through.');
      await page.screenshot({ path: testInfo.outputPath('google-exchange-failed.png') });
      await expect(page).toHaveURL(/\/signup$/);
      // A failed exchange must not leave part of a session behind.
      expect(await storedKeys(page)).toEqual([]);
      await google(page).click();
      await chooseAccount(page);
      await expect(page).toHaveURL(/\/home$/);
    });
  });

  test('a returning link that this page did not start is refused', async ({ page }) => {
    // The page is opened directly with a code and a state, with no click on the Google button
    // before it, so there is no started sign-in they could belong to.
    await page.goto('/signup?code=forged-code&state=forged-state');
    await expect(page.getByText("Let's Sign Up")).toBeVisible();
    await expect(page.locator('[data-snackbar="Error"]')).toContainText(
      'Google sign-up did not go through.',
    );
    // The code and state must also leave the address, so a reload would not present them again.
    expect(new URL(page.url()).search).toBe('');
    expect(await storedKeys(page)).toEqual([]);
  });
});

test.describe('onboarding pages', () => {
  test('"/otp" leads to "/class-selection" with "12" chosen, and "Finish" to the home guard', async ({
    page,
  }) => {
    await page.goto('/otp');
    await expect(page.getByText('Enter login code sent to phone')).toBeVisible();
    await page.getByRole('button', { name: 'Verify code' }).click();
    await expect(page).toHaveURL(/\/class-selection$/);
    // `exact` because role names otherwise match by substring. The check comes before any click,
    // so "12" has to be the initial choice.
    await expect(page.getByRole('radio', { name: '12', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('radio', { name: '11' }).click();
    await expect(page.getByRole('radio', { name: '11' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Finish' }).click();
    // Signed out, the home's guard sends the student on to "/login".
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('screens', () => {
  test('login, sign-up, magic-link and onboarding screens', async ({ page, request }, testInfo) => {
    // Gives transitions 300 ms to settle, then saves the picture in this test's own output folder.
    // Nothing here compares the pictures; the text checks before most of them make sure the right
    // screen is showing.
    const shot = async (name: string) => {
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    };
    await page.goto('/login');
    await expect(page.getByText('Get started with your Kesa NEET AI')).toBeVisible();
    await shot('login');
    await control(request, '/users', { email: 'shots@example.com' });
    await requestMagicLink(page, 'shots@example.com');
    await shot('login-check-your-email');
    await page.goto('/signup');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await shot('sign-up');
    // A made-up token gives the same message as an expired link, so this screen needs neither a
    // mail nor a clock change.
    await page.goto('/magic-link/expired-token-0000');
    await expect(page.getByText('Magic link is invalid or is expired')).toBeVisible();
    await shot('magic-link-error');
    await page.goto('/otp');
    await expect(page.getByText('Enter login code sent to phone')).toBeVisible();
    await shot('otp');
    await page.goto('/class-selection');
    await expect(page.getByText('Which class are you studying now?')).toBeVisible();
    await shot('class-selection');
  });
});
