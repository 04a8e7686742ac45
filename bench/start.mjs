// Cold starts side by side: the bare React page, the app's signed-out start and its signed-in start,
// each in a fresh phone context of one slowed-down Chromium, taken in turns so that all meet the same
// machine.
import { launchChromium } from '../e2e/support/browser.ts';
import {
  openSignInFromPointsTab,
  PASSENGER,
  seesSignedInHome,
  submitSignIn,
} from '../e2e/support/journeys.ts';
import { SandboxControl } from '../e2e/support/sandbox.ts';
import { MARKS, MarkBoard, OpeningBoards } from './marks.mjs';
import { openSlowedPage, pageProblems, scriptBytes, watchScripts } from './pages.mjs';
import { APP_ORIGIN, BARE_PAGE, SANDBOX_ORIGIN, SCREEN, STEP_TIMEOUT_MS } from './settings.mjs';

/** Opens `url` and waits for `mark`: when its frame was drawn, the scripts asked for before and the problems. */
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
 * A start with a stored session: the passenger signs in (without added latency), then the app is
 * opened again with an empty HTTP cache and the latency, and re-validates the session before the
 * home shows.
 */
async function signedInStartOnce(browser, sandbox, latencyMs) {
  const boards = new OpeningBoards();
  const { context, page } = await openSlowedPage(browser, boards);
  try {
    const problems = pageProblems(page);
    await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
    await boards.current.waitFor(MARKS.home, STEP_TIMEOUT_MS);
    await submitSignIn(await openSignInFromPointsTab(page), PASSENGER.password);
    await seesSignedInHome(page);
    await page.locator(SCREEN.formLoaded).waitFor({ timeout: STEP_TIMEOUT_MS });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await sandbox.setLatency(latencyMs);
    boards.current = new MarkBoard();
    const scripts = watchScripts(page);
    await page.reload({ waitUntil: 'commit' });
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const shown = await boards.current.waitFor(MARKS.home, STEP_TIMEOUT_MS);
    return {
      navigationStart,
      shown,
      scripts: await scriptBytes(scripts, shown),
      journal: await sandbox.journal(),
      problems,
    };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each page, signed out and signed in. For the app, also the sandbox journal
 * of each start (the sandbox is reset before each one).
 */
export async function measureStarts({ runs, latencyMs }) {
  const sandbox = new SandboxControl(SANDBOX_ORIGIN);
  const browser = await launchChromium();
  const bare = [];
  const app = [];
  const signedIn = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      bare.push(await startOnce(browser, `${APP_ORIGIN}${BARE_PAGE.path}`, MARKS.bare));
      await sandbox.reset();
      await sandbox.setLatency(latencyMs);
      const start = await startOnce(browser, `${APP_ORIGIN}/`, MARKS.home);
      app.push({ ...start, journal: await sandbox.journal() });
      await sandbox.reset();
      signedIn.push(await signedInStartOnce(browser, sandbox, latencyMs));
    }
    return { bare, app, signedIn };
  } finally {
    await browser.close();
    await sandbox.setLatency(0).catch(() => {});
  }
}
