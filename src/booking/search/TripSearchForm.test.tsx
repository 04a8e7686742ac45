// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatePickerRequest } from '../../app/fields';
import { OpenersHost } from '../../app/fields/testOpeners';
import { Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { setUpBackendTest } from '../../backend/testSupport';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import { preloadLaterViews } from './laterViews';
import { PurchaseHeaderCard, type PurchaseHeaderCardProps } from './PurchaseHeaderCard';
import { EMPTY_CHOICE } from './routeText';
import { TripSearchForm, type TripSearchFormProps } from './TripSearchForm';

// The app fetches the sign-in dialog's code when it first opens; fetched once here, so that every case
// waits only for what it does.
beforeAll(() => preloadLaterViews());
// The promise is returned to the runner, so the module is loaded before the first case starts.
beforeAll(() => import('../../account/signin/SignInDialog'));

/**
 * 10 March 2025 at 15:30, as months count from 0 here. The time of day is deliberate input for the
 * bounds: the cases expect day(3, 10), which is midnight, so the bounds have to drop the hours.
 */
const TODAY = new Date(2025, 2, 10, 15, 30);
/**
 * Takes the month counted from 1, so day(4, 9) is 9 April 2025 at local midnight.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);

/**
 * A signed-out form with nothing chosen or loaded. The given values are spread last, so they win
 * over these defaults and a case names only what it is about.
 */
function formProps(values: Partial<TripSearchFormProps> = {}): TripSearchFormProps {
  return {
    signedIn: false,
    returnEnabled: false,
    origins: [],
    originsLoading: false,
    destinations: [],
    outboundDate: null,
    returnDate: null,
    today: TODAY,
    dateLimit: null,
    usePoints: true,
    relocation: false,
    points: 0,
    selectedOrigin: EMPTY_CHOICE,
    selectedDestination: EMPTY_CHOICE,
    onOutboundDatePicked: () => {},
    onReturnDatePicked: () => {},
    onOriginPicked: () => {},
    onDestinationPicked: () => {},
    onUsePointsToggled: () => {},
    onRetryOrigins: () => {},
    ...values,
  };
}

/**
 * The host gets the same array that is returned, and the cases read the opened date pickers from
 * it in order: requests[0] is the first one. The default array is created anew on each call, so
 * cases share no requests.
 */
function showForm(values: Partial<TripSearchFormProps> = {}, requests: DatePickerRequest[] = []) {
  render(
    <OpenersHost pickerRequests={requests}>
      <TripSearchForm {...formProps(values)} />
    </OpenersHost>,
  );
  return requests;
}

/**
 * Matches only the start of the button's name, so whatever follows the label does not matter.
 * getByRole throws when no button or more than one fits, which makes each lookup a check that the
 * field is there exactly once.
 */
function dateButton(label: string): HTMLButtonElement {
  return screen.getByRole('button', { name: new RegExp(`^${label}`) }) as HTMLButtonElement;
}

// Takes the rendered tree out of the document after each case; a leftover form would give the role
// lookups two matches.
afterEach(cleanup);

describe('TripSearchForm dates', () => {
  // The outbound field depends on the limit alone: it needs one that is not before today. The
  // return field follows returnEnabled, but a limit before today (9 March against 10 March) closes
  // it too. The last row sets them apart: with a null limit and returnEnabled true, only the
  // return field stays usable.
  it.each([
    { when: 'no route limit yet', limit: null, returnEnabled: false, outbound: false, back: false },
    { when: 'the route limit arrived', limit: day(4, 9), returnEnabled: true, outbound: true, back: true },
    { when: 'a limit before today', limit: day(3, 9), returnEnabled: true, outbound: false, back: false },
    { when: 'a new limit is awaited', limit: null, returnEnabled: true, outbound: false, back: true },
  ])(
    'with $when: outbound usable $outbound, return usable $back',
    ({ limit, returnEnabled, outbound, back }) => {
      showForm({ dateLimit: limit, returnEnabled });
      expect(dateButton('IDA').disabled).toBe(!outbound);
      expect(dateButton('RETORNO').disabled).toBe(!back);
    },
  );

  it('offers the outbound days from today to the limit and the return days from the outbound date', () => {
    // With 20 March as the outbound date the two ranges differ only in their first day: 10 March
    // for the outbound field, 20 March for the return field, both ending on 9 April.
    const requests = showForm({ dateLimit: day(4, 9), returnEnabled: true, outboundDate: day(3, 20) });
    fireEvent.click(dateButton('IDA'));
    expect(requests[0]).toMatchObject({ firstDate: day(3, 10), lastDate: day(4, 9) });
    // Cancels the first picker before the second field is pressed; its request stays in the array,
    // so the next one is found at index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(dateButton('RETORNO'));
    expect(requests[1]).toMatchObject({ firstDate: day(3, 20), lastDate: day(4, 9) });
  });

  it('offers only today for the return while no limit is known', () => {
    const requests = showForm({ returnEnabled: true });
    fireEvent.click(dateButton('RETORNO'));
    // No outbound date is set either, so the range starts today; with no limit to end it, it also
    // ends today, leaving a single day.
    expect(requests[0]).toMatchObject({ firstDate: day(3, 10), lastDate: day(3, 10) });
  });

  it('keeps a return date that is earlier than the outbound date', () => {
    // 15 March lies before the outbound 25 March and outside the return range. The range limits
    // what can be picked next; it does not clear or move a value that is already set.
    showForm({ dateLimit: day(4, 9), returnEnabled: true, outboundDate: day(3, 25), returnDate: day(3, 15) });
    expect(dateButton('RETORNO').textContent).toContain('15');
  });
});

describe('TripSearchForm modes', () => {
  // The first row meets all three conditions of offersPoints, and each other row breaks exactly
  // one: no points, not signed in, or a relocation.
  it.each([
    { who: 'a signed-in passenger with points', signedIn: true, points: 250, relocation: false, shown: true },
    {
      who: 'a signed-in passenger without points',
      signedIn: true,
      points: 0,
      relocation: false,
      shown: false,
    },
    { who: 'a signed-out passenger', signedIn: false, points: 250, relocation: false, shown: false },
    { who: 'a relocation', signedIn: true, points: 250, relocation: true, shown: false },
  ])('offers the points switch to $who: $shown', ({ signedIn, points, relocation, shown }) => {
    showForm({ signedIn, points, relocation });
    // queryByRole looks once without waiting, so the row that expects the switch relies on the
    // later views having been loaded beforehand.
    expect(screen.queryByRole('switch', { name: 'Usar puntos Zerut' }) !== null).toBe(shown);
  });

  it('reports the opposite of the switch value', () => {
    const onUsePointsToggled = vi.fn();
    showForm({ signedIn: true, points: 250, usePoints: true, onUsePointsToggled });
    fireEvent.click(screen.getByRole('switch', { name: 'Usar puntos Zerut' }));
    // The form was given usePoints true, so the press must report false, and only once.
    expect(onUsePointsToggled).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('asks for the travel date alone in a relocation', () => {
    showForm({ relocation: true, dateLimit: day(4, 9) });
    expect(dateButton('Fecha de viaje').disabled).toBe(false);
    // A relocation renames the outbound field and leaves out the return one, so neither of the
    // usual labels may appear.
    expect(screen.queryByRole('button', { name: /^RETORNO/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^IDA/ })).toBeNull();
  });

  it('shows the chosen places and reports a choice with its place option', () => {
    const onDestinationPicked = vi.fn();
    // The extra fields matter: the callback must receive the whole place option, not just the
    // label and value that the selector itself uses.
    const trujillo = { label: 'TRUJILLO', value: 'TRU', latitud: '1', longitud: '2', direccion: 'Av.' };
    showForm({
      selectedOrigin: { value: 'LIM', label: 'LIMA' },
      destinations: [trujillo],
      onDestinationPicked,
    });
    // The origins list is empty here, so the text on the button comes from the selected choice and
    // not from a lookup in the options.
    expect(screen.getByRole('button', { name: 'LIMA' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar destino' }));
    fireEvent.click(screen.getByRole('button', { name: 'TRUJILLO' }));
    expect(onDestinationPicked).toHaveBeenCalledExactlyOnceWith(trujillo);
  });
});

describe('PurchaseHeaderCard', () => {
  let navigator: Navigator;
  let analytics: RecordingAnalyticsClient;

  // Each case gets a new recorder, so the events read at its end are its own.
  beforeEach(() => {
    const kit = setUpBackendTest();
    kit.fakes.device.name = 'android';
    analytics = new RecordingAnalyticsClient();
    ServiceRegistry.setAnalyticsClient(analytics);
    logger.useSink(() => {});
  });
  // Removes the silent sink again, so that it does not outlive the case.
  afterEach(() => logger.useSink(null));

  function showHeader(values: Partial<PurchaseHeaderCardProps>) {
    const props = {
      title: 'Hola',
      subtitle: '¿A dónde quieres ir?',
      signedIn: false,
      points: 0,
      relocation: false,
    };
    // The card reads its navigator from the surrounding tree, so it is shown as the page of a real
    // one. That also gives the sign-in dialog somewhere to open.
    navigator = new Navigator({ '/app': () => <PurchaseHeaderCard {...props} {...values} /> }, '/app');
    render(
      <StrictMode>
        <RootNavigator navigator={navigator} browserBack={false} />
      </StrictMode>,
    );
  }

  it.each([
    { who: 'signed out', signedIn: false, points: 250, signIn: true, line: null },
    {
      who: 'signed in with 250 points',
      signedIn: true,
      points: 250,
      signIn: false,
      line: 'Tienes 250 puntos',
    },
    { who: 'signed in with no points', signedIn: true, points: 0, signIn: false, line: null },
  ])('shows a passenger $who the right entry', ({ signedIn, points, signIn, line }) => {
    showHeader({ signedIn, points });
    expect(screen.queryByRole('button', { name: 'Iniciar sesión' }) !== null).toBe(signIn);
    // A missing line gives undefined through the optional chain; it is turned into null because
    // toBe tells the two apart.
    expect(screen.queryByText(/^Tienes /)?.textContent ?? null).toBe(line);
  });

  it('hides the title line in a relocation', () => {
    showHeader({
      title: 'Boleto: B001-22\nPrecio: S/. 45.00',
      subtitle: '¿En qué viaje?',
      signedIn: true,
      relocation: true,
    });
    expect(screen.queryByText(/Boleto:/)).toBeNull();
    expect(screen.getByText('¿En qué viaje?')).toBeTruthy();
  });

  it('logs the "Comprar" screen before it opens the sign-in dialog', async () => {
    showHeader({ signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    // The dialog is not there right after the click, because the card waits for the screen log
    // first.
    const dialog = await waitFor(() => screen.getByRole('dialog'));
    expect(await within(dialog).findByText('Tipo y número de documento')).toBeTruthy();
    // Comparing the whole list shows that one press logs a single event, even under StrictMode;
    // objectContaining leaves the other parameters open.
    expect(analytics.events()).toEqual([
      { name: 'session_screen_event', params: expect.objectContaining({ screen: 'Comprar' }) },
    ]);
  });
});
