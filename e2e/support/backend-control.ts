import { type APIRequestContext, expect } from '@playwright/test';

/** A call of the dev backend's test-mode control surface; an answer other than 2xx fails the test. */
export async function control<T = unknown>(
  request: APIRequestContext,
  path: string,
  data?: unknown,
): Promise<T> {
  const answer = await request.post(`/__control${path}`, { data: data ?? {} });
  expect(answer.ok(), `${path}: ${answer.status()}`).toBe(true);
  return (await answer.json()) as T;
}
