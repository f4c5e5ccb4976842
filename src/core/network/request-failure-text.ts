import { JsonResponse } from '@models/json-response';

export const NO_ANSWER_TEXT = 'No answer from the server. Check your connection and try again.';
export const SERVER_FAILURE_TEXT = 'The server could not do this right now. Please try again soon.';
export const UNEXPECTED_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The request failed because the backend refused what was sent (an answer from 400 to 499). */
export function isRefusedRequest(error: unknown): error is JsonResponse<unknown> {
  return JsonResponse.isFailure(error) && error.statusCode >= 400 && error.statusCode < 500;
}

/**
 * What a student reads for a request that failed without a refusal of its own: no answer
 * at all, or a server that could not answer.
 */
export function requestFailureText(error: unknown): string {
  if (!JsonResponse.isFailure(error)) {
    return UNEXPECTED_FAILURE_TEXT;
  }
  if (error.statusCode === 0) {
    return NO_ANSWER_TEXT;
  }
  return error.statusCode >= 500 ? SERVER_FAILURE_TEXT : UNEXPECTED_FAILURE_TEXT;
}
