// Cold starts side by side: the bare React page and the app's signed-out start, each in a fresh phone
// context of one slowed-down Chromium, taken in turns so that both meet the same machine.
import { launchChromium } from '../e2e/support/browser.ts';
import { SandboxControl } from '../e2e/support/sandbox.ts';
import { MARKS, MarkBoard } from './marks.mjs';
import { openSlowedPage, pageProblems, scriptBytes, watchScripts } from './pages.mjs';
import { APP_ORIGIN, BARE_PAGE, SANDBOX_ORIGIN, STEP_TIMEOUT_MS } from './settings.mjs';

/** Opens `url` and waits for `mark`: when it showed, the scripts asked for before it and the page's problems. */
async function startOnce(browser, url, mark) {
  const board = new MarkBoard();
  const { context, page } = await openSlowedPage(browser, board);
  try {
    const problems = pageProblems(page);
    const scripts = watchScripts(page);
    await page.goto(url, { waitUntil: 'commit' });
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const shown = await board.waitFor(mark, STEP_TIMEOUT_MS);
    return { navigationStart, shown, scripts: await scriptBytes(scripts, shown), problems };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each page. For the app, also the sandbox journal of each start (the sandbox
 * is reset, with the latency, before each one).
 */
export async function measureStarts({ runs, latencyMs }) {
  const sandbox = new SandboxControl(SANDBOX_ORIGIN);
  const browser = await launchChromium();
  const bare = [];
  const app = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      bare.push(await startOnce(browser, `${APP_ORIGIN}${BARE_PAGE.path}`, MARKS.bare));
      await sandbox.reset();
      await sandbox.setLatency(latencyMs);
      const start = await startOnce(browser, `${APP_ORIGIN}/`, MARKS.home);
      app.push({ ...start, journal: await sandbox.journal() });
    }
    return { bare, app };
  } finally {
    await browser.close();
    await sandbox.setLatency(0).catch(() => {});
  }
}
