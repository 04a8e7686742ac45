/*
 * Signs in from the points tab and checks what the app shows afterwards: after a wrong password
 * followed by the right one, after a reload, and on the way to password recovery and back. The
 * tests skip the intro before opening the app, then leave the dialog work to the shared journey
 * helpers. The sign-in and reload tests end in the same checks of the home screen and the points
 * tab. The reload test also reads the sandbox's journal to see which calls the app made.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  openSignInFromPointsTab,
  PASSENGER,
  readMessage,
  seesSignedInHome,
  signInFromPointsTab,
  skipIntro,
  submitSignIn,
  tab,
} from '../support/journeys';

const SIGN_IN_OPERATION = 'signIn';

async function seesPointsTab(page: Page): Promise<void> {
  await tab(page, 'Puntos Zerut').click();
  await page.getByText('Eres nuestro cliente').waitFor();
  // count() does not wait, so both figures are read only after the customer text above has
  // appeared.
  assert.equal(await page.getByText('1260', { exact: true }).count(), 1);
  assert.equal(await page.getByText('1010', { exact: true }).count(), 1);
  await page.getByText('VIAJERO ZERUT -').waitFor();
  await page.getByText('Consultar movimiento de Puntos').waitFor();
}

e2eTest(
  'signs in after a wrong password and sees the greeting and the points tab',
  async ({ page, openApp }) => {
    await skipIntro(page);
    await openApp();
    const dialog = await signInFromPointsTab(page, 'Equivocada1');

    await readMessage(page, 'Usuario o contraseña incorrectos');
    // The dialog has to survive the refusal with the document number still filled in, because the
    // retry below hands submitSignIn nothing but the password.
    assert.equal(await dialog.getByLabel('Número de documento').inputValue(), PASSENGER.numDoc);
    assert.equal(await page.getByText(PASSENGER.greeting).count(), 0);

    await submitSignIn(dialog, PASSENGER.password);
    await seesSignedInHome(page);
    await seesPointsTab(page);
  },
);

e2eTest('stays signed in after a reload', async ({ page, openApp, sandbox }) => {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await seesSignedInHome(page);

  // Drops the signIn entry of the typed password, so the entries filtered below date from the
  // reload.
  await sandbox.clearJournal();
  await page.reload({ waitUntil: 'load' });
  await seesSignedInHome(page);
  await seesPointsTab(page);
  const revalidations = (await sandbox.journal()).filter((entry) => entry.operation === SIGN_IN_OPERATION);
  // The loop below would pass on an empty list, so one entry is required; several are fine if each
  // body carries VALIDA_ONRESUME.
  assert.ok(revalidations.length >= 1);
  for (const entry of revalidations) assert.match(entry.body, /"Accion":"VALIDA_ONRESUME"/);
});

e2eTest('opens the password recovery page from the sign-in dialog', async ({ page, openApp }) => {
  await skipIntro(page);
  await openApp();
  const dialog = await openSignInFromPointsTab(page);
  await dialog.getByRole('button', { name: '¿Olvidó su contraseña o no tiene una?' }).click();

  await page.getByText('Recuperar contraseña').first().waitFor();
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { name: 'Recuperar contraseña' }).waitFor();
  assert.equal(await frame.locator('dd[data-key="appZerut"]').textContent(), '2');
  assert.equal(await frame.locator('dd[data-key="disp"]').count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Atrás' }).count(), 0);

  // The framed page shows its port count here. The return button is pressed only after that, since
  // a page without a port cannot reach the app.
  await frame.locator('#puerto').filter({ hasText: '1' }).waitFor();
  await frame.getByRole('button', { name: 'Volver al aplicativo' }).click();
  await page.getByText('Tipo y número de documento').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
});
