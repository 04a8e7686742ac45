/*
 * Covers postponing a ticket and relocating a postponed one, from "Mis viajes" through to the
 * state the sandbox ends up with. A test signs in, opens a ticket by its route and, for a
 * postponement, passes the password notice; the ticket then decides whether a success sheet or a
 * fee question follows. Helpers on the page side press and wait, while those on the sandbox side
 * read tickets, carts, points balance and the request journal. The journal is shared by them all,
 * and clearing it marks the point from which requests count, so the place of each clearJournal
 * call matters.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  PASSENGER,
  readMessage,
  receivedByPage,
  seesSignedOutHome,
  signedInOnMyTrips,
  tab,
  topDialog,
  tripsChip,
} from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';

const POSTPONED =
  'El boleto se postergó correctamente. Cuando desees utilizarlo, ve a mis viajes, selecciónalo y utiliza la opción Reubicar para asignarlo en otro viaje o asiento.';
/**
 * The amounts belong to the balance checks below: paying with points takes 70 off 1260 and leaves
 * 1190.
 */
const FEE_QUESTION = 'La postergación de su boleto tiene un costo de S/. 7,00 o 70 puntos, ¿Desea continuar?';
/** Between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 120;
/**
 * Matched against journal paths to count how often a page was loaded; one visit to the page is
 * expected in each flow that opens it.
 */
const FEE_PAGE = /\/movil_app\/v3_prueba\/app_pago_varios\.aspx$/;
const CHECKOUT_PAGE = /\/movil_app\/v3_prueba\/venta_pasajes\.aspx$/;
const NO_CART =
  'No pudimos abrir la sesión de compra para el cambio de tu boleto. Inténtalo de nuevo más tarde.';

/**
 * The part of a sandbox ticket that the tests compare. The state is cast to this shape, not
 * checked against it.
 */
interface TicketState {
  serie: string;
  numero: string;
  status: string;
  postponements: number;
}

/**
 * The id is what the embedded pages receive as sessionId. The channel is "P" for the cart of a
 * postponement fee and "A" for that of a relocation.
 */
interface CartState {
  id: number;
  channel: string;
}

/** Everything the app printed, to check that no secret was among it. */
function printedLines(page: Page): string[] {
  // The listener keeps adding to the returned array, so call this before the app opens to have the
  // start-up output in it too.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The exact route picks the ticket, so the list on screen must already show it, under the right
 * chip.
 */
async function openTicket(page: Page, route: string): Promise<void> {
  await page.getByText(route, { exact: true }).click();
  await page.getByText('Boleto de Embarque').first().waitFor();
  await page.getByText('Código para embarcar:').waitFor();
}

/** Opens the postponement notice from the action bar and types the right password after two refusals. */
async function typePostponementPassword(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Postergar/ }).click();
  await page.getByText('Postergar Pasaje').waitFor();
  await page.getByText(/^1\. Las postergaciones se realizan/).waitFor();
  // The action bar's button was matched by its beginning; the exact name now picks the one that
  // confirms the notice. Pressed with the field empty, it must ask for the password.
  await page.getByRole('button', { name: 'Postergar', exact: true }).click();
  await readMessage(page, 'Ingrese su contraseña');
  await page.getByLabel('Contraseña', { exact: true }).fill('Equivocada1');
  await page.getByRole('button', { name: 'Postergar', exact: true }).click();
  await readMessage(page, 'Contraseña incorrecta');
  // The right password is typed but not confirmed, so a caller can still clear the journal or
  // force an answer before it triggers the request itself.
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSENGER.password);
}

/** Opens the postponement notice from the action bar and confirms it with the password and Enter. */
async function postponeWithPassword(page: Page): Promise<void> {
  await typePostponementPassword(page);
  // Enter in the field confirms, as the button does.
  await page.getByLabel('Contraseña', { exact: true }).press('Enter');
  // The notice closes for free and paid tickets alike. What comes next, a success sheet or the fee
  // question, is left to the caller.
  await page.getByText('Postergar Pasaje').waitFor({ state: 'detached' });
}

/**
 * Entries without an operation become empty strings, so order and length match the journal.
 */
async function operations(sandbox: SandboxControl): Promise<string[]> {
  return (await sandbox.journal()).map((entry) => entry.operation ?? '');
}

/** The success sheet, then the ticket screen closes and the list is asked for again. */
async function postponedBackOnTheList(page: Page, sandbox: SandboxControl): Promise<void> {
  const sheet = topDialog(page);
  await sheet.getByText(POSTPONED, { exact: true }).waitFor();
  assert.equal(await page.getByText('Espere por favor').count(), 0);
  // The list was already requested when the trips were first shown. Without clearing here, the
  // wait for listTrips would be met by that old entry and prove nothing about a refresh.
  await sandbox.clearJournal();
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByText('Boleto de Embarque').first().waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Mis viajes' }).waitFor();
  await waitForOperation(sandbox, 'listTrips');
}

async function waitForOperation(sandbox: SandboxControl, operation: string): Promise<void> {
  // Polls about every 100 ms for up to 10 seconds. The assertion inside the loop ends it at the
  // deadline with the operation's name in the message.
  const deadline = Date.now() + 10_000;
  while (!(await sandbox.journal()).some((entry) => entry.operation === operation)) {
    assert.ok(Date.now() < deadline, `${operation} is asked for`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function ticket(sandbox: SandboxControl, numero: string): Promise<TicketState | undefined> {
  const tickets = (await sandbox.state()).tickets as TicketState[];
  const found = tickets.find((entry) => entry.numero === numero);
  // Copies four fields, so a deepEqual is not disturbed by others in the state; gives undefined
  // when no ticket has the number.
  return (
    found && {
      serie: found.serie,
      numero: found.numero,
      status: found.status,
      postponements: found.postponements,
    }
  );
}

async function lastCart(sandbox: SandboxControl, channel: string): Promise<CartState | undefined> {
  const carts = (await sandbox.state()).carts as CartState[];
  // Takes the last cart of the channel in the order the sandbox holds them, or undefined when
  // there is none.
  return carts.filter((cart) => cart.channel === channel).at(-1);
}

async function available(sandbox: SandboxControl): Promise<number> {
  const passengers = (await sandbox.state()).passengers as {
    NumDoc: string;
    balance: { available: number };
  }[];
  // A missing passenger gives -1, which matches no expected balance, so the calling assertion
  // fails with a telling number.
  return passengers.find((p) => p.NumDoc === PASSENGER.numDoc)?.balance.available ?? -1;
}

/** Neither the password nor the fee page's address left the page other than to the sign-in. */
async function keptSecret(sandbox: SandboxControl, printed: readonly string[]): Promise<void> {
  // Looks at the journal as it stands when called. Sign-in requests are left out because they have
  // to carry the password; the others are searched as whole JSON text, whatever field it might sit
  // in.
  const sent = (await sandbox.journal())
    .filter((entry) => entry.operation !== 'signIn')
    .map((entry) => JSON.stringify(entry));
  // Comparing counts keeps the password itself out of a failure message.
  assert.equal(sent.filter((entry) => entry.includes(PASSENGER.password)).length, 0);
  assert.equal(printed.filter((line) => line.includes(PASSENGER.password)).length, 0);
  assert.equal(printed.filter((line) => line.includes('app_pago_varios')).length, 0);
}

async function seesPostponed(page: Page, route: string): Promise<void> {
  await tripsChip(page, 'Postergados').click();
  await page.getByText(route, { exact: true }).waitFor();
}

e2eTest(
  'postpones a pending ticket free of charge after the password',
  async ({ page, openApp, sandbox }) => {
    const printed = printedLines(page);
    await signedInOnMyTrips(page, openApp);
    await openTicket(page, 'LIMA - AREQUIPA');
    await postponeWithPassword(page);
    await postponedBackOnTheList(page, sandbox);
    // The same ticket must have changed its status and counted exactly one postponement; the
    // balance checked next stays at 1260 because no fee applies.
    assert.deepEqual(await ticket(sandbox, '00045871'), {
      serie: 'F001',
      numero: '00045871',
      status: 'postponed',
      postponements: 1,
    });
    assert.equal(await available(sandbox), 1260);
    await seesPostponed(page, 'LIMA - AREQUIPA');
    await keptSecret(sandbox, printed);
  },
  { timeout: 90_000 },
);

e2eTest(
  'postpones a ticket within 6 hours paying the fee by card on the fee page',
  async ({ page, openApp, sandbox }) => {
    const printed = printedLines(page);
    await signedInOnMyTrips(page, openApp);
    await openTicket(page, 'LIMA - TRUJILLO');
    await postponeWithPassword(page);

    const dialog = topDialog(page);
    await dialog.getByText(FEE_QUESTION, { exact: true }).waitFor();
    const card = dialog.getByRole('button', { name: /^Pagar con Tarjeta/ });
    // textContent joins label and price without a space. The card option comes preselected, so
    // this test goes straight to "Continuar".
    assert.equal(await card.textContent(), 'Pagar con TarjetaS/. 7.00');
    assert.equal(await card.getAttribute('aria-pressed'), 'true');
    assert.equal(
      await dialog.getByRole('button', { name: /^Pagar con Puntos Zerut/ }).textContent(),
      'Pagar con Puntos Zerut70 puntos',
    );
    await dialog.getByRole('button', { name: 'Continuar' }).click();

    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('heading', { name: 'Pago de comisión' }).waitFor();
    // Waits until the page reports its port before anything is pressed in it.
    await frame.locator('#puerto', { hasText: /^1$/ }).waitFor();
    const cart = await lastCart(sandbox, 'P');
    assert.equal(await receivedByPage(frame, 'appZerut'), '2');
    assert.equal(await receivedByPage(frame, 'login_us'), '2');
    // Ties the page to the cart opened for this postponement: the session it was given must be the
    // id of the latest "P" cart.
    assert.equal(await receivedByPage(frame, 'sessionId'), String(cart?.id));
    assert.equal(await receivedByPage(frame, 'serie'), 'F003');
    assert.equal(await receivedByPage(frame, 'numero'), '00012001');
    assert.equal(await receivedByPage(frame, 'monto'), '7.00');
    const visits = (await sandbox.journal()).filter((entry) => FEE_PAGE.test(entry.path));
    assert.equal(visits.length, 1);

    await frame.getByRole('button', { name: 'Pagar con tarjeta' }).click();
    await frame.getByText('Pago realizado: el boleto quedó postergado').waitFor();
    // Cleared after the payment and before the return, so the listTrips awaited below can only
    // come from going back to the app. The visits are counted above because this empties the
    // journal.
    await sandbox.clearJournal();
    await frame.getByRole('button', { name: 'Volver al aplicativo' }).click();
    // The fee page has closed once no iframe is left; the ticket screen under it must close as
    // well.
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    await page.getByText('Boleto de Embarque').first().waitFor({ state: 'detached' });
    await waitForOperation(sandbox, 'listTrips');
    assert.equal((await ticket(sandbox, '00012001'))?.status, 'postponed');
    // The fee went to the card, so the points are untouched.
    assert.equal(await available(sandbox), 1260);
    await seesPostponed(page, 'LIMA - TRUJILLO');
    await keptSecret(sandbox, printed);
  },
  { timeout: 90_000 },
);

e2eTest(
  'postpones a ticket within 6 hours paying the fee with points',
  async ({ page, openApp, sandbox }) => {
    await signedInOnMyTrips(page, openApp);
    await openTicket(page, 'LIMA - TRUJILLO');
    await postponeWithPassword(page);
    const dialog = topDialog(page);
    await dialog.getByText(FEE_QUESTION, { exact: true }).waitFor();
    // Replaces the preselected card before going on.
    await dialog.getByRole('button', { name: /^Pagar con Puntos Zerut/ }).click();
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await postponedBackOnTheList(page, sandbox);
    // 1260 less the fee of 70 points.
    assert.equal(await available(sandbox), 1190);
    assert.equal((await sandbox.journal()).filter((entry) => FEE_PAGE.test(entry.path)).length, 0);

    await tab(page, 'Puntos Zerut').click();
    // The points tab must show the reduced balance too, not one kept from before the payment.
    await page.getByText('1190', { exact: true }).waitFor();
  },
  { timeout: 90_000 },
);

/** Two taps on the middle of `target`, as quick as a double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // The box is null for an element that is not visible, and the assertion turns that into a
  // readable failure.
  const box = await target.boundingBox();
  assert.ok(box, 'the button is shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks at a fixed point, since a locator click would wait for the button and could
  // not land on whatever has taken its place. For a box at x 100 and 200 wide, both taps fall at x
  // 200.
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_GAP_MS));
  await page.mouse.click(x, y);
}

e2eTest(
  'takes the second tap of a double tap on "Continuar" in the closing fee dialog, not the page under it',
  async ({ page, openApp, sandbox }) => {
    await signedInOnMyTrips(page, openApp);
    await openTicket(page, 'LIMA - TRUJILLO');
    await postponeWithPassword(page);
    const dialog = topDialog(page);
    await dialog.getByText(FEE_QUESTION, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: /^Pagar con Puntos Zerut/ }).click();
    await doubleTap(page, dialog.getByRole('button', { name: 'Continuar' }));
    await postponedBackOnTheList(page, sandbox);
    // A second tap that went through the closing dialog would have pressed something on the ticket
    // screen and opened this page.
    assert.equal(await page.getByText('Equipajes Registrados').count(), 0, 'no luggage page was opened');
    // The fee is taken once; charging it for both taps would leave 1120.
    assert.equal(await available(sandbox), 1190);
  },
  { timeout: 90_000 },
);

e2eTest(
  'relocates a postponed ticket through the trip search to the checkout page',
  async ({ page, openApp, sandbox }) => {
    await signedInOnMyTrips(page, openApp);
    await tripsChip(page, 'Postergados').click();
    await openTicket(page, 'LIMA - ICA');
    await page.getByRole('button', { name: /^Reubicar/ }).click();
    const question = topDialog(page);
    await question.getByText('¿Desea reubicar este boleto en otro asiento o viaje?').waitFor();
    await question.getByRole('button', { name: 'Confirmar' }).click();

    await readMessage(
      page,
      'Solo se mostrarán aquellos viajes que correspoden al precio del boleto o superior.\n\nSi el precio es superior deberás pagar el precio restante con cualquier metodo de pago permitido.',
    );
    await page.getByText('Reubicación de boleto').waitFor();
    await page.getByText('¿En qué viaje o asiento lo reubicarás?').waitFor();
    // The destination is already filled in from the ticket's route, LIMA - ICA, before any search.
    await page.getByRole('button', { name: 'ICA', exact: true }).waitFor();
    // The cart exists before the search starts, and its id is compared again once the checkout
    // page has loaded, so the search must carry it along unchanged.
    const cart = await lastCart(sandbox, 'A');
    assert.ok(cart, 'a cart of kind "A" is open');

    await pickALaterDay(page);
    await page.getByRole('button', { name: 'Buscar itinerario' }).click();
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('heading', { name: 'Compra de pasajes' }).waitFor();
    assert.equal(await receivedByPage(frame, 'sessionId'), String(cart?.id));
    assert.equal(await receivedByPage(frame, 'origen'), 'LIM');
    assert.equal(await receivedByPage(frame, 'destino'), 'ICA');
    // From here on the page must know the ticket being moved: its series, number, seat and price,
    // besides the new trip's ends.
    assert.equal(await receivedByPage(frame, 'serie'), 'F001');
    assert.equal(await receivedByPage(frame, 'numero'), '00039990');
    assert.equal(await receivedByPage(frame, 'asiento'), '31');
    assert.equal(await receivedByPage(frame, 'precio'), '45');
    assert.equal(await receivedByPage(frame, 'chkPuntos'), '0');
    const visits = (await sandbox.journal()).filter((entry) => CHECKOUT_PAGE.test(entry.path));
    assert.equal(visits.length, 1);

    await frame.locator('#puerto', { hasText: /^1$/ }).waitFor();
    await frame.getByRole('button', { name: 'Terminar' }).click();
    // Finishing closes the search and then the ticket screen under it, which leaves the trips
    // list.
    await page.getByText('Reubicación de boleto').waitFor({ state: 'detached' });
    await page.getByText('Boleto de Embarque').first().waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Mis viajes' }).waitFor();
  },
  { timeout: 90_000 },
);

e2eTest('tells that a postponement too old can no longer be relocated', async ({ page, openApp }) => {
  await signedInOnMyTrips(page, openApp);
  await tripsChip(page, 'Postergados').click();
  await openTicket(page, 'CHICLAYO - LIMA');
  await page.getByRole('button', { name: /^Reubicar/ }).click();
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await readMessage(page, 'No se puede reubicar: la reubicación venció');
  // The refusal changes no screen: the ticket stays open behind the message.
  await page.getByText('Boleto de Embarque').first().waitFor();
});

e2eTest(
  'a cart session the back end fails stops the postponement with its own text',
  async ({ page, openApp, sandbox, allowConsoleError }) => {
    allowConsoleError(/status of 500/);
    await signedInOnMyTrips(page, openApp);
    await openTicket(page, 'LIMA - AREQUIPA');
    await typePostponementPassword(page);
    // Clearing the journal and forcing the failure wait until the password is typed, so the
    // journal holds only what the confirming click sets off.
    await sandbox.clearJournal();
    await sandbox.forceAnswer({ operation: 'createCartSession' }, { status: 500, body: '' });
    await page.getByRole('button', { name: 'Postergar', exact: true }).click();
    await readMessage(page, NO_CART);
    // Token requests may or may not come first, so they are left out. What remains must be the
    // failed cart request alone, with no validation after it.
    assert.deepEqual(
      (await operations(sandbox)).filter((operation) => operation !== 'createToken'),
      ['createCartSession'],
    );
    await page.getByText('Boleto de Embarque').first().waitFor();
    assert.equal((await ticket(sandbox, '00045871'))?.status, 'pending');
  },
);

e2eTest(
  'a session the token service ends at the cart request sends no validation',
  async ({ page, openApp, sandbox }) => {
    await signedInOnMyTrips(page, openApp);
    await openTicket(page, 'LIMA - AREQUIPA');
    await typePostponementPassword(page);
    await sandbox.clearJournal();
    // Refused only now, because signing in and opening the ticket need working tokens.
    await sandbox.refuseTokens({ mode: 'close' });
    await page.getByRole('button', { name: 'Postergar', exact: true }).click();
    await seesSignedOutHome(page);
    const sent = await operations(sandbox);
    // Shows that a token was asked for after the click, so the session ended on that request and
    // the empty list below is not empty for want of an attempt.
    assert.equal(sent[0], 'createToken', 'the cart request asked for its token');
    assert.deepEqual(
      sent.filter((operation) => operation === 'createCartSession' || operation === 'validateTicket'),
      [],
    );
  },
);

/** The latest day the shown month offers: a trip later than now, whatever the hour. */
async function pickALaterDay(page: Page): Promise<void> {
  const field = page.getByRole('button', { name: /^Fecha de viaje/ });
  // The date button can still be disabled when the form appears. This function runs inside the
  // browser, so it cannot use the locator above and looks the button up itself.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('button')].some(
      (b) => /^Fecha de viaje/.test(b.textContent ?? '') && !b.disabled,
    ),
  );
  await field.click();
  const picker = topDialog(page);
  await picker.getByRole('button', { name: 'Aceptar' }).waitFor();
  const days = picker.locator('button[aria-pressed]:not([disabled])');
  // Today's departures may be gone already: on the month's last days the next month holds the day.
  if ((await days.count()) < 2) await picker.getByRole('button', { name: 'Mes siguiente' }).click();
  // The locator is evaluated again here, so after a change of month it finds the new month's last
  // open day.
  await days.last().click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  // The button's name ends in a four-digit year once a date is set, which shows that the choice
  // has reached the form.
  await page.getByRole('button', { name: /^Fecha de viaje.+\d{4}$/ }).waitFor();
}
