// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ConfirmPostponeEvent,
  FetchTicketForChangeEvent,
  PostPayEvent,
} from '../../account/controllers/pointsEvents';
import {
  PointsBalanceState,
  PointsBusyState,
  PointsErrorPopupState,
  PointsErrorState,
  type PointsState,
  PointsSuccessState,
  PostPayUrlState,
  TicketForChangeLoaded,
} from '../../account/controllers/pointsStates';
import type { JsonObject } from '../../backend/json';
import { setUpBackendTest } from '../../backend/testSupport';
import { logger } from '../../platform/logger';
import {
  CART,
  eventually,
  NOTICE_TEXT,
  overlayShown,
  pages,
  SCREEN_TEXT,
  type ShownTicket,
  sheetButtons,
  sheetMessage,
  showTicket,
  ticketLeg,
  waitForSheet,
} from './changeFlowTestKit';

const POSTPONED =
  'El boleto se postergó correctamente. Cuando desees utilizarlo, ve a mis viajes, selecciónalo y utiliza la opción Reubicar para asignarlo en otro viaje o asiento.';
/**
 * Expected when a refusal comes without words and when the answer's fees or ticket cannot be used.
 */
const FAILURE = 'Ha ocurrido un error, intentelo más tarde';
const FEE_MESSAGE = 'La postergación de su boleto tiene un costo de S/. 7,00 o 70 puntos';

/**
 * An answer that validates the change, with a fee of 70 points or 7 soles written with decimal
 * commas. The argument overrides single fields of the ticket part; null stands in for a missing
 * one.
 */
function changeData(item: JsonObject = {}): JsonObject {
  return {
    Item1: {
      Serie: 'F003',
      Numero: '00012001',
      Ruta: 'LIM-TRU',
      Precio: 'S/. 70.00',
      Asiento: '28',
      ComisionPtos: '70,00',
      ComisionEfect: '7,00',
      Mensaje: FEE_MESSAGE,
      ...item,
    },
    Item2: [{ Sesi_id: 910002 }],
  };
}

/**
 * Takes the last matching button, since a sheet's buttons come after those of the page beneath it.
 * With no match the query throws, so a missing button fails the test here.
 */
async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
  });
}

/**
 * Hands the states over in one act, in the order given, as a controller would emit them during a
 * request.
 */
async function deliver(ticket: ShownTicket, ...states: PointsState[]): Promise<void> {
  await act(async () => {
    ticket.controller.deliver(...states);
  });
}

/** A postponement validated with `data`, reported after the overlay has closed. */
async function validated(data: JsonObject, leg = ticketLeg()): Promise<ShownTicket> {
  // Runs the opening steps that the fee tests share: the request in mode 0, the busy state that
  // opens the overlay, then the loaded ticket. The request comes first because the flow has to be
  // waiting for the answer.
  const ticket = showTicket(leg);
  ticket.request(0);
  await deliver(ticket, new PointsBusyState(), new TicketForChangeLoaded(data, 'Puede postergar', CART));
  return ticket;
}

async function feeDialog(): Promise<void> {
  await waitForSheet(`${FEE_MESSAGE}, ¿Desea continuar?`);
}

/**
 * The text of the last pressed button, which in the fee dialog is the selected way to pay; null
 * when none is pressed.
 */
function chosenRow(): string | null {
  return screen.queryAllByRole('button', { pressed: true }).at(-1)?.textContent ?? null;
}

beforeEach(() => {
  setUpBackendTest();
  logger.useSink(() => {});
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

describe('a change request', () => {
  it('asks for the postponement of the ticket and closes the notice over the screen', async () => {
    const ticket = showTicket(ticketLeg());
    // Puts a notice on top of the ticket page. The request has to remove it, which leaves only the
    // home and ticket pages.
    act(() => {
      ticket.navigator.push(<p>{NOTICE_TEXT}</p>);
    });
    ticket.request(0);
    expect(ticket.controller.received).toEqual([new FetchTicketForChangeEvent('F003', '00012001', 0)]);
    expect(pages(ticket.navigator)).toEqual(['/app', '/ticket']);
    // With no notice left to close, a second request must not take the ticket page away instead.
    ticket.request(0);
    expect(pages(ticket.navigator)).toEqual(['/app', '/ticket']);
  });

  it('asks before validating a postponed ticket for its relocation', async () => {
    const ticket = showTicket(ticketLeg({ TipoBoleto: 'Postergado' }));
    ticket.request(1);
    await waitForSheet('¿Desea reubicar este boleto en otro asiento o viaje?');
    expect(sheetButtons()).toEqual(['Cerrar', 'Confirmar']);
    // Declining sends nothing and leaves the flow ready: the same request asks again and goes out
    // once confirmed.
    await press('Cerrar');
    expect(ticket.controller.received).toEqual([]);
    ticket.request(1);
    await waitForSheet('¿Desea reubicar este boleto en otro asiento o viaje?');
    await press('Confirmar');
    expect(ticket.controller.received).toEqual([new FetchTicketForChangeEvent('F003', '00012001', 1)]);
  });

  // Each row is stopped before the controller is reached. A text such as "F003 - 0001 - 2" does
  // not split into one series and one number, so the ticket's own Estado is shown, just as for a
  // ticket in process.
  it.each<[string, JsonObject | null, number, string | null]>([
    [
      'a ticket that is not postponed, to relocate',
      ticketLeg(),
      1,
      'Para reubicar este boleto, primero debe postergarlo',
    ],
    [
      'a ticket still in process',
      ticketLeg({ Boletos: 'En Proceso', Estado: 'Boleto en proceso' }),
      0,
      'Boleto en proceso',
    ],
    [
      'a ticket text with three parts',
      ticketLeg({ Boletos: 'F003 - 0001 - 2', Estado: 'Revisar' }),
      0,
      'Revisar',
    ],
    ['no ticket loaded yet', null, 0, null],
  ])('sends nothing for %s', async (_, leg, mode, message) => {
    const ticket = showTicket(leg);
    ticket.request(mode);
    // Without a ticket there is nothing to report, so no sheet may appear either.
    if (message !== null) await waitForSheet(message);
    else expect(sheetMessage()).toBeNull();
    expect(ticket.controller.received).toEqual([]);
  });
});

describe('the states of the change', () => {
  // An empty message would leave the sheet blank, so the general failure text takes its place.
  it.each<[string, PointsState, string]>([
    [
      'a refusal',
      new PointsErrorState('El boleto ya se encuentra postergado'),
      'El boleto ya se encuentra postergado',
    ],
    ['a refused postponement', new PointsErrorPopupState('Fuera de plazo'), 'Fuera de plazo'],
    ['a refusal without words', new PointsErrorState(''), FAILURE],
  ])('reports %s 500 ms after the overlay opened', async (_, outcome, message) => {
    const ticket = showTicket(ticketLeg());
    ticket.request(0);
    await deliver(ticket, new PointsBusyState());
    expect(overlayShown()).toBe(true);
    await deliver(ticket, outcome);
    // The outcome is already in, yet the overlay stays until its minimum time has passed; only
    // then does the message appear. The timers are real here, so waitForSheet sits through that
    // delay.
    expect(overlayShown()).toBe(true);
    await waitForSheet(message);
    expect(overlayShown()).toBe(false);
    // A refusal keeps the ticket page open, unlike a completed postponement.
    expect(pages(ticket.navigator)).toEqual(['/app', '/ticket']);
  });

  it.each<[string, PointsState]>([
    ['the balance of a confirmed postponement', new PointsBalanceState(POSTPONED)],
    ['a success', new PointsSuccessState(POSTPONED)],
  ])('closes the screen after the postponement is reported with %s', async (_, outcome) => {
    const ticket = showTicket(ticketLeg());
    ticket.request(0);
    await deliver(ticket, new PointsBusyState(), outcome);
    await waitForSheet(POSTPONED);
    expect(overlayShown()).toBe(false);
    // The screen waits for the passenger to dismiss the message. Only after "Cerrar" is the ticket
    // page removed.
    expect(pages(ticket.navigator)).toEqual(['/app', '/ticket']);
    await press('Cerrar');
    await eventually(() => expect(pages(ticket.navigator)).toEqual(['/app']));
  });

  // Zero has to be recognised with a comma, with a point and without decimals; a text comparison
  // with "0" alone would miss "0,00".
  it.each(['0', '0,00', '0.00'])(
    'confirms a postponement whose points fee is %s without asking',
    async (fee) => {
      const data = changeData({ ComisionPtos: fee, ComisionEfect: '0,00' });
      const ticket = await validated(data);
      await eventually(() =>
        expect(ticket.controller.received.at(-1)).toEqual(new ConfirmPostponeEvent(data, CART)),
      );
      // Neither the fee question nor any other sheet may appear when there is nothing to pay.
      expect(sheetMessage()).toBeNull();
    },
  );

  it('offers the fee by card first and asks for the fee page', async () => {
    const ticket = await validated(changeData());
    await feeDialog();
    expect(overlayShown()).toBe(false);
    // The card is selected from the start. The amounts are rewritten for display: "7,00" soles
    // becomes "S/. 7.00" and "70,00" points becomes "70 puntos".
    expect(chosenRow()).toBe('Pagar con TarjetaS/. 7.00');
    expect(screen.getByRole('button', { name: /^Pagar con Puntos Zerut/ }).textContent).toBe(
      'Pagar con Puntos Zerut70 puntos',
    );
    // Only the last two buttons are the dialog's actions; the two ways to pay come before them.
    expect(sheetButtons().slice(-2)).toEqual(['Cancelar', 'Continuar']);
    await press('Continuar');
    // The amount goes out with a decimal point, "7.00", although the answer wrote "7,00". Paying
    // by card asks for the fee page and does not confirm the postponement itself.
    await eventually(() =>
      expect(ticket.controller.received.at(-1)).toEqual(new PostPayEvent('F003', '00012001', CART, '7.00')),
    );
  });

  // Points need no payment page: the choice leads to the same confirmation as a fee of zero,
  // carrying the whole validated answer and the cart.
  it('confirms the postponement with points when the points are chosen', async () => {
    const data = changeData();
    const ticket = await validated(data);
    await feeDialog();
    await press(/^Pagar con Puntos Zerut/);
    await press('Continuar');
    await eventually(() =>
      expect(ticket.controller.received.at(-1)).toEqual(new ConfirmPostponeEvent(data, CART)),
    );
  });

  it('starts every fee dialog from the card, whatever a cancelled one had chosen', async () => {
    const data = changeData();
    const ticket = await validated(data);
    await feeDialog();
    await press(/^Pagar con Puntos Zerut/);
    await press('Cancelar');
    // The second request repeats the whole cycle on the same screen, so a selection kept from the
    // cancelled dialog would show up as points.
    ticket.request(0);
    await deliver(ticket, new PointsBusyState(), new TicketForChangeLoaded(data, 'Puede postergar', CART));
    await feeDialog();
    expect(chosenRow()).toBe('Pagar con TarjetaS/. 7.00');
    await press('Continuar');
    await eventually(() =>
      expect(ticket.controller.received.at(-1)).toEqual(new PostPayEvent('F003', '00012001', CART, '7.00')),
    );
  });

  // Points must be a whole number: "70,00" passes as 70, while "12,5" does not. The fee in soles
  // is needed as well, even when the points are valid, and so is the ticket part of the answer.
  it.each<[string, JsonObject]>([
    ['a points fee that is not whole', changeData({ ComisionPtos: '12,5' })],
    ['a points fee that is no number', changeData({ ComisionPtos: 'setenta' })],
    ['a missing points fee', changeData({ ComisionPtos: null })],
    ['a fee without its amount in soles', changeData({ ComisionEfect: null })],
    ['an answer without its ticket', { Item2: [] }],
  ])('shows the error text for %s', async (_, data) => {
    const ticket = await validated(data);
    await waitForSheet(FAILURE);
    // Waits 300 ms of real time so that a confirmation or payment sent late would be recorded.
    // After that the controller must still have received just the original request.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 300));
    });
    expect(ticket.controller.received).toEqual([new FetchTicketForChangeEvent('F003', '00012001', 0)]);
  });

  // The page opener only records the address, so the navigator still lists the ticket page while
  // the fee page counts as open. The ticket page goes once closeOpenedPage reports the return.
  it('opens the fee page and closes the screen when it has closed', async () => {
    const ticket = showTicket(ticketLeg());
    ticket.request(0);
    const url = 'https://web.zerut.test/app_pago_varios.aspx?appZerut=2&sessionId=70001';
    await deliver(ticket, new PointsBusyState(), new PostPayUrlState(url));
    await eventually(() => expect(ticket.pages.feePages).toEqual([url]));
    expect(overlayShown()).toBe(false);
    expect(pages(ticket.navigator)).toEqual(['/app', '/ticket']);
    await act(async () => ticket.pages.closeOpenedPage());
    await eventually(() => expect(pages(ticket.navigator)).toEqual(['/app']));
  });

  it('opens the trip search to relocate a validated ticket and closes the screen after it', async () => {
    // The ticket's amount differs on purpose from the "S/. 70.00" of the answer: the search title
    // must show the ticket's own 45,00.
    const ticket = showTicket(ticketLeg({ TipoBoleto: 'Postergado', Monto: '45,00' }));
    ticket.request(1);
    await press('Confirmar');
    const data = changeData({ ComisionPtos: '0' });
    await deliver(ticket, new PointsBusyState(), new TicketForChangeLoaded(data));
    // The search gets the validated answer unchanged as its item, along with the relocation mark,
    // so it can place this ticket and not sell a new one.
    await eventually(() =>
      expect(ticket.pages.searches).toEqual([
        {
          title: 'Boleto: F003 - 00012001\nPrecio: S/. 45,00',
          subtitle: '¿En qué viaje o asiento lo reubicarás?',
          signedIn: true,
          relocation: true,
          repeat: false,
          item: data,
        },
      ]),
    );
    expect(overlayShown()).toBe(false);
    // A relocation sends nothing beyond its validation: the points fee of zero must not set off
    // the confirmation that it would in a postponement.
    expect(ticket.controller.received).toEqual([new FetchTicketForChangeEvent('F003', '00012001', 1)]);
    await act(async () => ticket.pages.closeOpenedPage());
    await eventually(() => expect(pages(ticket.navigator)).toEqual(['/app']));
  });
});

// With no request made, the flow must leave the content of the page it belongs to in view.
it('keeps the screen text on its page', () => {
  showTicket(ticketLeg());
  expect(screen.getByText(SCREEN_TEXT)).toBeTruthy();
});
