/*
 * Checks that one swipe or one wheel turn moves a pager by a single page, first on the intro
 * pictures and then on the tabs of the signed-in home. The gesture helpers act on a pager, and
 * restingPage gives the zero-based page on which it comes to rest. The tab test also counts
 * sandbox requests after each move, to show that a tab starts its work only when it is shown, so
 * its steps build on one another and cannot be reordered.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import { seesSignedInHome, tabBar } from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';
import { reopenWith, STORED_SESSION } from '../support/storedSession';
import { flick, restingPage, type SwipeDirection, wheelFlick } from '../support/swipe';

type Gesture = (
  page: Page,
  pager: ReturnType<Page['getByTestId']>,
  direction: SwipeDirection,
) => Promise<void>;

/**
 * The text of each pair goes into the test title, and the function is called in the same way for
 * finger and wheel.
 */
const GESTURES: readonly (readonly [string, Gesture])[] = [
  ['a quick finger flick', flick],
  ['a hard wheel turn', wheelFlick],
];

/**
 * The order is that of the pictures, because the index from restingPage is used to look up the
 * caption expected on screen.
 */
const INTRO_CAPTIONS = [
  'Bienvenido a Zerut',
  'Compra tus pasajes',
  'Tus viajes en tu calendario',
  'Notificaciones de tus viajes',
  'Acumula Puntos Zerut',
  'Ubica tu bus y nuestras agencias',
];

for (const [name, gesture] of GESTURES) {
  e2eTest(`in the intro, ${name} moves exactly one picture`, async ({ page, openApp }) => {
    await openApp();
    const pager = page.getByTestId('intro-pager');
    await page.getByRole('img', { name: INTRO_CAPTIONS[0] }).waitFor();

    // Starting on picture 0, the moves must rest on 1, 2 and 1. A gesture that skipped a picture
    // would rest on 2 after the first move and fail.
    for (const [direction, expected] of [
      ['next', 1],
      ['next', 2],
      ['previous', 1],
    ] as const) {
      await gesture(page, pager, direction);
      assert.equal(await restingPage(page, pager), expected, `${direction} lands on picture ${expected}`);
      await page.getByRole('img', { name: INTRO_CAPTIONS[expected] }).waitFor();
    }
  });
}

async function currentTab(page: Page): Promise<string | null> {
  return tabBar(page).locator('button[aria-current="page"]').textContent();
}

/** How many requests of each named operation the sandbox has received. */
async function sent(sandbox: SandboxControl, operations: readonly string[]): Promise<number[]> {
  // The counts come from one reading of the journal and follow the order of `operations`: two
  // "signIn" entries and nothing else give [2, 0, 0] for TAB_WORK.
  const journal = await sandbox.journal();
  return operations.map((operation) => journal.filter((entry) => entry.operation === operation).length);
}

/** The work of the hidden tabs: the re-validation, the trips list and the points page's own check. */
const TAB_WORK = ['signIn', 'listTrips', 'checkDependant'] as const;

/**
 * Waits for exactly these counts, compared as JSON because two arrays are never equal by ===. One
 * request too many fails as well, after the ten seconds.
 */
async function waitForWork(page: Page, sandbox: SandboxControl, expected: readonly number[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (JSON.stringify(await sent(sandbox, TAB_WORK)) !== JSON.stringify(expected)) {
    assert.ok(Date.now() < deadline, `the tabs' requests reach ${expected.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

e2eTest(
  `the signed-in home sends no tab's requests until "Mis viajes" or "Puntos Zerut" is shown, and one swipe moves one tab`,
  async ({ page, openApp, sandbox }) => {
    await reopenWith(page, { openApp, sandbox }, STORED_SESSION, () => sandbox.clearJournal());
    await seesSignedInHome(page);
    const pager = page.getByTestId('tab-pager');
    assert.equal(await restingPage(page, pager), 0);
    // Time for any work of the hidden tabs to reach the sandbox.
    await page.waitForTimeout(1500);
    // From here the counts add up: [1, 0, 0] at the start, [2, 1, 0] once the trips are shown and
    // [3, 1, 1] once the points are shown, with one more "signIn" for either tab.
    assert.deepEqual(await sent(sandbox, TAB_WORK), [1, 0, 0], 'only the start re-validates');

    await flick(page, pager, 'next');
    assert.equal(await restingPage(page, pager), 1);
    assert.equal(await currentTab(page), 'Mis viajes');
    await waitForWork(page, sandbox, [2, 1, 0]);
    await page.waitForTimeout(500);
    assert.deepEqual(await sent(sandbox, TAB_WORK), [2, 1, 0], 'the points tab is still idle');

    await wheelFlick(page, pager, 'next');
    assert.equal(await restingPage(page, pager), 2);
    assert.equal(await currentTab(page), 'Puntos Zerut');
    // The balance on screen is the sign that the points tab has finished its requests, so the
    // counts can be read once without polling.
    await page.getByText('1260', { exact: true }).waitFor();
    assert.deepEqual(await sent(sandbox, TAB_WORK), [3, 1, 1], 'the points tab starts its work');

    await flick(page, pager, 'previous');
    assert.equal(await restingPage(page, pager), 1);
    await wheelFlick(page, pager, 'previous');
    assert.equal(await restingPage(page, pager), 0);
    assert.equal(await currentTab(page), 'Comprar');

    // Hidden pages take no focus: keyboard focus stays on the shown page and the bar.
    for (let press = 0; press < 25; press += 1) {
      await page.keyboard.press('Tab');
      // Looks from the focused element up through its ancestors for an inert one. With nothing
      // focused the optional chain gives undefined, which `?? null` turns into null, so that case
      // counts as not hidden.
      const inHiddenPage = await page.evaluate(
        () => (document.activeElement?.closest('[inert]') ?? null) !== null,
      );
      assert.equal(inHiddenPage, false, 'focus never reaches a hidden tab page');
    }
  },
);
