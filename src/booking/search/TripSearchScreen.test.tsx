// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadDialogs } from '../../app/dialogs/onDemand';
import { Navigator, RootNavigator } from '../../app/navigation';
import { StateHolderProvider } from '../../app/state';
import { stubColorScheme } from '../../app/theme/testDarkMode';
import type { JsonObject, JsonValue } from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { loadRepositoryCode } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { channels, contrastRatio } from '../../testing/contrast';
import { InitTravelFormEvent, TripSearchController } from '../controllers';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  balanceAnswer,
  datesAnswer,
  destinationsAnswer,
  noticesAnswer,
  originsAnswer,
  place,
  refuseCredentials,
  setUpBookingTest,
  signInPassenger,
} from '../controllers/bookingTestKit';
import { preloadLaterViews } from './laterViews';
import { TripSearchRoute, type TripSearchRouteProps } from './TripSearchRoute';
import { TripSearchScreen } from './TripSearchScreen';

// The app fetches the date picker's code when it first opens; fetched once here, so that every case
// waits only for what it does.
beforeAll(() => preloadLaterViews());
// pickFirstRelocationDay looks for its day button at once instead of waiting for it, so the
// picker's module is fetched before the cases run.
beforeAll(() => import('../../app/fields/DatePickerDialog'));
// So are the dialogs, the overlay and the sheets at their first showing, the re-validation and the
// sign-out at the first guarded step, and the search form's steps and the repositories at their first use.
beforeAll(() =>
  Promise.all([
    preloadDialogs(),
    import('../../account/session/revalidateSession'),
    import('../../account/session/signOut'),
    import('../controllers/searchForm'),
    loadRepositoryCode(),
  ]),
);

/**
 * Replaces Testing Library's default of one second. It goes in third place in the `findBy`
 * queries, which is why text queries pass `undefined` for their options. `retried` measures
 * against the same limit.
 */
const WAIT = { timeout: 3000 };
// The purchase path (the form, the date picker, the overlay's real half-second close, the checkout
// page and its leave question) takes about a second alone and several on a busy machine.
const PURCHASE_PATH_TIMEOUT_MS = 15_000;
/**
 * The code builds the request paths and the name is the label on the buttons, so `LIM` belongs in
 * routes and `LIMA` in queries.
 */
const LIMA = place('LIM', 'LIMA');
const TRUJILLO = place('TRU', 'TRUJILLO');
const CUSCO = place('CUS', 'CUSCO');
/**
 * Two notices are the least that lets a case move to a next one and then press again at the end.
 */
const NOTICES = [{ DescripcionSecundario: 'Primer aviso' }, { DescripcionSecundario: 'Segundo aviso' }];
/**
 * The base that signed-in cases spread and override. `signedIn` is set apart from the stored
 * session, so a case that needs both has to call signInPassenger as well.
 */
const SIGNED_OUT: TripSearchRouteProps = {
  title: 'Bienvenido',
  subtitle: '¿A dónde quieres ir?',
  signedIn: false,
  relocation: false,
};
/**
 * The route preselects both places and the other values travel to the checkout address, where the
 * price `S/. 45.00` arrives as `precio=45`.
 */
const TICKET: JsonObject = {
  Item1: { Ruta: 'LIM - TRU', Precio: 'S/. 45.00', Serie: 'B001', Numero: '22', Asiento: '14' },
};
const RELOCATION: TripSearchRouteProps = {
  title: 'Boleto: B001-22',
  subtitle: '¿En qué viaje o asiento lo reubicarás?',
  signedIn: true,
  relocation: true,
  item: TICKET,
};

/**
 * Both are replaced for each case: the kit in `beforeEach`, the navigator in `showApp`. Helpers
 * that go back therefore work only after something has been shown.
 */
let kit: BookingTestKit;
let navigator: Navigator;

/**
 * Origin comes first here, whereas the facade's `validateTravelDates` takes the destination first.
 */
function datesPath(origin: string, destination: string): string {
  return `${BOOKING_PATHS.travelDates}${origin}/${destination}`;
}

beforeEach(() => {
  // Only `Date` is faked. Timers and `performance.now` stay real, so waits still elapse while the
  // calendar day stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10 March 2025 at 09:00, the first day of the date ranges
  // routed below.
  vi.setSystemTime(new Date(2025, 2, 10, 9, 0));
  kit = setUpBookingTest();
  logger.useSink(() => {});
  // These are the answers a case starts from. Routing the same path again later replaces its
  // answer, which is how cases simulate a failure or a changed balance.
  kit.route(BOOKING_PATHS.origins, originsAnswer([LIMA, CUSCO]));
  kit.route(BOOKING_PATHS.notices, noticesAnswer(NOTICES));
  kit.route(`${BOOKING_PATHS.destinations}LIM`, destinationsAnswer([TRUJILLO, CUSCO]));
  kit.route(`${BOOKING_PATHS.destinations}CUS`, destinationsAnswer([LIMA]));
  // The two limits sit on either side of 20 March: the first route allows it until 30 April, the
  // second ends on 15 March. The third route answers `1` with empty dates and stands for a route
  // without schedules.
  kit.route(datesPath('LIM', 'TRU'), datesAnswer('0', '2025-03-10', '2025-04-30'));
  kit.route(datesPath('LIM', 'CUS'), datesAnswer('0', '2025-03-10', '2025-03-15'));
  kit.route(datesPath('CUS', 'LIM'), datesAnswer('1', '', ''));
  // The points shown are the first figure less the second: 1200 - 200 = 1000.
  kit.route(BOOKING_PATHS.balance, balanceAnswer('1200', '200'));
});

afterEach(() => {
  // Unmounting comes first, so no component is still on screen when the clock, the globals and the
  // log sink change back.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.useSink(null);
});

function showApp(home: ReactNode): void {
  // The search opens at `/home`. The plain `/app` page exists so that a case can recognise, by its
  // text, that the passenger was sent away from the search.
  navigator = new Navigator({ '/app': () => <p>inicio</p>, '/home': () => home }, '/home');
  // In development React's strict mode runs mount effects twice, so the cases that count requests
  // or notices also cover an effect that is repeated.
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

function showSearch(props: TripSearchRouteProps = SIGNED_OUT): void {
  showApp(<TripSearchRoute {...props} />);
}

/** The search over a controller of the test's making. */
function showSearchWith(controller: TripSearchController, props: TripSearchRouteProps = SIGNED_OUT): void {
  // FormLoadAfterFirstFrame is not rendered here, so the initial event is what starts loading the
  // form.
  showApp(
    <StateHolderProvider
      type={TripSearchController}
      create={() => controller}
      initialEvent={new InitTravelFormEvent()}
    >
      <TripSearchScreen {...props} />
    </StateHolderProvider>,
  );
}

/**
 * The last dialog in the document counts as the top one. Null stands for none, which lets a wait
 * check that a sheet has closed.
 */
const topDialog = () => screen.queryAllByRole('dialog').at(-1) ?? null;

/** Lets the fake back end's answers reach the screen. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

/** Holds each call of a back-end operation, by key, until the test lets it through. */
class Gates {
  /**
   * Maps a key to the function that resolves its waiting call. Opening does not remove the entry,
   * so `held` stays true afterwards, and holding the same key twice would keep only the later
   * call's resolver.
   */
  readonly #held = new Map<string, () => void>();

  hold(key: string): Promise<void> {
    // The promise's executor runs at once, so the key is registered before the caller begins to
    // wait.
    return new Promise((open) => this.#held.set(key, open));
  }

  held(key: string): boolean {
    return this.#held.has(key);
  }

  /** Waits until a call is held under the key, then lets it through. */
  async open(key: string): Promise<void> {
    // The controller may not have reached the call yet. Opening without this wait would find no
    // resolver and leave the later call stuck.
    await waitFor(() => expect(this.held(key)).toBe(true), WAIT);
    this.#held.get(key)?.();
  }
}

/** Takes `attempt` again every 50 ms until it gives a value; waitFor cannot, as each try opens a sheet. */
async function retried<T>(attempt: () => T | null, missing: string): Promise<T> {
  // The faked `Date` does not advance by itself, so a limit measured with it would never run out.
  // `performance.now` is not faked.
  const started = performance.now();
  for (;;) {
    // The attempt comes before the time check, so it runs at least once. Only null means "not
    // yet"; another falsy value would be returned as a result.
    const value = attempt();
    if (value !== null) return value;
    if (performance.now() - started > WAIT.timeout) throw new Error(missing);
    // The pause runs inside `act`, so React applies the updates that arrive during it before the
    // next attempt.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  }
}

/**
 * The row of the option in the field's sheet. A sheet shows the options known when it opened, so
 * one opened before they arrived is closed and opened again, as a passenger would.
 */
function offeredRow(field: string, option: string): Promise<HTMLElement> {
  return retried(() => {
    // The field is found by its current label, which is the prompt before a choice and the chosen
    // place afterwards.
    fireEvent.click(screen.getByRole('button', { name: field }));
    const sheet = topDialog() as HTMLElement;
    const row = within(sheet).queryByRole('button', { name: option });
    // A miss closes the sheet before null sends `retried` round again; otherwise sheets would pile
    // up. On success the sheet stays open, and the caller has to pick the row or go back.
    if (row === null) {
      act(() => {
        navigator.back();
      });
    }
    return row;
  }, `"${field}" does not offer "${option}"`);
}

/** Picks the option in the field's sheet and waits until the field shows it. */
async function choose(field: string, option: string): Promise<void> {
  // To change a choice, pass the place now shown: `choose('LIMA', 'CUSCO')` moves the origin from
  // LIMA to CUSCO.
  fireEvent.click(await offeredRow(field, option));
  // The option's row in the sheet and the field after the choice are both buttons with the
  // option's name, so the sheet's heading should be gone before the field is looked for.
  await waitFor(() => expect(screen.queryByRole('heading', { name: field })).toBeNull(), WAIT);
  await screen.findByRole('button', { name: option }, WAIT);
}

async function pickOutbound(dayNumber: string): Promise<void> {
  // Matched by its beginning, because the chosen date is added to the field's text after `IDA`.
  const field = screen.getByRole('button', { name: /^IDA/ }) as HTMLButtonElement;
  // The field stays disabled until the date limit of the chosen route has arrived, so both places
  // must be chosen before this helper is called.
  await waitFor(() => expect(field.disabled).toBe(false), WAIT);
  fireEvent.click(field);
  const picker = screen.getAllByRole('dialog').at(-1) as HTMLElement;
  // Only the day is picked, in the month at which the picker opens. With the clock at 10 March
  // 2025, `20` becomes 20/03/2025.
  fireEvent.click(await within(picker).findByRole('button', { name: dayNumber }));
  fireEvent.click(within(picker).getByRole('button', { name: 'Aceptar' }));
  await waitFor(
    () => expect(screen.getByRole('button', { name: /^IDA/ }).textContent).toMatch(dayNumber),
    WAIT,
  );
}

/** Waits for the message sheet with the text, then closes it with "Cerrar". */
async function seesMessage(text: string): Promise<void> {
  // With no dialog open the text is undefined and the expectation throws, which makes `waitFor`
  // try again. The sheet it returns is the very one that was checked.
  const sheet = await waitFor(() => {
    const top = topDialog();
    expect(top?.textContent).toContain(text);
    return top as HTMLElement;
  }, WAIT);
  expect(within(sheet).getByRole('heading', { name: 'Aviso' })).toBeTruthy();
  fireEvent.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
  // Waits for no dialog at all, so this helper suits only a message that has no other sheet or
  // page beneath it.
  await waitFor(() => expect(topDialog()).toBeNull(), WAIT);
}

/**
 * `hidden` also finds the button while an overlay or a page covers the screen, which lets a case
 * press it again during a running search.
 */
const search = () => fireEvent.click(screen.getByRole('button', { name: 'Buscar itinerario', hidden: true }));

describe('TripSearchScreen, new purchase', () => {
  it('greets a signed-out passenger, invites him to sign in and pages the notices', async () => {
    showSearch();
    expect(screen.getByText('Hola')).toBeTruthy();
    await screen.findByText('Bienvenido', undefined, WAIT);
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    // The switch belongs to the use of points, which is offered only to a signed-in passenger.
    expect(screen.queryByRole('switch')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Más información' }));
    await waitFor(() => expect(kit.fakes.launcher.opened).toEqual(['https://www.test/mas_informacion.aspx']));

    const pager = screen.getByRole('region', { name: 'Avisos' });
    expect(within(pager).getByText('1 de 2')).toBeTruthy();
    // The second press has no further notice to go to, so the pager must stay at `2 de 2` instead
    // of wrapping to the first.
    fireEvent.click(within(pager).getByRole('button', { name: 'Aviso siguiente' }));
    fireEvent.click(within(pager).getByRole('button', { name: 'Aviso siguiente' }));
    expect(within(pager).getByText('2 de 2')).toBeTruthy();
    expect(within(pager).getByText('Segundo aviso')).toBeTruthy();
    fireEvent.click(within(pager).getByRole('button', { name: 'Cerrar avisos' }));
    expect(screen.queryByRole('region', { name: 'Avisos' })).toBeNull();
  });

  it.each(['Iniciar sesión', 'Más información'])(
    'draws "%s" in the accent red on the light page and readable on the dark one (#303030)',
    async (link) => {
      stubColorScheme(false);
      showSearch();
      const light = await screen.findByRole('button', { name: link }, WAIT);
      // Red 190, green 52 and blue 52, compared as channels so that the way the style writes the
      // colour does not matter.
      expect(channels(light.style.color)).toEqual([0xbe, 0x34, 0x34]);
      // Without this the second rendering would add another button of the same name, and the query
      // would fail on finding two.
      cleanup();

      stubColorScheme(true);
      showSearch();
      const dark = await screen.findByRole('button', { name: link }, WAIT);
      // 4.5 to 1 is the usual WCAG AA minimum for text of normal size.
      expect(contrastRatio(dark.style.color, '#303030')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('greets nobody by name on a home opened signed out while the session stays stored', async () => {
    // The session is stored but the screen is told `signedIn: false`. The property has to win over
    // the store.
    await signInPassenger(kit);
    showSearch();
    // The notices show that loading has come far enough for the absence of a name below to mean
    // something.
    await screen.findByRole('region', { name: 'Avisos' }, WAIT);
    expect(screen.getByText('Bienvenido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(screen.queryByText(/Rosa/)).toBeNull();
  });

  it('fills in the stored last route of a signed-in passenger and shows his points', async () => {
    await signInPassenger(kit);
    // The stored route holds place codes, and its second key is spelled `destiny`. The names on
    // the buttons come from the loaded lists.
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'LIM', destiny: 'TRU' }));
    showSearch({ ...SIGNED_OUT, title: 'Hola Rosa', signedIn: true });

    // The destination can appear only after the origins and then the destinations of LIM have
    // loaded, so waiting for it covers both steps.
    await screen.findByRole('button', { name: 'TRUJILLO' }, WAIT);
    expect(screen.getByRole('button', { name: 'LIMA' })).toBeTruthy();
    await waitFor(
      () => expect((screen.getByRole('button', { name: /^IDA/ }) as HTMLButtonElement).disabled).toBe(false),
      WAIT,
    );
    // Filling in two places must still ask for the dates of their route just once.
    expect(kit.sentTo(datesPath('LIM', 'TRU'))).toHaveLength(1);
    await screen.findByText('Tienes 1000 puntos', undefined, WAIT);
    expect(screen.getByRole('switch', { name: 'Usar puntos Zerut' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Más información' })).toBeNull();
  });

  it('refuses a search that misses a choice, one rule at a time', async () => {
    showSearch();
    await screen.findByText('Bienvenido', undefined, WAIT);
    // The rules are checked in the order origin, destination, outbound date. Each choice made
    // below moves the refusal on to the next one.
    search();
    await seesMessage('Seleccionar origen');
    await choose('Seleccionar origen', 'LIMA');
    search();
    await seesMessage('Seleccionar destino');
    await choose('Seleccionar destino', 'TRUJILLO');
    search();
    await seesMessage('Ingresar fecha de IDA');
    // None of the three refused searches may have reached the cart.
    expect(kit.sentTo(BOOKING_PATHS.cart)).toHaveLength(0);
  });

  it('shows the message of a route without schedules after the wait', async () => {
    showSearch();
    await choose('Seleccionar origen', 'CUSCO');
    await choose('Seleccionar destino', 'LIMA');
    await waitFor(() => expect(kit.sentTo(datesPath('CUS', 'LIM'))).toHaveLength(1), WAIT);
    // The answer is in; its message waits for the overlay's half-second close.
    await act(() => new Promise<void>((done) => setTimeout(done, 300)));
    // 300 ms is still within the half second, so a message at this point would have appeared over
    // the closing overlay.
    expect(topDialog()).toBeNull();
    await seesMessage('No hay programaciones de viaje para la ruta seleccionada');
    expect((screen.getByRole('button', { name: /^IDA/ }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('clears a chosen date that the newly arrived limit no longer allows', async () => {
    showSearch();
    await choose('Seleccionar origen', 'LIMA');
    await choose('Seleccionar destino', 'TRUJILLO');
    await pickOutbound('20');
    // 20 March fits the first route, open until 30 April, but lies beyond the 15 March limit of
    // the second.
    await choose('TRUJILLO', 'CUSCO');
    // The exact text matters: a date that had been kept would follow `IDA`.
    await waitFor(() => expect(screen.getByRole('button', { name: /^IDA/ }).textContent).toBe('IDA'), WAIT);
  });

  it('leaves the dates closed when the limit of a route given up arrives late', async () => {
    const gates = new Gates();
    const answered: string[] = [];
    const backend = new RepositoryFacade();
    // The copy inherits from the real facade, so only the method given here is replaced and the
    // others still reach the fake back end.
    const facade = Object.assign(Object.create(backend) as RepositoryFacade, {
      // The destination comes first in this signature, while the gate's key is built origin first.
      validateTravelDates: async (destination: string, origin: string) => {
        await gates.hold(`${origin}-${destination}`);
        const answer = await backend.validateTravelDates(destination, origin);
        // Noted after the real answer is in, so the case can tell that the late reply exists
        // before it checks that nothing came of it.
        answered.push(`${origin}-${destination}`);
        return answer;
      },
    });
    showSearchWith(new TripSearchController({ facade }));
    await choose('Seleccionar origen', 'LIMA');
    await choose('Seleccionar destino', 'TRUJILLO');
    // Changing the origin while LIM-TRU is still held turns that request into one for a route
    // given up.
    await choose('LIMA', 'CUSCO');
    await gates.open('LIM-TRU');
    await waitFor(() => expect(answered).toEqual(['LIM-TRU']), WAIT);
    // The checks below expect nothing to change, so the controller first gets time to act on the
    // late answer.
    await settle();
    expect(screen.getByRole('button', { name: 'Seleccionar destino' })).toBeTruthy();
    expect((screen.getByRole('button', { name: /^IDA/ }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('says so when the stored route starts at an origin no longer offered', async () => {
    await signInPassenger(kit);
    // `ARE` is not among the routed origins, LIM and CUS, so the stored route cannot be filled in
    // and the origin keeps its prompt.
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'ARE', destiny: 'LIM' }));
    showSearch({ ...SIGNED_OUT, title: 'Hola Rosa', signedIn: true });
    await seesMessage('No hay itinerarios disponibles para la ruta de origen');
    expect(screen.getByRole('button', { name: 'Seleccionar origen' })).toBeTruthy();
  });

  it('offers no points to a passenger who is not a points member', async () => {
    await signInPassenger(kit);
    // Signing in stores a user type, and removing it is what makes this passenger a non-member.
    await SessionStore.clearUserType();
    showSearch({ ...SIGNED_OUT, title: 'Hola Rosa', signedIn: true });
    await screen.findByText('Hola Rosa', undefined, WAIT);
    // The balance is requested even here, so the case waits for that request and its answer before
    // checking that no points are shown.
    await waitFor(() => expect(kit.sentTo(BOOKING_PATHS.balance).length).toBeGreaterThan(0), WAIT);
    await settle();
    expect(screen.queryByText(/Tienes \d+ puntos/)).toBeNull();
  });

  it('drops the destinations of an origin that is no longer selected', async () => {
    const gates = new Gates();
    const backend = new RepositoryFacade();
    const facade = Object.assign(Object.create(backend) as RepositoryFacade, {
      listDestinations: async (origin: string) => {
        // Keyed by origin, so the destinations of LIM and of CUS can be let through separately.
        await gates.hold(origin);
        return backend.listDestinations(origin);
      },
    });
    showSearchWith(new TripSearchController({ facade }));
    await choose('Seleccionar origen', 'LIMA');
    // LIMA's destinations are still held at this moment, so their answer will arrive for an origin
    // that is no longer chosen.
    await choose('LIMA', 'CUSCO');
    await gates.open('LIM');
    // Opens the sheet, reads its button names and closes it again, because an open sheet would not
    // take up options that arrive later.
    const destinationsShown = (): string[] => {
      fireEvent.click(screen.getByRole('button', { name: 'Seleccionar destino' }));
      const sheet = topDialog() as HTMLElement;
      const names = within(sheet)
        .queryAllByRole('button')
        .map((button) => button.textContent ?? '');
      act(() => {
        navigator.back();
      });
      expect(topDialog()).toBeNull();
      return names;
    };
    // One event at a time: the destinations of CUSCO are asked for once those of LIMA have been handled.
    await waitFor(() => expect(gates.held('CUS')).toBe(true), WAIT);
    // Empty shows that LIMA's list was dropped; had it been kept, TRUJILLO and CUSCO would stand
    // here.
    expect(destinationsShown()).toEqual([]);
    await gates.open('CUS');
    // Used as a wait for CUSCO's list. It leaves the sheet open, hence the step back before the
    // sheet is read again.
    await offeredRow('Seleccionar destino', 'LIMA');
    act(() => {
      navigator.back();
    });
    expect(destinationsShown()).toEqual(['LIMA']);
  });

  it(
    'opens one checkout page at a time and releases its seats once when it closes',
    async () => {
      showSearch();
      await choose('Seleccionar origen', 'LIMA');
      await choose('Seleccionar destino', 'TRUJILLO');
      await pickOutbound('20');
      search();
      // The second press comes before the first has finished, and the third below once the page is
      // up. Neither may open another cart.
      search();
      const frame = await screen.findByTitle('Página de Zerut', undefined, WAIT);
      search();
      expect(frame.getAttribute('src')).toContain('venta_pasajes.aspx?appZerut=2');
      // The date is written day first, and the empty return date is still sent. The session number
      // 5150 is the one the release must name later.
      expect(frame.getAttribute('src')).toContain(
        '&fech_ida=20/03/2025&fech_vuelta=&chkPuntos=1&sessionId=5150',
      );
      expect(kit.sentTo(BOOKING_PATHS.cart)).toHaveLength(1);

      // Closing only raises the question; the page goes, and the seats are released, after
      // `Salir`.
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Salir' }, WAIT));
      await waitFor(() => expect(kit.sentTo(BOOKING_PATHS.release)).toHaveLength(1), WAIT);
      expect(kit.lastBody(BOOKING_PATHS.release)).toEqual({ id: 5150 });
      // Zero means that no cart is stored any more.
      expect(await SessionStore.readCartId()).toBe(0);
      // Searched without `hidden`, so this also proves that nothing covers the screen now.
      expect(screen.getByRole('button', { name: 'Buscar itinerario' })).toBeTruthy();
    },
    PURCHASE_PATH_TIMEOUT_MS,
  );

  it(
    'takes its checkout page off the screen, and then releases its seats, when a new purchase closes open checkouts',
    async () => {
      showSearch();
      await choose('Seleccionar origen', 'LIMA');
      await choose('Seleccionar destino', 'TRUJILLO');
      await pickOutbound('20');
      search();
      await screen.findByTitle('Página de Zerut', undefined, WAIT);

      const { closeShownCheckouts } = await import('../purchase');
      // Awaiting the call covers the release too, which is why the checks below read the results
      // without a wait.
      await act(() => closeShownCheckouts());
      expect(screen.queryByTitle('Página de Zerut')).toBeNull();
      expect(kit.lastBody(BOOKING_PATHS.release)).toEqual({ id: 5150 });
      expect(await SessionStore.readCartId()).toBe(0);
      expect(screen.getByRole('button', { name: 'Buscar itinerario' })).toBeTruthy();
    },
    PURCHASE_PATH_TIMEOUT_MS,
  );

  it(
    'shows the refreshed balance and stays once a signed-in passenger leaves the checkout page',
    async () => {
      await signInPassenger(kit);
      showSearch({ ...SIGNED_OUT, title: 'Hola Rosa', signedIn: true });
      await screen.findByText('Tienes 1000 puntos', undefined, WAIT);
      await choose('Seleccionar origen', 'LIMA');
      await choose('Seleccionar destino', 'TRUJILLO');
      await pickOutbound('20');
      search();
      const frame = await screen.findByTitle('Página de Zerut', undefined, WAIT);
      expect(frame.getAttribute('src')).toContain('&chkPuntos=1&sessionId=5150&tdoc_pl=');
      // Changed while the checkout is open, so 1500 - 200 = 1300 can come only from a request made
      // after this point.
      kit.route(BOOKING_PATHS.balance, balanceAnswer('1500', '200'));
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Salir' }, WAIT));
      await screen.findByText('Tienes 1300 puntos', undefined, WAIT);
      expect(await SessionStore.readPointsBalance()).toBe(1300);
      expect(kit.sentTo(BOOKING_PATHS.release)).toHaveLength(1);
      // A single entry means the checkout page was removed and the search stayed. In a relocation
      // the search closes as well.
      expect(navigator.entries).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'TRUJILLO' })).toBeTruthy();
    },
    PURCHASE_PATH_TIMEOUT_MS,
  );

  it(
    'signs out a passenger whose credentials are no longer accepted, and opens no cart',
    async () => {
      await signInPassenger(kit);
      showSearch({ ...SIGNED_OUT, title: 'Hola Rosa', signedIn: true });
      await choose('Seleccionar origen', 'LIMA');
      await choose('Seleccionar destino', 'TRUJILLO');
      await pickOutbound('20');
      // Refused only now, so that the form could fill normally and the search is the step that
      // meets the refusal.
      refuseCredentials(kit);
      search();
      await screen.findByText('inicio', undefined, WAIT);
      // The search must not remain underneath, or going back would return to a signed-in screen.
      expect(navigator.entries).toHaveLength(1);
      expect(await SessionStore.readSignedIn()).toBe(false);
      // Neither the schedules nor the cart may be asked for, so the credentials have to be checked
      // before both.
      expect(kit.sentTo(BOOKING_PATHS.schedules)).toEqual([]);
      expect(kit.sentTo(BOOKING_PATHS.cart)).toEqual([]);
    },
    PURCHASE_PATH_TIMEOUT_MS,
  );

  it('does nothing once the screen is gone before its wait ends', async () => {
    showSearch();
    await choose('Seleccionar origen', 'CUSCO');
    await choose('Seleccionar destino', 'LIMA');
    // Replaces the stack while the overlay's close is still pending, which unmounts the search
    // before its message is due.
    act(() => {
      navigator.replaceAll('/app');
    });
    // 700 ms outlasts the overlay's half-second close, so a message that was going to appear would
    // have done so.
    await new Promise((done) => setTimeout(done, 700));
    expect(screen.queryByText('No hay programaciones de viaje para la ruta seleccionada')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('TripSearchScreen, origin sheet without origins', () => {
  // The retry button is left out, since it is a button in the same sheet but not an origin.
  const originButtons = (sheet: HTMLElement) =>
    within(sheet)
      .queryAllByRole('button')
      .map((button) => button.textContent ?? '')
      .filter((name) => name !== 'Reintentar');

  it('says the origins could not be loaded and loads them again on "Reintentar"', async () => {
    // Set before the screen is shown, so the first load is the one that fails.
    kit.route(BOOKING_PATHS.origins, httpResponse(500, 'error'));
    showSearch();
    // The notices still arrive although the origins fail. They are closed here so that the last
    // check can show that a retry does not bring them back.
    fireEvent.click(await screen.findByRole('button', { name: 'Cerrar avisos' }, WAIT));
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar origen' }));
    const sheet = topDialog() as HTMLElement;
    expect(within(sheet).getByRole('status').textContent).toBe(
      'No se pudieron cargar los orígenes. Revise su conexión y vuelva a intentarlo.',
    );
    expect(originButtons(sheet)).toEqual([]);

    // The answer is changed before the press, so the retry is the first request to succeed.
    kit.route(BOOKING_PATHS.origins, originsAnswer([LIMA, CUSCO]));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(topDialog()).toBeNull(), WAIT);
    // Two requests: the failed one and the retry.
    await waitFor(() => expect(kit.sentTo(BOOKING_PATHS.origins)).toHaveLength(2), WAIT);
    await choose('Seleccionar origen', 'LIMA');
    expect(screen.getByRole('button', { name: 'LIMA' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Avisos' })).toBeNull();
  });

  it('says the origins are on their way while their answer is awaited', async () => {
    const gates = new Gates();
    const backend = new RepositoryFacade();
    const facade = Object.assign(Object.create(backend) as RepositoryFacade, {
      listOrigins: async () => {
        await gates.hold('origins');
        return backend.listOrigins();
      },
    });
    showSearchWith(new TripSearchController({ facade }));
    // Opened while the origins are held, so the sheet must speak of loading and not of a failure.
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar origen' }));
    const sheet = topDialog() as HTMLElement;
    expect(within(sheet).getByRole('status').textContent).toBe(
      'Estamos cargando los orígenes. Si tarda demasiado, vuelva a intentarlo.',
    );
    expect(within(sheet).getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // The sheet keeps what was known when it opened, so it is closed before the origins are let
    // through and opened afresh by `choose`.
    act(() => {
      navigator.back();
    });
    await gates.open('origins');
    await choose('Seleccionar origen', 'CUSCO');
    expect(screen.getByRole('button', { name: 'CUSCO' })).toBeTruthy();
  });
});

describe('TripSearchScreen, relocation', () => {
  async function showRelocation(): Promise<void> {
    await signInPassenger(kit);
    // A relocation goes on with the cart already stored: 777 returns as `sessionId` in the
    // checkout address and as the `id` of the release.
    await SessionStore.writeCartId(777);
    // The search is pushed over this page, giving two entries, so a case can see the search close
    // and this text come back.
    showApp(<p>boleto</p>);
    act(() => {
      navigator.push(<TripSearchRoute {...RELOCATION} />);
    });
  }

  it('takes the route from the ticket and shows the relocation notice once', async () => {
    await showRelocation();
    await screen.findByText(/Solo se mostrarán aquellos viajes/, undefined, WAIT);
    // Under the notice, the screen is shown but out of reach.
    expect(screen.getByRole('heading', { name: 'Reubicación de boleto', hidden: true })).toBeTruthy();
    // The title passed in gives way to the one the search sets for a relocation.
    expect(screen.queryByText('Boleto: B001-22')).toBeNull();
    await screen.findByRole('button', { name: 'TRUJILLO', hidden: true }, WAIT);
    expect(screen.getByRole('button', { name: /^Fecha de viaje/, hidden: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^RETORNO/, hidden: true })).toBeNull();
    // Counted because strict mode repeats mount effects; a second notice would show up here.
    expect(screen.getAllByText(/Solo se mostrarán aquellos viajes/)).toHaveLength(1);
  });

  it('lets a stored last route win over the ticket and shows no notice', async () => {
    // The stored route, CUS to LIM, shares neither end with the ticket's LIM to TRU, so the
    // buttons show plainly which one was used.
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'CUS', destiny: 'LIM' }));
    await showRelocation();
    await screen.findByRole('button', { name: 'CUSCO' }, WAIT);
    await screen.findByRole('button', { name: 'LIMA' }, WAIT);
    // Checked after both places are filled in, by which time the ticket's route could no longer be
    // the one applied.
    expect(screen.queryByText(/Solo se mostrarán aquellos viajes/)).toBeNull();
  });

  it(
    'closes itself once the checkout page of the relocation has closed',
    async () => {
      // The list travels as JSON text inside the answer, not as an array.
      kit.route(BOOKING_PATHS.schedules, { itinerarios: JSON.stringify([{ Hora: '08:00' }]) as JsonValue });
      await showRelocation();
      // The notice covers the form, so it has to be closed before the date field can be found by
      // its role.
      await seesMessage('Solo se mostrarán aquellos viajes que correspoden al precio del boleto o superior.');
      await pickFirstRelocationDay();
      search();
      const frame = await screen.findByTitle('Página de Zerut', undefined, WAIT);
      // 777 is the stored cart, and the rest comes from the ticket, its price reduced from `S/.
      // 45.00` to 45.
      expect(frame.getAttribute('src')).toContain(
        '&chkPuntos=0&sessionId=777&serie=B001&numero=22&asiento=14&precio=45',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Salir' }, WAIT));
      // From two entries to one: the search has left along with its checkout page.
      await waitFor(() => expect(navigator.entries).toHaveLength(1), WAIT);
      expect(kit.lastBody(BOOKING_PATHS.release)).toEqual({ id: 777 });
      expect(screen.getByText('boleto')).toBeTruthy();
    },
    PURCHASE_PATH_TIMEOUT_MS,
  );
});

/**
 * Does the work of `pickOutbound` for a relocation, where the field has another label. The day is
 * fixed at 20, inside the LIM-TRU range.
 */
async function pickFirstRelocationDay(): Promise<void> {
  const field = screen.getByRole('button', { name: /^Fecha de viaje/ }) as HTMLButtonElement;
  await waitFor(() => expect(field.disabled).toBe(false), WAIT);
  fireEvent.click(field);
  const picker = screen.getAllByRole('dialog').at(-1) as HTMLElement;
  fireEvent.click(within(picker).getByRole('button', { name: '20' }));
  fireEvent.click(within(picker).getByRole('button', { name: 'Aceptar' }));
  // Reads the element found at the start, so it relies on the field keeping its DOM node when the
  // date changes.
  await waitFor(() => expect(field.textContent).toMatch('20'), WAIT);
}
