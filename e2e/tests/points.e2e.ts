/*
 * Follows the points tab of a signed-in passenger through its movements page, a failed load, the
 * deletion of the account and the end of the session. Tests begin in signedInOnPointsTab, which
 * ends with the balance on screen. Most then go through throughMovements, because coming back
 * makes the app check the session and load the balance again. Sandbox answers are therefore
 * changed between these two steps, so that the first load works and the second one meets the
 * trouble.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  PASSENGER,
  readMessage,
  registeredAnonymouslyAfter,
  seesSignedOutHome,
  signInFromPointsTab,
  skipIntro,
  tab,
} from '../support/journeys';

/**
 * Given to the sandbox as the forced answer to "signIn": a refusal with its message and no user in
 * it.
 */
const REFUSED_SIGN_IN = {
  respuesta: '1',
  mensaje: 'Usuario o contraseña incorrectos',
  usuario_autenticar: null,
};

/** Skips the intro, signs the seeded passenger in and opens the points tab with its balance. */
async function signedInOnPointsTab(page: Page, openApp: () => Promise<void>): Promise<void> {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();
  await tab(page, 'Puntos Zerut').click();
  await balanceShown(page);
}

/**
 * Exact matching keeps longer texts that merely contain the number, such as "Puntos disponibles:
 * 1260", from passing as the balance.
 */
async function balanceShown(page: Page): Promise<void> {
  await page.getByText('1260', { exact: true }).waitFor();
  await page.getByText('1010', { exact: true }).waitFor();
}

/** Opens the points movements and leaves them through the back arrow and the leave question. */
async function throughMovements(page: Page, inside?: () => Promise<void>): Promise<void> {
  await page.getByText('Consultar movimiento de Puntos').click();
  await page.getByText('Movimiento de Puntos', { exact: true }).first().waitFor();
  // Runs while the movements are open, the only time at which their frame can be read. The
  // function ends with the click on "Salir" and does not wait for the tab, so callers wait for
  // what they expect next.
  if (inside) await inside();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await page.getByText('¿Desea salir?').waitFor();
  await page.getByRole('button', { name: 'Salir' }).click();
}

e2eTest(
  'shows the points movements of the passenger and the balance again on the way back',
  async ({ page, openApp, sandbox }) => {
    await signedInOnPointsTab(page, openApp);
    await page.getByText('Eres nuestro cliente').waitFor();
    await page.getByText('VIAJERO ZERUT -').waitFor();

    // Drops the requests of the first sign-in, so that the order checked below belongs to the way
    // back alone.
    await sandbox.clearJournal();
    await throughMovements(page, async () => {
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: 'Movimiento de Puntos' }).waitFor();
      await frame.getByText('Puntos disponibles: 1260').waitFor();
      assert.equal(await frame.locator('dd[data-key="tipo_doc"]').textContent(), 'DNI');
      assert.equal(await frame.locator('dd[data-key="num_doc"]').textContent(), PASSENGER.numDoc);
    });
    await balanceShown(page);
    const operations = (await sandbox.journal()).map((entry) => entry.operation);
    assert.ok(operations.indexOf('signIn') >= 0, 'the session is checked again');
    // The first "signIn" must come before the last balance request. Had no balance been asked for,
    // lastIndexOf would give -1 and the check would fail too.
    assert.ok(operations.indexOf('signIn') < operations.lastIndexOf('fetchPointsBalance'));
  },
);

e2eTest(
  'a failed balance load shows the failure and loads again on "Reintentar"',
  async ({ page, openApp, sandbox, allowConsoleError }) => {
    // The browser itself logs an error for the forced 500 answer, so this one message is announced
    // as expected before it can occur.
    allowConsoleError(/responded with a status of 500/);
    await signedInOnPointsTab(page, openApp);
    await sandbox.forceAnswer({ operation: 'fetchPointsBalance' }, { status: 500, body: 'caído' });
    await throughMovements(page);

    await page.getByText('No pudimos cargar sus Puntos Zerut').waitFor();
    await page.getByRole('heading', { name: 'Aviso' }).waitFor();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    // The retry has to get the ordinary balance, so the forced failure must no longer be in force
    // by this point.
    await balanceShown(page);
    assert.equal(await page.getByText('No pudimos cargar sus Puntos Zerut').count(), 0);
  },
);

e2eTest(
  'signs out from the points tab when the session is no longer valid',
  async ({ page, openApp, sandbox }) => {
    await signedInOnPointsTab(page, openApp);
    await sandbox.forceAnswer({ operation: 'signIn' }, { json: REFUSED_SIGN_IN });
    await throughMovements(page);

    await seesSignedOutHome(page);
    await registeredAnonymouslyAfter(sandbox, 'signOut');
    // A reload drops what the app holds in memory, so the invitation can appear only if the
    // sign-out was also kept in storage.
    await page.reload({ waitUntil: 'load' });
    await page.getByText('Nos gustaría conocerte').waitFor();
  },
);

e2eTest(
  'deletes the points account after its question and lands on the signed-out home',
  async ({ page, openApp, sandbox }) => {
    await signedInOnPointsTab(page, openApp);
    await page.getByText('Eliminar cuenta').click();
    await page
      .getByText('Al eliminar su cuenta se perderán todos sus puntos ¿Está seguro de eliminar su cuenta?')
      .waitFor();
    await page.getByRole('button', { name: 'Desactivar' }).click();
    await readMessage(page, 'Cuenta eliminado');

    await seesSignedOutHome(page);
    await registeredAnonymouslyAfter(sandbox, 'deletePointsAccount');
  },
);

e2eTest(
  'a session that the token service ends leaves the points page for the signed-out home',
  async ({ page, openApp, sandbox }) => {
    await signedInOnPointsTab(page, openApp);
    // Set only after the passenger is in, so that a running session is ended and not a sign-in
    // prevented.
    await sandbox.refuseTokens({ mode: 'close', times: 5 });
    await throughMovements(page);

    await seesSignedOutHome(page);
    const stored = await page.evaluate(() => ({
      session: localStorage.getItem('CapacitorStorage.session'),
      points: localStorage.getItem('CapacitorStorage.pointsUser'),
    }));
    assert.equal(stored.session, JSON.stringify({ t: 'bool', v: false }));
    // A balance request still under way during the sign-out could store its result late. Another
    // value or no entry at all is accepted; only the old 1260 is not.
    assert.notEqual(stored.points, JSON.stringify({ t: 'int', v: 1260 }), 'no balance is written back');
  },
);
