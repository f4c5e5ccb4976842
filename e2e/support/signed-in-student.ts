import type { APIRequestContext, Page } from '@playwright/test';

import { control } from './backend-control';
import { storeSession } from './session-store';

export interface SignedInStudent {
  user: { id: string; email: string | null } & Record<string, unknown>;
  tokens: { accessToken: string; refreshToken: string };
}

/**
 * A student made on the dev backend, signed in, whose session sits in the store before
 * the app's first script runs. `user` overrides the fields of the made user.
 */
export async function signedInStudent(
  page: Page,
  request: APIRequestContext,
  user: Record<string, unknown> = {},
): Promise<SignedInStudent> {
  const student = await control<SignedInStudent>(request, '/users', { sign_in: true, ...user });
  await storeSession(page, {
    accessToken: student.tokens.accessToken,
    refreshToken: student.tokens.refreshToken,
    userDetails: JSON.stringify(student.user),
  });
  return student;
}
