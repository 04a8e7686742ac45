// `npm start`: the sandbox of the operator's services and the Vite dev server (mode "sandbox"),
// with one address to open. Ctrl-C stops both; when either ends, the other is stopped too.
import { ensurePortFree, packageBin, startService, stopAll, waitUntilAnswering } from './lib/services.mjs';

const HOST = '127.0.0.1';
const SANDBOX_PORT = 4010;
const APP_PORT = 5173;
const SANDBOX_ORIGIN = `http://${HOST}:${SANDBOX_PORT}`;
const APP_URL = `http://${HOST}:${APP_PORT}`;
const PHONE_SIZE = '390 x 844';

try {
  await ensurePortFree(HOST, SANDBOX_PORT, 'sandbox');
  await ensurePortFree(HOST, APP_PORT, 'app');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const sandbox = startService({
  name: 'sandbox',
  command: [...packageBin('tsx'), 'sandbox/main.ts'],
  env: { SANDBOX_PORT: String(SANDBOX_PORT) },
  // The sandbox names its own address; the only address to open is the app's.
  keepLine: (line) =>
    !line.includes(`${HOST}:${SANDBOX_PORT}`) && !line.includes(`localhost:${SANDBOX_PORT}`),
});
const app = startService({
  name: 'app',
  command: [
    ...packageBin('vite'),
    '--mode',
    'sandbox',
    '--host',
    HOST,
    '--port',
    String(APP_PORT),
    '--strictPort',
    '--logLevel',
    'warn',
  ],
});
const services = [sandbox, app];

let stopping = false;
async function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  await stopAll(services);
  process.exit(exitCode);
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    console.log('\nStopping the app and the sandbox…');
    void stop(0);
  });
}

for (const service of services) {
  void service.exited.then(({ code, signal }) => {
    if (stopping) return;
    const how = signal ? `signal ${signal}` : `status ${code}`;
    console.error(`The ${service.name} ended (${how}); stopping.`);
    void stop(code && code !== 0 ? code : 1);
  });
}

try {
  await Promise.all([
    waitUntilAnswering(sandbox, `${SANDBOX_ORIGIN}/`),
    waitUntilAnswering(app, `${APP_URL}/`),
  ]);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  await stop(1);
}

if (!stopping) {
  console.log(`\nOpen ${APP_URL} in the browser, in its phone view (${PHONE_SIZE}).`);
  console.log('Ctrl-C stops the app and the sandbox.\n');
}
