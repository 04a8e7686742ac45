// Helpers shared by `npm start`, the browser test run and the bench: start the project's own servers as
// child processes, wait until they answer, pass their output through with a name, stop them.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));

const TIMINGS = {
  readyTimeoutMs: 90_000,
  readyPollMs: 250,
  stopGraceMs: 5_000,
};

const require = createRequire(join(PROJECT_ROOT, 'package.json'));

/** The Node command line that runs a package's own executable: no npx, no shell. */
export function packageBin(pkg, binName = pkg) {
  const manifestPath = require.resolve(`${pkg}/package.json`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const bin = typeof manifest.bin === 'string' ? manifest.bin : manifest.bin?.[binName];
  if (!bin) throw new Error(`${pkg} has no executable named ${binName}`);
  return [process.execPath, join(dirname(manifestPath), bin)];
}

export function heading(title) {
  console.log(`\n=== ${title} ===`);
}

function forwardLines(stream, write, prefix, keep) {
  if (!stream) return;
  createInterface({ input: stream }).on('line', (line) => {
    if (keep(line)) write(`${prefix}${line}\n`);
  });
}

/**
 * Starts one server. `keepLine` decides which of its printed lines are passed on (all by default).
 * Resolves `exited` with { code, signal } when the process ends.
 */
export function startService({ name, command, env = {}, keepLine = () => true }) {
  const [file, ...args] = command;
  const child = spawn(file, args, {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = `[${name}] `;
  forwardLines(child.stdout, (text) => process.stdout.write(text), prefix, keepLine);
  forwardLines(
    child.stderr,
    (text) => process.stderr.write(text),
    prefix,
    () => true,
  );
  let running = true;
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      running = false;
      process.stderr.write(`${prefix}could not start: ${error.message}\n`);
      resolve({ code: 1, signal: null });
    });
    child.on('exit', (code, signal) => {
      running = false;
      resolve({ code, signal });
    });
  });
  return {
    name,
    exited,
    isRunning: () => running,
    signal: (sig) => {
      if (running) child.kill(sig);
    },
  };
}

/** Fails when something already listens on host:port (a server left over from another run). */
export function ensurePortFree(host, port, what) {
  return new Promise((resolve, reject) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      reject(
        new Error(
          `Port ${port} on ${host} is already in use; stop whatever holds it before starting the ${what}.`,
        ),
      );
    });
    socket.once('error', () => resolve());
  });
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `url` gives any HTTP answer; fails when the service ends first or time runs out. */
export async function waitUntilAnswering(service, url, timeoutMs = TIMINGS.readyTimeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!service.isRunning()) throw new Error(`${service.name} ended before it answered`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await delay(TIMINGS.readyPollMs);
    }
  }
  throw new Error(`${service.name} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}

/** Asks every running service to stop, then kills what is still running after the grace time. */
export async function stopAll(services, graceMs = TIMINGS.stopGraceMs) {
  for (const service of services) service.signal('SIGTERM');
  const allExited = Promise.all(services.map((service) => service.exited));
  const timedOut = await Promise.race([allExited.then(() => false), delay(graceMs).then(() => true)]);
  if (timedOut) {
    for (const service of services) service.signal('SIGKILL');
    await allExited;
  }
}

/**
 * Starts the sandbox and `vite preview` of a build made in `mode` into `outDir`, on ports of their
 * own, for runs against a build. `quiet` keeps the lines they print (not their errors) to themselves.
 * `answering()` waits until both answer.
 */
export function startSandboxAndPreview({
  host,
  sandboxPort,
  appPort,
  mode,
  outDir,
  sandboxEnv = {},
  quiet = false,
}) {
  const keepLine = () => !quiet;
  const sandbox = startService({
    name: 'sandbox',
    command: [...packageBin('tsx'), 'sandbox/main.ts'],
    env: { SANDBOX_PORT: String(sandboxPort), ...sandboxEnv },
    keepLine,
  });
  const app = startService({
    name: 'app',
    command: [
      ...packageBin('vite'),
      'preview',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--host',
      host,
      '--port',
      String(appPort),
      '--strictPort',
    ],
    keepLine,
  });
  const answering = () =>
    Promise.all([
      waitUntilAnswering(sandbox, `http://${host}:${sandboxPort}/`),
      waitUntilAnswering(app, `http://${host}:${appPort}/`),
    ]);
  return { services: [sandbox, app], answering };
}

/**
 * `stopAndExit(status)` stops the services, runs `cleanUp` and exits, once however often it is called;
 * SIGINT and SIGTERM do so with status 130. `stopping()` tells whether it has begun.
 */
export function exitAfterStopping(services, cleanUp = () => {}) {
  let stopping = false;
  async function stopAndExit(status) {
    if (stopping) return;
    stopping = true;
    await stopAll(services);
    cleanUp();
    process.exit(status);
  }
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => void stopAndExit(130));
  return { stopAndExit, stopping: () => stopping };
}

/** Runs a command to its end with inherited output; resolves with its exit status. */
export function runToEnd(command, env = {}) {
  const [file, ...args] = command;
  return new Promise((resolve) => {
    const child = spawn(file, args, { cwd: PROJECT_ROOT, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`could not start ${file}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
