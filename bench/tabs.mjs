// First taps on the home's tab bar, signed out and signed in: each tab page is tapped in a fresh
// opening of the app (empty HTTP cache, the added latency), once the home and its search form have
// been drawn, and timed from the tap to the frame that draws the page.
import { launchChromium } from '../e2e/support/browser.ts';
import {
  openSignInFromPointsTab,
  PASSENGER,
  seesSignedInHome,
  submitSignIn,
  tab,
} from '../e2e/support/journeys.ts';
import { SandboxControl } from '../e2e/support/sandbox.ts';
import { MARKS, MarkBoard, OpeningBoards, tapMark } from './marks.mjs';
import { openSlowedPage, pageProblems } from './pages.mjs';
import { APP_ORIGIN, SANDBOX_ORIGIN, STEP_TIMEOUT_MS, TAB_PAGES } from './settings.mjs';

/** Reopens the app with nothing cached, waits for its home and form, taps `label` and waits for `page`. */
async function firstTap(context, page, boards, label, drawnMark, sandbox) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  boards.current = new MarkBoard();
  await page.reload({ waitUntil: 'commit' });
  await boards.current.waitFor(MARKS.home, STEP_TIMEOUT_MS);
  await boards.current.waitFor(MARKS.formLoaded, STEP_TIMEOUT_MS);
  await tab(page, label).click();
  const tapped = await boards.current.waitFor(tapMark(label), STEP_TIMEOUT_MS);
  const drawn = await boards.current.waitFor(drawnMark, STEP_TIMEOUT_MS);
  if (drawn < tapped) throw new Error(`"${drawnMark}" was drawn before "${label}" was tapped`);
  return { tapped, drawn, journal: await sandbox.journal() };
}

/** Every tab page of one session, each tapped first in its own opening. */
async function tapEveryTab(browser, sandbox, latencyMs, session) {
  const boards = new OpeningBoards();
  const { context, page } = await openSlowedPage(browser, boards);
  try {
    const problems = pageProblems(page);
    await sandbox.setLatency(0);
    await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
    await boards.current.waitFor(MARKS.home, STEP_TIMEOUT_MS);
    if (session === 'signedIn') {
      await submitSignIn(await openSignInFromPointsTab(page), PASSENGER.password);
      await seesSignedInHome(page);
    }
    await sandbox.setLatency(latencyMs);
    const taps = [];
    for (const tabPage of TAB_PAGES) {
      const { page: drawnMark } = tabPage[session];
      taps.push({
        tab: tabPage.tab,
        ...(await firstTap(context, page, boards, tabPage.tab, drawnMark, sandbox)),
      });
    }
    return { taps, problems };
  } finally {
    await context.close();
  }
}

/** `runs` rounds of first taps on every tab, signed out and signed in, taken in turns. */
export async function measureTabs({ runs, latencyMs }) {
  const sandbox = new SandboxControl(SANDBOX_ORIGIN);
  const browser = await launchChromium();
  const signedOut = [];
  const signedIn = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await sandbox.reset();
      signedOut.push(await tapEveryTab(browser, sandbox, latencyMs, 'signedOut'));
      await sandbox.reset();
      signedIn.push(await tapEveryTab(browser, sandbox, latencyMs, 'signedIn'));
    }
    return { signedOut, signedIn };
  } finally {
    await browser.close();
    await sandbox.setLatency(0).catch(() => {});
  }
}
