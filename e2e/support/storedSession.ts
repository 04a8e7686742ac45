import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { E2EContext } from './fixture';

export const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** A stored session of the seeded passenger María José, as a sign-in leaves it on the device. */
export const STORED_SESSION: Record<string, unknown> = {
  Intro: { t: 'bool', v: true },
  session: { t: 'bool', v: true },
  typeUser: { t: 'int', v: 1 },
  user: {
    t: 'string',
    v: JSON.stringify({
      respuesta: '0',
      mensaje: '',
      usuario_autenticar: {
        TipoDoc: 'DNI',
        NumDoc: '45871236',
        Nombre: 'María José',
        ApPaterno: 'Quispe',
        ApMaterno: 'Huamán',
        Clave: 'Viaje2024',
      },
    }),
  },
};

const DEVICE_REGISTRATION = 'notification/usuarios-add';

/**
 * Opens the app once (the intro), stores the given preferences and opens it again. `beforeReload`
 * runs once the first opening has registered the device, so nothing of it is left in flight.
 */
export async function reopenWith(
  page: Page,
  e2e: Pick<E2EContext, 'openApp' | 'sandbox'>,
  values: Record<string, unknown>,
  beforeReload: () => Promise<void> = async () => {},
): Promise<void> {
  await e2e.openApp();
  await page.getByRole('button', { name: 'Siguiente' }).waitFor();
  const deadline = Date.now() + 10_000;
  while (!(await e2e.sandbox.journal()).some((entry) => entry.path.endsWith(DEVICE_REGISTRATION))) {
    assert.ok(Date.now() < deadline, 'the first opening registers the device');
    await page.waitForTimeout(100);
  }
  await page.evaluate(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREFERENCES_PREFIX, entries: Object.entries(values) },
  );
  await beforeReload();
  await page.reload({ waitUntil: 'load' });
}
