// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import type { JsonObject } from '../../backend/json';
import { TEST_BACKEND } from '../../backend/testSupport';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  type RouteAnswer,
  recordsAnswer,
  refuseCredentials,
  setUpBookingTest,
  signInPassenger,
} from '../../booking/controllers/bookingTestKit';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import type { TripDetailRouteProps } from '../records/tripDetailProps';
import { TripListRoute } from './TripListRoute';

/**
 * Leaves room for the 500 ms a loaded list is held back on top of the loading itself, which
 * testing-library's default wait of one second could cut short.
 */
const WAIT = { timeout: 3000 };
const NOTICE_URL = `${TEST_BACKEND.webSiteUrl}movil_app/assets/json/json.json`;
/**
 * This trip and the postponed one come in the same answer for the trips path; the tests expect the
 * one marked "Postergado" under its own chip and not under "Pendientes".
 */
const PENDING: JsonObject = {
  Ruta: 'LIMA - AREQUIPA',
  FechaHoraViaje: '25/03/2025',
  TipoBoleto: '',
  Serie: 'F001',
  Numero: '00045871',
};
const POSTPONED: JsonObject = {
  Ruta: 'LIMA - ICA',
  FechaHoraViaje: '05/03/2025',
  TipoBoleto: 'Postergado',
  Serie: 'F001',
  Numero: '00039990',
};
/**
 * Lacks "Serie" and "Numero", so opening this row also covers the fallback for missing keys.
 */
const PAST: JsonObject = { Ruta: 'TRUJILLO - LIMA', FechaHoraViaje: '10/02/2025', TipoBoleto: '' };
const PURCHASE: JsonObject = {
  Sesi_id: 910001,
  FechaIni: '20/03/2025 19:42',
  Tipo: 'V',
  Puntos: '0',
  Monto: '220,00',
  Asientos: '2',
};
const NOTICE = 'Tiene un año para reubicar su boleto postergado.';

let kit: BookingTestKit;
let navigator: Navigator;
let opened: TripDetailRouteProps[];
/**
 * Stands for the passenger coming back from the detail; it is unset until a row has been tapped.
 */
let closeDetail: () => void;

/**
 * Takes the place of the detail page: it records what was asked for and stays pending until
 * closeDetail is called, because the hook asks for the list again only once this promise resolves.
 */
async function openDetail(_: unknown, props: TripDetailRouteProps): Promise<void> {
  opened.push(props);
  await new Promise<void>((resolve) => {
    closeDetail = resolve;
  });
}

/**
 * Puts the list on top of a start page, so that leaving it, by the arrow or by a sign-out, can be
 * recognised by the text "inicio".
 */
function showList(mode: number, pushed?: boolean): void {
  navigator = new Navigator(
    {
      '/app': () => <p>inicio</p>,
      '/home': () => <TripListRoute mode={mode} openDetail={openDetail} pushed={pushed} />,
    },
    '/app',
  );
  navigator.pushNamed('/home');
  // StrictMode runs each effect, its cleanup and the effect again on mount, so the hook has to set
  // its alive flag on every run; if it were set once, no later update would reach the view.
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

async function tapChip(label: string): Promise<void> {
  // The async act also flushes updates that follow from settled promises, so a caller can check
  // the loading view right after the tap.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

function chipSelected(label: string): boolean {
  return screen.getByRole('button', { name: label }).getAttribute('aria-pressed') === 'true';
}

beforeEach(async () => {
  kit = setUpBookingTest();
  // Swallows what the code under test logs; afterEach takes this sink away again.
  logger.useSink(() => {});
  opened = [];
  await signInPassenger(kit);
  kit.route(BOOKING_PATHS.trips, recordsAnswer([PENDING, POSTPONED]));
  kit.route(BOOKING_PATHS.lastTrips, recordsAnswer([PAST]));
  kit.route(BOOKING_PATHS.purchases, recordsAnswer([PURCHASE]));
  kit.route(NOTICE_URL, { success: true, data: NOTICE });
});

afterEach(() => {
  // Unmounting clears the list's timers, so it has to happen while the clock that made them is
  // still in place.
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('my trips', () => {
  it('first shows the pending trips, "Pendientes" selected, after the loading view', async () => {
    showList(0);
    expect(screen.getByRole('heading', { name: 'Mis viajes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(chipSelected('Pendientes')).toBe(true);
    // Loading is already on in the hook's initial view, so this holds before the controller has
    // answered anything.
    expect(screen.getByText('Buscando')).toBeTruthy();
    await screen.findByText('LIMA - AREQUIPA', undefined, WAIT);
    expect(screen.getByText('25/03/2025')).toBeTruthy();
    expect(screen.queryByText('LIMA - ICA')).toBeNull();
    // The exact comparison also shows that the double mount under StrictMode sends one list
    // request, not two.
    expect(kit.sentPaths()).toEqual([BOOKING_PATHS.signIn, `${BOOKING_PATHS.trips}DNI/44556677`]);
  });

  it('pushed as a page of its own, has a back arrow that closes it', async () => {
    showList(0, true);
    expect(screen.getByRole('heading', { name: 'Mis viajes' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    });
    expect(screen.queryByRole('heading', { name: 'Mis viajes' })).toBeNull();
    expect(screen.getByText('inicio')).toBeTruthy();
  });

  it('shows the notice under the postponed trips only', async () => {
    showList(0);
    await screen.findByText('LIMA - AREQUIPA', undefined, WAIT);
    await tapChip('Postergados');
    expect(chipSelected('Postergados')).toBe(true);
    // A chip tap empties the rows and turns loading on at once, so the former list never stands
    // under the newly selected chip.
    expect(screen.getByText('Buscando')).toBeTruthy();
    await screen.findByText('LIMA - ICA', undefined, WAIT);
    expect(screen.getByText(NOTICE)).toBeTruthy();

    await tapChip('Pasados');
    // The notice goes with the tap, before the past trips arrive: its text is still in the view,
    // but the selected chip no longer allows it.
    expect(screen.queryByText(NOTICE)).toBeNull();
    await screen.findByText('TRUJILLO - LIMA', undefined, WAIT);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(kit.sentPaths().at(-1)).toBe(`${BOOKING_PATHS.lastTrips}DNI/44556677/20`);
  });

  it('shows the empty view and the notice when no trip is postponed', async () => {
    kit.route(BOOKING_PATHS.trips, recordsAnswer([PENDING]));
    showList(0);
    await screen.findByText('LIMA - AREQUIPA', undefined, WAIT);
    await tapChip('Postergados');
    await screen.findByText('No hay registros', undefined, WAIT);
    // The notice depends on the chip and the text, not on the rows, so an empty postponed list
    // keeps it.
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it.each<[string, RouteAnswer, string]>([
    [
      "the back end's message",
      { success: false, message: 'No tiene viajes registrados' },
      'No tiene viajes registrados',
    ],
    [
      'the fixed text for a failed request',
      httpResponse(500, 'caído'),
      'Ha ocurrido un error, intentelo más tarde',
    ],
    [
      'the fixed text for a refusal without message',
      { success: false },
      'Ha ocurrido un error, intentelo más tarde',
    ],
  ])('shows a failed load with %s, not as an empty list', async (_, answer, message) => {
    // Replaces the answer set up in beforeEach; it must come before showList, since rendering
    // starts the first request.
    kit.route(BOOKING_PATHS.trips, answer);
    showList(0);
    const alert = await screen.findByRole('alert', undefined, WAIT);
    expect(alert.textContent).toContain(message);
    // The share of 0.8 handed to ErrorView, as a percentage of the screen's height.
    expect(alert.style.minHeight).toBe('80dvh');
    // A failure leaves the rows empty too, so it is the order of the checks in ListContent that
    // keeps the empty view away.
    expect(screen.queryByText('No hay registros')).toBeNull();
    expect(screen.queryByText('Buscando')).toBeNull();
  });

  it('loads again after a failure when a chip is tapped', async () => {
    kit.route(BOOKING_PATHS.trips, httpResponse(500, 'caído'));
    showList(0);
    await screen.findByRole('alert', undefined, WAIT);
    kit.route(BOOKING_PATHS.trips, recordsAnswer([PENDING]));
    // "Pendientes" is already selected: a tap asks again even when the filter does not change,
    // which is the way to retry.
    await tapChip('Pendientes');
    expect(screen.queryByRole('alert')).toBeNull();
    await screen.findByText('LIMA - AREQUIPA', undefined, WAIT);
  });

  it('opens the ticket of a row and asks for the same filter again on the way back', async () => {
    showList(0);
    await screen.findByText('LIMA - AREQUIPA', undefined, WAIT);
    await tapChip('Pasados');
    fireEvent.click(await screen.findByText('TRUJILLO - LIMA', undefined, WAIT));
    expect(opened).toEqual([{ mode: 0, serie: '', numero: '', purchaseSessionId: 0, myTrips: true }]);
    // Counted before the detail closes, so that the comparison below sees just the reload.
    const asked = kit.sentTo(BOOKING_PATHS.lastTrips).length;
    await act(async () => closeDetail());
    expect(screen.getByText('Buscando')).toBeTruthy();
    await screen.findByText('TRUJILLO - LIMA', undefined, WAIT);
    // The hook remembers the last filter while the detail is open, so the reload goes to the past
    // trips and not to the pending ones of the first load.
    expect(kit.sentTo(BOOKING_PATHS.lastTrips)).toHaveLength(asked + 1);
    expect(chipSelected('Pasados')).toBe(true);
  });

  it('drops a list that comes in after the screen is gone', async () => {
    // Only these two functions are faked; promises and setImmediate keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showList(0);
    for (let round = 0; round < 20; round += 1) {
      // Advancing by 0 ms lets the promises of the request settle without using up any of the 500
      // ms wait.
      await act(() => vi.advanceTimersByTimeAsync(0));
    }
    expect(kit.sentTo(BOOKING_PATHS.trips)).toHaveLength(1);
    expect(screen.getByText('Buscando')).toBeTruthy();
    // The list has arrived and its one timer is holding it back; unmounting must clear that timer.
    expect(vi.getTimerCount()).toBe(1);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never shows a list asked for under a former chip', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Lets the answers (and the code loaded on demand) arrive without moving the fake clock.
    const until = async (condition: () => boolean): Promise<void> => {
      // The bound makes a condition that never comes true fail at the expect below instead of
      // looping for ever.
      for (let round = 0; round < 500 && !condition(); round += 1) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(0);
          // Yields to the real event loop, which code loaded on demand needs and a faked timer
          // would not give.
          await new Promise<void>((resolve) => setImmediate(resolve));
        });
      }
      expect(condition()).toBe(true);
    };
    showList(0);
    // The pending trips have arrived and wait their 500 ms when "Pasados" is tapped.
    await until(() => kit.sentTo(BOOKING_PATHS.trips).length === 1 && vi.getTimerCount() === 1);
    // 300 of the 500 ms are gone, so the pending trips would appear 200 ms after the tap.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await tapChip('Pasados');
    // At least one, because the tap does not cancel the former list's timer: both may be running.
    await until(() => kit.sentTo(BOOKING_PATHS.lastTrips).length === 1 && vi.getTimerCount() >= 1);
    // Twelve steps of 50 ms pass both deadlines. At 200 ms the old timer fires, finds that it was
    // set at request 1 while request 2 is now the latest, and changes nothing; at 500 ms the past
    // trips appear.
    for (let elapsed = 0; elapsed < 600; elapsed += 50) {
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.queryByText('LIMA - AREQUIPA')).toBeNull();
    }
    expect(screen.getByText('TRUJILLO - LIMA')).toBeTruthy();
    expect(chipSelected('Pasados')).toBe(true);
  });

  it('signs the passenger out when his credentials are refused', async () => {
    refuseCredentials(kit);
    showList(0);
    await screen.findByText('inicio', undefined, WAIT);
    // The refusal comes before the list is asked for, so the sign-out happens without any trips
    // request.
    expect(kit.sentTo(BOOKING_PATHS.trips)).toEqual([]);
  });
});

describe('my purchases', () => {
  it('lists the purchases under a back arrow and opens one, reloading on the way back', async () => {
    showList(1);
    expect(screen.getByRole('heading', { name: 'Mis compras' })).toBeTruthy();
    // The purchases have the arrow even though this page was not marked as pushed.
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pendientes' })).toBeNull();
    await screen.findByText('Monto Pagado S/.220,00 por 2 pasajes', undefined, WAIT);
    fireEvent.click(screen.getByText('20/03/2025 19:42'));
    expect(opened).toEqual([{ mode: 1, serie: '', numero: '', purchaseSessionId: 910001, myTrips: false }]);
    await act(async () => closeDetail());
    await screen.findByText('20/03/2025 19:42', undefined, WAIT);
    // One request from the route and one from coming back.
    expect(kit.sentTo(BOOKING_PATHS.purchases)).toHaveLength(2);
  });

  it('shows a failed load of the purchases', async () => {
    kit.route(BOOKING_PATHS.purchases, { success: false, message: 'Servicio no disponible' });
    showList(1);
    expect((await screen.findByRole('alert', undefined, WAIT)).textContent).toContain(
      'Servicio no disponible',
    );
  });
});
