/*
 * Checks the two agency entries of the "Más" tab: the map of nearby agencies and the list grouped
 * by city. Each test sets up its browser position and sandbox answers first and only then opens
 * its entry through openFromMore, because the app may ask for both as soon as it starts. What the
 * passenger sees is read from the map markers and the city sections, and what the back end was
 * asked is read from the sandbox journal. The refused-position test differs by leaving out
 * allowPosition.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import { skipIntro, tab, topDialog } from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';

/** Near the Javier Prado terminal in Lima. */
const LIMA_POSITION = { latitude: -12.09, longitude: -77.02 } as const;
const NO_POSITION = 'Para usar esta función, por favor active su ubicación.';
const PROMPT_TEXT =
  'Zerut recopila datos de localización en segundo plano para poder acceder a Agencias cercanas, siempre y cuando este en uso la App Zerut';

/**
 * The grant holds for the app's origin only, and the position is set for the whole context, so a
 * later setGeolocation moves the passenger without a new grant.
 */
async function allowPosition(context: BrowserContext, appUrl: string): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation(LIMA_POSITION);
}

/** Opens an entry of the "Más" tab by its title. */
async function openFromMore(page: Page, openApp: () => Promise<void>, title: string): Promise<void> {
  await skipIntro(page);
  await openApp();
  await tab(page, 'Más').click();
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
}

/**
 * Includes the passenger's own marker, "Mi ubicación", besides those of the agencies.
 */
function markers(page: Page): Locator {
  return page.getByTestId('map-marker');
}

/**
 * Keeps the two agency requests in journal order and drops everything else, so sign-in or token
 * traffic cannot upset an exact comparison. The fallback to an empty string only satisfies the
 * type: the filter has already removed entries without an operation.
 */
async function agencyOperations(sandbox: SandboxControl): Promise<{ operation: string; body: string }[]> {
  return (await sandbox.journal())
    .filter((entry) => entry.operation === 'listAgencies' || entry.operation === 'listNearbyAgencies')
    .map((entry) => ({ operation: entry.operation ?? '', body: entry.body }));
}

/** Map tiles come from the address of the e2e build, the sandbox's blank tile. */
function recordTiles(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Call it before the app opens,
  // and read it once the map is shown.
  const tiles: string[] = [];
  page.on('request', (request) => {
    // Three numeric path parts mark a tile: "/tiles/13/5/7.png" is kept, while "/icons/logo.png"
    // is not.
    if (request.resourceType() === 'image' && /\/\d+\/\d+\/\d+\.png$/.test(request.url()))
      tiles.push(request.url());
  });
  return tiles;
}

e2eTest(
  'nearby agencies: a granted position shows the nearest agencies and the passenger on the map',
  async ({ page, context, appUrl, openApp, sandbox }) => {
    await allowPosition(context, appUrl);
    const tiles = recordTiles(page);
    await openFromMore(page, openApp, 'Agencias cercanas');

    // allTextContents returns whatever is there at once, so a marker has to be shown before the
    // texts are read.
    await markers(page).last().waitFor();
    assert.deepEqual(await markers(page).allTextContents(), [
      'Terminal Javier Prado',
      'Agencia Miraflores',
      'Agencia Plaza San Miguel',
      'Terminal Plaza Norte',
      'Mi ubicación',
    ]);
    assert.equal(await markers(page).first().getByRole('img').getAttribute('alt'), 'Terminal de Pasajeros');
    assert.equal(await markers(page).nth(1).getByRole('img').getAttribute('alt'), 'Puntos de venta');
    await page.getByText('© OpenStreetMap contributors').waitFor();
    await page.getByText('Terminal de Pasajeros').first().waitFor();
    // The exact list fixes order and number: one request for the agencies, then one for the nearby
    // ones carrying the position that was set.
    assert.deepEqual(await agencyOperations(sandbox), [
      { operation: 'listAgencies', body: '' },
      { operation: 'listNearbyAgencies', body: JSON.stringify({ lat: -12.09, long: -77.02 }) },
    ]);
    // every() is true for an empty array, so the check on the tiles' address proves something only
    // after this one.
    assert.ok(tiles.length > 0);
    assert.ok(tiles.every((address) => address.startsWith('http://127.0.0.1:4110/tiles/13/')));

    await context.setGeolocation({ latitude: -16.4, longitude: -71.53 });
    await page.getByRole('button', { name: 'Tu ubicación' }).click();
    // This agency is not among the first markers, so waiting for it keeps the next read from
    // seeing the old set.
    await page.getByText('Agencia Cercado').waitFor();
    assert.deepEqual(await markers(page).allTextContents(), [
      'Agencia Cercado',
      'Terminal Terrestre Arequipa',
      'Mi ubicación',
    ]);
  },
);

e2eTest(
  'nearby agencies: a refused position shows the prompt, then the failure, and asks nothing of the back end',
  async ({ page, openApp, sandbox }) => {
    await openFromMore(page, openApp, 'Agencias cercanas');
    await page.getByText(PROMPT_TEXT).waitFor();
    // "Activar" accepts the app's own prompt, but the browser permission was not granted, so the
    // attempt still ends in the failure sheet.
    await topDialog(page).getByRole('button', { name: 'Activar' }).click();

    const sheet = topDialog(page);
    await sheet.getByRole('heading', { name: 'Fallo' }).waitFor();
    await sheet.getByText(NO_POSITION).waitFor();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    // Closing the sheet does not clear the failure; the same text stays on the page as an alert.
    assert.equal(await page.getByRole('alert').textContent(), NO_POSITION);
    assert.deepEqual(await agencyOperations(sandbox), []);

    // Asking again brings the prompt back, and declining it there leads to the same failure text
    // as a refused permission.
    await page.getByRole('button', { name: 'Tu ubicación' }).click();
    await page.getByText(PROMPT_TEXT).waitFor();
    await topDialog(page).getByRole('button', { name: 'No gracias' }).click();
    await topDialog(page).getByText(NO_POSITION).waitFor();
  },
);

e2eTest(
  'agencies by city: sections open and close, and an agency opens on its map',
  async ({ page, context, appUrl, openApp }) => {
    await allowPosition(context, appUrl);
    await openFromMore(page, openApp, 'Otras agencias');
    await page.getByRole('heading', { name: 'Agencias Zerut' }).waitFor();

    const lima = page.getByRole('region', { name: 'LIMA' });
    const arequipa = page.getByRole('region', { name: 'AREQUIPA' });
    // The counts are readable while the sections are closed; the rows themselves are not in the
    // page yet.
    await lima.getByText('Agencias: 4').waitFor();
    await arequipa.getByText('Agencias: 2').waitFor();
    const limaRow = page.getByRole('button', { name: /^Av\. José Larco 812, Miraflores/ });
    const arequipaRow = page.getByRole('button', { name: /^Calle San Francisco 125, Cercado/ });
    assert.equal(await limaRow.count(), 0);

    await lima.getByRole('button', { name: /^LIMA/ }).click();
    await limaRow.waitFor();
    await lima.getByRole('button', { name: /^LIMA/ }).click();
    await limaRow.waitFor({ state: 'detached' });

    // Lima is opened once more so that opening Arequipa can show that only one of the two stays
    // open.
    await lima.getByRole('button', { name: /^LIMA/ }).click();
    await limaRow.waitFor();
    await arequipa.getByRole('button', { name: /^AREQUIPA/ }).click();
    await arequipaRow.waitFor();
    assert.equal(await limaRow.count(), 0);

    await arequipaRow.click();
    await page.getByRole('heading', { name: 'Agencia Cercado' }).waitFor();
    await markers(page).getByText('Calle San Francisco 125, Cercado').waitFor();
    assert.equal(await markers(page).count(), 1);
    // Playwright refuses to click when several elements match; last() takes the one latest in the
    // document.
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await page.getByRole('heading', { name: 'Agencias Zerut' }).waitFor();
  },
);

e2eTest(
  'agencies by city: a back-end failure shows its message in place of the list',
  async ({ page, context, appUrl, openApp, sandbox, allowConsoleError }) => {
    // The browser logs a failed load for the forced 500, so the pattern is registered before the
    // request can happen.
    allowConsoleError(/status of 500/);
    await allowPosition(context, appUrl);
    await sandbox.forceAnswer({ operation: 'listAgencies' }, { status: 500, json: { message: 'caído' } });
    await openFromMore(page, openApp, 'Otras agencias');
    await page.getByRole('alert').getByText('caído', { exact: true }).waitFor();
    // The alert stands alone: no city section beside it, and no failure sheet over it.
    assert.equal(await page.getByRole('region').count(), 0);
    assert.equal(await page.getByText('Fallo').count(), 0);
  },
);
