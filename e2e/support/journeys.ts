import assert from 'node:assert/strict';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import type { SandboxControl } from './sandbox';

/** A seeded passenger with a points account (sandbox/README.md): 1260 points available, 1010 used. */
export const PASSENGER = {
  numDoc: '45871236',
  password: 'Viaje2024',
  greeting: 'Hola María José',
} as const;

/** The preference a first launch writes before the intro; with it the start gate goes to the home. */
export const INTRO_SEEN = {
  key: 'CapacitorStorage.Intro',
  value: JSON.stringify({ t: 'bool', v: true }),
} as const;

const DEVICE_REGISTRATION = 'registerDevice';
const CHECKOUT_PATH = /\/movil_app\/v3_prueba\/venta_pasajes\.aspx$/;
const RELEASE_PATH = /pasajero\/liberar-asiento$/;

/** Later launches skip the intro; a reload keeps whatever the app stored. */
export async function skipIntro(page: Page): Promise<void> {
  // Init scripts run in every frame too; only the app's own window keeps the app's preferences.
  await page.addInitScript(({ key, value }) => {
    if (window !== window.top) return;
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, INTRO_SEEN);
}

/** The home's bottom bar. */
export function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Secciones' });
}

export function tab(page: Page, label: string): Locator {
  return tabBar(page).getByRole('button', { name: label });
}

/** The sheet or dialog opened last. */
export function topDialog(page: Page): Locator {
  return page.getByRole('dialog').last();
}

/** Waits for the message sheet to show `message` under "Aviso" and closes it with "Cerrar". */
export async function readMessage(page: Page, message: string): Promise<void> {
  const sheet = topDialog(page);
  await sheet.getByText(message, { exact: true }).waitFor();
  await sheet.getByRole('heading', { name: 'Aviso' }).waitFor();
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** Signed out, the points tab shows the benefits panel; its "Iniciar sesión" opens the sign-in dialog. */
export async function openSignInFromPointsTab(page: Page): Promise<Locator> {
  await tab(page, 'Puntos Zerut').click();
  await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const dialog = topDialog(page);
  await dialog.getByText('Tipo y número de documento').waitFor();
  return dialog;
}

/** Types the seeded passenger's DNI number and the given password into the dialog and submits. */
export async function submitSignIn(dialog: Locator, password: string): Promise<void> {
  await dialog.getByLabel('Número de documento').fill(PASSENGER.numDoc);
  await dialog.getByLabel('Contraseña Puntos Zerut').fill(password);
  await dialog.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** Opens the sign-in dialog from the points tab and signs in with `password`; gives the dialog. */
export async function signInFromPointsTab(page: Page, password: string): Promise<Locator> {
  const dialog = await openSignInFromPointsTab(page);
  await submitSignIn(dialog, password);
  return dialog;
}

/** The greeting of the signed-in home's first tab. */
export async function seesSignedInHome(page: Page): Promise<void> {
  await page.getByText(PASSENGER.greeting).waitFor();
  await page.getByText('¿A dónde quieres ir?').waitFor();
}

/** The signed-out home: the greeting for strangers and the benefits panel with its sign-in button. */
export async function seesSignedOutHome(page: Page): Promise<void> {
  await page.getByText('Nos gustaría conocerte').waitFor();
  await tab(page, 'Puntos Zerut').click();
  await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  assert.equal(await page.getByText(PASSENGER.greeting).count(), 0, 'nobody is greeted by name');
}

/**
 * Waits until the device has been registered again after the last `operation`, without the passenger's
 * document: the registration is started without waiting for it.
 */
export async function registeredAnonymouslyAfter(sandbox: SandboxControl, operation: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const entries = await sandbox.journal();
    const sent = entries.findLastIndex((entry) => entry.operation === operation);
    const registration =
      sent < 0 ? undefined : entries.slice(sent + 1).find((entry) => entry.operation === DEVICE_REGISTRATION);
    if (registration) {
      const body = JSON.parse(registration.body) as Record<string, unknown>;
      assert.deepEqual([body.tipoDoc, body.numDoc], ['', ''], "the device is no longer the passenger's");
      return;
    }
    assert.ok(Date.now() < deadline, `the device is registered again after ${operation}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the trip search's `field` sheet and picks `option`, which the field then shows. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const sheet = topDialog(page);
  await sheet.getByRole('heading', { name: field }).waitFor();
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor();
}

/**
 * Picks tomorrow as the outbound date, once the route's limit has made the field usable. Tomorrow
 * keeps all its departures ahead, at whatever hour and on whatever day of the month the tests
 * run; late in the day today has none left.
 */
export async function pickTomorrow(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('button')].some((b) => /^IDA/.test(b.textContent ?? '') && !b.disabled),
  );
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return { day: next.getDate(), nextMonth: next.getMonth() !== now.getMonth() };
  });
  await page.getByRole('button', { name: /^IDA/ }).click();
  const picker = topDialog(page);
  await picker.getByRole('button', { name: 'Aceptar' }).waitFor();
  if (tomorrow.nextMonth) await picker.getByRole('button', { name: 'Mes siguiente' }).click();
  await picker.getByRole('button', { name: String(tomorrow.day), exact: true }).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: new RegExp(`^IDA\\D*${tomorrow.day} .+\\d{4}$`) }).waitFor();
}

/** The checkout page, once it has loaded and the app has handed it its port. */
export async function checkoutFrame(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { name: 'Compra de pasajes' }).waitFor();
  await frame.locator('#puerto', { hasText: /^1$/ }).waitFor();
  return frame;
}

/** The id of the only checkout page loaded, from the sandbox's journal. */
export async function checkoutSession(sandbox: SandboxControl): Promise<string> {
  const visits = (await sandbox.journal()).filter((entry) => CHECKOUT_PATH.test(entry.path));
  assert.equal(visits.length, 1);
  return visits[0]?.query.sessionId ?? '';
}

/** The ids of the carts whose seats the app released, in order. */
export async function releasedCarts(sandbox: SandboxControl): Promise<unknown[]> {
  return (await sandbox.journal())
    .filter((entry) => RELEASE_PATH.test(entry.path))
    .map((entry) => JSON.parse(entry.body).id);
}

/** Signs the seeded passenger in from the points tab and opens her trips. */
export async function signedInOnMyTrips(page: Page, openApp: () => Promise<void>): Promise<void> {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();
  await tab(page, 'Mis viajes').click();
  await page.getByRole('heading', { name: 'Mis viajes' }).waitFor();
}

/** The filter chip of the trips list with `label`. */
export function tripsChip(page: Page, label: string): Locator {
  return page.getByRole('navigation', { name: 'Filtros de viajes' }).getByRole('button', { name: label });
}

/** The value an operator page shows it received under `key`. */
export async function receivedByPage(frame: FrameLocator, key: string): Promise<string | null> {
  return frame.locator(`dd[data-key="${key}"]`).textContent();
}
