import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';

/** A seeded passenger with a points account (sandbox/README.md). */
const PASSENGER = {
  numDoc: '45871236',
  password: 'Viaje2024',
  greeting: 'Hola María José',
  name: 'María José',
  secondSurname: 'Huamán',
  phone: '987654321',
  birthDate: '15 Ago 1988',
} as const;
const NEW_PASSWORD = 'Nueva2025';
const INTRO_SEEN = { key: 'CapacitorStorage.Intro', value: JSON.stringify({ t: 'bool', v: true }) } as const;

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

/** Tabs not shown stay in the page, hidden from the accessibility tree; roles find only the shown ones. */
function benefitsPanel(page: Page): Locator {
  return page.getByRole('heading', { name: 'Nuestros beneficios' });
}

function menuEntry(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

function field(page: Page, hint: string): Locator {
  return page.getByLabel(hint, { exact: true });
}

/** Waits for the message sheet to show `message` and closes it. */
async function readMessage(page: Page, message: string): Promise<void> {
  const sheet = topDialog(page);
  const text = sheet.getByText(message, { exact: true });
  await text.waitFor();
  await sheet.getByRole('heading', { name: 'Aviso' }).waitFor();
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

async function signIn(page: Page, password: string): Promise<Locator> {
  await tab(page, 'Puntos Zerut').click();
  await benefitsPanel(page).waitFor();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const dialog = topDialog(page);
  await dialog.getByText('Tipo y número de documento').waitFor();
  await dialog.getByLabel('Número de documento').fill(PASSENGER.numDoc);
  await dialog.getByLabel('Contraseña Puntos Zerut').fill(password);
  await dialog.getByRole('button', { name: 'Iniciar sesión' }).click();
  return dialog;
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
  await signIn(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();

  await openProfile(page);
  assert.deepEqual(await profileShown(page), {
    name: PASSENGER.name,
    secondSurname: PASSENGER.secondSurname,
    phone: PASSENGER.phone,
    birthDate: `Fecha de nacimiento${PASSENGER.birthDate}`,
  });
  assert.equal(await field(page, 'Número de documento').inputValue(), PASSENGER.numDoc);

  await field(page, 'Teléfono').fill('91234');
  await page.getByText('Ingrese un número telefónico válido').waitFor();
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await readMessage(page, 'Ingresar un teléfono válido ');

  await field(page, 'Teléfono').fill('912345678');
  await field(page, 'Apellido materno').fill('Huamán Ríos');
  assert.equal(await page.getByText('Ingrese un número telefónico válido').count(), 0);
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await page.getByText('Espere por favor').waitFor();
  await readMessage(page, 'Sus datos se actualizaron correctamente');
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

  await page.reload({ waitUntil: 'load' });
  await page.getByText(PASSENGER.greeting).waitFor();
  await openProfile(page);
  assert.deepEqual(await profileShown(page), kept);
});

e2eTest('changes the password and signs in again with the new one', async ({ page, openApp }) => {
  await skipIntro(page);
  await openApp();
  await signIn(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();

  await openAccountPage(page, 'Mi Contraseña');
  await page.getByRole('heading', { name: 'Cambiar contraseña' }).waitFor();
  await page.getByText('Credenciales de Acceso').waitFor();
  await field(page, 'Contraseña antigua').fill('Equivocada1');
  await field(page, 'Nueva contraseña').fill(NEW_PASSWORD);
  await page.getByText('Las contraseñas no son iguales').waitFor();
  await field(page, 'Repetir contraseña').fill(NEW_PASSWORD);
  assert.equal(await page.getByText('Las contraseñas no son iguales').count(), 0);
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await readMessage(page, 'La contraseña antigua es invalida');

  await field(page, 'Contraseña antigua').fill(PASSENGER.password);
  await page.getByRole('button', { name: 'Actualizar datos' }).click();
  await readMessage(page, 'Su contraseña se actualizó correctamente');

  await tab(page, 'Puntos Zerut').waitFor();
  await tab(page, 'Puntos Zerut').click();
  await benefitsPanel(page).waitFor();
  assert.equal(await page.getByText(PASSENGER.greeting).count(), 0);

  const dialog = await signIn(page, PASSENGER.password);
  await readMessage(page, 'Usuario o contraseña incorrectos');
  await dialog.getByLabel('Contraseña Puntos Zerut').fill(NEW_PASSWORD);
  await dialog.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByText(PASSENGER.greeting).waitFor();
  await tab(page, 'Puntos Zerut').click();
  await menuEntry(page, 'Consultar movimiento de Puntos').waitFor();
});
