// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConfirmPostponeEvent,
  FetchTicketForChangeEvent,
  PostPayEvent,
} from '../../account/controllers/pointsEvents';
import { PointsBusyState, TicketForChangeLoaded } from '../../account/controllers/pointsStates';
import { loadModalLayer } from '../../app/navigation';
import type { JsonObject } from '../../backend/json';
import { setUpBackendTest } from '../../backend/testSupport';
import { logger } from '../../platform/logger';
import { CART, type ShownTicket, sheetMessage, showTicket, ticketLeg } from './changeFlowTestKit';

beforeAll(() => loadModalLayer());

/**
 * The message of `changeData` followed by the flow's question suffix.
 */
const FEE_QUESTION = 'La postergación tiene un costo de S/. 7,00 o 70 puntos, ¿Desea continuar?';

/**
 * Builds a validation answer in which only the points fee varies. The cash fee "7,00" has a
 * decimal comma, which the flow turns into "7.00" before sending it.
 */
function changeData(pointsFee: string): JsonObject {
  return {
    Item1: {
      Serie: 'F003',
      Numero: '00012001',
      ComisionPtos: pointsFee,
      ComisionEfect: '7,00',
      Mensaje: 'La postergación tiene un costo de S/. 7,00 o 70 puntos',
    },
    Item2: [{ Sesi_id: 910002 }],
  };
}

/**
 * Advances the fake clock inside `act`, and the async variant also lets pending promises run, so
 * the flow's follow-ups and React's updates are done when it returns.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes the last button of that name, which belongs to the topmost layer when several layers share
 * a label.
 */
async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
  });
}

/** A postponement validated with `data`; its report is due 500 ms later. */
async function validated(data: JsonObject): Promise<ShownTicket> {
  const ticket = showTicket(ticketLeg());
  // Mode 0 is the postponement, so the controller records the validation request before the states
  // are delivered.
  ticket.request(0);
  await act(async () => {
    ticket.controller.deliver(
      new PointsBusyState(),
      new TicketForChangeLoaded(data, 'Puede postergar', CART),
    );
  });
  return ticket;
}

/**
 * The validation request comes first in every expected list; the tests compare the lists by value,
 * so a fresh instance matches.
 */
const FETCH = new FetchTicketForChangeEvent('F003', '00012001', 0);

beforeEach(() => {
  // Fakes only the two timer functions these waits depend on; promises and the other clocks stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setUpBackendTest();
  logger.useSink(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('the waits before the postponement events', () => {
  // After 500 ms the overlay has gone and no dialog has appeared, as the fee is 0. At 199 ms more
  // only the validation request is recorded; the 200th millisecond adds the confirmation.
  it('confirms a postponement without fee 200 ms after the overlay has closed', async () => {
    const data = changeData('0');
    const ticket = await validated(data);
    await elapse(500);
    expect(screen.queryByText('Espere por favor')).toBeNull();
    expect(sheetMessage()).toBeNull();
    await elapse(199);
    expect(ticket.controller.received).toEqual([FETCH]);
    await elapse(1);
    expect(ticket.controller.received).toEqual([FETCH, new ConfirmPostponeEvent(data, CART)]);
  });

  // Each case gives the choices pressed before "Continuar" and the event expected. The card case
  // presses none, because the dialog starts from the card.
  it.each<[string, string[], (data: JsonObject) => object]>([
    ['by card asks for the fee page', [], () => new PostPayEvent('F003', '00012001', CART, '7.00')],
    [
      'with points confirms the postponement',
      ['Pagar con Puntos Zerut'],
      (data) => new ConfirmPostponeEvent(data, CART),
    ],
  ])('paying the fee %s 200 ms after "Continuar"', async (_case, choices, event) => {
    const data = changeData('70,00');
    const ticket = await validated(data);
    await elapse(500);
    expect(sheetMessage()).toBe(FEE_QUESTION);
    // Matches the beginning of the button's name only, so text after the label does not matter.
    for (const choice of choices) await press(new RegExp(`^${choice}`));
    await press('Continuar');
    await elapse(199);
    expect(ticket.controller.received).toEqual([FETCH]);
    await elapse(1);
    expect(ticket.controller.received).toEqual([FETCH, event(data)]);
  });
});
