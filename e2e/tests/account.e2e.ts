/*
 * Drives the two account pages behind the points tab, one test for the profile and one for the
 * password. Both call skipIntro before openApp, sign in and wait for the greeting, because the
 * menu entries they press belong to a signed-in passenger. The small helpers turn visible Spanish
 * text into locators, and openAccountPage carries either test from the points tab to a settled
 * page. Expected values come from the seeded passenger, so a change to the seed changes what the
 * first comparison demands. Each test ends by proving the change lasts: the profile after a
 * reload, the password by a fresh sign-in.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  readMessage,
  PASSENGER as SEEDED,
  seesSignedInHome,
  signInFromPointsTab,
  skipIntro,
  submitSignIn,
  tab,
} from '../support/journeys';

/** The seeded passenger's profile as the sandbox holds it. */
const PASSENGER = {
  ...SEEDED,
  name: 'María José',
  secondSurname: 'Huamán',
  phone: '987654321',
  birthDate: '15 Ago 1988',
} as const;
/**
 * Has to differ from the seeded password, since the second test expects the old one to be refused
 * once this one is set.
 */
const NEW_PASSWORD = 'Nueva2025';

/** Tabs not shown stay in the page, hidden from the accessibility tree; roles find only the shown ones. */
function benefitsPanel(page: Page): Locator {
  return page.getByRole('heading', { name: 'Nuestros beneficios' });
}

/**
 * Anchored at the start only, so a button may carry more text after its title. The title enters
 * the pattern unescaped: one with characters such as "(" or "?" would need escaping first.
 */
function menuEntry(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

/**
 * Without exact, Playwright would also accept labels that merely contain the hint, in any letter
 * case.
 */
function field(page: Page, hint: string): Locator {
  return page.getByLabel(hint, { exact: true });
}

/** Opens an account page from the points menu and waits until its scaled entrance has ended. */
async function openAccountPage(page: Page, entry: 'Mi Cuenta' | 'Mi Contraseña'): Promise<void> {
  await tab(page, 'Puntos Zerut').click();
  await menuEntry(page, entry).click();
  await page.locator('[data-entering]').waitFor({ state: 'detached' });
}

async function openProfile(page: Page): Promise<void> {
  await openAccountPage(page, 'Mi Cuenta');
  await page.getByRole('heading', { name: 'Mi cuenta' }).waitFor();
  await page.getByRole('heading', { name: 'Datos del usuario', exact: true }).waitFor();
}

/**
 * Reads the fields as they stand at the moment of the call, so openProfile must have finished
 * first. The birth date is taken as the text of the label's parent, which joins label and value
 * without a space: "Fecha de nacimiento15 Ago 1988".
 */
async function profileShown(page: Page) {
  return {
    name: await field(page, 'Nombre').inputValue(),
    secondSurname: await field(page, 'Apellido materno').inputValue(),
    phone: await field(page, 'Teléfono').inputValue(),
    birthDate: await page.getByText('Fecha de nacimiento').locator('..').textContent(),
  };
}

e2eTest('changes the profile and finds it kept when reopened', async ({ page, openApp }) => {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();

  await openProfile(page);
  assert.deepEqual(await profileShown(page), {
    name: PASSENGER.name,
    secondSurname: PASSENGER.secondSurname,
    phone: PASSENGER.phone,
    birthDate: `Fecha de nacimiento${PASSENGER.birthDate}`,
  });
  assert.equal(await field(page, 'Número de documento').inputValue(), PASSENGER.numDoc);

  // Five digits bring up the hint before anything is submitted; pressing the button all the same
  // must give a message instead of saving.
  await field(page, 'Teléfono').fill('91234');
  await page.getByText('Ingrese un número telefónico válido').waitFor();
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await readMessage(page, 'Ingresar un teléfono válido ');

  await field(page, 'Teléfono').fill('912345678');
  await field(page, 'Apellido materno').fill('Huamán Ríos');
  // count() does not wait, so the hint has to be gone as soon as both fields are filled.
  assert.equal(await page.getByText('Ingrese un número telefónico válido').count(), 0);
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await page.getByText('Espere por favor').waitFor();
  await readMessage(page, 'Sus datos se actualizaron correctamente');
  // A successful save leaves the profile page and lands back on the points menu.
  await menuEntry(page, 'Consultar movimiento de Puntos').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Mi cuenta' }).count(), 0);

  const kept = {
    name: PASSENGER.name,
    secondSurname: 'Huamán Ríos',
    phone: '912345678',
    birthDate: `Fecha de nacimiento${PASSENGER.birthDate}`,
  };
  await openProfile(page);
  assert.deepEqual(await profileShown(page), kept);

  // The reload throws away what the page held in memory, so the second comparison shows that the
  // values, and the session, outlive it.
  await page.reload({ waitUntil: 'load' });
  await page.getByText(PASSENGER.greeting).waitFor();
  await openProfile(page);
  assert.deepEqual(await profileShown(page), kept);
});

e2eTest('changes the password and signs in again with the new one', async ({ page, openApp }) => {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();

  await openAccountPage(page, 'Mi Contraseña');
  await page.getByRole('heading', { name: 'Cambiar contraseña' }).waitFor();
  await page.getByText('Credenciales de Acceso').waitFor();
  await field(page, 'Contraseña antigua').fill('Equivocada1');
  await field(page, 'Nueva contraseña').fill(NEW_PASSWORD);
  // The mismatch text is due already here, as the repeat field is still empty.
  await page.getByText('Las contraseñas no son iguales').waitFor();
  await field(page, 'Repetir contraseña').fill(NEW_PASSWORD);
  assert.equal(await page.getByText('Las contraseñas no son iguales').count(), 0);
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await readMessage(page, 'La contraseña antigua es invalida');

  // The refusal leaves both new-password fields filled, so only the old password is typed again.
  await field(page, 'Contraseña antigua').fill(PASSENGER.password);
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await readMessage(page, 'Su contraseña se actualizó correctamente');

  await tab(page, 'Puntos Zerut').waitFor();
  await tab(page, 'Puntos Zerut').click();
  // The benefits heading in place of the greeting shows that changing the password has ended the
  // session.
  await benefitsPanel(page).waitFor();
  assert.equal(await page.getByText(PASSENGER.greeting).count(), 0);

  // The refused attempt with the old password leaves its dialog open, and the new password is
  // submitted in that same dialog.
  const dialog = await signInFromPointsTab(page, PASSENGER.password);
  await readMessage(page, 'Usuario o contraseña incorrectos');
  await submitSignIn(dialog, NEW_PASSWORD);
  await seesSignedInHome(page);
  await tab(page, 'Puntos Zerut').click();
  await menuEntry(page, 'Consultar movimiento de Puntos').waitFor();
});
