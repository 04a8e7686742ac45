/** Where the harness (e2e/run.mjs) serves the built app and the sandbox; the defaults match it. */
const E2E_SETTINGS = {
  appUrl: 'E2E_APP_URL',
  sandboxUrl: 'E2E_SANDBOX_URL',
} as const;

const E2E_DEFAULT_URLS = {
  app: 'http://127.0.0.1:4173',
  sandbox: 'http://127.0.0.1:4110',
} as const;

function origin(value: string | undefined, fallback: string): string {
  return (value?.trim() || fallback).replace(/\/+$/, '');
}

export const APP_URL = origin(process.env[E2E_SETTINGS.appUrl], E2E_DEFAULT_URLS.app);
export const SANDBOX_URL = origin(process.env[E2E_SETTINGS.sandboxUrl], E2E_DEFAULT_URLS.sandbox);

/** The vite mode the harness builds the app in. */
export const E2E_MODE = 'e2e';
