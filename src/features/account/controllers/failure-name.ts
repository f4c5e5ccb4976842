import { JsonResponse } from '@models/json-response';

/** What a sign-in failure may print: the answer's status or the error's kind, never its text. */
export function failureName(error: unknown): string {
  return error instanceof JsonResponse
    ? `status ${error.statusCode}`
    : error instanceof Error
      ? error.name
      : 'error';
}
