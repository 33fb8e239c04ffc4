// `npm run bench`: what a person feels, each figure beside its baseline measured in the same
// run, printed as one table. It builds the app and the floor page into dist-bench/, serves
// them with the mock back end on free ports of 127.0.0.1 (beside any dev server) and the Auth
// emulator on its own port, runs cold starts in headless Chromium alternating the floor page,
// the app's signed-out launch and its launch with a stored session, runs the in-process
// benchmarks, and stops every server it started. `--runs <n>` sets the cold starts per page (default 7).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';
import { launchMockBackend } from '../mock-backend/launch.mjs';
import { coldStart, launchChromium, VIEWPORT } from './bench/browser.mjs';
import { buildApp, buildFloor, root, serveBuild } from './bench/builds.mjs';
import { storedSession } from './bench/storedSession.mjs';
import { startAuthEmulator } from './authEmulator.mjs';
import { bundleSizes } from './bench/bundle.mjs';
import { runVitestBenchmarks } from './bench/inProcess.mjs';
import { median, medianRatio, renderTable, row } from './bench/report.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Without the flag `indexOf` gives -1 and the default holds. A flag with no number after it
 * becomes NaN, which the check below rejects.
 */
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number above 0');

const outRoot = path.join(root, 'dist-bench');
const appDir = path.join(outRoot, 'app');
const floorDir = path.join(outRoot, 'floor');
/**
 * About 16.7 ms, the baseline of the rows measured against one frame.
 */
const FRAME_MS = 1000 / 60;

const say = (text) => console.info(`bench: ${text}`);
const started = performance.now();

/**
 * Checked before anything is started, so there is nothing to stop when it throws.
 */
const executablePath = findChromium();
if (!executablePath) {
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}
const { module: marks } = await runnerImport(path.join(root, 'bench/startUpMarks.ts'));

/**
 * Each server, browser or run adds its closer as soon as it can be stopped, so a failure half-way
 * still closes what is already up.
 */
const closers = [];
/**
 * `splice(0)` empties the list, so a second call does not close anything twice. Closers are called
 * last started first, without waiting for one another, and a rejected one does not keep the others
 * from finishing.
 */
const stopAll = () =>
  Promise.allSettled(
    closers
      .splice(0)
      .reverse()
      .map((close) => close()),
  );
// A signal does not pass through the `finally` below, so the servers are stopped here first. The
// exit codes are 128 plus the signal number: 2 for SIGINT, 15 for SIGTERM.
process.once('SIGINT', () => void stopAll().then(() => process.exit(130)));
process.once('SIGTERM', () => void stopAll().then(() => process.exit(143)));

try {
  // The signed-in road's tokens are the emulator's, checked by the mock back end with it.
  const emulator = await startAuthEmulator();
  closers.push(() => emulator.close());
  // This has to come before the build, because the app is built with the back end's origin, and
  // that is known only once it is listening.
  const backend = await launchMockBackend({ port: 0, identity: 'emulator' });
  closers.push(() => backend.close());

  say('building the app and the floor page');
  mkdirSync(outRoot, { recursive: true });
  await buildApp(appDir, backend.origin);
  await buildFloor(floorDir);

  say('running the in-process benchmarks');
  // Lets `stopAll` break off the benchmarks when a signal arrives while they run.
  const vitest = new AbortController();
  closers.push(() => vitest.abort());
  // The page servers and the browser start only after this has finished, so they take no processor
  // time from the in-process figures.
  const inProcess = await runVitestBenchmarks(root, path.join(outRoot, 'vitest-bench.json'), {
    signal: vitest.signal,
  });

  const app = await serveBuild(appDir);
  closers.push(app.close);
  const floor = await serveBuild(floorDir);
  closers.push(floor.close);
  // Added last and so closed first, ahead of the servers its pages load from.
  const browser = await launchChromium(executablePath);
  closers.push(() => browser.close());

  say('signing a person in, for the launches with a stored session');
  // Made once, then handed to every signed-in cold start as its starting state.
  const session = await storedSession(browser, {
    appOrigin: app.origin,
    backendOrigin: backend.origin,
    emulatorOrigin: emulator.origin,
    planText: marks.TODAY_PLAN_TEXT,
  });

  say(`${RUNS} cold starts of each page, in turn`);
  // `app` and `signedIn` open the same address; they differ in the stored state and in the text
  // that marks the first screen.
  const pages = {
    app: { url: `${app.origin}/`, text: marks.WELCOME_TEXT, runs: [] },
    floor: { url: `${floor.origin}/`, text: marks.FLOOR_TEXT, runs: [] },
    signedIn: { url: `${app.origin}/`, text: marks.TODAY_PLAN_TEXT, state: session, runs: [] },
  };
  const turns = [pages.app, pages.floor, pages.signedIn];
  // A first start of each, not counted, warms the servers and the disk cache.
  for (let run = 0; run <= RUNS; run++) {
    // The order rotates by one place per run: run 1 is floor, signedIn, app; run 2 is signedIn,
    // app, floor; run 3 is app, floor, signedIn. No page keeps the same place or gains from always
    // following another.
    const order = [...turns.slice(run % 3), ...turns.slice(0, run % 3)];
    for (const page of order) {
      const figures = await coldStart(browser, page.url, page.text, page.state);
      if (run > 0) page.runs.push(figures);
    }
  }
  // All timings are in memory by now. The call in `finally` then finds an empty list.
  await stopAll();

  const mid = (page, pick) => median(page.runs.map(pick));
  // Run i of either road was taken beside run i of the floor page.
  const pairedRatio = (pick) => medianRatio(pages.app.runs.map(pick), pages.floor.runs.map(pick));
  // The splash lasts a fixed time whatever the loading speed, so leaving it in would hide changes
  // in the launch itself. The floor page's figures are used without this deduction.
  const lessTheSplash = (run) => run.drawnAt - marks.SPLASH_ANIMATION_MS;
  const splashSeconds = marks.SPLASH_ANIMATION_MS / 1000;
  // Sizes come from the build folders, not from the servers, which are stopped by now.
  const appBundle = bundleSizes(appDir, marks.LAUNCH_CHUNK_SOURCES);
  const floorBundle = bundleSizes(floorDir);
  const floorPage = (value) => ({ value, label: 'floor page' });
  // A road's first screen drawn, less the splash, beside the floor page's text drawn.
  const drawnRow = (measure, page, maxRatio) =>
    row({
      measure,
      unit: 'ms',
      value: mid(page, lessTheSplash),
      baseline: floorPage(mid(pages.floor, (run) => run.drawnAt)),
      ratio: medianRatio(
        page.runs.map(lessTheSplash),
        pages.floor.runs.map((run) => run.drawnAt),
      ),
      maxRatio,
    });
  // The scripts a road had loaded when its first screen was drawn.
  const scriptsRow = (measure, page) =>
    row({
      measure,
      unit: 'bytes',
      value: mid(page, (run) => run.scriptBytes),
      baseline: floorPage(mid(pages.floor, (run) => run.scriptBytes)),
      below: 300_000,
    });
  // Each row sets a value beside its baseline, and `maxRatio` or `below` gives its limit. `ratio`
  // is passed where it comes from paired runs; the collection screen and the one-frame rows pass
  // only the two values. In-process values are in milliseconds, hence the factor of 1000 in the
  // row shown in µs. A `maxRatio` of 1 against `FRAME_MS` puts the limit at about 16.7 ms.
  const rows = [
    row({
      measure: 'first contentful paint',
      unit: 'ms',
      value: mid(pages.app, (run) => run.firstContentfulPaint),
      baseline: floorPage(mid(pages.floor, (run) => run.firstContentfulPaint)),
      ratio: pairedRatio((run) => run.firstContentfulPaint),
      maxRatio: 1.5,
    }),
    drawnRow(`welcome screen drawn, less the ${splashSeconds} s splash`, pages.app, 2),
    drawnRow(
      `stored session: Today's plan drawn, less the ${splashSeconds} s splash`,
      pages.signedIn,
      3,
    ),
    row({
      measure: 'initial JavaScript (gzip)',
      unit: 'bytes',
      value: appBundle.initialBytes,
      baseline: floorPage(floorBundle.initialBytes),
      below: 250_000,
    }),
    scriptsRow('JavaScript loaded before the welcome screen', pages.app),
    scriptsRow("JavaScript loaded before Today's plan", pages.signedIn),
    ...appBundle.lazy
      .slice(0, 3)
      .map((chunk) =>
        row({ measure: `lazy chunk ${chunk.name} (gzip)`, unit: 'bytes', value: chunk.bytes }),
      ),
    row({
      measure: 'one action through the middleware chain',
      unit: 'µs',
      value: inProcess.value('through the middleware chain') * 1000,
      baseline: {
        value: inProcess.value('bare store, no middleware') * 1000,
        label: 'bare store',
      },
      ratio: inProcess.pairedRatio('through the middleware chain', 'bare store, no middleware'),
      maxRatio: 3,
    }),
    row({
      measure: 'restoring 5,000 chat messages',
      unit: 'ms',
      value: inProcess.value('createAppStore until the persistor is bootstrapped'),
      baseline: { value: inProcess.value('JSON.parse of the stored part'), label: 'JSON.parse' },
      ratio: inProcess.pairedRatio(
        'createAppStore until the persistor is bootstrapped',
        'JSON.parse of the stored part',
      ),
      maxRatio: 2,
    }),
    ...['first draw'].map((what) =>
      row({
        measure: `collection screen, ${what}: 500 tracks`,
        unit: 'ms',
        value: inProcess.value(`${what}, 500 tracks`),
        baseline: { value: inProcess.value(`${what}, 50 tracks`), label: '50 tracks' },
        maxRatio: 1.2,
      }),
    ),
    ...['a check-in every day of the month', 'a history of 3 years'].map((what) =>
      row({
        measure: `check-in history, first draw: ${what}`,
        unit: 'ms',
        value: inProcess.value(`check-in history: ${what}`),
        baseline: {
          value: inProcess.value('check-in history: an empty month'),
          label: 'an empty month',
        },
        ratio: inProcess.pairedRatio(
          `check-in history: ${what}`,
          'check-in history: an empty month',
        ),
        maxRatio: 1.2,
      }),
    ),
    row({
      measure: 'chat list, first draw: 5,000 messages',
      unit: 'ms',
      value: inProcess.value('chat list first draw, 5000 messages'),
      baseline: {
        value: inProcess.value('chat list first draw, 50 messages'),
        label: '50 messages',
      },
      ratio: inProcess.pairedRatio(
        'chat list first draw, 5000 messages',
        'chat list first draw, 50 messages',
      ),
      maxRatio: 1.2,
    }),
    row({
      measure: 'chat list: one message onto 5,000',
      unit: 'ms',
      value: inProcess.value('chat list, one message appended to 5000'),
      baseline: { value: FRAME_MS, label: 'one frame' },
      maxRatio: 1,
    }),
    row({
      measure: 'navigation: 10 pushes, 10 pops on a tab',
      unit: 'ms',
      value: inProcess.value('push and pop on a tab stack ten screens deep'),
      baseline: { value: FRAME_MS, label: 'one frame' },
      maxRatio: 1,
    }),
  ];

  console.info('');
  console.info(renderTable(rows));
  console.info('');
  // Shows how far the runs behind a median lie apart. `RUNS` is at least 1, so `Math.min` and
  // `Math.max` never get an empty list, which would give infinities.
  const spread = (page, pick) => {
    const values = page.runs.map(pick);
    return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  };
  const paint = (run) => run.firstContentfulPaint;
  say(`first paints: app ${spread(pages.app, paint)}, floor page ${spread(pages.floor, paint)}`);
  // The total counts from `started`, so it includes the builds and the in-process benchmarks, not
  // just the cold starts.
  say(
    `medians of ${RUNS} cold starts per page at ${VIEWPORT.width} × ${VIEWPORT.height}; ` +
      `${((performance.now() - started) / 1000).toFixed(0)} s in all`,
  );
} finally {
  // After an error this is the call that stops what was started; the error then goes on and ends
  // the script.
  await stopAll();
}
