// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AccountTestKit,
  BALANCE_PATH,
  balanceAnswer,
  PASSENGER,
  settleFully,
  setUpAccountTest,
} from '../../account/controllers/accountTestKit';
import { SessionStore } from '../../backend/SessionStore';
import { storeSignedInUser } from '../../backend/testSupport';
import { endHomeTest, renderHome, signedInState, startHomeTest } from './homeTestKit';

/**
 * Longer than the 1000 ms that `findByText` waits by default.
 */
const WAIT = { timeout: 3000 };
let kit: AccountTestKit;

beforeEach(async () => {
  startHomeTest();
  kit = setUpAccountTest();
  // The header shows the first number less the second: 1460 - 200 = 1260 points.
  kit.route(BALANCE_PATH, balanceAnswer('1460', '200'));
  await storeSignedInUser({ ...PASSENGER, Clave: 'Clave123' });
});

afterEach(endHomeTest);

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'Secciones' })).getByRole('button', { name: label }),
    );
  });
}

describe('the points in the trip search header', () => {
  it('show the stored balance when the "Comprar" tab is shown again', async () => {
    await renderHome([signedInState(1)]);
    await screen.findByText('Tienes 1260 puntos', undefined, WAIT);
    expect(await SessionStore.readPointsBalance()).toBe(1260);
    // The later check compares with this count instead of a fixed number, so it does not depend on
    // how many requests the first drawing makes.
    const asked = kit.sentTo(BALANCE_PATH).length;

    // A postponement paid with points elsewhere in the app stores the new balance.
    await SessionStore.writePointsBalance(1000);
    // Leaving for another tab and coming back makes a new showing of "Comprar", which is when the
    // stored 1000 has to appear.
    await tap('Más');
    await tap('Comprar');
    await screen.findByText('Tienes 1000 puntos', undefined, WAIT);
    expect(screen.queryByText('Tienes 1260 puntos')).toBeNull();
    // Everything pending is settled before the requests are counted, so that a late balance
    // request would be noticed too.
    await act(settleFully);
    expect(kit.sentTo(BALANCE_PATH)).toHaveLength(asked);
  });
});
