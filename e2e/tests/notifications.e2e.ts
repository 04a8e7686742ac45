/*
 * Drives the running app in a browser, hands it notification payloads through openNotification and
 * checks the screen, the checkout data or the message that results. A test first brings the app to
 * the signed-out or signed-in home, then sends the payload, waits for text of the opened page and,
 * where it goes on to close that page, calls entered before the tap and backOnHome after it.
 * Requests are judged from the sandbox's journal and its list of released carts, both of which
 * fill up while the app runs, so some checks poll and others clear the journal first.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { SANDBOX_URL } from '../support/env';
import { e2eTest } from '../support/fixture';
import {
  checkoutFrame,
  PASSENGER,
  readMessage,
  receivedByPage,
  releasedCarts,
  signInFromPointsTab,
  skipIntro,
  tabBar,
  topDialog,
} from '../support/journeys';
import { openNotification } from '../support/notifications';
import type { SandboxControl } from '../support/sandbox';

/**
 * Travel days are counted on this zone's calendar, so the result does not depend on the time zone
 * of the machine that runs the tests.
 */
const LIMA_TIME_ZONE = 'America/Lima';
/** Near the Javier Prado terminal in Lima. */
const LIMA_POSITION = { latitude: -12.09, longitude: -77.02 } as const;
/**
 * A fixed 24 hours is enough to step from day to day here because Lima's clock has no
 * daylight-saving shift.
 */
const DAY_MS = 86_400_000;
/** Long enough for a second overlay or message to show, were one to come. */
const QUIET_MS = 400;

/** The day `days` from now in Lima, as "yyyy-MM-dd" and as the checkout's "dd/MM/yyyy". */
function limaDay(days: number): { iso: string; page: string } {
  // The en-CA locale is used for its year-month-day order with leading zeros. The zone matters
  // near midnight: at 02:00 UTC on the 10th it is still 21:00 on the 9th in Lima, so limaDay(3)
  // gives the 12th, not the 13th.
  const iso = new Intl.DateTimeFormat('en-CA', { timeZone: LIMA_TIME_ZONE }).format(
    new Date(Date.now() + days * DAY_MS),
  );
  // The parts stay strings, so a leading zero survives the reordering: month "05" is still "05" in
  // `page`.
  const [year, month, day] = iso.split('-');
  return { iso, page: `${day}/${month}/${year}` };
}

/**
 * Called before the app is opened, so permission and position are already in place when a page
 * asks for them. The grant holds for the origin of `appUrl` only.
 */
async function allowPosition(context: BrowserContext, appUrl: string): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation(LIMA_POSITION);
}

/**
 * skipIntro has to come before openApp, because a plain start shows the intro pictures instead of
 * the home. Waiting for the invitation text makes sure that the home is drawn before a test sends
 * its notification.
 */
async function signedOutHome(page: Page, openApp: () => Promise<void>): Promise<void> {
  await skipIntro(page);
  await openApp();
  await page.getByText('Nos gustaría conocerte').waitFor();
}

/**
 * Same start as signedOutHome, followed by a sign-in through the points tab. It returns only once
 * the passenger's greeting shows, so a notification sent afterwards meets a finished sign-in.
 */
async function signedInHome(page: Page, openApp: () => Promise<void>): Promise<void> {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();
}

/**
 * The pushed page has grown to its full size: a tap inside its frame lands where the page is drawn
 * only once the page no longer moves.
 */
async function entered(page: Page): Promise<void> {
  // This also holds when no page has been pushed yet, so callers first wait for some content of
  // the new page and only then call this.
  await page.waitForFunction(() => document.querySelector('[data-entering]') === null);
}

/** The pushed page is gone and the home's tab bar is reachable again. */
async function backOnHome(page: Page): Promise<void> {
  // A trial click runs Playwright's checks (visible, not moving, not covered by another element)
  // without pressing anything. A page or overlay still lying over the bar makes it time out, and
  // the selected tab stays as it was.
  await tabBar(page).click({ trial: true });
}

/** Waits until the sandbox has been asked for `operation`; gives the path of the first request. */
async function askedFor(sandbox: SandboxControl, operation: string): Promise<string> {
  // The deadline is looked at only after a search without a match, so the journal is read at least
  // once and a request that has already arrived returns at once. A journal with older entries of
  // the same operation would give an old path; the caller clears it beforehand.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const entry = (await sandbox.journal()).find((candidate) => candidate.operation === operation);
    if (entry) return entry.path;
    assert.ok(Date.now() < deadline, `${operation} is asked for`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

e2eTest('a "my_buys" page notification opens the purchases over the home', async ({ page, openApp }) => {
  await signedInHome(page, openApp);
  await openNotification(page, { type: 'page', page: 'my_buys' });
  await page.getByRole('heading', { name: 'Mis compras' }).waitFor();
  // Several purchases can carry this label, and waiting on a locator with more than one match is
  // an error in Playwright, hence first().
  await page
    .getByText(/^Monto Pagado S\/\./)
    .first()
    .waitFor();
  await entered(page);

  await page.getByRole('button', { name: 'Atrás' }).click();
  // "detached" asks for the heading to leave the document, which is stricter than being hidden or
  // covered.
  await page.getByRole('heading', { name: 'Mis compras' }).waitFor({ state: 'detached' });
  await backOnHome(page);
});

e2eTest(
  'a "my_travels" page notification opens the trips as a page with its back arrow',
  async ({ page, openApp }) => {
    await signedInHome(page, openApp);
    await openNotification(page, { type: 'page', page: 'my_travels' });
    await page.getByRole('heading', { name: 'Mis viajes' }).waitFor();
    await page.getByText('LIMA - TRUJILLO', { exact: true }).waitFor();
    await entered(page);

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('heading', { name: 'Mis viajes' }).waitFor({ state: 'detached' });
    await backOnHome(page);
  },
);

e2eTest(
  'signed out, a "my_travels" page notification opens the invitation of "Mis viajes" with its back arrow',
  async ({ page, openApp, sandbox }) => {
    await signedOutHome(page, openApp);
    await openNotification(page, { type: 'page', page: 'my_travels' });
    await page.getByRole('heading', { name: 'Mis viajes' }).waitFor();
    await page.getByText('Nuestros beneficios').last().waitFor();
    await entered(page);
    // count() reads the page once and does not wait. The check therefore comes after the page has
    // fully entered, when a failure text would have had time to appear.
    assert.equal(await page.getByText(/respondió de una forma inesperada/).count(), 0);
    // The page must show its invitation without asking for trips, since there is no passenger to
    // ask for.
    assert.equal((await sandbox.journal()).filter((entry) => entry.operation === 'listTrips').length, 0);

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('heading', { name: 'Mis viajes' }).waitFor({ state: 'detached' });
    await backOnHome(page);
  },
);

// Each row gives the page name in the payload, the heading it must open and whether the test
// starts signed in. The literal types from `as const` let `signedIn` pick the starting home.
for (const [name, heading, signedIn] of [
  ['my_contact', 'Contáctenos', false],
  ['admin_notify', 'Administrar notificaciones', true],
] as const) {
  e2eTest(`a "${name}" page notification opens "${heading}" over the home`, async ({ page, openApp }) => {
    if (signedIn) await signedInHome(page, openApp);
    else await signedOutHome(page, openApp);
    await openNotification(page, { type: 'page', page: name });
    await page.getByRole('heading', { name: heading }).waitFor();
    await entered(page);

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('heading', { name: heading }).waitFor({ state: 'detached' });
    await backOnHome(page);
  });
}

e2eTest(
  'an "around_agencies" page notification opens the map of the agencies near the passenger',
  async ({ page, context, appUrl, openApp }) => {
    await allowPosition(context, appUrl);
    await signedOutHome(page, openApp);
    await openNotification(page, { type: 'page', page: 'around_agencies' });
    // Both markers are needed: the first shows that the agencies were drawn, the second that the
    // granted position reached the map.
    await page.getByTestId('map-marker').getByText('Terminal Javier Prado').waitFor();
    await page.getByTestId('map-marker').getByText('Mi ubicación').waitFor();
  },
);

e2eTest(
  'an "others_agencies" page notification opens the agencies by city',
  async ({ page, context, appUrl, openApp }) => {
    await allowPosition(context, appUrl);
    await signedOutHome(page, openApp);
    await openNotification(page, { type: 'page', page: 'others_agencies' });
    await page.getByRole('heading', { name: 'Agencias Zerut' }).waitFor();
    // The count is looked up inside the LIMA region, so another city with the same number of
    // agencies cannot satisfy it.
    await page.getByRole('region', { name: 'LIMA' }).getByText('Agencias: 4').waitFor();
    await entered(page);

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('heading', { name: 'Agencias Zerut' }).waitFor({ state: 'detached' });
    await backOnHome(page);
  },
);

e2eTest(
  'a "track_bus" page notification opens the bus map as a page, which its "close" closes',
  async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    await openNotification(page, { type: 'page', page: 'track_bus' });
    await page.getByRole('heading', { name: 'Ubicación de bus' }).waitFor();
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('Buses en ruta', { exact: true }).waitFor();
    // The anchored pattern accepts exactly "1"; a text such as "10" or "01" would not match.
    // Waiting for it before the click on "#close" lets the embedded page get that far first.
    await frame.locator('#puerto', { hasText: /^1$/ }).waitFor();
    await entered(page);

    // The click happens inside the embedded page, so the app has to react to that page in order to
    // close its own. The other "track_bus" test closes the same map from the app's side with the
    // back arrow.
    await frame.locator('#close').click();
    await page.getByRole('heading', { name: 'Ubicación de bus' }).waitFor({ state: 'detached' });
    // Read once, right after the heading has gone: the frame must leave together with its page and
    // not linger behind the home.
    assert.equal(await page.locator('iframe').count(), 0);
    await backOnHome(page);
  },
);

e2eTest(
  'a "track_bus" page notification opens the bus map, which its back arrow closes',
  async ({ page, openApp }) => {
    await signedOutHome(page, openApp);
    await openNotification(page, { type: 'page', page: 'track_bus' });
    await page.getByRole('heading', { name: 'Ubicación de bus' }).waitFor();
    await entered(page);

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('heading', { name: 'Ubicación de bus' }).waitFor({ state: 'detached' });
    await backOnHome(page);
  },
);

e2eTest(
  'a "buy_travel" notification prepares the purchase under the overlay and opens its checkout page',
  async ({ page, openApp, sandbox }) => {
    await signedOutHome(page, openApp);
    const outbound = limaDay(3);
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'LIM', destiny: 'TRU', go: outbound.iso },
    });
    // The overlay is there only while the purchase is prepared, so it has to be awaited before
    // checkoutFrame; the count after that call shows that it has gone again.
    await page.getByText('Espere por favor').waitFor();

    const frame = await checkoutFrame(page);
    assert.equal(await page.getByText('Espere por favor').count(), 0);
    assert.equal(await receivedByPage(frame, 'origen'), 'LIM');
    assert.equal(await receivedByPage(frame, 'destino'), 'TRU');
    // The payload carries the day as "yyyy-MM-dd" and the checkout must get it as "dd/MM/yyyy",
    // which is why limaDay returns both forms of one day.
    assert.equal(await receivedByPage(frame, 'fech_ida'), outbound.page);
    assert.equal(await receivedByPage(frame, 'fech_vuelta'), '');
    assert.equal(await receivedByPage(frame, 'chkPuntos'), '0');
    // Read while the frame still exists, and turned into a number because the released carts are
    // compared as numbers below.
    const sessionId = Number(await receivedByPage(frame, 'sessionId'));
    await entered(page);

    await frame.getByRole('button', { name: 'Terminar' }).click();
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    await backOnHome(page);
    // The release may reach the sandbox after the page has closed, so the list is polled for up to
    // ten seconds. The deepEqual afterwards demands this one cart and no other.
    const deadline = Date.now() + 10_000;
    while ((await releasedCarts(sandbox)).length === 0) {
      assert.ok(Date.now() < deadline, 'the cart is released');
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await releasedCarts(sandbox), [sessionId]);
  },
);

/** Waits until the sandbox has released cart `id`. */
async function cartReleased(page: Page, sandbox: SandboxControl, id: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await releasedCarts(sandbox)).includes(id)) {
    assert.ok(Date.now() < deadline, `cart ${id} is released`);
    await page.waitForTimeout(100);
  }
}

e2eTest(
  'a round-trip "buy_travel" notification over an open checkout closes it and opens its own with both days',
  async ({ page, openApp, sandbox }) => {
    await signedOutHome(page, openApp);
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'LIM', destiny: 'TRU', go: limaDay(3).iso },
    });
    const first = await checkoutFrame(page);
    const firstSession = Number(await receivedByPage(first, 'sessionId'));
    await entered(page);

    const outbound = limaDay(4);
    const back = limaDay(6);
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'LIM', destiny: 'AQP', go: outbound.iso, lap: back.iso },
    });
    const frame = page.frameLocator('iframe').first();
    // Right after the second notification the first iframe can still be the old checkout. That one
    // was opened without a return day, so the text of `back.page` can only come from the new one;
    // reading values earlier could mix the two purchases.
    await frame.locator('dd[data-key="fech_vuelta"]', { hasText: back.page }).waitFor();
    await checkoutFrame(page);
    assert.equal(await page.locator('iframe').count(), 1);
    assert.equal(await receivedByPage(frame, 'origen'), 'LIM');
    assert.equal(await receivedByPage(frame, 'destino'), 'AQP');
    assert.equal(await receivedByPage(frame, 'fech_ida'), outbound.page);
    assert.equal(await receivedByPage(frame, 'fech_vuelta'), back.page);
    assert.equal(await receivedByPage(frame, 'chkPuntos'), '0');
    const secondSession = Number(await receivedByPage(frame, 'sessionId'));
    assert.notEqual(secondSession, firstSession);
    // At this point the old cart must already be released and the new one still held. The list is
    // read once, without polling, so the release has to come before the new checkout is ready.
    assert.deepEqual(await releasedCarts(sandbox), [firstSession]);
    await entered(page);

    await frame.getByRole('button', { name: 'Terminar' }).click();
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    await backOnHome(page);
    await cartReleased(page, sandbox, secondSession);
    // The order counts as well: the replaced purchase first, then the one ended with "Terminar".
    assert.deepEqual(await releasedCarts(sandbox), [firstSession, secondSession]);
  },
);

e2eTest(
  'a "buy_travel" notification that cannot be bought shows its message once, without an overlay',
  async ({ page, openApp, sandbox }) => {
    await signedOutHome(page, openApp);
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'CUS', destiny: 'PIU', go: limaDay(3).iso },
    });
    await topDialog(page).getByText('No hay horarios disponibles', { exact: true }).waitFor();
    // A count taken at once would miss a second message that comes slightly later, so the test
    // stays quiet for a moment before it demands exactly one.
    await page.waitForTimeout(QUIET_MS);
    assert.equal(await page.getByText('No hay horarios disponibles', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Espere por favor').count(), 0);
    await readMessage(page, 'No hay horarios disponibles');

    // Emptied here so that the check at the end covers only the three payloads with unusable days,
    // not the route tried above.
    await sandbox.clearJournal();
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'LIM', destiny: 'TRU', go: 'mañana' },
    });
    await readMessage(page, 'La fecha de viaje no es válida');
    // Both days are valid by themselves, but the return on day 3 lies before the departure on day
    // 5.
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'LIM', destiny: 'TRU', go: limaDay(5).iso, lap: limaDay(3).iso },
    });
    await readMessage(page, 'La fecha de viaje no es válida');
    // This has the right form but names no real day. Code that only builds a date from the numbers
    // would roll it over to 3 March, so the refusal needs a calendar check.
    await openNotification(page, {
      type: 'action',
      page: 'buy_travel',
      data: { origin: 'LIM', destiny: 'TRU', go: '2026-02-31' },
    });
    await readMessage(page, 'La fecha de viaje no es válida');
    const asked = (await sandbox.journal()).map((entry) => entry.operation);
    assert.ok(!asked.includes('listOutboundSchedules'), 'no preparation is started');
    await backOnHome(page);
  },
);

e2eTest('a "view_my_travel" notification opens the notified ticket', async ({ page, openApp, sandbox }) => {
  await signedInHome(page, openApp);
  // Signing in and loading the home may have left entries, and askedFor returns the first match,
  // so the journal must start empty.
  await sandbox.clearJournal();
  await openNotification(page, {
    type: 'action',
    page: 'view_my_travel',
    data: { Serie: 'F003', Numero: '00012001' },
  });
  await page.getByRole('heading', { name: 'Boleto de Embarque' }).waitFor();
  await page.getByText('F003 - 00012001', { exact: true }).first().waitFor();
  // The pattern is tied to the end of the path: Serie and Numero must come last, in that order,
  // with the leading zeros of "00012001" kept. Treating the number as numeric would send 12001 and
  // fail here.
  assert.match(
    await askedFor(sandbox, 'fetchTripDetail'),
    /acciones\/detalle_viajes\/DNI\/45871236\/F003\/00012001$/,
  );
});

e2eTest(
  'a "web_view" notification shows an operator page inside the app and another site outside it',
  async ({ page, context, openApp, appUrl }) => {
    // The trailing slash matters: relative names are resolved inside this folder, so
    // "prueba_mensajes.aspx" lands under "/movil_app/v3_prueba/".
    const operatorBase = new URL('/movil_app/v3_prueba/', SANDBOX_URL);
    await signedOutHome(page, openApp);
    await openNotification(page, {
      type: 'action',
      page: 'web_view',
      url: new URL('prueba_mensajes.aspx?promo=7', operatorBase).href,
    });
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('heading', { name: 'Prueba de mensajes' }).waitFor();
    await frame.locator('#puerto', { hasText: /^1$/ }).waitFor();
    await entered(page);
    await frame.locator('#close').click();
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    await backOnHome(page);

    // A leading slash replaces the whole path, so this address sits at the root of the server.
    // Changing only the host name then keeps the port but makes it another site.
    const elsewhere = new URL('/mas_informacion.aspx', operatorBase);
    elsewhere.hostname = 'localhost';
    // The listener is set up before the notification is sent; a page opened before anyone listens
    // would be missed and the await below would time out.
    const opened = context.waitForEvent('page');
    await openNotification(page, { type: 'action', page: 'web_view', url: elsewhere.href });
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), elsewhere.href);
    await outside.close();
    assert.equal(await page.locator('iframe').count(), 0);
    // Rules out that the address counts as the app's own site, which would make the outside
    // opening prove nothing.
    assert.notEqual(new URL(appUrl).origin, elsewhere.origin);
  },
);

e2eTest('a "view_ubication_bus" notification follows the notified bus', async ({ page, openApp }) => {
  await signedOutHome(page, openApp);
  await openNotification(page, {
    type: 'action',
    page: 'view_ubication_bus',
    data: { origen: 'LIMA', destino: 'AREQUIPA', bus: '4512' },
  });
  await page.getByRole('heading', { name: 'Ubicación', exact: true }).waitFor();
  await page.getByText('Bus: 4512', { exact: true }).first().waitFor();
  // Read after bus 4512 is shown, so it tells that the map is narrowed to the notified bus and
  // does not list another one beside it.
  assert.equal(await page.getByText('Bus: 4520', { exact: true }).count(), 0);
});

e2eTest(
  'a "resume_point_zerut" notification opens the points history of the signed-in passenger',
  async ({ page, openApp }) => {
    await signedInHome(page, openApp);
    await openNotification(page, { type: 'action', page: 'resume_point_zerut' });
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('heading', { name: 'Movimiento de Puntos' }).waitFor();
    // The same title is awaited twice on purpose: locators on `page` do not look into iframes, so
    // the one above checks the embedded document and this one the app's own bar.
    await page.getByText('Movimiento de Puntos', { exact: true }).first().waitFor();
    assert.equal(await receivedByPage(frame, 'tipo_doc'), 'DNI');
    assert.equal(await receivedByPage(frame, 'num_doc'), PASSENGER.numDoc);
    await frame.getByText('Puntos disponibles: 1260').waitFor();
  },
);
