import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, type TestContext, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { RecordedCall, RecordedKind } from '../../src/platform/e2e/recorder';
import { launchChromium, PHONE_CONTEXT } from './browser';
import { APP_URL, SANDBOX_URL } from './env';
import { readRecordedCalls } from './journal';
import { PageProblems } from './pageProblems';
import { SandboxControl } from './sandbox';

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxControl;
  /** The origin the built app is served from. */
  appUrl: string;
  /** Opens a path of the app (the start page by default) and waits for it to load. */
  openApp(path?: string): Promise<void>;
  /** Calls recorded by the e2e build's stand-in adapters. */
  recorded(kind?: RecordedKind): Promise<RecordedCall[]>;
  /** Declares a console error this test provokes on purpose; any other still fails it. */
  allowConsoleError(pattern: RegExp): void;
  t: TestContext;
}

export interface E2ETestOptions {
  timeout?: number;
}

const DEFAULT_TEST_TIMEOUT_MS = 60_000;
const FAILURE_PICTURES = join('test-results', 'e2e');

let browser: Promise<Browser> | null = null;

/** One browser per test file, started by the first test. */
function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

const sandbox = new SandboxControl(SANDBOX_URL);

function fileSafe(name: string): string {
  return (
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'test'
  );
}

async function keepFailurePicture(page: Page, name: string): Promise<void> {
  try {
    await mkdir(FAILURE_PICTURES, { recursive: true });
    await page.screenshot({ path: join(FAILURE_PICTURES, `${fileSafe(name)}.png`), fullPage: true });
  } catch {
    // The picture only helps reading a failure; the failure itself is reported anyway.
  }
}

function withProblems(error: unknown, problems: readonly string[]): Error {
  const listed = problems.map((problem) => `  - ${problem}`).join('\n');
  if (error === undefined) return new Error(`The page reported problems:\n${listed}`);
  const base = error instanceof Error ? error : new Error(String(error));
  if (problems.length > 0) base.message = `${base.message}\n\nThe page also reported:\n${listed}`;
  return base;
}

/**
 * A browser test: a fresh sandbox, a fresh phone-sized browser context, and a failure on any
 * uncaught page error or console error, whatever the body asserted.
 */
export function e2eTest(
  name: string,
  body: (e2e: E2EContext) => Promise<void>,
  options: E2ETestOptions = {},
) {
  return test(name, { timeout: options.timeout ?? DEFAULT_TEST_TIMEOUT_MS }, async (t) => {
    await sandbox.reset();
    const context = await (await sharedBrowser()).newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const problems = new PageProblems(page);
    let failure: unknown;
    let failed = false;
    try {
      await body({
        page,
        context,
        sandbox,
        appUrl: APP_URL,
        openApp: async (path = '/') => {
          await page.goto(new URL(path, APP_URL).href, { waitUntil: 'load' });
        },
        recorded: (kind) => readRecordedCalls(page, kind),
        allowConsoleError: (pattern) => problems.allow(pattern),
        t,
      });
    } catch (error) {
      failure = error;
      failed = true;
    }
    const found = problems.list();
    if (failed || found.length > 0) await keepFailurePicture(page, name);
    await context.close();
    if (failed || found.length > 0) throw withProblems(failure, found);
  });
}
