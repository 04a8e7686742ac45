// `npm run test:e2e`: builds the app in e2e mode, serves it with the sandbox, runs every browser
// test file with Node's test runner in Chromium, stops both servers and exits with the tests' status.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import {
  ensurePortFree,
  exitAfterStopping,
  heading,
  PROJECT_ROOT,
  packageBin,
  runToEnd,
  startSandboxAndPreview,
} from '../scripts/lib/services.mjs';
import { CHROMIUM_SETTING, obtainChromium } from './support/chromium.mjs';

const HOST = '127.0.0.1';
const SANDBOX_PORT = 4110;
const APP_PORT = 4173;
const SANDBOX_URL = `http://${HOST}:${SANDBOX_PORT}`;
const APP_URL = `http://${HOST}:${APP_PORT}`;
const MODE = 'e2e';
const OUT_DIR = 'dist-e2e';
const TESTS_DIR = join('e2e', 'tests');
const TEST_FILE_SUFFIX = '.e2e.ts';
const TEST_TIMEOUT_MS = 120_000;
const FAILURE_PICTURES = join('test-results', 'e2e');

function fail(message) {
  console.error(`\nE2E: ${message}`);
  process.exit(1);
}

/** Every test file, or only those whose names contain one of the words given on the command line. */
function testFiles(only) {
  return readdirSync(join(PROJECT_ROOT, TESTS_DIR))
    .filter((name) => name.endsWith(TEST_FILE_SUFFIX))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join(TESTS_DIR, name));
}

// Colour codes must not hide the summary from the check below.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Reads the test reporter's closing summary ("ℹ tests 3", "ℹ skipped 0", …). */
function summaryCounts(lines) {
  const counts = {};
  for (const line of lines) {
    const match = /^ℹ (tests|pass|fail|cancelled|skipped|todo) (\d+)$/.exec(line.replace(ANSI, '').trim());
    if (match) counts[match[1]] = Number(match[2]);
  }
  return counts;
}

/** Runs the test files and passes their output on; resolves with the status and the summary. */
function runTests(files, env) {
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const lines = [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      lines.push(line);
      process.stdout.write(`${line}\n`);
    });
    child.on('error', (error) => {
      console.error(`could not start the test runner: ${error.message}`);
      resolve({ status: 1, counts: {} });
    });
    child.on('close', (code, signal) =>
      resolve({ status: code ?? (signal ? 1 : 0), counts: summaryCounts(lines) }),
    );
  });
}

/** A run passes only when tests ran, none failed and none was skipped or left to do. */
function problemsOf({ status, counts }) {
  if (counts.tests === undefined) return ['the test runner printed no summary'];
  if (counts.tests === 0) return ['no browser test ran'];
  const problems = [];
  if (status !== 0 || (counts.fail ?? 0) > 0 || (counts.cancelled ?? 0) > 0)
    problems.push('browser tests failed');
  const skipped = (counts.skipped ?? 0) + (counts.todo ?? 0);
  if (skipped > 0)
    problems.push(`${skipped} browser test(s) were skipped or marked todo; every test must run`);
  return problems;
}

heading('E2E: Chromium');
const chromium = obtainChromium();
if (chromium.problem !== undefined) fail(chromium.problem);
console.log(`Using ${chromium.path}`);

const files = testFiles(process.argv.slice(2));
if (files.length === 0) fail(`no test files (*${TEST_FILE_SUFFIX}) in ${TESTS_DIR}`);

heading(`E2E: build the app (mode ${MODE}) into ${OUT_DIR}`);
const buildStatus = await runToEnd([...packageBin('vite'), 'build', '--mode', MODE, '--outDir', OUT_DIR]);
if (buildStatus !== 0) fail(`the e2e build failed (status ${buildStatus})`);

heading('E2E: start the sandbox and the app server');
try {
  await ensurePortFree(HOST, SANDBOX_PORT, 'sandbox');
  await ensurePortFree(HOST, APP_PORT, 'app server');
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const { services, answering } = startSandboxAndPreview({
  host: HOST,
  sandboxPort: SANDBOX_PORT,
  appPort: APP_PORT,
  mode: MODE,
  outDir: OUT_DIR,
});

const { stopAndExit, stopping } = exitAfterStopping(services);

try {
  await answering();
} catch (error) {
  console.error(`\nE2E: ${error instanceof Error ? error.message : String(error)}`);
  await stopAndExit(1);
}
for (const service of services) {
  void service.exited.then(() => {
    if (!stopping()) console.error(`\nE2E: the ${service.name} ended while the tests ran`);
  });
}

heading(`E2E: browser tests (${files.length} file(s))`);
rmSync(join(PROJECT_ROOT, FAILURE_PICTURES), { recursive: true, force: true });
const result = await runTests(files, {
  E2E_APP_URL: APP_URL,
  E2E_SANDBOX_URL: SANDBOX_URL,
  [CHROMIUM_SETTING]: chromium.path,
});
const problems = problemsOf(result);
console.log(
  problems.length > 0 ? `\nE2E: FAILED: ${problems.join('; ')}` : '\nE2E: all browser tests passed',
);
await stopAndExit(problems.length > 0 ? 1 : 0);
