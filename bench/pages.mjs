// A slowed-down phone page with the bench's marks, and what it fetched: shared by the start runs and
// the purchase journey. Loaded through tsx: it reuses the browser tests' phone context and intro preference.
import { gzipSync } from 'node:zlib';
import { PHONE_CONTEXT } from '../e2e/support/browser.ts';
import { INTRO_SEEN } from '../e2e/support/journeys.ts';
import { MARK_BINDING, marksScript } from './marks.mjs';
import { APP_ORIGIN, SANDBOX_ORIGIN, SCREEN, SLOWDOWN } from './settings.mjs';

function isAppScript(response) {
  const url = new URL(response.url());
  if (url.origin !== APP_ORIGIN) return false;
  const type = response.headers()['content-type'] ?? '';
  return url.pathname.endsWith('.js') || type.includes('javascript');
}

/** Records every script the page fetches from the app server, with when it was asked for and its body. */
export function watchScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (!isAppScript(response)) return;
    scripts.push({
      url: response.url(),
      requestedAt: response.request().timing().startTime,
      body: response.body().catch(() => null),
    });
  });
  return scripts;
}

/** The scripts asked for before `until`, with their size as served and gzipped. */
export async function scriptBytes(scripts, until) {
  const before = scripts.filter((script) => script.requestedAt <= until);
  const files = await Promise.all(
    before.map(async (script) => {
      const body = await script.body;
      if (body === null) throw new Error(`the body of ${script.url} could not be read`);
      return { path: new URL(script.url).pathname, raw: body.length, gzip: gzipSync(body).length };
    }),
  );
  return files.sort((a, b) => b.gzip - a.gzip);
}

export function pageProblems(page) {
  const problems = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      problems.push(`status ${response.status()}: ${new URL(response.url()).pathname}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A failed resource is reported above with its path (the favicon is the only one it cannot name).
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/** A new phone context (nothing cached) whose page reports its marks to `board`, its CPU slowed down. */
export async function openSlowedPage(browser, board) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.exposeBinding(MARK_BINDING, (_source, name, at) => board.record(name, at));
  await context.addInitScript(
    marksScript({ appOrigin: APP_ORIGIN, sandboxOrigin: SANDBOX_ORIGIN, intro: INTRO_SEEN, screen: SCREEN }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN.cpuThrottlingRate });
  return { context, page };
}
