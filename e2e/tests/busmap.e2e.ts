/*
 * Exercises the "Ubicar Bus" tab, whose content is a sandbox page inside an iframe. openBusMap
 * brings the tab up and hands back the frame once that page is ready, and the tests then compare
 * two views of the same load: what the page says it received and what the sandbox journal
 * recorded. The first test follows the identity passed to the page before and after a sign-in; the
 * second sends the page's closing messages and checks that the home stays as it was.
 */
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import { PASSENGER, signInFromPointsTab, skipIntro, tab, tabBar } from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';

const BUS_MAP_PATH = /\/movil_app\/v3_prueba\/app_mapa_ubicacion_bus\.aspx$/;
/** Long enough for a message that would be acted on to show its effect. */
const QUIET_MS = 400;

/** Opens the "Ubicar Bus" tab and waits until its page has loaded and holds its port. */
async function openBusMap(page: Page): Promise<FrameLocator> {
  await tab(page, 'Ubicar Bus').click();
  await page.getByRole('heading', { name: 'Ubicación de bus' }).waitFor();
  // A frameLocator looks the iframe up on each use, so nothing is read from it until the waits
  // below find the page's own content.
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { name: 'Ubicación de bus' }).waitFor();
  // Exactly "1", so that neither an empty field nor a number such as "10" passes.
  await frame.locator('#puerto', { hasText: /^1$/ }).waitFor();
  return frame;
}

async function received(frame: FrameLocator, key: string): Promise<string | null> {
  return frame.locator(`#recibidos dd[data-key="${key}"]`).textContent();
}

/** The queries the bus map page was loaded with, oldest first. */
async function busMapQueries(sandbox: SandboxControl): Promise<Record<string, string>[]> {
  return (await sandbox.journal())
    .filter((entry) => BUS_MAP_PATH.test(entry.path))
    .map((entry) => entry.query);
}

e2eTest(
  'the "Ubicar Bus" tab shows the bus map of nobody, and after a sign-in that of the passenger',
  async ({ page, openApp, sandbox }) => {
    await skipIntro(page);
    await openApp();
    await page.getByText('Nos gustaría conocerte').waitFor();
    let frame = await openBusMap(page);
    await frame.getByText('Buses en ruta', { exact: true }).waitFor();
    // Nobody is signed in yet, and both identity fields then carry "1"; the query in the journal
    // must say the same.
    assert.deepEqual([await received(frame, 'tipoDoc'), await received(frame, 'nroDoc')], ['1', '1']);
    assert.deepEqual(await busMapQueries(sandbox), [{ appZerut: '2', tipoDoc: '1', nroDoc: '1' }]);

    await signInFromPointsTab(page, PASSENGER.password);
    await page.getByText(PASSENGER.greeting).waitFor();
    // Signing in moved to another tab and changed the identity, so the bus map is opened anew
    // before it is read.
    frame = await openBusMap(page);
    await frame.getByText(`Buses de los viajes de DNI ${PASSENGER.numDoc}`, { exact: true }).waitFor();
    // The journal still holds the signed-out load, hence the last entry.
    assert.deepEqual((await busMapQueries(sandbox)).at(-1), {
      appZerut: '2',
      tipoDoc: 'DNI',
      nroDoc: PASSENGER.numDoc,
    });
  },
);

e2eTest(
  'in its tab the bus map page asks nothing on "out" and does not close the home',
  async ({ page, openApp }) => {
    await skipIntro(page);
    await openApp();
    const frame = await openBusMap(page);
    assert.equal(await page.getByRole('button', { name: 'Cerrar' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Atrás' }).count(), 0);

    await frame.locator('#out').click();
    await frame.locator('#close').click();
    // The page lists what it has sent. "close" was pressed after "out", so its entry shows that
    // the second click was handled as well.
    await frame.locator('#enviados li', { hasText: '"close"' }).waitFor();
    // The checks that follow expect nothing to happen and would pass too early without a pause for
    // an unwanted effect to appear.
    await page.waitForTimeout(QUIET_MS);
    assert.equal(await page.getByRole('dialog').count(), 0);
    await tabBar(page).waitFor();
    assert.equal(await page.locator('iframe').count(), 1);
    assert.equal(await page.getByRole('heading', { name: 'Ubicación de bus' }).count(), 1);

    // The tab bar must still respond after both messages.
    await tab(page, 'Comprar').click();
    await page.getByText('Nos gustaría conocerte').waitFor();
  },
);
