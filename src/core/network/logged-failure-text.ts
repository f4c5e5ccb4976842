import { JsonResponse } from '@models/json-response';

/**
 * A failure as the console may show it: a backend answer by its status only, anything
 * else by its name and message. Never a body, so nothing of the student is printed.
 */
export function loggedFailureText(error: unknown): string {
  if (JsonResponse.isFailure(error)) {
    return `JsonResponse ${error.statusCode}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}
