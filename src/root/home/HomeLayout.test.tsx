// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStartController, AppStartLoading, AuthorizationRequested } from '../../account/controllers';
import {
  type AccountTestKit,
  BALANCE_PATH,
  balanceAnswer,
  DEPENDANT_PATH,
  PASSENGER,
  SIGN_IN_PATH,
  settleFully,
  setUpAccountTest,
  signInAnswer,
} from '../../account/controllers/accountTestKit';
import { preloadDialogs } from '../../app/dialogs/onDemand';
import { Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { StateHolderProvider } from '../../app/state';
import { storeSignedInUser } from '../../backend/testSupport';
import type { FakePlatform } from '../../platform/fakes';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { FakePushClient } from '../../platform/fakes/push';
import type { PlatformName } from '../../platform/ports';
import { HomeLayout } from './HomeLayout';
import {
  endHomeTest,
  renderHome,
  ScriptedStart,
  signedInState,
  signedOutState,
  startHomeTest,
} from './homeTestKit';

// The app fetches the benefits panel's code when it first opens; fetched once here, so that every case
// waits only for what it does.
beforeAll(() => Promise.all([import('../../account/benefits/PointsBenefitsPanel'), preloadDialogs()]));

/**
 * Replaced before every case, so read it inside a case and do not keep a reference across cases.
 */
let fakes: FakePlatform;

beforeEach(() => {
  fakes = startHomeTest();
});

afterEach(endHomeTest);

/**
 * Looks the bar up anew on each call and throws while the loading screen is shown, because the bar
 * is mounted only with a session.
 */
function bar() {
  return within(screen.getByRole('navigation', { name: 'Secciones' }));
}

/**
 * The async `act` also flushes the promises the click starts, since selecting a tab runs detached
 * from the click handler.
 */
async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(bar().getByRole('button', { name: label }));
  });
}

/**
 * Reads the selection from `aria-current`, as assistive technology would, and gives null when no
 * button carries it.
 */
function currentTab(): string | null {
  return (
    bar()
      .getAllByRole('button')
      .find((button) => button.getAttribute('aria-current') === 'page')?.textContent ?? null
  );
}

/**
 * Takes only the direct children of the pager, so a `section` inside a page's own content is not
 * counted. The result follows tab order: index 2 is "Puntos Zerut" and index 3 is "Ubicar Bus".
 */
function tabPages(): HTMLElement[] {
  return Array.from(screen.getByTestId('tab-pager').querySelectorAll<HTMLElement>(':scope > section'));
}

/** The visible tab page (the others are inert). */
function shownPage() {
  const pages = tabPages().filter((section) => !section.hasAttribute('inert'));
  // Fails here when no page or several pages are active, so that a case never goes on to query the
  // wrong one.
  expect(pages).toHaveLength(1);
  return within(pages[0] as HTMLElement);
}

/** How many times the home is drawn while its start controller reports `states`. */
async function drawsOfHome(states: ConstructorParameters<typeof ScriptedStart>[0]): Promise<number> {
  // Counts the commits of the profiled subtree, so the provider's own work above it adds nothing
  // unless the home is drawn again.
  let draws = 0;
  const navigator = new Navigator({
    '/home': () => (
      <StateHolderProvider
        type={AppStartController}
        create={() => new ScriptedStart(states)}
        initialEvent={new AuthorizationRequested()}
      >
        <Profiler id="home" onRender={() => (draws += 1)}>
          <HomeLayout />
        </Profiler>
      </StateHolderProvider>
    ),
  });
  // The route is pushed before the first render, so the home is already part of that render and
  // its first draw is counted.
  navigator.pushNamed('/home');
  await act(async () => {
    render(<RootNavigator navigator={navigator} browserBack={false} />);
  });
  // Waits 60 ms of real time inside `act`, so that states arriving shortly after the mount are
  // applied before the count is read.
  await act(() => new Promise((done) => setTimeout(done, 60)));
  return draws;
}

describe('HomeLayout', () => {
  it('draws the loading screen once while the start reports it is still loading', async () => {
    // Both states select the same content key in `HomeLayout`, so the second one must not cause a
    // draw; redrawing for each state would push the count above 1.
    expect(await drawsOfHome([new AppStartLoading(), new AppStartLoading()])).toBe(1);
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('shows the loading screen until a sign-in state arrives', async () => {
    await renderHome([new AppStartLoading()]);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('greets on the first tab with the state texts', async () => {
    await renderHome([new AppStartLoading(), signedInState(1)]);
    expect(currentTab()).toBe('Comprar');
    expect(await shownPage().findByText('Hola María José')).toBeTruthy();
    expect(shownPage().getByText('¿A dónde quieres ir?')).toBeTruthy();
  });

  // The expected values follow `tabContent`. "Puntos Zerut" needs user type 1, so type 0 gets the
  // panel even when signed in, but then without the sign-in button. "Ubicar Bus" and "Más" are
  // public and never show the panel here. Each state is given as a function, so it is built inside
  // its case.
  it.each<[string, () => ReturnType<typeof signedOutState>, string, boolean, boolean]>([
    ['signed out', signedOutState, 'Mis viajes', true, true],
    ['signed out', signedOutState, 'Puntos Zerut', true, true],
    ['signed out', signedOutState, 'Ubicar Bus', false, false],
    ['signed out', signedOutState, 'Más', false, false],
    ['signed in with user type 0', () => signedInState(0), 'Puntos Zerut', true, false],
    ['signed in with user type 0', () => signedInState(0), 'Mis viajes', false, false],
  ])(
    '%s, "%s" shows the benefits panel: %s, with its sign-in button: %s',
    async (_who, state, tab, panel, signIn) => {
      await renderHome([state()]);
      await tap(tab);
      expect(currentTab()).toBe(tab);
      const page = shownPage();
      // The panel is awaited only where it is expected, because its absence cannot be waited for;
      // the next line then checks both outcomes.
      if (panel) await page.findByText('Nuestros beneficios');
      expect(page.queryByText('Nuestros beneficios') !== null).toBe(panel);
      expect(page.queryByRole('button', { name: 'Iniciar sesión' }) !== null).toBe(signIn);
    },
  );

  it('keeps every tab page but the shown one inert', async () => {
    await renderHome([signedOutState()]);
    // Each entry pairs a label with its page index. The jumps skip over pages and end by going
    // back to the first; for index 3 the expected inert flags are true, true, true, false, true.
    for (const [label, shown] of [
      ['Ubicar Bus', 3],
      ['Mis viajes', 1],
      ['Comprar', 0],
    ] as const) {
      await tap(label);
      expect(tabPages().map((section) => section.hasAttribute('inert'))).toEqual(
        [0, 1, 2, 3, 4].map((index) => index !== shown),
      );
    }
  });

  it('loads the bus map page when "Ubicar Bus" is first shown', async () => {
    await renderHome([signedOutState()]);
    await tap('Mis viajes');
    // Opening another tab first shows that the map is built by its own tab being shown, not by
    // just any tab change.
    expect(document.querySelector('iframe')).toBeNull();
    await tap('Ubicar Bus');
    // The map page's code is fetched on demand, so the frame may appear some time after the tap.
    await waitFor(() =>
      expect(document.querySelector('iframe')?.getAttribute('src')).toContain(
        'app_mapa_ubicacion_bus.aspx?appZerut=2&tipoDoc=1&nroDoc=1',
      ),
    );
    expect(shownPage().getByRole('heading', { name: 'Ubicación de bus' })).toBeTruthy();
  });

  describe('tab pages are built when first shown', () => {
    let kit: AccountTestKit;
    const TRIPS_PATH = 'acciones/mis_viajes/';
    // Request counts in a fixed order: sign-in, balance, dependant, trips. Comparing them as one
    // array makes an unexpected request to any of the four fail the case.
    const tabWork = () =>
      [SIGN_IN_PATH, BALANCE_PATH, DEPENDANT_PATH, TRIPS_PATH].map((path) => kit.sentTo(path).length);

    // The answers and the stored user have to be in place before the home is rendered, as the
    // first tab asks for a balance on its own.
    beforeEach(async () => {
      kit = setUpAccountTest();
      kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
      kit.route(BALANCE_PATH, balanceAnswer('120', '150'));
      kit.route(DEPENDANT_PATH, { success: true, message: 'ok', data: 'false' });
      await storeSignedInUser({ ...PASSENGER, Clave: 'Clave123' });
    });

    it('"Puntos Zerut" and "Mis viajes" start no work until opened; an opened page is kept', async () => {
      // User type 1 is needed here: with type 0 the points tab would show the benefits panel
      // instead of the page under test.
      await renderHome([signedInState(1)]);
      await tap('Ubicar Bus');
      // Lets the first tab's requests finish, so that the balance count taken next is a steady
      // baseline.
      await act(settleFully);
      // The first tab shows the balance of its own; the points page adds its re-validation and checks.
      const [, searchBalances] = tabWork();
      expect(tabWork()).toEqual([0, searchBalances, 0, 0]);
      // The section of an unopened tab exists, which keeps the page indexes stable, but it has no
      // content yet.
      expect(tabPages()[2]?.childElementCount).toBe(0);

      await tap('Puntos Zerut');
      // With a baseline of one balance request this expects 1, 2, 1, 0. Trips stay at 0 because
      // "Mis viajes" has not been opened.
      await waitFor(() => expect(tabWork()).toEqual([1, (searchBalances ?? 0) + 1, 1, 0]));
      await waitFor(() => expect(shownPage().getByText('150')).toBeTruthy());

      await tap('Comprar');
      await tap('Puntos Zerut');
      await act(settleFully);
      // Unchanged counts after leaving and returning show that the page was kept; a rebuilt one
      // would send its requests again.
      expect(tabWork()).toEqual([1, (searchBalances ?? 0) + 1, 1, 0]);
      expect(shownPage().getByText('150')).toBeTruthy();
    });
  });

  describe('back', () => {
    it('on another tab goes to the first one and keeps the app', async () => {
      const { navigator } = await renderHome([signedOutState()]);
      await tap('Puntos Zerut');
      await act(async () => {
        // `back` returns true because the home's handler takes every back press, even the one that
        // only asks a question.
        expect(navigator.back()).toBe(true);
      });
      expect(currentTab()).toBe('Comprar');
      expect(screen.queryByText('Estas a punto de abandonar tu aplicativo Zerut')).toBeNull();
      expect(fakes.lifecycle.closeRequests).toBe(0);
    });

    // `HomeTabs` requests the close only when the dialog's answer is "true", so staying must leave
    // the counter at 0.
    it.each([
      ['Permanecer aquí', 0],
      ['Salir', 1],
    ])('on the first tab asks before leaving; "%s" leads to %i close requests', async (answer, closes) => {
      const { navigator } = await renderHome([signedOutState()]);
      // The question is opened by a detached task, so the async `act` is what makes the dialog
      // present for the query that follows.
      await act(async () => {
        navigator.back();
      });
      const sheet = within(screen.getByRole('dialog'));
      expect(sheet.getByText('Estas a punto de abandonar tu aplicativo Zerut')).toBeTruthy();
      expect(sheet.getAllByRole('button').map((button) => button.textContent)).toEqual([
        'Salir',
        'Permanecer aquí',
      ]);
      await act(async () => {
        fireEvent.click(sheet.getByRole('button', { name: answer }));
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(fakes.lifecycle.closeRequests).toBe(closes);
    });
  });

  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s a tab change logs %i screen views named for the tab', async (platformName, count) => {
    // The platform name and the analytics client are set before rendering, so the home sees them
    // from its first draw.
    fakes.device.name = platformName;
    const analytics = new RecordingAnalyticsClient();
    ServiceRegistry.setAnalyticsClient(analytics);
    await renderHome([signedOutState()]);
    await tap('Ubicar Bus');
    // The whole call list is compared, so a screen view for the initial "Comprar" tab, or a second
    // one for the same change, would also fail.
    expect(analytics.calls).toEqual(
      Array(count).fill({ kind: 'screen', screenName: 'Ubicar Bus', screenClass: 'BusLocationTab' }),
    );
  });

  describe('opened-notification handler', () => {
    it('is installed at the first check that finds the push client, and then stops checking', async () => {
      // The fake clock has to be in place before rendering, or the layout's repeated check would
      // run on real timers that the case cannot advance.
      vi.useFakeTimers();
      const opened = vi.fn();
      await renderHome([signedOutState()], opened);
      act(() => vi.advanceTimersByTime(2000));
      const push = new FakePushClient();
      ServiceRegistry.setPushClient(push);
      // Registering the client installs nothing by itself; the handler arrives with the next
      // check, within the following 500 ms.
      expect(push.hasOpenedHandler()).toBe(false);
      act(() => vi.advanceTimersByTime(500));
      expect(push.calls.filter((call) => call === 'setOpenedNotificationHandler')).toHaveLength(1);
      // Gives a check that is still running ample time to install the handler again; the count
      // staying at 1 shows that it stopped.
      act(() => vi.advanceTimersByTime(5000));
      expect(push.calls.filter((call) => call === 'setOpenedNotificationHandler')).toHaveLength(1);
      push.open({ additionalData: { type: 'page', page: 'mis_viajes' } });
      expect(opened).toHaveBeenCalledTimes(1);
    });

    it('stops checking when the layout goes away, and takes its handler with it', async () => {
      vi.useFakeTimers();
      const early = await renderHome([signedOutState()]);
      // Unmounted while there is still no push client, so the effect's cleanup has to end the
      // waiting itself.
      early.unmount();
      const push = new FakePushClient();
      ServiceRegistry.setPushClient(push);
      act(() => vi.advanceTimersByTime(5000));
      expect(push.hasOpenedHandler()).toBe(false);

      const late = await renderHome([signedOutState()]);
      act(() => vi.advanceTimersByTime(500));
      expect(push.hasOpenedHandler()).toBe(true);
      // By now the handler is installed, so the same cleanup has to remove it from the client.
      late.unmount();
      expect(push.hasOpenedHandler()).toBe(false);
    });

    it('routes an opened notification to its page over the home', async () => {
      vi.useFakeTimers();
      const push = new FakePushClient();
      ServiceRegistry.setPushClient(push);
      // No handler is passed, so the layout falls back to the one that routes through the
      // navigator.
      await renderHome([signedOutState()]);
      act(() => vi.advanceTimersByTime(500));
      // The fake clock is needed only for the installation; `findByRole` below polls in real time.
      vi.useRealTimers();
      await act(async () => {
        push.open({ additionalData: { type: 'page', page: 'my_buys' } });
        await settleFully();
      });
      // The wait is longer than the library's default of one second, because the page's code is
      // loaded on demand. The back button checked next belongs to a page pushed over the home.
      expect(await screen.findByRole('heading', { name: 'Mis compras' }, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    });
  });
});
