import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { TEST_COURSE_ID, startTestBackend, type TestBackend } from './test-backend';

/**
 * Runs the app's own question-session check (the session controller, its exam
 * service and the app's API hooks, in the unit-test runner) against this
 * backend, so the two are tested together: every answer of a daily exam must be
 * in the published result, with faults injected on the way.
 */

const workspace = resolve(__dirname, '../..');
const check = 'src/features/sessions/testing/quiz-session.backend-check.ts';

let backend: TestBackend;
let scratch: string;
beforeAll(async () => {
  backend = await startTestBackend();
  scratch = mkdtempSync(join(tmpdir(), 'kesa-session-check-'));
});
afterAll(async () => {
  await backend.close();
  rmSync(scratch, { recursive: true, force: true });
});

function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: workspace,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) => done(code ?? 1));
  });
}

describe('the app session against this backend', () => {
  it('publishes every answer given, through failing saves and publishes', async () => {
    // Only the check and what it imports are compiled, so other areas' work in progress cannot break it.
    const tsconfig = join(scratch, 'tsconfig.json');
    writeFileSync(
      tsconfig,
      JSON.stringify({
        extends: join(workspace, 'tsconfig.json'),
        compilerOptions: {
          baseUrl: workspace,
          outDir: join(scratch, 'out'),
          types: [join(workspace, 'node_modules/vitest/globals')],
        },
        include: [join(workspace, 'src/**/*.d.ts'), join(workspace, check)],
      }),
    );
    const report = join(scratch, 'report.json');
    const code = await run(
      'npx',
      [
        'ng',
        'test',
        '--watch=false',
        `--ts-config=${relative(workspace, tsconfig)}`,
        `--include=${check}`,
        '--reporters=json',
        `--output-file=${report}`,
      ],
      { KESA_DEV_BACKEND_URL: backend.baseUrl, KESA_DEV_BACKEND_COURSE_ID: TEST_COURSE_ID },
    );
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      testResults: {
        assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
      }[];
    };
    const failures = result.testResults
      .flatMap((file) => file.assertionResults)
      .filter((test) => test.status !== 'passed')
      .map((test) => `${test.fullName}: ${test.failureMessages.join('\n')}`);
    expect(failures).toEqual([]);
    expect(result.numPassedTests).toBe(2);
    expect(code).toBe(0);
  }, 420_000);
});
