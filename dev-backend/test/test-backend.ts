import type { AddressInfo } from 'node:net';

import { DateTime } from 'luxon';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { buildServer, type DevBackend } from '../src/server';
import { DEFAULT_TIME_ZONE } from '../src/student-calendar';

export const TEST_COURSE_ID = '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73';

export interface TestBackend extends DevBackend {
  readonly baseUrl: string;
  /** fetch with the client headers (and a bearer token when given). */
  request(
    path: string,
    init?: RequestInit & { token?: string | null; json?: unknown },
  ): Promise<Response>;
  /** POSTs a JSON body to the test-mode control surface ("/__control" + path). */
  control(path: string, body?: unknown): Promise<Response>;
  /** The mails sent to an address, oldest first. */
  outbox(to: string): Promise<{ link: string; subject: string }[]>;
  /** Seeds a type-1 student with a session and answers its tokens. */
  signedInStudent(
    overrides?: Record<string, unknown>,
  ): Promise<{ id: string; accessToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

/** The students' date `offsetDays` after an instant (now unless given), in the default zone. */
export function studentDay(offsetDays = 0, at: Date = new Date()): string {
  const day = DateTime.fromJSDate(at, { zone: DEFAULT_TIME_ZONE }).plus({ days: offsetDays });
  return day.toISODate() ?? '';
}

export async function startTestBackend(
  options: { readonly timeZone?: string } = {},
): Promise<TestBackend> {
  const backend = await buildServer({ courseId: TEST_COURSE_ID, testMode: true, ...options });
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = backend.app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;

  const request: TestBackend['request'] = (path, init = {}) => {
    const { token, json, headers, ...rest } = init;
    const all = new Headers(headers);
    if (!all.has('Kesa-Client-CourseID')) all.set('Kesa-Client-CourseID', TEST_COURSE_ID);
    if (!all.has('Kesa-Client-Platform')) all.set('Kesa-Client-Platform', 'android');
    if (token) all.set('Authorization', `Bearer ${token}`);
    let body = rest.body;
    if (json !== undefined) {
      all.set('Content-Type', 'application/json');
      body = JSON.stringify(json);
    }
    return fetch(baseUrl + path, { ...rest, headers: all, body: body ?? null });
  };

  const control: TestBackend['control'] = (path, body = {}) =>
    fetch(`${baseUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  const outbox: TestBackend['outbox'] = async (to) => {
    const answer = await fetch(`${baseUrl}/__control/outbox?to=${encodeURIComponent(to)}`);
    return ((await answer.json()) as { messages: { link: string; subject: string }[] }).messages;
  };

  const signedInStudent: TestBackend['signedInStudent'] = async (overrides = {}) => {
    const answer = await control('/users', { sign_in: true, ...overrides });
    const data = (await answer.json()) as {
      user: { id: string };
      tokens: { accessToken: string; refreshToken: string };
    };
    return { id: data.user.id, ...data.tokens };
  };

  return {
    ...backend,
    baseUrl,
    request,
    control,
    outbox,
    signedInStudent,
    close: () => backend.app.close(),
  };
}

/**
 * One backend for the test file, reset before each test. The answer stands for the
 * backend started by `beforeAll`, so a file can name it at the top.
 */
export function testBackendPerFile(): TestBackend {
  let started: TestBackend | undefined;
  const current = (): TestBackend => {
    if (!started) throw new Error('the test backend is used before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await current().control('/reset');
  });
  return new Proxy({} as TestBackend, {
    get: (_target, key) => Reflect.get(current(), key) as unknown,
  });
}
