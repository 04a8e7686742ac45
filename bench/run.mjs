// `npm run bench`: builds the app for production against the sandbox (mode "bench"), serves both on
// ports of their own, times cold starts, first taps on the tab bar and one signed-out purchase in
// Chromium with every sandbox answer delayed and the CPU slowed down, and prints the figures beside
// their network floors and targets. A benchmark, not a test: nothing else depends on its timings.
// `--latency=MS` sets the added delay per request.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';
import { CHROMIUM_SETTING, obtainChromium } from '../e2e/support/chromium.mjs';
import {
  ensurePortFree,
  exitAfterStopping,
  heading,
  PROJECT_ROOT,
  packageBin,
  runToEnd,
  startSandboxAndPreview,
} from '../scripts/lib/services.mjs';
import { checkLazyLibraries } from './chunks.mjs';
import { benchReport, lazyLibraryReport, startReport, tabReport } from './report.mjs';
import {
  APP_ORIGIN,
  APP_PORT,
  BARE_PAGE,
  BUILD,
  HOST,
  LAZY_LIBRARIES,
  SANDBOX_PORT,
  SLOWDOWN,
  START_RUNS,
  TAB_RUNS,
} from './settings.mjs';

const LATENCY_OPTION = '--latency=';
const OUT_DIR = join(PROJECT_ROOT, BUILD.outDir);

/**
 * Ends the process on the spot and stops nothing first, so it fits only the steps before the
 * services start. Failures caught after that either go through stopAndExit or set the exit status.
 */
function fail(message) {
  console.error(`\nBench: ${message}`);
  process.exit(1);
}

/**
 * Takes the first `--latency=` argument, or the default of 150 ms when there is none.
 * `--latency=250` gives 250 and `--latency=0` adds no delay, while `--latency=-5` and
 * `--latency=1.5` end the run.
 */
function latencyFrom(args) {
  const option = args.find((arg) => arg.startsWith(LATENCY_OPTION));
  if (option === undefined) return SLOWDOWN.defaultLatencyMs;
  const ms = Number(option.slice(LATENCY_OPTION.length));
  if (!Number.isInteger(ms) || ms < 0) fail(`${LATENCY_OPTION} needs a whole number of milliseconds`);
  return ms;
}

const latencyMs = latencyFrom(process.argv.slice(2));

heading('Bench: Chromium and ports');
const chromium = obtainChromium();
if (chromium.problem !== undefined) fail(chromium.problem);
// Kept in the environment of this process, where the measuring modules imported further down can
// read it.
process.env[CHROMIUM_SETTING] = chromium.path;
console.log(`Using ${chromium.path}`);
// Checked before the two builds, so that a busy port ends the run before any time goes into
// building.
try {
  await ensurePortFree(HOST, SANDBOX_PORT, 'bench sandbox');
  await ensurePortFree(HOST, APP_PORT, 'bench app server');
} catch (error) {
  fail(
    `${error instanceof Error ? error.message : String(error)} The bench needs ports ${SANDBOX_PORT} ` +
      `(sandbox) and ${APP_PORT} (app); a bench run may still be going.`,
  );
}
// Vite builds without complaint when a mode has no env file, and the bundle would then lack the
// sandbox port that this file bakes in.
if (!existsSync(join(PROJECT_ROOT, `.env.${BUILD.mode}`))) fail(`.env.${BUILD.mode} is missing`);

heading(`Bench: production build (mode ${BUILD.mode}) into ${BUILD.outDir}`);
/**
 * The manifest written here is what the check of lazy libraries reads, and `hidden` writes source
 * maps without pointing the bundles at them.
 */
const buildStatus = await runToEnd([
  ...packageBin('vite'),
  'build',
  '--mode',
  BUILD.mode,
  '--outDir',
  BUILD.outDir,
  '--emptyOutDir',
  '--sourcemap',
  'hidden',
  '--manifest',
  '--logLevel',
  'warn',
]);
if (buildStatus !== 0) fail(`the build failed (status ${buildStatus})`);

heading(`Bench: the bare React page, built by the same Vite into ${BUILD.outDir}/${BARE_PAGE.folder}`);
/**
 * Has to follow the app's build, whose `--emptyOutDir` would delete the `bare` folder inside the
 * same directory. The output path is absolute because Vite resolves a relative one against the
 * root of the config in use.
 */
const bareStatus = await runToEnd([
  ...packageBin('vite'),
  'build',
  '--config',
  BARE_PAGE.config,
  '--outDir',
  join(OUT_DIR, BARE_PAGE.folder),
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
if (bareStatus !== 0) fail(`the bare page's build failed (status ${bareStatus})`);

heading('Bench: libraries loaded on demand');
/**
 * Works on the built files alone, so it needs no server. A failed check does not stop the
 * measurements; it only makes the run end with status 1.
 */
const lazy = lazyLibraryReport(checkLazyLibraries(OUT_DIR, BUILD.manifest, LAZY_LIBRARIES));
console.log(lazy.text);

heading('Bench: start the sandbox and the app server');
const { services, answering } = startSandboxAndPreview({
  host: HOST,
  sandboxPort: SANDBOX_PORT,
  appPort: APP_PORT,
  mode: BUILD.mode,
  outDir: BUILD.outDir,
  sandboxEnv: { SANDBOX_APP_ORIGINS: APP_ORIGIN },
  quiet: true,
});

// The build is only for this run; left behind it would be linted and listed as a change.
const { stopAndExit } = exitAfterStopping(services, () => rmSync(OUT_DIR, { recursive: true, force: true }));

try {
  // Awaited only once stopAndExit exists, so that a service that fails to come up still leads to
  // the others being stopped and the build being removed.
  await answering();
} catch (error) {
  console.error(`\nBench: ${error instanceof Error ? error.message : String(error)}`);
  await stopAndExit(1);
}

// The measuring modules import TypeScript helpers from `e2e/support`, so tsx must be registered
// before they load. That is why they come in through `await import` below and not with the imports
// at the top.
register();
/**
 * Turns to 1 when a library check or a measurement fails, and is handed over at the very end. Each
 * measurement has its own try block, so failed starts do not keep the taps and the purchase from
 * being timed.
 */
let status = lazy.ok ? 0 : 1;

heading(
  `Bench: ${START_RUNS} cold starts of the bare page and of the app signed out and signed in, ${latencyMs} ms added per sandbox request, CPU slowed ${SLOWDOWN.cpuThrottlingRate}x`,
);
const { measureStarts } = await import('./start.mjs');
try {
  const starts = startReport(await measureStarts({ runs: START_RUNS, latencyMs }), latencyMs);
  console.log(starts.text);
  // Problems reported by the pages are printed for the reader but leave the exit status alone.
  if (starts.problems.length > 0) console.log(`\nThe pages reported:\n  ${starts.problems.join('\n  ')}`);
} catch (error) {
  console.error(`\nBench: the starts failed: ${error instanceof Error ? error.message : String(error)}`);
  status = 1;
}

heading(
  `Bench: ${TAB_RUNS} rounds of first taps on every tab, signed out and signed in, ${latencyMs} ms added per sandbox request, CPU slowed ${SLOWDOWN.cpuThrottlingRate}x`,
);
const { measureTabs } = await import('./tabs.mjs');
try {
  // With 3 rounds, 4 tabs and 2 sessions this makes 24 taps, each after a reload of its own.
  const taps = tabReport(await measureTabs({ runs: TAB_RUNS, latencyMs }), latencyMs);
  console.log(taps.text);
  if (taps.problems.length > 0) console.log(`\nThe pages reported:\n  ${taps.problems.join('\n  ')}`);
} catch (error) {
  console.error(`\nBench: the taps failed: ${error instanceof Error ? error.message : String(error)}`);
  status = 1;
}

heading(
  `Bench: one signed-out purchase, ${latencyMs} ms added per sandbox request, CPU slowed ${SLOWDOWN.cpuThrottlingRate}x`,
);
const { runJourney } = await import('./journey.mjs');
try {
  const result = await runJourney({ latencyMs });
  console.log(benchReport(result, latencyMs));
  if (result.problems.length > 0) console.log(`\nThe page reported:\n  ${result.problems.join('\n  ')}`);
} catch (error) {
  console.error(`\nBench: the journey failed: ${error instanceof Error ? error.message : String(error)}`);
  // Only some errors carry a `problems` list; for the others the fallback prints nothing more.
  for (const problem of error?.problems ?? []) console.error(`  ${problem}`);
  status = 1;
}
if (!lazy.ok) console.error('\nBench: a library that only some screens need loads with the entry chunk.');
await stopAndExit(status);
