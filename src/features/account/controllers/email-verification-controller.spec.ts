/*
 * Runs the verification controller on faked surroundings and checks when it asks the backend, what
 * it shows and where it navigates. The controller starts its check while it is being constructed,
 * so a test hands its route, session and answers to open() and then awaits settle() before it
 * looks at the outcome. Retries are driven through the public retry(), and the recorded requests
 * show how many checks really ran.
 */
import { TestBed } from '@angular/core/testing';

import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '@core/network/request-failure-text';
import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

import { EmailVerificationService } from '../services/email-verification-service';
import { failingAnswer, settle, signInTestBed } from '../testing/sign-in-fakes';
import { EmailVerificationController } from './email-verification-controller';

/**
 * Builds the bed and creates the controller, which starts verifying at once if the route has a
 * token. The answer is a function called for each request, not a ready promise, so a retry can get
 * a different result from the first try.
 */
async function open(
  route: { params?: Record<string, string>; query?: Record<string, string> },
  signedIn: boolean,
  answer: () => Promise<JsonResponse<SuccessResponse>> = () =>
    Promise.resolve(JsonResponse.success(new SuccessResponse({ success: true }))),
) {
  const verifyEmail = vi.fn(answer);
  const bed = await signInTestBed(
    [EmailVerificationController, { provide: EmailVerificationService, useValue: { verifyEmail } }],
    route,
  );
  // Set before the controller is created, because its constructor starts the check and the stored
  // session is asked for as soon as that succeeds.
  bed.main.hasStoredSession.mockResolvedValue(signedIn);
  const controller = TestBed.inject(EmailVerificationController);
  return { bed, controller, verifyEmail };
}

describe('EmailVerificationController', () => {
  it('re-reads the student before "/home" when a session is stored', async () => {
    const { bed, verifyEmail } = await open({ query: { token: 'v1' } }, true);
    await settle();
    expect(verifyEmail).toHaveBeenCalledWith({ token: 'v1' });
    expect(bed.location.replaceState).toHaveBeenCalledWith('/verify-email');
    expect(bed.main.cancelEmailStatusTimer).toHaveBeenCalled();
    expect(bed.main.fetchUserDetails).toHaveBeenCalledTimes(1);
    // The call order is one counter across all mocks, so calls of two different mocks can be
    // compared. If replaceAll was never called, the fallback 0 makes the comparison fail, as no
    // call has an order below 0.
    expect(bed.main.fetchUserDetails.mock.invocationCallOrder[0]).toBeLessThan(
      bed.navigator.replaceAll.mock.invocationCallOrder[0] ?? 0,
    );
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/home');
  });

  it('goes to "/" without a session', async () => {
    const { bed } = await open({ query: { token: 'v1' } }, false);
    await settle();
    expect(bed.main.fetchUserDetails).not.toHaveBeenCalled();
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('goes to "/" without a request when there is no token', async () => {
    // A session is stored here, which shows that the missing token alone leads to '/'.
    const { bed, verifyEmail } = await open({}, true);
    await settle();
    expect(verifyEmail).not.toHaveBeenCalled();
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('shows its message for a refused link, with no second try', async () => {
    const { bed, controller, verifyEmail } = await open(
      { query: { token: 'v1' } },
      true,
      failingAnswer(400, 'Bad Request'),
    );
    await settle();
    expect(controller.isVerifying()).toBe(false);
    expect(controller.hasError()).toBe(true);
    expect(controller.message()).toBe('Email verification link is invalid or has expired');
    expect(controller.canRetry()).toBe(false);
    // A refusal leaves canRetry false, so retry() returns early and the request count stays at 1.
    controller.retry();
    await settle();
    expect(verifyEmail).toHaveBeenCalledTimes(1);
    expect(bed.navigator.replaceAll).not.toHaveBeenCalled();
    controller.goToLanding();
    expect(bed.navigator.replaceAll).toHaveBeenCalledWith('/');
  });

  it.each([
    ['a server failure', 503, SERVER_FAILURE_TEXT],
    ['no answer', 0, NO_ANSWER_TEXT],
  ])('after %s says so, and "TRY AGAIN" verifies the same token', async (_case, status, text) => {
    const verified = () =>
      Promise.resolve(JsonResponse.success(new SuccessResponse({ success: true })));
    // Each request takes the next answer: the first fails, the second verifies. A further request
    // would verify as well and show up as an extra recorded call.
    const answers = [failingAnswer(status, ''), verified];
    const { bed, controller, verifyEmail } = await open({ query: { token: 'v2' } }, true, () =>
      (answers.shift() ?? verified)(),
    );
    await settle();
    expect(controller.message()).toBe(text);
    expect(controller.canRetry()).toBe(true);
    controller.retry();
    // The first retry() has already set isVerifying before its request is answered, so this one is
    // ignored and the total stays at two requests.
    controller.retry();
    await settle();
    expect(verifyEmail.mock.calls).toEqual([[{ token: 'v2' }], [{ token: 'v2' }]]);
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
