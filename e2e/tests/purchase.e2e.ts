/*
 * Plays a purchase through the home's search form up to the embedded checkout page and back, once
 * signed out and once signed in, and tries a route without schedules. The tests choose origin,
 * destination and day, press the search button and then read from the frame which values the app
 * handed over. The sandbox's journal and its released carts confirm the order of the requests and
 * that leaving the checkout gives the cart back.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  checkoutFrame,
  checkoutSession,
  choose,
  PASSENGER,
  pickTomorrow,
  readMessage,
  receivedByPage,
  releasedCarts,
  seesSignedInHome,
  skipIntro,
  submitSignIn,
  topDialog,
} from '../support/journeys';

const NO_SCHEDULES = 'No hay programaciones de viaje para la ruta seleccionada';

/**
 * A locator is looked up anew at each use, so waiting on this button after a checkout also tells
 * that the search form is back.
 */
function searchButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Buscar itinerario' });
}

e2eTest(
  'buys signed out from the home to the checkout page and back, releasing the seats',
  async ({ page, openApp, sandbox }) => {
    await skipIntro(page);
    await openApp();
    await page.getByText('Nos gustaría conocerte').waitFor();
    await page.getByText(/^Inicia sesión para acceder a los beneficios/).waitFor();
    await page.getByRole('button', { name: 'Más información' }).waitFor();
    const notices = page.getByRole('region', { name: 'Avisos' });
    await notices.getByText('1 de 3').waitFor();
    await notices.getByText(/^Acumula el doble de Puntos Zerut/).waitFor();
    await notices.getByRole('button', { name: 'Aviso siguiente' }).click();
    await notices.getByText('2 de 3').waitFor();
    await notices.getByRole('button', { name: 'Cerrar avisos' }).click();
    await notices.waitFor({ state: 'detached' });
    // Signed out there is no choice about points. count() does not wait, so it is read only after
    // the home and its notices have been worked through.
    assert.equal(await page.getByRole('switch').count(), 0);

    // Searching with nothing chosen must ask for the origin, not start a purchase. The chooser is
    // closed again so that the steps below open it themselves.
    await searchButton(page).click();
    await topDialog(page).getByText('Seleccionar origen').waitFor();
    await topDialog(page).getByRole('button', { name: 'Cerrar' }).click();

    await choose(page, 'Seleccionar origen', 'LIMA - JAVIER PRADO');
    await choose(page, 'Seleccionar destino', 'TRUJILLO');
    await pickTomorrow(page);
    await searchButton(page).click();
    await page.getByText('Espere por favor').waitFor();

    const frame = await checkoutFrame(page);
    assert.equal(await receivedByPage(frame, 'appZerut'), '2');
    assert.equal(await receivedByPage(frame, 'origen'), 'LIM');
    assert.equal(await receivedByPage(frame, 'destino'), 'TRU');
    assert.equal(await receivedByPage(frame, 'fech_vuelta'), '');
    // Signed out, with no switch on the home, the page still receives "1". The signed-in test
    // below gets "0" after turning its switch off.
    assert.equal(await receivedByPage(frame, 'chkPuntos'), '1');
    assert.equal(await frame.locator('#clave-recibida').textContent(), 'no');
    assert.equal(await frame.locator('#carrito').textContent(), 'abierto');
    const sessionId = await checkoutSession(sandbox);
    // Ties the frame to the cart opened in the sandbox, the same one that must be released at the
    // end.
    assert.equal(await receivedByPage(frame, 'sessionId'), sessionId);

    await frame.getByRole('button', { name: 'Iniciar compra' }).click();
    await page.getByText('LIM - TRU').first().waitFor();
    await frame.getByRole('button', { name: 'Elegir asientos' }).click();
    await page.getByText('Elige tus asientos').waitFor();
    await frame.getByRole('button', { name: 'Salir de la compra' }).click();
    await topDialog(page).getByText('¿Desea salir?').waitFor();
    await topDialog(page).getByRole('button', { name: 'Seguir' }).click();
    // Answering "Seguir" keeps the purchase going, so no cart may have been released yet.
    assert.deepEqual(await releasedCarts(sandbox), []);

    await frame.getByRole('button', { name: 'Terminar' }).click();
    await searchButton(page).waitFor();
    await page.waitForFunction(() => document.querySelector('iframe') === null);
    // Leaves time for the release to arrive and for a repeated one to show up; the list must then
    // hold this cart exactly once.
    await page.waitForTimeout(300);
    assert.deepEqual(await releasedCarts(sandbox), [Number(sessionId)]);
    // The destination chosen earlier is still on the form after the purchase.
    await page.getByRole('button', { name: 'TRUJILLO', exact: true }).waitFor();
  },
);

e2eTest(
  'offers a signed-in passenger his points on the checkout page',
  async ({ page, openApp, sandbox }) => {
    await skipIntro(page);
    await openApp();
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    const dialog = topDialog(page);
    await dialog.getByText('Tipo y número de documento').waitFor();
    await submitSignIn(dialog, PASSENGER.password);

    await seesSignedInHome(page);
    await page.getByText(/^Tienes \d+ puntos$/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Más información' }).count(), 0);
    const usePoints = page.getByRole('switch', { name: 'Usar puntos Zerut' });
    // The switch starts turned on, so one click is what turns the points off for the "0" checked
    // in the checkout.
    assert.equal(await usePoints.isChecked(), true);
    await usePoints.click();
    assert.equal(await usePoints.isChecked(), false);

    await choose(page, 'Seleccionar origen', 'LIMA - JAVIER PRADO');
    await choose(page, 'Seleccionar destino', 'AREQUIPA');
    await pickTomorrow(page);
    // Cleared right before the search, so that requests of the sign-in and the route choice do not
    // come first in the order checked below.
    await sandbox.clearJournal();
    await searchButton(page).click();

    const frame = await checkoutFrame(page);
    assert.equal(await receivedByPage(frame, 'chkPuntos'), '0');
    assert.equal(await receivedByPage(frame, 'destino'), 'AQP');
    assert.equal(await receivedByPage(frame, 'tdoc_pl'), 'DNI');
    assert.equal(await receivedByPage(frame, 'ndoc_pl'), PASSENGER.numDoc);
    assert.equal(await frame.locator('#clave-recibida').textContent(), 'sí');
    // The page reports that it got the password but must not print it. A body without text would
    // give undefined, which is not false, so an empty page fails here too.
    assert.equal((await frame.locator('body').textContent())?.includes(PASSENGER.password), false);

    // Entries without an operation and token requests can fall between the others, so they are
    // left out before the first three are compared: session check, schedules, then the cart.
    const order = (await sandbox.journal())
      .map((entry) => entry.operation)
      .filter((name) => name !== null && name !== 'createToken');
    assert.deepEqual(order.slice(0, 3), ['signIn', 'listOutboundSchedules', 'createCartSession']);

    // Leaves through the app's own close button and confirms with "Salir", where the signed-out
    // test ends the purchase from inside the frame.
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await topDialog(page).getByText('¿Desea salir?').waitFor();
    await topDialog(page).getByRole('button', { name: 'Salir' }).click();
    await searchButton(page).waitFor();
    await page.getByText(/^Tienes \d+ puntos$/).waitFor();
    await page.waitForTimeout(300);
    assert.equal((await releasedCarts(sandbox)).length, 1);
  },
);

e2eTest('tells that a route has no schedules', async ({ page, openApp }) => {
  await skipIntro(page);
  await openApp();
  await page.getByText('Nos gustaría conocerte').waitFor();
  await choose(page, 'Seleccionar origen', 'CUSCO');
  await choose(page, 'Seleccionar destino', 'PIURA');
  // The message comes from the choice of the route alone, before a day is picked or a search
  // started.
  await readMessage(page, NO_SCHEDULES);
  assert.equal(await page.getByRole('button', { name: /^IDA/ }).isDisabled(), true);

  // With the day button disabled no day can be set, so the search must stop at asking for one.
  await searchButton(page).click();
  await topDialog(page).getByText('Ingresar fecha de IDA').waitFor();
});
