/*
 * Exercises the "Más" tab signed out and signed in, following its rows to the pages, dialogs and
 * outside addresses they lead to. Addresses are caught by replacing window.open in the page, which
 * keeps a list that the tests read back; sandbox pages still open in a real tab and are checked
 * there. Effects on the back end are read from the sandbox's journal, polled from the test process
 * because a request may arrive some time after the tap.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  PASSENGER,
  registeredAnonymouslyAfter,
  seesSignedOutHome,
  signInFromPointsTab,
  skipIntro,
  tab,
  topDialog,
} from '../support/journeys';

/**
 * Order matters in this list and the next: rowTitles compares them with the rows in document
 * order.
 */
const SIGNED_OUT_ROWS = [
  'Call Center',
  'WhastApp',
  'Agencias cercanas',
  'Otras agencias',
  'Términos y Condiciones del Viaje',
  'Política de privacidad - Aplicación móvil',
  'Instructivo',
];
const SIGNED_IN_ROWS = [
  'Mis Compras',
  'Administrar notificaciones',
  'Contáctanos',
  'Términos y Condiciones del Viaje',
  'Política de privacidad - Aplicación móvil',
  'Instructivo',
  'Cerrar Sesión',
];

/** The public site's pages each information row opens, with the heading they show. */
const INFORMATION_PAGES = [
  [
    'Términos y Condiciones del Viaje',
    '/terminos_Condiciones_Viaje.aspx',
    'Términos y Condiciones del Viaje',
  ],
  [
    'Política de privacidad - Aplicación móvil',
    '/politica_datos_personales.aspx',
    'Política de privacidad - Aplicación móvil',
  ],
  ['Instructivo', '/?a=instructivo', 'Instructivo del aplicativo Zerut'],
] as const;

const CALL_CENTRE_ADDRESS = 'tel:015550100';
/**
 * Compared as a whole string. %2B is an encoded plus sign; a bare one in a query is commonly read
 * as a space.
 */
const MESSAGING_ADDRESS = 'https://api.whatsapp.com/send?text=Hola&phone=%2B51900000100';
const SIGN_OUT_QUESTION = 'Estas a punto de abandonar tu aplicativo Zerut';

declare global {
  interface Window {
    /**
     * Optional because it exists only where the script from noteLaunches has run.
     */
    __opened?: string[];
  }
}

/**
 * Every address the app hands to the system is noted; only the sandbox's pages really open (in a
 * new tab), so nothing reaches the network and no dialler is started.
 */
async function noteLaunches(page: Page, sandboxUrl: string): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app cannot
  // reach the original window.open first. It takes effect from the next navigation and starts an
  // empty list after a reload. The origin is handed over as an argument because the script cannot
  // see this scope.
  await page.addInitScript((sandboxOrigin) => {
    // Leaves frames alone, and avoids wrapping window.open a second time where the list already
    // exists.
    if (window !== window.top || window.__opened) return;
    window.__opened = [];
    // Bound, because the browser's open fails when called without its window.
    const open = window.open.bind(window);
    window.open = (url, target, features) => {
      const address = String(url);
      window.__opened?.push(address);
      // Relative addresses are resolved against the current page. A tel: address has the origin
      // "null", which never equals the sandbox's, so it is noted and the app gets null, as it
      // would from a blocked pop-up.
      return new URL(address, location.href).origin === sandboxOrigin ? open(url, target, features) : null;
    };
  }, new URL(sandboxUrl).origin);
}

async function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__opened ?? []);
}

async function openMore(page: Page): Promise<Locator> {
  await tab(page, 'Más').click();
  await page.getByRole('heading', { name: 'Más', exact: true }).waitFor();
  return page.getByRole('heading', { name: 'Más', exact: true });
}

async function rowTitles(page: Page, titles: readonly string[]): Promise<void> {
  // Waits for each row first, because the texts below are collected once, without retrying.
  for (const title of titles) await page.getByText(title, { exact: true }).first().waitFor();
  // A row's button may hold more text after its title, so titles are matched at the start only.
  // They are escaped so that punctuation in them is not taken as pattern syntax.
  const shown = await page
    .getByRole('button')
    .filter({
      hasText: new RegExp(`^(${titles.map((t) => t.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|')})`),
    })
    .allTextContents();
  // Each text is turned back into its title, so a missing, repeated or misplaced row makes the
  // lists differ.
  assert.deepEqual(
    shown.map((text) => titles.find((title) => text.startsWith(title))),
    titles,
  );
}

/**
 * Takes the last such button in the document, for when several open pages each have one. Where one
 * call follows another, the closed page's heading must be gone in between, or the second click
 * could hit the page that is still closing.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Atrás' }).last().click();
}

/** Taps the information rows one after the other; each opens its page of the public site outside. */
async function readsInformationPages(page: Page, context: BrowserContext, sandboxUrl: string): Promise<void> {
  for (const [row, path, heading] of INFORMATION_PAGES) {
    // Starts listening before the click; a tab that opened sooner than the listener was set would
    // be missed. It is awaited only after the click, since nothing opens until then.
    const opened = context.waitForEvent('page');
    await page.getByText(row, { exact: true }).click();
    const outside = await opened;
    await outside.getByRole('heading', { name: heading }).waitFor();
    // The address is read after the heading has appeared, when the navigation is over. Each path
    // starts with a slash, so it replaces any path in the sandbox's URL.
    assert.equal(outside.url(), new URL(path, sandboxUrl).href);
    await outside.close();
    await page.getByRole('heading', { name: 'Más', exact: true }).waitFor();
  }
}

/**
 * For conditions the page does not show, such as journal entries. The deadline is looked at only
 * after a failed check, so a check that succeeds late still passes; one that throws ends the wait
 * at once.
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

e2eTest(
  '"Más" signed out: contact rows, information pages and an agency page',
  async ({ page, context, appUrl, openApp, sandbox }) => {
    // With the position granted, the agencies page opens without its location question.
    await context.grantPermissions(['geolocation'], { origin: appUrl });
    await context.setGeolocation({ latitude: -12.09, longitude: -77.02 });
    await skipIntro(page);
    // Has to come before openApp, or the first document would keep the browser's own window.open.
    await noteLaunches(page, sandbox.url);
    await openApp();
    await openMore(page);
    await rowTitles(page, SIGNED_OUT_ROWS);

    await readsInformationPages(page, context, sandbox.url);
    await page.getByText('Call Center', { exact: true }).click();
    await page.getByText('WhastApp', { exact: true }).click();
    // Three information pages plus the two contact rows make five. The slice below drops the first
    // three, leaving the call and the message in the order they were tapped.
    await waitUntil(async () => (await launches(page)).length === 5, 'every row has handed its address over');
    assert.deepEqual((await launches(page)).slice(3), [CALL_CENTRE_ADDRESS, MESSAGING_ADDRESS]);

    await page.getByText('Otras agencias', { exact: true }).click();
    await page.getByRole('heading', { name: 'Agencias Zerut' }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Agencias Zerut' }).waitFor({ state: 'detached' });
    await page.getByText('Call Center', { exact: true }).waitFor();
  },
);

e2eTest(
  '"Más" signed in: purchases, contact page, notification settings kept after a reload, and sign-out',
  async ({ page, context, openApp, sandbox }) => {
    await skipIntro(page);
    await noteLaunches(page, sandbox.url);
    await openApp();
    await signInFromPointsTab(page, PASSENGER.password);
    await page.getByText(PASSENGER.greeting).waitFor();
    await openMore(page);
    await rowTitles(page, SIGNED_IN_ROWS);

    await readsInformationPages(page, context, sandbox.url);

    // "Mis Compras": a purchase with its IDA and RETORNO cards opens a ticket; a ticket still in
    // process offers the call centre, which dials.
    await page.getByText('Mis Compras', { exact: true }).click();
    await page.getByRole('heading', { name: 'Mis compras' }).waitFor();
    await page.getByText('Monto Pagado S/.260,00 por 1 pasajes').click();
    const outbound = page.getByRole('article', { name: 'LIMA - CUSCO (IDA)' });
    await outbound.waitFor();
    await page.getByRole('article', { name: 'CUSCO - LIMA (RETORNO)' }).waitFor();
    await outbound.getByRole('button', { name: 'F002 - 00031550' }).click();
    await page.getByRole('heading', { name: 'Boleto de Embarque' }).waitFor();
    // The browser's back closes the ticket's page.
    await page.goBack();
    await page.getByRole('heading', { name: 'Boleto de Embarque' }).waitFor({ state: 'detached' });
    await back(page);
    await page.getByRole('heading', { name: 'Detalle de compra' }).waitFor({ state: 'detached' });
    await page.getByText('Monto Pagado S/.90,00 por 2 pasajes').click();
    await page.getByText('Boleto en proceso').click();
    await topDialog(page).getByRole('button', { name: 'Call Center' }).click();
    // Looks for the address anywhere in the list, which already holds the information pages opened
    // earlier.
    await waitUntil(
      async () => (await launches(page)).includes(CALL_CENTRE_ADDRESS),
      'the call centre is dialled',
    );
    await back(page);
    await page.getByRole('heading', { name: 'Detalle de compra' }).waitFor({ state: 'detached' });
    await back(page);
    await page.getByRole('heading', { name: 'Mis compras' }).waitFor({ state: 'detached' });

    // "Contáctanos" opens "Contáctenos", whose messaging row opens the send link.
    await page.getByText('Contáctanos', { exact: true }).click();
    await page.getByRole('heading', { name: 'Contáctenos' }).waitFor();
    await page.getByText('(01) 555-0100', { exact: true }).waitFor();
    await page.getByText('WhastApp', { exact: true }).click();
    // The signed-in contact page must hand over the same address as the signed-out row.
    await waitUntil(
      async () => (await launches(page)).includes(MESSAGING_ADDRESS),
      'the messaging link is opened',
    );
    await back(page);
    await page.getByRole('heading', { name: 'Contáctenos' }).waitFor({ state: 'detached' });

    // A notification type switched off stays off after a reload, and is switched on again.
    const promotions = () => page.getByRole('switch', { name: 'Promociones' });
    await page.getByText('Administrar notificaciones', { exact: true }).click();
    await page.getByRole('heading', { name: 'Administrar notificaciones' }).waitFor();
    await promotions().waitFor();
    assert.equal(await promotions().getAttribute('aria-checked'), 'true');
    // Starts the count of updates at zero: the first switch must bring it to one and the second,
    // after the reload, to exactly two. The journal belongs to the sandbox, so reloading the page
    // does not empty it.
    await sandbox.clearJournal();
    await promotions().click();
    await waitUntil(
      async () => (await sandbox.journal()).some((entry) => entry.operation === 'updateNotificationType'),
      'the switch reaches the back end',
    );
    assert.equal(await promotions().getAttribute('aria-checked'), 'false');

    await page.reload({ waitUntil: 'load' });
    // The greeting shows that the session has been restored; before that, the tab could still list
    // the signed-out rows.
    await page.getByText(PASSENGER.greeting).waitFor();
    await openMore(page);
    await page.getByText('Administrar notificaciones', { exact: true }).click();
    await promotions().waitFor();
    // The switch has been built anew by the reload, so this reads the saved setting and not
    // leftover page state.
    assert.equal(await promotions().getAttribute('aria-checked'), 'false');
    await promotions().click();
    await waitUntil(
      async () =>
        (await sandbox.journal()).filter((entry) => entry.operation === 'updateNotificationType').length ===
        2,
      'the second switch reaches the back end',
    );
    assert.equal(await promotions().getAttribute('aria-checked'), 'true');
    await back(page);

    // "Cerrar Sesión" asks; "Permanecer aquí" stays, "Salir" ends on the signed-out home.
    await page.getByText('Cerrar Sesión', { exact: true }).click();
    await topDialog(page).getByText(SIGN_OUT_QUESTION).waitFor();
    await topDialog(page).getByRole('button', { name: 'Permanecer aquí' }).click();
    // The first question must be gone before the row is tapped again, or the sheet could still
    // cover it and the next lookup could find the old one.
    await page.getByText(SIGN_OUT_QUESTION).waitFor({ state: 'detached' });
    await page.getByText('Cerrar Sesión', { exact: true }).click();
    await topDialog(page).getByRole('button', { name: 'Salir' }).click();
    // Signing out must also detach the device from the passenger, which the page does not show, so
    // it is checked through the sandbox.
    await registeredAnonymouslyAfter(sandbox, 'signOut');
    await seesSignedOutHome(page);
  },
);
