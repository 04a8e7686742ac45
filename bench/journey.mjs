// One signed-out purchase in a slowed-down phone browser: open the app, wait for the home and the
// search form, choose a route and tomorrow's date in Lima, press "Buscar itinerario" and wait for the
// checkout page's first message. Loaded through tsx: it reuses the browser tests' Chromium launch,
// date choice and sandbox client.
import { launchChromium } from '../e2e/support/browser.ts';
import { pickTomorrow } from '../e2e/support/journeys.ts';
import { SandboxControl } from '../e2e/support/sandbox.ts';
import { MARKS, MarkBoard } from './marks.mjs';
import { openSlowedPage, pageProblems, scriptBytes, watchScripts } from './pages.mjs';
import { APP_ORIGIN, ROUTE, SANDBOX_ORIGIN, SCREEN, STEP_TIMEOUT_MS } from './settings.mjs';

const DISMISS_SHEET = 'Descartar';
const DESTINATIONS_PATH = '/itinerario/listar_destino/';
const SHEET_ATTEMPTS = 10;

/** Opens a selector's sheet and picks an option, reopening it while the options are not there yet. */
async function pickFromSheet(page, field, option) {
  for (let attempt = 1; attempt <= SHEET_ATTEMPTS; attempt += 1) {
    await page.getByRole('button', { name: field }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor({ timeout: STEP_TIMEOUT_MS });
    const choice = sheet.getByRole('button', { name: option });
    if ((await choice.count()) > 0) {
      await choice.first().click();
      await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      return;
    }
    await page.getByRole('button', { name: DISMISS_SHEET }).click({ position: { x: 5, y: 5 } });
    await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(100);
  }
  throw new Error(`the sheet "${field}" never offered "${option}"`);
}

async function checkoutFrame(page) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const frame = page.frames().find((candidate) => candidate.url().includes(SCREEN.checkoutPage));
    if (frame) return frame;
    await page.waitForTimeout(20);
  }
  throw new Error('the checkout page was not opened');
}

/**
 * The checkout page's first message. A page that sends nothing by itself has its "init" button
 * pressed once it holds its port, the earliest a passenger could act on it; the time the bench
 * takes to find the page and press the button is then left out: the message counts as sent that
 * much earlier.
 */
async function firstMessage(page, board) {
  const port = await board.waitFor(MARKS.portReceived, STEP_TIMEOUT_MS);
  const frame = await checkoutFrame(page);
  if (board.get(MARKS.firstMessage) !== undefined) {
    return { port, at: await board.waitFor(MARKS.firstMessage, STEP_TIMEOUT_MS), benchDelayMs: null };
  }
  const init = frame.locator(SCREEN.initMessageButton);
  await ((await init.count()) > 0 ? init.first() : frame.locator(SCREEN.pageMessageButton).first()).click();
  const pressed = await board.waitFor(MARKS.checkoutPressed, STEP_TIMEOUT_MS);
  const sent = await board.waitFor(MARKS.firstMessage, STEP_TIMEOUT_MS);
  const benchDelayMs = Math.max(0, pressed - port);
  return { port, at: sent - benchDelayMs, benchDelayMs };
}

/** Chooses the route and the date as a passenger would, each step once the app is ready for it. */
async function chooseTrip(page) {
  const destinations = page.waitForResponse((response) => response.url().includes(DESTINATIONS_PATH), {
    timeout: STEP_TIMEOUT_MS,
  });
  // Awaited below; kept from ending the process when an earlier step fails first.
  destinations.catch(() => {});
  await pickFromSheet(page, SCREEN.originField, ROUTE.origin);
  await destinations;
  await pickFromSheet(page, SCREEN.destinationField, ROUTE.destination);
  // In the page's calendar, Lima's: the machine's date can be a day ahead of it.
  await pickTomorrow(page);
}

/**
 * Runs the journey once in a fresh browser (nothing cached). Resolves with the epoch times of its
 * moments, the scripts asked for before the home showed and the sandbox journal of the run.
 */
export async function runJourney({ latencyMs }) {
  const sandbox = new SandboxControl(SANDBOX_ORIGIN);
  await sandbox.reset();
  await sandbox.setLatency(latencyMs);
  const browser = await launchChromium();
  const board = new MarkBoard();
  let problems = [];
  try {
    const { page } = await openSlowedPage(browser, board);
    problems = pageProblems(page);
    const scripts = watchScripts(page);

    await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const home = await board.waitFor(MARKS.home, STEP_TIMEOUT_MS);
    const formLoaded = await board.waitFor(MARKS.formLoaded, STEP_TIMEOUT_MS);

    await chooseTrip(page);
    await page.locator('button', { hasText: SCREEN.search }).click();
    const searchPressed = await board.waitFor(MARKS.searchPressed, STEP_TIMEOUT_MS);
    const message = await firstMessage(page, board);

    return {
      moments: {
        navigationStart,
        home,
        formLoaded,
        searchPressed,
        portReceived: message.port,
        firstMessage: message.at,
      },
      benchDelayMs: message.benchDelayMs,
      homeScripts: await scriptBytes(scripts, home),
      journal: await sandbox.journal(),
      problems,
    };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    failure.problems = problems;
    throw failure;
  } finally {
    await browser.close();
    await sandbox.setLatency(0).catch(() => {});
  }
}
