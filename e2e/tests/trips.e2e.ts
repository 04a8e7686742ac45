/*
 * Walks through the list of trips by its filter chips and checks what each choice shows, which
 * requests it causes, and how failures look. Every test begins signed in on the trips screen. The
 * sandbox plays two parts: its journal tells which operations the app called, and its forced
 * answers make a list fail or be refused. Clearing the journal before a tap limits what is read
 * afterwards to that step.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import { signedInOnMyTrips, tripsChip } from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';

const POSTPONED_NOTICE =
  'Tus boletos postergados pueden reubicarse hasta 12 meses después de la fecha de postergación, en cualquier ruta y servicio de igual o menor tarifa. Selecciona el boleto y utiliza la opción Reubicar.';
const FAILURE_TEXT = 'Ha ocurrido un error, intentelo más tarde';

/**
 * Reads the chip's state once, without waiting for it to change; a missing aria-pressed counts as
 * not selected.
 */
async function selected(page: Page, label: string): Promise<boolean> {
  return (await tripsChip(page, label).getAttribute('aria-pressed')) === 'true';
}

/**
 * Entries that carry no operation become empty strings, so they stay visible in a comparison
 * instead of vanishing.
 */
async function operations(sandbox: SandboxControl): Promise<string[]> {
  return (await sandbox.journal()).map((entry) => entry.operation ?? '');
}

e2eTest(
  'my trips: the pending trips, the postponed ones with their notice, the past ones, and a ticket',
  async ({ page, openApp, sandbox }) => {
    await signedInOnMyTrips(page, openApp);
    await page.getByText('LIMA - TRUJILLO', { exact: true }).waitFor();
    assert.ok(await selected(page, 'Pendientes'));
    await page.getByText('LIMA - CUSCO', { exact: true }).waitFor();
    assert.equal(await page.getByText('LIMA - ICA', { exact: true }).count(), 2);
    assert.equal(await page.getByText(POSTPONED_NOTICE).count(), 0);

    await sandbox.clearJournal();
    await tripsChip(page, 'Postergados').click();
    await page.getByText(POSTPONED_NOTICE).waitFor();
    // waitFor accepts a single match only, so this also tells the one postponed trip from the two
    // pending ones of the same route.
    await page.getByText('LIMA - ICA', { exact: true }).waitFor();
    assert.equal(await page.getByText('LIMA - TRUJILLO', { exact: true }).count(), 0);
    assert.ok(await selected(page, 'Postergados'));
    // Token calls are left out, so the result does not depend on whether a new token was needed.
    // The remaining calls must come in exactly this order.
    assert.deepEqual(
      (await operations(sandbox)).filter((name) => name !== 'createToken'),
      ['signIn', 'listTrips', 'fetchTripsNotice'],
    );

    await tripsChip(page, 'Pasados').click();
    await page.getByText('LIMA - CHICLAYO', { exact: true }).waitFor();
    assert.equal(await page.getByText(POSTPONED_NOTICE).count(), 0);

    await tripsChip(page, 'Pendientes').click();
    await sandbox.clearJournal();
    await page.getByText('LIMA - TRUJILLO', { exact: true }).click();
    await page.getByRole('heading', { name: 'Boleto de Embarque' }).waitFor();
    const deadline = Date.now() + 10_000;
    // The heading does not prove that the detail request has reached the sandbox, so the journal
    // is polled every 100 ms for up to ten seconds. Each round looks before it checks the
    // deadline.
    for (;;) {
      const detail = (await sandbox.journal()).find((entry) => entry.operation === 'fetchTripDetail');
      if (detail) {
        assert.match(detail.path, /acciones\/detalle_viajes\/DNI\/45871236\/F003\/00012001$/);
        break;
      }
      assert.ok(Date.now() < deadline, 'the ticket is asked for');
      await page.waitForTimeout(100);
    }
  },
);

e2eTest(
  'a failed trips list shows its error view, and a chip loads it again',
  async ({ page, openApp, sandbox, allowConsoleError }) => {
    allowConsoleError(/responded with a status of 500/);
    // Set before signing in, because the list is already requested on arrival at the trips screen.
    await sandbox.forceAnswer({ operation: 'listTrips' }, { status: 500, body: 'caído' });
    await signedInOnMyTrips(page, openApp);
    await page.getByRole('alert').getByText(FAILURE_TEXT).waitFor();
    // A failed load must not pass for an empty list.
    assert.equal(await page.getByText('No hay registros').count(), 0);

    // Taps the chip that is selected from the start, so a repeated tap has to load again. Nothing
    // here lifts the forced answer; the reload succeeds only if the first request used it up.
    await tripsChip(page, 'Pendientes').click();
    await page.getByText('LIMA - TRUJILLO', { exact: true }).waitFor();
    assert.equal(await page.getByText(FAILURE_TEXT).count(), 0);
  },
);

e2eTest('a refused past-trips list shows the message of the back end', async ({ page, openApp, sandbox }) => {
  await signedInOnMyTrips(page, openApp);
  // The pending list has to load normally first, which confines the refusal to the past trips.
  await page.getByText('LIMA - TRUJILLO', { exact: true }).waitFor();
  // The refusal lies in the body's success: false, and the message sent with it is expected on
  // screen in place of the general failure text.
  await sandbox.forceAnswer(
    { operation: 'listLastTrips' },
    { json: { success: false, message: 'No se pudo consultar sus viajes', data: null } },
  );
  await tripsChip(page, 'Pasados').click();
  await page.getByRole('alert').getByText('No se pudo consultar sus viajes').waitFor();
});
