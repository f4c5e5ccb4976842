/*
 * Runs the whole benchmark from the command line: it builds or reuses two production builds,
 * serves each through a gzip proxy, measures the chosen scenarios and prints one table with notes.
 * Each scenario function repeats its measurement, reduces the samples to rows and hands them to
 * main, which collects them in the order it calls the scenarios. Scenarios that change server
 * state reset the backend before each run, so runs do not build on one another. Results are
 * printed only after the browser and servers have been shut down.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, chromium } from '@playwright/test';

import { budgetLines, budgetResults } from './budget-report';
import { type ChunkReport, FIRST_SCREEN_CHUNKS, readChunkReport } from './chunk-graph';
import { beyondLandingLines, largestPaintLines } from './load-notes';
import { type Metafile, readMetafile } from './metafile';
import { ControlClient } from './control-client';
import { DevBackendProcess, assertPortFree, freePort } from './dev-backend-process';
import { GZIP_LEVEL, GzipProxy } from './gzip-proxy';
import { MOBILE_NETWORK } from './mobile-page';
import { buildBlankApp, buildProduction, existingBuild } from './production-build';
import { type Row, renderTable } from './result-table';
import { type ChatRun, measureChatHistory } from './scenarios/chat-history';
import { CYCLES, type HeapRun, measureHeapCycles } from './scenarios/heap-cycles';
import { EXAM_QUESTIONS, measureNextToPaint } from './scenarios/next-question';
import { type LighthouseRun, auditWithLighthouse } from './scenarios/lighthouse-audit';
import { type PageLoad, measurePageLoad } from './scenarios/page-load';
import { TAPS, type TapRun, measureBlankTaps, measureTaps } from './scenarios/tap-latency';
import { median, percentile, summarize } from './summary';
import { waitForQuestion } from './quiz-player';

/**
 * The one list of scenario names: the Scenario type, the default of --only and its error text all
 * come from it. A new name also needs its own branch in main, or it is accepted and measures
 * nothing.
 */
const SCENARIOS = ['load', 'taps', 'next', 'chat', 'heap', 'lighthouse'] as const;
type Scenario = (typeof SCENARIOS)[number];

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    /** The dev backend's port (the gzip proxy takes the next one); a free one when not given. */
    port: { type: 'string', default: process.env['BENCH_PORT'] ?? '' },
    out: { type: 'string', default: join(tmpdir(), 'kesa-neet-bench') },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string', default: SCENARIOS.join(',') },
  },
});

/**
 * Zero or a negative number is raised to 1, so each scenario has at least one run to build its
 * rows from.
 */
const runs = Math.max(1, Number(values.runs));
/**
 * The cast proves nothing by itself; the loop below checks each name and throws before any build
 * starts. Spaces around commas are allowed and duplicates collapse, so "load, taps,load" selects
 * two scenarios. The order given has no effect, as main has a fixed order.
 */
const only = new Set(values.only.split(',').map((name) => name.trim()) as Scenario[]);
for (const name of only) {
  if (!SCENARIOS.includes(name)) throw new Error(`--only knows ${SCENARIOS.join(', ')}`);
}

const KB = 1000;
/** Heap growth below this is collection noise, not a leak. */
const NO_GROWTH_MB = 0.1;
/**
 * Binary, unlike KB: heap sizes are divided by 1,048,576, while script and transfer sizes are
 * divided by 1000. The two units must not be mixed in one row.
 */
const MB = 1024 * 1024;

function progress(text: string): void {
  console.log(`bench......: ${text}`);
}

/**
 * Runs strictly one after another, since parallel runs would compete for the CPU and share the
 * backend's state. The first failure rejects the whole series; a failed run is not retried or left
 * out. Results keep run order, so index 0 is the first run.
 */
async function repeat<T>(label: string, body: (run: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 1; run <= runs; run++) {
    progress(`${label} (${run}/${runs})`);
    results.push(await body(run));
  }
  return results;
}

/**
 * Builds a table row from one sample per run. Null samples, such as a paint that was not recorded,
 * are dropped rather than counted as 0: [900, null, 1100] is summarized from two values. If
 * nothing is left the summary is null, which the table shows as dashes and, where there is a
 * target, "not measured". The baseline is reduced to its median in the same way, and left off when
 * it has no known sample.
 */
function rowOf(
  label: string,
  unit: Row['unit'],
  samples: readonly (number | null)[],
  target?: Row['target'],
  note?: string,
  baseline?: readonly (number | null)[],
): Row {
  const known = samples.filter((sample): sample is number => sample !== null);
  const blank = (baseline ?? []).filter((sample): sample is number => sample !== null);
  return {
    label,
    unit,
    summary: known.length > 0 ? summarize(known) : null,
    ...(target ? { target } : {}),
    ...(blank.length > 0 ? { baseline: median(blank) } : {}),
    ...(note ? { note } : {}),
  };
}

/** The blank Ionic app, served and measured as the project is. */
interface Blank {
  readonly origin: string;
}

async function pageLoadRows(
  browser: Browser,
  origin: string,
  control: ControlClient,
  blank: Blank,
  meta: Metafile,
  notes: string[],
): Promise<Row[]> {
  // The plan is awaited after the reset in each run, because it may create a student or an exam on
  // the backend. Asking for them before the reset, or once for all runs, would tie the page to
  // state from before it.
  const loads = async (
    label: string,
    plan: (run: number) => Promise<Parameters<typeof measurePageLoad>[2]>,
  ): Promise<PageLoad[]> =>
    repeat(label, async (run) => {
      await control.reset();
      return measurePageLoad(browser, origin, await plan(run));
    });

  // No reset here: the control client talks to the project's backend, and the blank app is served
  // by another one.
  const blankLanding = await repeat('cold load of the blank Ionic app', () =>
    measurePageLoad(browser, blank.origin, {
      url: '/',
      shown: (page) => page.locator('blank-page ion-button').waitFor({ timeout: 60_000 }),
    }),
  );
  const landing = await loads('cold load of "/"', async () => ({
    url: '/',
    shown: (page) => page.locator('landing-screen').waitFor({ timeout: 60_000 }),
  }));
  const login = await loads('cold load of "/login"', async () => ({
    url: '/login',
    shown: (page) => page.locator('login-screen').waitFor({ timeout: 60_000 }),
  }));
  const home = await loads('cold load of "/home", signed in', async () => ({
    url: '/home',
    student: await control.signedInStudent(),
    shown: (page) => page.locator('home-screen').waitFor({ timeout: 60_000 }),
  }));
  // The exam is started for the same student whose session the page gets, and both are new in each
  // run. EXAM_QUESTIONS is passed to the exam and to the wait alike, because waitForQuestion looks
  // for the total in the title, as in "Question 1/50" for 50 questions.
  const quiz = await loads('cold load of "/quiz", signed in', async () => {
    const student = await control.signedInStudent();
    const examId = await control.startedExam(student.user.id, EXAM_QUESTIONS);
    return {
      url: `/quiz?examId=${encodeURIComponent(examId)}`,
      student,
      shown: (page) => waitForQuestion(page, 1, EXAM_QUESTIONS),
    };
  });

  // Picks a real run, not an averaged figure, because the notes need its paint element and
  // requests. Five runs give index 2, the middle one; four also give index 2, the upper of the
  // middle two. A run without an LCP sorts as 0, so it comes first. The slice keeps the sort from
  // reordering the samples.
  const medianLcp = (samples: PageLoad[]): PageLoad | undefined =>
    samples.slice().sort((a, b) => (a.lcpMs ?? 0) - (b.lcpMs ?? 0))[samples.length >> 1];
  // The script comparisons take the first run of each page, while the largest-paint note takes the
  // median one. Notes go into the caller's array, as the return value carries rows only.
  notes.push(
    ...largestPaintLines('"/home" signed in (the run of median LCP)', medianLcp(home)),
    ...beyondLandingLines(meta, '"/login"', login[0], landing[0]),
    ...beyondLandingLines(meta, '"/home" (signed in)', home[0], landing[0]),
    ...beyondLandingLines(meta, '"/quiz" (50 questions)', quiz[0], landing[0]),
  );

  const blankJs = blankLanding.map((s) => s.jsGzipBytes / KB);
  // The figure covers all runs, but the file count and raw size in the note are those of the first
  // run. Without a limit the row has no target and its status stays empty.
  const js = (label: string, samples: PageLoad[], limit?: number): Row =>
    rowOf(
      `JS transferred, gzip: ${label}`,
      'KB',
      samples.map((s) => s.jsGzipBytes / KB),
      limit === undefined ? undefined : { limit },
      `${samples[0]?.jsFiles ?? 0} files, ${((samples[0]?.jsRawBytes ?? 0) / KB).toFixed(0)} KB raw, until the network settled`,
      blankJs,
    );
  // The ratio column divides by all the JavaScript the blank app transferred, the same baseline as
  // the js rows use, so the two kinds of row can be compared with each other.
  const firstPaintJs = (label: string, samples: PageLoad[]): Row =>
    rowOf(
      `JS for the first paint, gzip: ${label}`,
      'KB',
      samples.map((s) => s.firstPaintJsGzipBytes / KB),
      { limit: 150 },
      'asked for before the largest paint; idle-time fetches after it not counted',
      blankJs,
    );
  // Multiplying by 10 before rounding and dividing after it keeps one decimal in the limit below.
  // A blank median of 120.46 KB gives 132.506, then 1325, and so a limit of 132.5 KB. The target
  // for "/" therefore moves with the blank app's size.
  const blankMedianJs = median(blankJs);
  return [
    js('"/"', landing, blankJs.length > 0 ? Math.round(blankMedianJs * 1.1 * 10) / 10 : 150),
    firstPaintJs('"/login"', login),
    js('"/login"', login),
    firstPaintJs('"/home" (signed in)', home),
    js('"/home" (signed in)', home),
    js('"/quiz" (50 questions)', quiz, 300),
    rowOf(
      'JS transferred, gzip: blank Ionic app',
      'KB',
      blankJs,
      undefined,
      `${blankLanding[0]?.jsFiles ?? 0} files; JS for "/" is held to 1.1x of it`,
    ),
    rowOf(
      'FCP "/"',
      'ms',
      landing.map((s) => s.fcpMs),
      undefined,
      undefined,
      blankLanding.map((s) => s.fcpMs),
    ),
    rowOf(
      'LCP "/"',
      'ms',
      landing.map((s) => s.lcpMs),
      { limit: 1500 },
      undefined,
      blankLanding.map((s) => s.lcpMs),
    ),
    rowOf(
      'LCP: blank Ionic app',
      'ms',
      blankLanding.map((s) => s.lcpMs),
    ),
    rowOf(
      'FCP "/home" (signed in)',
      'ms',
      home.map((s) => s.fcpMs),
    ),
    rowOf(
      'LCP "/home" (signed in)',
      'ms',
      home.map((s) => s.lcpMs),
      { limit: 1500 },
    ),
  ];
}

async function tapRows(
  browser: Browser,
  origin: string,
  control: ControlClient,
  blank: Blank,
): Promise<Row[]> {
  const blankTaps = await repeat('taps in the blank Ionic app', () =>
    measureBlankTaps(browser, blank.origin),
  );
  const taps: TapRun[] = await repeat('taps: question panel, home tab, chat send', async () => {
    await control.reset();
    return measureTaps(browser, origin, control);
  });
  // Each run is first reduced to the median of its taps, and the table then takes the median of
  // those. A single slow tap therefore cannot become the Max column; that column shows the slowest
  // run's median.
  const blankMedians = blankTaps.map((run) => median(run));
  const row = (label: string, pick: (run: TapRun) => number[]): Row =>
    rowOf(
      `Tap to next paint, CPU 4x: ${label}`,
      'ms',
      taps.map((run) => median(pick(run))),
      { limit: 50 },
      `median of ${TAPS} taps a run, timed as INP times them`,
      blankMedians,
    );
  return [
    row('open the question panel', (run) => run.questionGrid),
    row('switch the home tab', (run) => run.homeTab),
    row('send a chat message', (run) => run.chatSend),
    rowOf('Tap to next paint, CPU 4x: blank app ion-button', 'ms', blankMedians),
  ];
}

async function lighthouseRows(origin: string, blank: Blank): Promise<Row[]> {
  // Works from the address alone: unlike the other scenarios it gets neither the shared browser
  // nor a control client, and it resets nothing between audits.
  const audits = async (label: string, url: string): Promise<LighthouseRun[]> =>
    repeat(`Lighthouse of ${label}`, () => auditWithLighthouse(url));
  const blankRuns = await audits('the blank Ionic app', `${blank.origin}/`);
  const rows: Row[] = [];
  // The blank app was audited once, above, and serves as baseline for both paths. Adding a path
  // here adds five rows and one more series of audits.
  for (const path of ['/', '/login']) {
    const found = await audits(`"${path}"`, `${origin}${path}`);
    // The same pick reads the project's runs and the blank app's, so the ratio compares like with
    // like. Only the score passes a target, and it needs atLeast because a higher score is better.
    const figure = (
      name: string,
      unit: Row['unit'],
      pick: (run: LighthouseRun) => number,
      target?: Row['target'],
    ) =>
      rowOf(
        `Lighthouse "${path}": ${name}`,
        unit,
        found.map(pick),
        target,
        undefined,
        blankRuns.map(pick),
      );
    rows.push(
      figure('performance score', 'count', (run) => run.score, { limit: 95, atLeast: true }),
      figure('FCP', 'ms', (run) => run.fcpMs),
      figure('LCP', 'ms', (run) => run.lcpMs),
      figure('TBT', 'ms', (run) => run.tbtMs),
      figure('total bytes', 'KB', (run) => run.totalBytes / KB),
    );
  }
  rows.push(
    rowOf(
      'Lighthouse, blank Ionic app: performance score',
      'count',
      blankRuns.map((run) => run.score),
      undefined,
      'mobile, simulated throttling (Lighthouse 12 defaults)',
    ),
  );
  return rows;
}

async function nextRows(browser: Browser, origin: string, control: ControlClient): Promise<Row[]> {
  const rows: Row[] = [];
  // The slowdown reaches both the measurement and the target: the median is held to 16 ms at 1x
  // and to 50 ms at 4x. The two rows of a pass come from the same presses, and the 95th percentile
  // has no target. It is taken within each run, so its median over the runs is not the percentile
  // of all presses pooled.
  for (const slowdown of [1, 4]) {
    const passes = await repeat(`NEXT to painted, CPU ${slowdown}x`, async () => {
      await control.reset();
      return measureNextToPaint(browser, origin, control, slowdown);
    });
    const cpu = slowdown === 1 ? 'no CPU slowdown' : `CPU ${slowdown}x slower`;
    rows.push(
      rowOf(
        `NEXT to painted, median: ${cpu}`,
        'ms',
        passes.map((pass) => median(pass)),
        { limit: slowdown === 1 ? 16 : 50 },
        `${passes[0]?.length ?? 0} presses a run`,
      ),
      rowOf(
        `NEXT to painted, 95th percentile: ${cpu}`,
        'ms',
        passes.map((pass) => percentile(pass, 95)),
      ),
    );
  }
  return rows;
}

async function chatRows(browser: Browser, origin: string, control: ControlClient): Promise<Row[]> {
  const chats: ChatRun[] = await repeat('chat with 500 history messages', async () => {
    await control.reset();
    return measureChatHistory(browser, origin, control);
  });
  // Only the notes use the first run, for the message counts and whether the oldest was reached;
  // the timings and frame rates come from all runs.
  const first = chats[0];
  return [
    rowOf(
      'Chat: first open to history painted (CPU 4x)',
      'ms',
      chats.map((c) => c.renderMs),
      { limit: 1500 },
      first ? `${first.firstBubbles} messages shown` : undefined,
    ),
    rowOf(
      'Chat: second open to history painted (CPU 4x)',
      'ms',
      chats.map((c) => c.secondRenderMs),
      undefined,
      'code loaded',
    ),
    rowOf(
      'Chat: frame rate swiping to the oldest (CPU 4x)',
      'fps',
      chats.map((c) => c.fps),
      undefined,
      first
        ? `${first.finalBubbles} of 500 messages in the list${first.reachedOldest ? '' : ', oldest not reached'}`
        : undefined,
    ),
    rowOf(
      'Chat: longest frame swiping (CPU 4x)',
      'ms',
      chats.map((c) => c.longestFrameMs),
      { limit: 100 },
    ),
  ];
}

async function heapRows(browser: Browser, origin: string, control: ControlClient): Promise<Row[]> {
  const heaps: HeapRun[] = await repeat(`heap over ${CYCLES} quiz and chat cycles`, async () => {
    await control.reset();
    return measureHeapCycles(browser, origin, control);
  });
  // Index of the final cycle. The arrays count from 0 and the labels from 1, so home[0] is the
  // state after cycle 1.
  const last = CYCLES - 1;
  // One value per run for the given cycle, in MB. A cycle without an entry counts as 0 here, not
  // as a missing sample.
  const atHome = (cycle: number) => heaps.map((h) => (h.home[cycle]?.heapBytes ?? 0) / MB);
  // Growth is measured from the end of cycle 1, not from the home page before it, so what the
  // first cycle loads and keeps is not counted as growth. A run whose objects go from 40.00 MB to
  // 40.08 MB grows by 0.08 MB and stays within NO_GROWTH_MB; shrinking gives a negative figure,
  // which also meets the limit. Total heap growth has no target because it includes compiled code.
  return [
    rowOf(
      'Heap: home before the first cycle',
      'MB',
      heaps.map((h) => h.homeBeforeBytes / MB),
    ),
    rowOf(
      'Heap: after a 50-question session (cycle 1)',
      'MB',
      heaps.map((h) => (h.afterSessionBytes[0] ?? 0) / MB),
    ),
    rowOf(
      `Heap: after a 50-question session (cycle ${CYCLES})`,
      'MB',
      heaps.map((h) => (h.afterSessionBytes[last] ?? 0) / MB),
    ),
    rowOf('Heap: home after cycle 1', 'MB', atHome(0)),
    rowOf(`Heap: home after cycle ${CYCLES}`, 'MB', atHome(last)),
    rowOf(
      `Heap growth at home, cycle 1 to ${CYCLES}`,
      'MB',
      heaps.map((h) => ((h.home[last]?.heapBytes ?? 0) - (h.home[0]?.heapBytes ?? 0)) / MB),
      undefined,
      'includes the code V8 compiles as functions get hot',
    ),
    rowOf(
      `JS objects at home, growth cycle 1 to ${CYCLES}`,
      'MB',
      heaps.map(
        (h) =>
          ((h.home[last]?.snapshot.objectBytes ?? 0) - (h.home[0]?.snapshot.objectBytes ?? 0)) / MB,
      ),
      { limit: NO_GROWTH_MB },
      'heap snapshot without compiled code and browser objects',
    ),
    rowOf(
      `Detached DOM nodes at home, growth cycle 1 to ${CYCLES}`,
      'count',
      heaps.map(
        (h) =>
          (h.home[last]?.snapshot.detachedDomNodes ?? 0) -
          (h.home[0]?.snapshot.detachedDomNodes ?? 0),
      ),
      { limit: 0 },
    ),
    rowOf(
      `Intervals alive at home, growth cycle 1 to ${CYCLES}`,
      'count',
      heaps.map((h) => (h.home[last]?.intervals ?? 0) - (h.home[0]?.intervals ?? 0)),
      { limit: 0 },
    ),
    rowOf(
      `Sockets open at home after cycle ${CYCLES}`,
      'count',
      heaps.map((h) => h.home[last]?.sockets ?? 0),
      { limit: 0 },
    ),
    rowOf(
      `Pages in the stack at home after cycle ${CYCLES}`,
      'count',
      heaps.map((h) => h.home[last]?.pages ?? 0),
      { limit: 1 },
    ),
  ];
}

function chunkNotes(report: ChunkReport): string[] {
  const lines = [
    `Initial JavaScript (the entry's static imports): ${report.initialFiles} files, ` +
      `${(report.initialRawBytes / KB).toFixed(1)} KB raw, ` +
      `${(report.initialGzipBytes / KB).toFixed(1)} KB gzip ` +
      `(ratio ${(report.initialGzipBytes / report.initialRawBytes).toFixed(3)}).`,
    `Largest parts of it (raw): ${report.initialByPackage
      .slice(0, 8)
      .map((part) => `${part.name} ${(part.bytes / KB).toFixed(0)} KB`)
      .join(', ')}.`,
  ];
  const routes = FIRST_SCREEN_CHUNKS.map((name) => `"${name}"`).join(', ');
  // Flattens the routes into one entry for each route and library pair. A route with two heavy
  // libraries gives two entries, a route with none gives none, so an empty list means that all
  // routes are free of them.
  const inRoutes = report.heavyInRoutes.flatMap(({ route, heavy }) =>
    heavy.map((found) => ({ route, found })),
  );
  for (const found of report.heavyInInitial) {
    lines.push(
      `Heavy library in the initial JavaScript: ${found.library}, via ${found.chain.join(' <- ')}`,
    );
  }
  for (const { route, found } of inRoutes) {
    lines.push(
      `Heavy library loaded statically with the "${route}" route: ${found.library}, via ${found.chain.join(' <- ')}`,
    );
  }
  // Printed only when both lists are empty, so that the good result is stated outright and cannot
  // be taken for a check that did not run.
  if (report.heavyInInitial.length === 0 && inRoutes.length === 0) {
    lines.push(
      `Heavy libraries (KaTeX, marked, DOMPurify, Chart.js, socket.io-client, Firebase, Segment, ` +
        `Sentry): none in the initial JavaScript nor in the static imports of ${routes}.`,
    );
  }
  return lines;
}

async function main(): Promise<void> {
  // With --no-build both builds must already be there: existingBuild throws if index.html or
  // stats.json is absent. The blank app lives in a subfolder of the same output directory, so one
  // --out value covers both.
  const build = values['no-build'] ? existingBuild(values.out) : buildProduction(values.out);
  const blankOut = join(values.out, 'blank');
  const blankBuild = values['no-build'] ? existingBuild(blankOut) : buildBlankApp(blankOut);
  // Read before any server or browser is started, so an unreadable report ends the bench with
  // nothing to stop.
  const chunks = readChunkReport(build);

  const backendPort = values.port ? Number(values.port) : await freePort();
  // Given a port of 4300, the backend takes 4300 and the proxy 4301. Otherwise both are drawn
  // while neither server is listening yet, so the same free port can come up twice; the loop draws
  // again until they differ.
  let proxyPort = values.port ? backendPort + 1 : await freePort();
  while (proxyPort === backendPort) proxyPort = await freePort();
  // A port derived as "backend plus one" was never tested for being free, so it is checked before
  // anything starts.
  await assertPortFree(proxyPort);
  const backend = new DevBackendProcess(backendPort, build.browserDir);
  const proxy = new GzipProxy(backendPort);
  const blankBackend = new DevBackendProcess(await freePort(), blankBuild.browserDir);
  const blankProxy = new GzipProxy(blankBackend.port);
  // The backend runs in its own process group, so an interrupt must stop it here.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // process.exit ends the process without running main's finally block, which is why both
    // backends are stopped first. Using finally rather than then makes the process exit even if a
    // stop fails. Both signals end with code 130.
    process.once(signal, () => {
      void Promise.all([backend.stop(), blankBackend.stop()]).finally(() => process.exit(130));
    });
  }
  let browser: Browser | null = null;
  const rows: Row[] = [];
  const notes: string[] = [];
  try {
    progress(`starting the dev backend on ${backendPort} behind a gzip proxy on ${proxyPort}`);
    await backend.start();
    await proxy.listen(proxyPort);
    const origin = `http://127.0.0.1:${proxyPort}`;
    await blankBackend.start();
    const blankProxyPort = await freePort();
    await blankProxy.listen(blankProxyPort);
    const blank: Blank = { origin: `http://127.0.0.1:${blankProxyPort}` };
    // Talks to the backend directly, while the pages under test go through the proxy's origin.
    const control = new ControlClient(backend.origin);
    browser = await chromium.launch({
      executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // Only this scenario needs the metafile, and only it fills the notes; without it the notes
    // stay empty and print nothing.
    if (only.has('load')) {
      const meta = readMetafile(build.statsFile);
      rows.push(...(await pageLoadRows(browser, origin, control, blank, meta, notes)));
    }
    if (only.has('taps')) rows.push(...(await tapRows(browser, origin, control, blank)));
    if (only.has('next')) rows.push(...(await nextRows(browser, origin, control)));
    if (only.has('chat')) rows.push(...(await chatRows(browser, origin, control)));
    if (only.has('heap')) rows.push(...(await heapRows(browser, origin, control)));
    if (only.has('lighthouse')) rows.push(...(await lighthouseRows(origin, blank)));
  } finally {
    // This also runs when a start above has thrown, so the browser may still be null and close and
    // stop may be called on servers that were never started. They must cope with that.
    await browser?.close();
    await proxy.close();
    await blankProxy.close();
    await backend.stop();
    await blankBackend.stop();
  }

  // Reached only if every selected scenario succeeded: an error leaves main through the finally
  // block, so no partial table is printed. The throughputs are stored in bytes per second and
  // turned back into bits here: 200,000 x 8 / 1e6 gives 1.6 Mbps, and 93,750 x 8 / 1e3 gives 750
  // Kbps.
  const network = MOBILE_NETWORK;
  console.log('');
  console.log(
    `Kesa NEET benchmark: ${runs} run${runs === 1 ? '' : 's'} a figure; median, min and max over the runs.`,
  );
  console.log(
    `Mobile settings: Chromium ${browser?.version() ?? ''}, 390x844 phone, CPU 4x slower unless said, ` +
      `${network.latency} ms latency, ${(network.downloadThroughput * 8) / 1e6} Mbps down, ` +
      `${(network.uploadThroughput * 8) / 1e3} Kbps up, gzip level ${GZIP_LEVEL}, cold cache.`,
  );
  console.log('');
  console.log(renderTable(rows));
  console.log('');
  for (const line of notes) console.log(line);
  // The chunk notes and size budgets come from the build, not from the scenarios, so they are
  // printed whatever --only selects.
  for (const line of chunkNotes(chunks)) console.log(line);
  console.log('Size budgets of the production build (angular.json):');
  for (const line of budgetLines(budgetResults(build, chunks))) console.log(line);
  if (runs < 5) console.log(`Note: ${runs} run(s) only; the figures want at least 5.`);
}

// Setting exitCode instead of calling process.exit lets pending output be written before Node
// ends. A missed target in the table does not reject main, so it does not lead here.
main().catch((error: unknown) => {
  console.error('bench failed......: ', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
