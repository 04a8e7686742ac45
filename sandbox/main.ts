/*
 * Starts the sandbox as its own process: it reads the settings from the environment, with a
 * default for each one left unset or blank, and serves until a stop signal arrives. A malformed
 * port throws before the server is started.
 */
import { SANDBOX_DEFAULTS, SANDBOX_ENV } from './config';
import { startSandbox } from './server';

function port(text: string | undefined): number {
  // Blank text must be caught first: Number('') is 0, which would pass the range check as port 0.
  if (text === undefined || text.trim() === '') return SANDBOX_DEFAULTS.port;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65_535)
    throw new Error(`${SANDBOX_ENV.port} is not a port`);
  return value;
}

function origins(text: string | undefined): readonly string[] {
  const list = (text ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return list.length > 0 ? list : SANDBOX_DEFAULTS.appOrigins;
}

const env = process.env;
const sandbox = await startSandbox({
  port: port(env[SANDBOX_ENV.port]),
  host: env[SANDBOX_ENV.host]?.trim() || SANDBOX_DEFAULTS.host,
  userToken: env[SANDBOX_ENV.userToken]?.trim() || SANDBOX_DEFAULTS.userToken,
  appOrigins: origins(env[SANDBOX_ENV.appOrigins]),
});
console.log(`Sandbox of the operator's services listening on ${sandbox.url}/`);

const stop = () => {
  sandbox.close().finally(() => process.exit(0));
};
// The handler goes away after one signal, so a second SIGINT during a slow close ends the process
// at once.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
