import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';

/** A seeded passenger with a points account (sandbox/README.md). */
const PASSENGER = { numDoc: '45871236', password: 'Viaje2024', greeting: 'Hola María José' } as const;
const INTRO_SEEN = { key: 'CapacitorStorage.Intro', value: JSON.stringify({ t: 'bool', v: true }) } as const;
const SIGN_IN_OPERATION = 'signIn';

/** Later launches skip the intro; a reload keeps whatever the app stored. */
async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(({ key, value }) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, INTRO_SEEN);
}

function tab(page: Page, label: string): Locator {
  return page.getByRole('navigation', { name: 'Secciones' }).getByRole('button', { name: label });
}

function topDialog(page: Page): Locator {
  return page.getByRole('dialog').last();
}

async function openSignInFromPointsTab(page: Page): Promise<Locator> {
  await tab(page, 'Puntos Zerut').click();
  await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const dialog = topDialog(page);
  await dialog.getByText('Tipo y número de documento').waitFor();
  return dialog;
}

async function signIn(dialog: Locator, password: string): Promise<void> {
  await dialog.getByLabel('Número de documento').fill(PASSENGER.numDoc);
  await dialog.getByLabel('Contraseña Puntos Zerut').fill(password);
  await dialog.getByRole('button', { name: 'Iniciar sesión' }).click();
}

async function seesSignedInHome(page: Page): Promise<void> {
  await page.getByText(PASSENGER.greeting).waitFor();
  await page.getByText('¿A dónde quieres ir?').waitFor();
}

async function seesPointsTab(page: Page): Promise<void> {
  await tab(page, 'Puntos Zerut').click();
  await page.getByText('Eres nuestro cliente').waitFor();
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
    const dialog = await openSignInFromPointsTab(page);

    await signIn(dialog, 'Equivocada1');
    await page.getByText('Usuario o contraseña incorrectos').waitFor();
    await page.getByRole('heading', { name: 'Aviso' }).waitFor();
    await topDialog(page).getByRole('button', { name: 'Cerrar' }).click();
    assert.equal(await dialog.getByLabel('Número de documento').inputValue(), PASSENGER.numDoc);

    await dialog.getByLabel('Contraseña Puntos Zerut').fill(PASSENGER.password);
    await dialog.getByRole('button', { name: 'Iniciar sesión' }).click();
    await seesSignedInHome(page);
    await seesPointsTab(page);
  },
);

e2eTest('stays signed in after a reload', async ({ page, openApp, sandbox }) => {
  await skipIntro(page);
  await openApp();
  await signIn(await openSignInFromPointsTab(page), PASSENGER.password);
  await seesSignedInHome(page);

  await sandbox.clearJournal();
  await page.reload({ waitUntil: 'load' });
  await seesSignedInHome(page);
  await seesPointsTab(page);
  const revalidations = (await sandbox.journal()).filter((entry) => entry.operation === SIGN_IN_OPERATION);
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

  await frame.locator('#puerto').filter({ hasText: '1' }).waitFor();
  await frame.getByRole('button', { name: 'Volver al aplicativo' }).click();
  await page.getByText('Tipo y número de documento').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
});
