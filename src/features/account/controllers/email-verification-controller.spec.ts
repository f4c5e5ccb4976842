import { TestBed } from '@angular/core/testing';

import { JsonResponse } from '@models/json-response';
import { SuccessResponse } from '@models/success-response';

import { EmailVerificationService } from '../services/email-verification-service';
import { failingAnswer, settle, signInTestBed } from '../testing/sign-in-fakes';
import { EmailVerificationController } from './email-verification-controller';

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
    const { bed, verifyEmail } = await open({}, true);
    await settle();
    expect(verifyEmail).not.toHaveBeenCalled();
    expect(bed.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('/');
  });

  it.each([
    ['refused', failingAnswer(400, 'Bad Request')],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows its message for a link that is %s', async (_case, answer) => {
    const { bed, controller } = await open({ query: { token: 'v1' } }, true, answer);
    await settle();
    expect(controller.isVerifying()).toBe(false);
    expect(controller.hasError()).toBe(true);
    expect(controller.message()).toBe('Email verification link is invalid or has expired');
    expect(bed.navigator.replaceAll).not.toHaveBeenCalled();
    controller.goToLanding();
    expect(bed.navigator.replaceAll).toHaveBeenCalledWith('/');
  });
});
