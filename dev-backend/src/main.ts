/*
 * Starts the dev backend from the command line: it reads the options, builds the server, listens,
 * and closes it on SIGINT or SIGTERM. A failure on the way up is printed and ends the process with
 * code 1.
 */
import { parseArgs } from 'node:util';

import { buildServer } from './server';
import { DEFAULT_TIME_ZONE } from './student-calendar';

/**
 * A flag wins over its environment variable, which wins over the literal. The port is text because
 * parseArgs knows only strings and booleans.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['BACKEND_PORT'] ?? '4300' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string' },
    'test-mode': { type: 'boolean', default: false },
    'time-zone': { type: 'string', default: process.env['KESA_TIME_ZONE'] ?? DEFAULT_TIME_ZONE },
    'course-id': {
      type: 'string',
      default: process.env['KESA_COURSE_ID'] ?? '3f6b2a8e-5c1d-4e7a-9b0f-2d8c6a4e1b73',
    },
  },
});

async function main(): Promise<void> {
  const backend = await buildServer({
    courseId: values['course-id'],
    testMode: values['test-mode'],
    timeZone: values['time-zone'],
    ...(values.app ? { appDir: values.app } : {}),
  });
  await backend.app.listen({ port: Number(values.port), host: values.host });
  console.log(
    `Kesa NEET dev backend on http://${values.host}:${values.port}/${values['test-mode'] ? ' (test mode)' : ''}`,
  );
  console.log(`Students' days are dates in ${backend.ctx.calendar.timeZone}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // The exit waits for the server to finish closing.
      void backend.app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('dev backend failed to start......: ', error);
  process.exit(1);
});
