// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import { StateHolderProvider } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  type RouteAnswer,
  recordsAnswer,
  setUpBookingTest,
  signInPassenger,
} from '../../booking/controllers/bookingTestKit';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { TripDetailRoute } from '../detail/TripDetailRoute';
import { LoadPurchaseDetailEvent } from '../handlers/tripEvents';
import type { TripDetailRouteProps } from '../records/tripDetailProps';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';

/**
 * Milliseconds; longer than Testing Library's default of 1000, as the page appears only after the
 * load has passed through the controller.
 */
const WAIT = { timeout: 3000 };
/**
 * Document type, document number and purchase id. The number is not that of any item below, so the
 * request can't have been built from an item.
 */
const DETAIL_PATH = `${BOOKING_PATHS.purchaseDetail}DNI/44556677/910003`;
const NOT_GENERATED =
  'Su boleto aún no han sido generado, puede pulsar "Call Center" para comunicarse con nosotros.';

/**
 * A complete record with defaults; the given values are spread last and win, so each test names
 * only what matters to it.
 */
function item(values: JsonObject): JsonObject {
  return {
    FechaIni: '20/03/2025 19:42',
    Pagador: 'MARÍA JOSÉ QUISPE HUAMÁN',
    FormaPago: 'MASTERCARD',
    NumTarjeta: '************9034',
    Ruta: 'LIMA - CUSCO',
    FechaHoraViaje: '02/04/2025',
    Boletos: 'F002 - 00031550',
    Pasajero: 'MARÍA JOSÉ QUISPE HUAMÁN',
    Asientos: '07',
    Piso: '(1)',
    Monto: '35,50',
    CodReserva: '5821177',
    TipoDoc: 'DNI',
    NumDoc: '45871236',
    ...values,
  };
}

const OUTBOUND = item({});
/**
 * Shares route and date with the outbound item, so both belong on one card. The blanks in the
 * document number and the letter in the booking code are there for the ticket-opening cases.
 */
const OTHER_PASSENGER = item({
  Boletos: 'F002 - 00031551',
  Pasajero: 'SEBASTIÁN QUISPE RODRÍGUEZ',
  Asientos: '08',
  Monto: '20',
  NumDoc: ' 7012 3456 ',
  CodReserva: 'R-5821177',
});
/**
 * The reversed route makes it the return leg, and "En Proceso" stands where a series and number
 * would be, so there is no ticket to open yet.
 */
const RETURN = item({
  Ruta: 'CUSCO - LIMA',
  FechaHoraViaje: '09/04/2025',
  Boletos: 'En Proceso',
  Monto: '0',
});

let kit: BookingTestKit;
let opened: TripDetailRouteProps[];
let calls: number;

/**
 * Starts the navigator directly on the page under test, with no page beneath it.
 */
function show(page: ReactNode): void {
  const navigator = new Navigator({ '/app': () => <p>inicio</p>, '/detail': () => page }, '/detail');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

/**
 * The initial event starts the load of purchase 910003 as soon as the holder is mounted. The two
 * callbacks only record, so a tap can be checked without placing a call or leaving the page.
 */
function showPurchase(): void {
  show(
    <StateHolderProvider
      type={TripSearchController}
      create={() => new TripSearchController()}
      initialEvent={new LoadPurchaseDetailEvent(910003)}
    >
      <PurchaseDetailScreen
        callCentre={async () => {
          calls += 1;
        }}
        openTicket={async (_, props) => {
          opened.push(props);
        }}
      />
    </StateHolderProvider>,
  );
}

/**
 * Has to be called before the page is shown, because the load starts with the mount.
 */
function answer(detail: RouteAnswer): void {
  kit.route(BOOKING_PATHS.purchaseDetail, detail);
}

// Signing in comes after the kit is set up, since it works on that kit. The empty sink keeps the
// failures provoked here out of the test output.
beforeEach(async () => {
  kit = setUpBookingTest();
  logger.useSink(() => {});
  opened = [];
  calls = 0;
  await signInPassenger(kit);
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

/**
 * Reads the element right after the label, so label and value must stay siblings. A missing label
 * throws; a label without a following element gives undefined.
 */
function field(label: string): string | null | undefined {
  return screen.getByText(label, { exact: true }).nextElementSibling?.textContent;
}

describe('purchase detail', () => {
  // The return item lies between the two outbound ones, so the cards must come from grouping by
  // route and not from neighbouring records.
  it('shows the summary and an outbound card before the return card', async () => {
    answer(recordsAnswer([OUTBOUND, RETURN, OTHER_PASSENGER]));
    showPurchase();
    // Checked without waiting: the busy view has to be there on the first render, before the
    // answer arrives.
    expect(screen.getByText('Buscando')).toBeTruthy();
    const cards = await screen.findAllByRole('article', undefined, WAIT);
    expect(screen.getByRole('heading', { name: 'Detalle de compra' })).toBeTruthy();
    expect(field('Pagador')).toBe('MARÍA JOSÉ QUISPE HUAMÁN');
    expect(field('Fecha de compra')).toBe('20/03/2025 19:42');
    expect(field('Forma de pago')).toBe('MASTERCARD');
    expect(field('Número de tarjeta')).toBe('************9034');
    // 35,50 + 20 + 0 gives 55.50: the comma is read as the decimal sign, and the total is written
    // with a point and two decimals.
    expect(field('Monto total')).toBe('S/. 55.50');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'LIMA - CUSCO (IDA)',
      'CUSCO - LIMA (RETORNO)',
    ]);
    const outbound = within(cards[0] as HTMLElement);
    expect(outbound.getByText('F002 - 00031550')).toBeTruthy();
    expect(outbound.getByText('SEBASTIÁN QUISPE RODRÍGUEZ')).toBeTruthy();
    expect(outbound.getByText('02/04/2025')).toBeTruthy();
    expect(outbound.getAllByRole('row')).toHaveLength(3);
    expect(within(cards[1] as HTMLElement).getByText('Boleto en proceso')).toBeTruthy();
    // StrictMode mounts effects twice in development, yet exactly one request may go out.
    expect(kit.sentPaths()).toEqual([DETAIL_PATH]);
  });

  // Waits for the total first; without that, the two absences would also hold while the page is
  // still loading.
  it('leaves out an empty payment form and card number', async () => {
    answer(recordsAnswer([item({ FormaPago: '', NumTarjeta: '' })]));
    showPurchase();
    await screen.findByText('Monto total', undefined, WAIT);
    expect(screen.queryByText('Forma de pago')).toBeNull();
    expect(screen.queryByText('Número de tarjeta')).toBeNull();
  });

  // One unreadable amount makes the whole total unavailable; a partial sum of 35.50 would mislead.
  // Both items share a route, hence the single card.
  it('keeps the other fields when an amount cannot be read', async () => {
    answer(recordsAnswer([OUTBOUND, item({ Monto: 'veinte' })]));
    showPurchase();
    await screen.findByText('Monto total', undefined, WAIT);
    expect(field('Monto total')).toBe('No disponible');
    expect(field('Pagador')).toBe('MARÍA JOSÉ QUISPE HUAMÁN');
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  // An empty list is a successful answer and leads to its own view, not to the error view.
  it('shows the empty view for a purchase without items', async () => {
    answer(recordsAnswer([]));
    showPurchase();
    await screen.findByText('No hay registros', undefined, WAIT);
    expect(screen.queryByRole('article')).toBeNull();
  });

  // A refusal that carries a message shows that message, while an HTTP 500 gives the fixed text
  // and its body "caído" is not used. The busy text must be gone in both cases.
  it.each<[string, RouteAnswer, string]>([
    ["the back end's message", { success: false, message: 'Compra no encontrada' }, 'Compra no encontrada'],
    ['the fixed text', httpResponse(500, 'caído'), 'Ha ocurrido un error, intentelo más tarde'],
  ])('shows a failed load with %s', async (_, detail, message) => {
    answer(detail);
    showPurchase();
    expect((await screen.findByRole('alert', undefined, WAIT)).textContent).toContain(message);
    expect(screen.queryByText('Buscando')).toBeNull();
  });

  // Tapping a ticket in process asks a question instead of opening a ticket, so the recorder of
  // opened tickets must stay empty even after the call is chosen.
  it('explains a ticket in process and offers the call centre', async () => {
    answer(recordsAnswer([OUTBOUND, RETURN]));
    showPurchase();
    fireEvent.click(await screen.findByText('Boleto en proceso', undefined, WAIT));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(NOT_GENERATED)).toBeTruthy();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Cancelar', 'Call Center']);
    // The asynchronous act lets the promises started by the tap settle before the sheet is looked
    // for again.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Call Center' }));
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls).toBe(1);
    expect(opened).toEqual([]);
  });

  it('closes the question on "Cancelar" without calling', async () => {
    answer(recordsAnswer([RETURN]));
    showPurchase();
    fireEvent.click(await screen.findByText('Boleto en proceso', undefined, WAIT));
    await act(async () => {
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls).toBe(0);
  });

  // Each case names the cell to tap and the properties that depend on the item. The second taps
  // the seat cell, showing that cells other than the name open the ticket too. Booking code
  // "5821177" becomes a number, while "R-5821177" becomes 0. The document number is handed on with
  // its blanks.
  it.each<[string, string, object]>([
    [
      'a ticket with its booking code',
      'MARÍA JOSÉ QUISPE HUAMÁN',
      { serie: 'F002', numero: '00031550', purchaseSessionId: 5821177, passengerDocumentNumber: '45871236' },
    ],
    [
      "another passenger's ticket whose booking code is no integer",
      '08\n(1)',
      { serie: 'F002', numero: '00031551', purchaseSessionId: 0, passengerDocumentNumber: ' 7012 3456 ' },
    ],
  ])('opens %s', async (_, cell, expected) => {
    answer(recordsAnswer([OUTBOUND, OTHER_PASSENGER]));
    showPurchase();
    await screen.findAllByRole('article', undefined, WAIT);
    // Compares raw text content, because the seat cell holds a line break that must match exactly.
    const button = screen
      .getAllByRole('button')
      .find((candidate) => candidate.textContent === cell) as HTMLElement;
    fireEvent.click(button);
    // One tap opens one ticket. The seats may be any string here, and the case's own properties
    // are spread last to complete the object.
    expect(opened).toEqual([
      {
        mode: 0,
        route: 'LIMA - CUSCO',
        passengerDocumentType: 'DNI',
        seats: expect.any(String),
        myTrips: false,
        ...expected,
      },
    ]);
  });
});

describe('TripDetailRoute', () => {
  // Mode 1 leads to the purchase, which needs only the session id; series and number may stay
  // empty.
  it('opens the purchase detail in purchase mode', async () => {
    answer(recordsAnswer([OUTBOUND]));
    show(<TripDetailRoute serie="" numero="" purchaseSessionId={910003} mode={1} myTrips={false} />);
    await screen.findByRole('article', undefined, WAIT);
    expect(kit.sentPaths()).toEqual([DETAIL_PATH]);
  });

  // The blanks inside and around the number go only when the request is built: " 7012 3456 " is
  // sent as 70123456.
  it("opens a ticket with the passenger's document, blanks removed", async () => {
    kit.route(BOOKING_PATHS.tripDetail, recordsAnswer([{ Boletos: 'F002 - 00031551' }]));
    show(
      <TripDetailRoute
        serie="F002"
        numero="00031551"
        purchaseSessionId={0}
        mode={0}
        passengerDocumentNumber=" 7012 3456 "
        passengerDocumentType="DNI"
        myTrips={false}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Boleto de Embarque' })).toBeTruthy();
    await waitFor(() =>
      expect(kit.sentPaths()).toEqual([`${BOOKING_PATHS.tripDetail}DNI/70123456/F002/00031551`]),
    );
  });

  // Runs both steps through the route itself, with an answer ready for each request. Only the last
  // path is compared, since the purchase request precedes it. It carries the item's document
  // 45871236, not the 44556677 used to load the purchase.
  it('opens the ticket of a purchase row in a page of its own', async () => {
    answer(recordsAnswer([OUTBOUND]));
    kit.route(BOOKING_PATHS.tripDetail, recordsAnswer([{ Boletos: 'F002 - 00031550' }]));
    show(<TripDetailRoute serie="" numero="" purchaseSessionId={910003} mode={1} myTrips={false} />);
    fireEvent.click(await screen.findByText('F002 - 00031550', undefined, WAIT));
    await screen.findByRole('heading', { name: 'Boleto de Embarque' }, WAIT);
    await waitFor(() =>
      expect(kit.sentPaths().at(-1)).toBe(`${BOOKING_PATHS.tripDetail}DNI/45871236/F002/00031550`),
    );
  });
});
