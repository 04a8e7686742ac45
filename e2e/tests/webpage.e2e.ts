import assert from 'node:assert/strict';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  checkoutFrame,
  checkoutSession,
  choose,
  pickTomorrow,
  releasedCarts,
  skipIntro,
  topDialog,
} from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';

const MESSAGES_PAGE = 'prueba_mensajes.aspx';
/** Chromium's complaint when a message is posted to a frame whose document has another origin. */
const WRONG_TARGET_ORIGIN = /does not match the recipient window's origin/;
/** Long enough for a message that would be delivered, or a tab that would open, to show. */
const QUIET_MS = 400;

/** The frame of the operator page the web page screen shows now. */
async function operatorFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no operator page is shown');
  return frame;
}

/**
 * Loads another page in the operator frame, as a link in the page would, and waits until that
 * page has counted `ports` ports.
 */
async function loadInFrame(page: Page, url: string, ports: number): Promise<Frame> {
  await (await operatorFrame(page)).evaluate((address) => {
    window.location.href = address;
  }, url);
  let frame = await operatorFrame(page);
  for (let attempt = 0; frame.url() !== url && attempt < 50; attempt += 1) {
    await page.waitForTimeout(100);
    frame = await operatorFrame(page);
  }
  assert.equal(frame.url(), url);
  await frame.locator('#puerto', { hasText: new RegExp(`^${ports}$`) }).waitFor();
  return frame;
}

/** The header lines of the screen that holds the operator frame. */
async function headerTexts(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => {
    const screen = document.querySelector('iframe')?.parentElement?.parentElement;
    return [...(screen?.querySelector('header')?.querySelectorAll('h1, p') ?? [])].map((n) => n.textContent);
  });
}

async function expectHeader(page: Page, expected: readonly string[]): Promise<void> {
  await page.waitForFunction((texts) => {
    const screen = document.querySelector('iframe')?.parentElement?.parentElement;
    const lines = [...(screen?.querySelector('header')?.querySelectorAll('h1, p') ?? [])];
    return JSON.stringify(lines.map((n) => n.textContent)) === JSON.stringify(texts);
  }, expected);
}

async function press(frame: Frame, id: string): Promise<void> {
  await frame.locator(`#${id}`).click();
}

/** Opens a signed-out purchase's checkout page and gives the cart id it was opened with. */
async function openCheckout(page: Page, sandbox: SandboxControl): Promise<string> {
  await page.getByText('Nos gustaría conocerte').waitFor();
  await choose(page, 'Seleccionar origen', 'LIMA - JAVIER PRADO');
  await choose(page, 'Seleccionar destino', 'TRUJILLO');
  await pickTomorrow(page);
  await page.getByRole('button', { name: 'Buscar itinerario' }).click();
  await checkoutFrame(page);
  return checkoutSession(sandbox);
}

function pagesOf(context: BrowserContext): number {
  return context.pages().length;
}

e2eTest(
  'obeys the page messages of the checkout screen, and only those of the operator origin',
  async ({ page, context, sandbox, openApp, allowConsoleError }) => {
    await skipIntro(page);
    await openApp();
    const sessionId = await openCheckout(page, sandbox);
    const operatorBase = new URL('.', (await operatorFrame(page)).url());

    // Each completed load gets a port of its own.
    let frame = await loadInFrame(page, new URL(MESSAGES_PAGE, operatorBase).href, 1);
    for (const [id, header] of [
      ['init', ['Compra de pasajes', 'Lima - Trujillo']],
      ['sits', ['Elija sus asientos', 'Piso 1']],
      ['passenger', ['Datos del pasajero']],
      ['payment', ['Pago']],
      ['resume', ['Resumen de compra']],
    ] as const) {
      await press(frame, id);
      await expectHeader(page, [...header]);
    }

    // Texts that are not JSON, unknown events and addresses that are not http(s) change nothing.
    const pagesBefore = pagesOf(context);
    for (const id of ['not-json', 'unknown', 'url-script']) await press(frame, id);
    await page.waitForTimeout(QUIET_MS);
    assert.deepEqual(await headerTexts(page), ['Resumen de compra']);
    assert.equal(pagesOf(context), pagesBefore);
    assert.equal(await page.getByRole('dialog').count(), 0);

    // An http(s) address opens outside the app; the screen stays.
    const opened = context.waitForEvent('page');
    await press(frame, 'url');
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(new URL(outside.url()).origin, operatorBase.origin);
    await outside.close();
    assert.equal(await page.locator('iframe').count(), 1);

    // A page of another origin gets no port, so what it sends changes nothing.
    allowConsoleError(WRONG_TARGET_ORIGIN);
    const foreign = new URL(MESSAGES_PAGE, operatorBase);
    foreign.hostname = 'localhost';
    frame = await loadInFrame(page, foreign.href, 0);
    await press(frame, 'close');
    await press(frame, 'init');
    await page.waitForTimeout(QUIET_MS);
    assert.equal(await frame.locator('#puerto').textContent(), '0');
    assert.equal(await frame.locator('#enviados li').count(), 0);
    assert.deepEqual(await headerTexts(page), ['Resumen de compra']);
    assert.equal(await page.locator('iframe').count(), 1);

    // Back on the operator origin: repeated "out" asks once; "Seguir" stays, "Salir" leaves.
    frame = await loadInFrame(page, new URL(MESSAGES_PAGE, operatorBase).href, 1);
    // The page may send while the question covers it.
    await frame.locator('#out').dispatchEvent('click');
    await frame.locator('#out').dispatchEvent('click');
    await topDialog(page).getByText('¿Desea salir?').waitFor();
    await page.waitForTimeout(QUIET_MS);
    assert.equal(await page.getByRole('dialog').count(), 1);
    await topDialog(page).getByRole('button', { name: 'Seguir' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.locator('iframe').count(), 1);
    assert.deepEqual(await releasedCarts(sandbox), []);

    await press(frame, 'out');
    await topDialog(page).getByRole('button', { name: 'Salir' }).click();
    await page.getByRole('button', { name: 'Buscar itinerario' }).waitFor();
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    await page.waitForTimeout(QUIET_MS);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(await releasedCarts(sandbox), [Number(sessionId)]);
  },
);

e2eTest(
  'back closes the checkout at once after its page moved on inside the frame, and the next back is the home’s',
  async ({ page, sandbox, openApp }) => {
    await skipIntro(page);
    await openApp();
    const sessionId = await openCheckout(page, sandbox);

    // The passenger follows a link of the checkout page, to a page of its own origin.
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('link', { name: 'Ver cómo comprar con el App Zerut' }).click();
    await frame.getByRole('heading', { name: 'Compra tus pasajes con el App Zerut' }).waitFor();

    await page.goBack();
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    await page.getByRole('button', { name: 'Buscar itinerario' }).waitFor();
    await page.waitForTimeout(QUIET_MS);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(await releasedCarts(sandbox), [Number(sessionId)]);

    await page.goBack();
    const sheet = topDialog(page);
    await sheet.getByText('Estas a punto de abandonar tu aplicativo Zerut').waitFor();
    await sheet.getByRole('button', { name: 'Permanecer aquí' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Buscar itinerario' }).waitFor();
  },
);

e2eTest(
  'the checkout page asks its own confirm question and gets the passenger’s answer',
  async ({ page, sandbox, openApp }) => {
    await skipIntro(page);
    await openApp();
    await openCheckout(page, sandbox);
    const frame = page.frameLocator('iframe').first();

    for (const [accept, answer] of [
      [true, 'sí'],
      [false, 'no'],
    ] as const) {
      const asked = page.waitForEvent('dialog');
      const clicked = frame.getByRole('button', { name: 'Confirmar el pago' }).click();
      const dialog = await asked;
      assert.equal(dialog.type(), 'confirm');
      assert.equal(dialog.message(), '¿Confirma el pago de la compra?');
      await (accept ? dialog.accept() : dialog.dismiss());
      await clicked;
      await frame.locator('#pago-confirmado', { hasText: new RegExp(`^${answer}$`) }).waitFor();
    }
    assert.equal(await page.locator('iframe').count(), 1);
  },
);
