// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PointsController } from '../../account/controllers/PointsController';
import { Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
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
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { FakeCalendarAccess, FakeCalendarEvents } from '../../platform/fakes/calendar';
import { FakePictureShare, FakeScreenCapture } from '../../platform/fakes/share';
import { fakeTicketDevice } from '../../platform/fakes/ticketDevice';
import { logger } from '../../platform/logger';
import { installDeviceAdapters } from '../../platform/services';
import { LoadTripDetailEvent } from '../handlers/tripEvents';
import { TicketDetailScreen } from './TicketDetailScreen';

/**
 * Longer than the library's default of 1 s, and long enough for the 2 s that the overlay stays
 * open after a share, since these tests run on real timers.
 */
const WAIT = { timeout: 4000 };
const HOUR_MS = 3_600_000;

/** "FechaIni" of a trip starting `ms` from now. */
function startsIn(ms: number): string {
  // Built from local date parts, day first and padded: 2 April at 20:15 gives "02/04" and "20:15".
  // Months count from 0, hence the + 1. Seconds are dropped, so the start can fall up to a minute
  // earlier than asked, which does not matter for offsets of whole hours.
  const start = new Date(Date.now() + ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(start.getDate())}/${two(start.getMonth() + 1)}/${start.getFullYear()} ${two(start.getHours())}:${two(start.getMinutes())}`;
}

/**
 * A normal ticket that starts two days from now, with the given values laid over it. The start
 * moves with the clock so that the trip stays ahead, while the displayed date and hour are fixed
 * and can be compared as text.
 */
function leg(values: JsonObject = {}): JsonObject {
  return {
    Ruta: 'LIMA - CUSCO',
    Embarque: 'Terminal Javier Prado',
    Desembarque: 'Terminal Cusco',
    FechaHoraViaje: '02/04/2025',
    Hora: '08:15 PM',
    FechaIni: startsIn(48 * HOUR_MS),
    TipoBoleto: '',
    Boletos: 'F002 - 00031550',
    Monto: '35,00',
    Puntos: '0.00',
    Pasajero: 'SEBASTIÁN QUISPE RODRÍGUEZ',
    Asientos: '08',
    Piso: '(1)',
    Servicio: 'ZERUT VIP\n160°',
    Estado: 'Boleto vigente',
    ...values,
  };
}

let kit: BookingTestKit;
let share: FakePictureShare;
let capture: FakeScreenCapture;
let analytics: RecordingAnalyticsClient;

/**
 * Sets what the back end gives for the ticket's detail. The tests call it before `showTicket`,
 * whose initial event asks for that detail.
 */
function answer(detail: RouteAnswer): void {
  kit.route(BOOKING_PATHS.tripDetail, detail);
}

/**
 * Mounts the screen on its own route, below the two state holders. The document number is given
 * with blanks inside and around it, to be compared with the path that is sent. Strict mode runs
 * effects a second time on mounting, so a screen that acts twice because of it would show up in
 * the event and call lists.
 */
function showTicket(myTrips = true): void {
  const page = (
    <StateHolderProvider
      type={TripSearchController}
      create={() => new TripSearchController()}
      initialEvent={new LoadTripDetailEvent('F002', '00031550', ' 4587 1236 ', 'DNI')}
    >
      <StateHolderProvider type={PointsController} create={() => new PointsController()}>
        <TicketDetailScreen myTrips={myTrips} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
  const navigator = new Navigator({ '/app': () => <p>inicio</p>, '/ticket': () => page }, '/ticket');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

/**
 * The passenger's label comes with the ticket's fields and is absent from a failure view, so
 * finding it means that loading ended well.
 */
async function shown(): Promise<void> {
  await screen.findByText('Pasajero', {}, WAIT);
}

/**
 * Gives an empty list when there is no bar, so a test can expect no actions without a failing
 * lookup. The captions keep their line breaks.
 */
function actionButtons(): string[] {
  const bar = screen.queryByRole('navigation');
  if (!bar) return [];
  return within(bar)
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

/**
 * Relies on the value being the element right after its label, as `Field` in the ticket's content
 * lays them out; a wrapper around either would make this read the wrong text.
 */
function field(label: string): string {
  const labelView = screen.getByText(label, { selector: 'span' });
  return labelView.nextElementSibling?.textContent ?? '';
}

// Makes new fakes for each test, so that the recorded calls, files and events belong to that test
// alone. The log sink drops its lines to keep the test output quiet.
beforeEach(async () => {
  kit = setUpBookingTest();
  logger.useSink(() => {});
  share = new FakePictureShare();
  capture = new FakeScreenCapture();
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  installDeviceAdapters({
    createPushClient: async () => null,
    createAnalyticsClient: async () => null,
    review: { requestReview: async () => {} },
    calendar: new FakeCalendarAccess(),
    ticketDevice: fakeTicketDevice({
      calendarEvents: new FakeCalendarEvents([
        { id: '1', name: 'Personal', accountName: 'rosa@correo.pe', readOnly: false },
      ]),
      pictureShare: share,
      screenCapture: capture,
    }),
  });
  await signInPassenger(kit);
});

// Unmounts the page before the services are cleared, and gives back the window width that the
// barcode test replaces.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

describe('TicketDetailScreen', () => {
  it("shows the ticket of another passenger with the signed-in passenger's boarding code", async () => {
    answer(recordsAnswer([leg()]));
    showTicket();
    await shown();
    expect(screen.getByRole('heading', { name: 'Boleto de Embarque' })).toBeTruthy();
    // The path carries type, number, serie and numero in that order, and " 4587 1236 " has lost
    // its inner blank as well as the outer ones.
    expect(kit.sentPaths()).toContain(`${BOOKING_PATHS.tripDetail}DNI/45871236/F002/00031550`);
    expect(screen.getByText('LIMA')).toBeTruthy();
    expect(screen.getByText('Terminal Cusco')).toBeTruthy();
    // The values are compared untrimmed, so the blank before "S/." counts: it stays when the
    // points are zero. The row also covers "35,00" shown as 35.00, the floor without parentheses
    // and the service joined on one line.
    expect(
      ['Fecha y Hora', 'Servicio', 'Piso', 'Asiento', 'Boleto', 'Precio', 'Pasajero'].map(field),
    ).toEqual([
      '02/04/2025 08:15 PM',
      'ZERUT VIP 160°',
      '1',
      '08',
      'F002 - 00031550',
      ' S/. 35.00',
      'SEBASTIÁN QUISPE RODRÍGUEZ',
    ]);
    expect(screen.getByText('Código para embarcar:')).toBeTruthy();
    const barcode = await screen.findByTestId('boarding-barcode', {}, WAIT);
    // Differs from 45871236, the document the ticket was requested with, so mixing up the two
    // passengers would fail here.
    expect(barcode.getAttribute('alt')).toBe('44556677');
    // The picture's source holds the SVG percent-encoded, so it is decoded before its text is
    // searched.
    expect(decodeURIComponent(barcode.getAttribute('src') ?? '')).toContain('>44556677</tspan>');
  });

  it.each([
    [390, 312],
    [360, 288],
  ])('draws the boarding code 0.8 of a screen %i wide: %i', async (screenWidth, barcodeWidth) => {
    // Must come before the page is shown, because the barcode reads the window's width once, when
    // it mounts. A width of 390 gives 390 × 0.8 = 312.
    vi.stubGlobal('innerWidth', screenWidth);
    answer(recordsAnswer([leg()]));
    showTicket();
    const barcode = await screen.findByTestId('boarding-barcode', {}, WAIT);
    expect(barcode.getAttribute('width')).toBe(String(barcodeWidth));
    expect(barcode.style.width).toBe(`${barcodeWidth}px`);
    expect(decodeURIComponent(barcode.getAttribute('src') ?? '')).toContain(
      `viewBox="0.00000 0.00000 ${barcodeWidth}.00000 115.00000"`,
    );
  });

  // A leg with an empty ticket text is still shown, just without its code, whereas a leg that
  // names another ticket ends in a failure, as the next table shows.
  it.each([
    ['', false],
    ['F002 - 00031550', true],
  ])('shows the boarding code for the ticket text %j: %s', async (boletos, withCode) => {
    answer(recordsAnswer([leg({ Boletos: boletos })]));
    showTicket();
    await shown();
    expect(screen.queryByText('Código para embarcar:') !== null).toBe(withCode);
  });

  // The first two rows are refusals by the back end, with and without a message. The last two are
  // successful answers in which no leg is F002 - 00031550, so the text comes from the app itself.
  it.each([
    [
      "the back end's message",
      { success: false, message: 'Boleto no encontrado', data: null },
      'Boleto no encontrado',
    ],
    [
      'a fixed text when it gives none',
      { success: false, message: '', data: null },
      'Ha ocurrido un error, intentelo más tarde',
    ],
    [
      '"Información no disponible" when no leg is that ticket',
      recordsAnswer([leg({ Boletos: 'F002 - 00099999' })]),
      'Información no disponible',
    ],
    ['"Información no disponible" for no legs', recordsAnswer([]), 'Información no disponible'],
  ])('shows a failure with %s and no action bar', async (_case, detail, message) => {
    answer(detail);
    showTicket();
    const failure = await screen.findByRole('alert', {}, WAIT);
    expect(failure.textContent).toBe(message);
    expect(failure.style.minHeight).toBe('80dvh');
    expect(actionButtons()).toEqual([]);
    expect(screen.queryByText('Pasajero')).toBeNull();
  });

  // The rows vary the list the ticket was opened from, its type and its start. A postponed ticket
  // loses "Postergar" and the luggage, a trip that began an hour ago keeps the luggage alone, and
  // an unreadable start leaves just the sharing, as for a purchase.
  it.each([
    [
      'a ticket from my trips still ahead',
      true,
      leg(),
      ['Añadir acalendario', 'Compartir', 'Postergar', 'Tickets de Equipaje', 'Reubicar'],
    ],
    [
      'a postponed ticket',
      true,
      leg({ TipoBoleto: 'Postergado' }),
      ['Añadir acalendario', 'Compartir', 'Reubicar'],
    ],
    ['a ticket whose trip has started', true, leg({ FechaIni: startsIn(-HOUR_MS) }), ['Tickets de Equipaje']],
    ['a ticket of a purchase', false, leg(), ['Compartir']],
    ['a ticket whose start cannot be read', true, leg({ FechaIni: 'sin fecha' }), ['Compartir']],
  ])('offers the actions of %s', async (_case, myTrips, record, buttons) => {
    answer(recordsAnswer([record]));
    showTicket(myTrips);
    await shown();
    // Removing the line breaks joins the words on both sides, which is why the table expects
    // "Añadir acalendario".
    expect(actionButtons().map((caption) => caption.replaceAll('\n', ''))).toEqual(buttons);
  });

  it('names a postponed ticket under the title', async () => {
    answer(recordsAnswer([leg({ TipoBoleto: 'Postergado', Puntos: '120.00' })]));
    showTicket();
    await shown();
    expect(screen.getByText('Postergado')).toBeTruthy();
    // With points above zero the price names both parts; the default leg, with 0.00 points, shows
    // the amount alone.
    expect(field('Precio')).toBe('120.00 Ptos + S/. 35.00');
  });

  it('logs "reasign_travel" with the ticket when "Reubicar" is pressed', async () => {
    answer(recordsAnswer([leg({ TipoBoleto: 'Postergado' })]));
    showTicket();
    await shown();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Reubicar' }));
    });
    // Waiting for the question first makes sure that the press has been handled before the events
    // are read.
    expect(
      await screen.findByText('¿Desea reubicar este boleto en otro asiento o viaje?', {}, WAIT),
    ).toBeTruthy();
    // Comparing the whole list also proves that one press logs one event.
    expect(analytics.events().map((event) => [event.name, event.params.data])).toEqual([
      ['reasign_travel', 'travel F002 - 00031550'],
    ]);
  });

  it.each([
    ['WhatsApp', 'shareToMessaging'],
    ['Otros', 'shareWithSystem'],
  ])('shares a picture of the ticket through %s', async (choice, step) => {
    answer(recordsAnswer([leg()]));
    // Opened as from a purchase, the ticket offers "Compartir" as its single action.
    showTicket(false);
    await shown();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Compartir' }));
    });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: choice }, WAIT));
    });
    // One capture is taken, of the marked ticket area and not of the whole page, so the action bar
    // and the choice sheet are not what is asked for.
    expect(capture.captured.map((element) => element.dataset.testid)).toEqual(['ticket-picture-area']);
    expect(analytics.events().map((event) => [event.name, event.params.data])).toEqual([
      ['share_travel', 'travel F002 - 00031550'],
    ]);
    // The order matters: the file must exist before either way of sharing receives it.
    await waitFor(() => expect(share.calls.map((call) => call.step)).toEqual(['writePicture', step]), WAIT);
    // The share has returned by now, but the overlay stays for 2 s more. The next wait therefore
    // takes about that long in real time, within its limit of 4 s.
    expect(screen.getByText('Espere por favor')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Espere por favor')).toBeNull(), WAIT);
    expect(screen.queryByRole('button', { name: choice })).toBeNull();
    // The shared file holds exactly the bytes that the capture gave.
    expect(share.files.get('boleto_zerut.png')).toEqual(capture.bytes);
  });

  it("opens the choice of calendar with the trip's legs", async () => {
    answer(recordsAnswer([leg()]));
    showTicket();
    await shown();
    await act(async () => {
      // Matched by the start of the caption, because a line break splits the rest of it.
      fireEvent.click(screen.getByRole('button', { name: /Añadir a/ }));
    });
    expect(await screen.findByRole('heading', { name: 'Seleccione calendario' }, WAIT)).toBeTruthy();
    expect(analytics.events().map((event) => [event.name, event.params.data])).toEqual([
      ['add_calendar', 'travel F002 - 00031550'],
    ]);
  });

  it('opens the registered luggage of a trip that has started', async () => {
    // A start one hour in the past turns the luggage button into the single action; here it must
    // open the registered luggage.
    answer(recordsAnswer([leg({ FechaIni: startsIn(-HOUR_MS) })]));
    showTicket();
    await shown();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Tickets de/ }));
    });
    expect(await screen.findByRole('heading', { name: 'Equipajes Registrados' }, WAIT)).toBeTruthy();
  });
});
