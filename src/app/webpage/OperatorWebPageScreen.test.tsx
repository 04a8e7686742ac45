// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type RecordingLauncher } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { dialogButtons, open, renderShell } from '../dialogs/testShell';
import { loadModalLayer, Navigator, RootNavigator } from '../navigation';
import type { OperatorWebPageScreenProps } from './OperatorWebPageScreen';
import { openOperatorWebPage, preloadOperatorWebPage } from './openOperatorWebPage';
import { loadPortedPage, sendFromPage, shownFrame } from './testFramedPage';
import { settle } from './testFrames';

beforeAll(() => loadModalLayer());

// The frame's document in jsdom has the test page's origin, which stands for the operator's here.
const OPERATOR = window.location.origin;
/**
 * The path continues the base address stubbed before each test, which makes this a page of the
 * operator.
 */
const CHECKOUT = `${OPERATOR}/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2`;

let launcher: RecordingLauncher;
let printed: string[];

// The tests look for the frame straight after opening the screen, without waiting, so the screen
// has to be loaded before the first of them runs.
beforeAll(() => preloadOperatorWebPage());

// Each test gets its own launcher and its own list of log lines, so what one test opened or
// printed cannot satisfy or spoil the next. The sink is removed again afterwards.
beforeEach(() => {
  vi.stubEnv('VITE_WEB_PAGE_BASE_URL', `${OPERATOR}/movil_app/v3_prueba/`);
  vi.stubEnv('VITE_WEB_SITE_URL', 'https://www.zerut.test/');
  launcher = installFakePlatform().launcher;
  printed = [];
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

interface Shown {
  navigator: Navigator;
  closed: Promise<void>;
  onClosed: ReturnType<typeof vi.fn>;
}

/**
 * Opens the checkout page with the close icon by default; the given props are spread last and so
 * win over these defaults. The returned promise is what a test awaits to know that the screen has
 * closed.
 */
function show(props: Partial<OperatorWebPageScreenProps> = {}): Shown {
  const navigator = renderShell();
  const onClosed = vi.fn();
  const closed = open(() =>
    openOperatorWebPage(navigator, { url: CHECKOUT, showBackArrow: false, onClosed, ...props }),
  );
  return { navigator, closed, onClosed };
}

async function press(label: string): Promise<void> {
  // The async form of act also waits for promise work and state updates started by the click, so
  // callers can query the result at once.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

/** The browser's back button: one step back in the history, once the app has seen it. */
async function browserBack(): Promise<void> {
  await act(async () => {
    // history.back() only schedules the step, so the listener is registered before the call and
    // awaited after it. With once it removes itself and cannot react to a later step.
    const seen = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await seen;
  });
}

/**
 * Gives the title and then the subtitle in document order, or an empty list when the bar shows no
 * text. A line that exists but is empty appears as '', which the header tests rely on.
 */
function headerTexts(): string[] {
  const header = document.querySelector('header');
  return Array.from(header?.querySelectorAll('h1, p') ?? []).map((node) => node.textContent ?? '');
}

describe('OperatorWebPageScreen', () => {
  it('frames the page without device features, referrer or reach to the app window', () => {
    show();
    const element = shownFrame();
    expect(element?.getAttribute('src')).toBe(CHECKOUT);
    expect(element?.getAttribute('allow')).toBe('');
    expect(element?.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The tokens are sorted because their order has no meaning, and compared as a full list, so
    // that an added permission, such as one to navigate the top window, fails the test.
    expect(element?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(loadPortedPage().targetOrigin).toBe(OPERATOR);
  });

  it('loads the absolute form of the address it checked', () => {
    const { protocol, host } = new URL(OPERATOR);
    // With a leading space and no slashes, the text still parses on its own as an absolute address
    // on that host. Put into the frame unchanged, it could be resolved against the app's own
    // address instead, so the frame must receive the parsed form.
    show({ url: ` ${protocol}${host}/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2` });
    expect(shownFrame()?.getAttribute('src')).toBe(CHECKOUT);
  });

  it('loads no address outside the operator pages and its public site', () => {
    show({ url: 'https://otro.example.test/venta_pasajes.aspx' });
    expect(shownFrame()).toBeNull();
    // A refused address leaves the screen open without a frame, so the leave control has to remain
    // as the way out.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  // The three lists are the header texts before any message, after "init" and after "payment". A
  // given title wins over both messages, and an empty one counts as given, which yields [''] and
  // not []. Without a title, "payment" replaces both lines, so 'Ida' disappears.
  it.each<[string, Partial<OperatorWebPageScreenProps>, string[], string[], string[]]>([
    ['the page header without a title', {}, [], ['Lima - Trujillo', 'Ida'], ['Pago']],
    [
      'the given title',
      { title: 'Movimiento de Puntos' },
      ['Movimiento de Puntos'],
      ['Movimiento de Puntos'],
      ['Movimiento de Puntos'],
    ],
    ['an empty given title', { title: '' }, [''], [''], ['']],
  ])('shows %s', async (_name, props, atFirst, afterInit, afterPayment) => {
    show(props);
    const { port } = loadPortedPage();
    expect(headerTexts()).toEqual(atFirst);
    await sendFromPage(port, { event: 'init', title: 'Lima - Trujillo', subtitle: 'Ida' });
    expect(headerTexts()).toEqual(afterInit);
    await sendFromPage(port, { event: 'payment', title: 'Pago' });
    expect(headerTexts()).toEqual(afterPayment);
  });

  it.each([
    [true, 'Atrás', 'Cerrar'],
    [false, 'Cerrar', 'Atrás'],
  ])('with the back-arrow flag %s asks before leaving on %s only', async (showBackArrow, shown, hidden) => {
    const { onClosed } = show({ showBackArrow });
    // Only one control may exist at a time: the flag picks between the back arrow and the close
    // icon, and both lead to the same question.
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    await press(shown);
    expect(screen.getByText('¿Desea salir?')).toBeTruthy();
    expect(dialogButtons()).toEqual(['Salir', 'Seguir']);
    // Staying removes just the question; the frame must still be there and the after-close work
    // must not have run.
    await press('Seguir');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownFrame()).not.toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each<[string, (shown: Shown, port: MessagePort) => Promise<void>]>([
    ['the page closes it', (_shown, port) => sendFromPage(port, { event: 'close' })],
    [
      'the passenger leaves after "out"',
      async (_shown, port) => {
        // Two "out" messages in a row must open a single question, otherwise a second sheet would
        // remain after the first is answered.
        await sendFromPage(port, { event: 'out' }, { event: 'out' });
        expect(screen.getAllByRole('dialog')).toHaveLength(1);
        await press('Salir');
      },
    ],
    [
      'the page closes it under its leave question',
      async (_shown, port) => {
        // The question is open when "close" arrives, so closing has to take the sheet away
        // together with the screen.
        await press('Cerrar');
        await sendFromPage(port, { event: 'close' });
      },
    ],
    [
      'the device back closes it at once',
      async ({ navigator }) => {
        // Unlike the control in the bar, the device back asks nothing, so no dialog is answered
        // here.
        act(() => {
          navigator.back();
        });
      },
    ],
  ])('closes once, with nothing left over, when %s', async (_name, closeIt) => {
    const shown = show();
    const { port } = loadPortedPage();
    await closeIt(shown, port);
    await shown.closed;
    // One more turn after closing gives a second close or a late callback the chance to show up
    // before the counts are checked.
    await act(() => settle(0));
    expect(shownFrame()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The single remaining entry is the shell's own page; a forgotten question sheet would make it
    // two.
    expect(shown.navigator.entries).toHaveLength(1);
    expect(shown.onClosed).toHaveBeenCalledOnce();
  });

  it('opens an http(s) address of the page outside the app and stays', async () => {
    show();
    const { port } = loadPortedPage();
    await sendFromPage(
      port,
      { event: 'url', url: 'https://www.zerut.test/mas-informacion' },
      { event: 'url', url: 'javascript:alert(1)' },
    );
    // The script address was sent in the same batch, so its absence from the list shows that it
    // was refused, not that it was still on its way.
    expect(launcher.opened).toEqual(['https://www.zerut.test/mas-informacion']);
    expect(shownFrame()).not.toBeNull();
  });

  it('ignores messages posted to the app window, and logs nothing the page sends', async () => {
    const { onClosed } = show();
    const { port } = loadPortedPage();
    await act(async () => {
      // The event carries a valid "close" text and even the operator's origin, yet must do
      // nothing, because the screen takes messages only from its port.
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify({ event: 'close' }), origin: OPERATOR }),
      );
      await settle();
    });
    await sendFromPage(port, { event: 'init', title: 'Clave 1234' }, { event: 'url', url: CHECKOUT });
    expect(shownFrame()).not.toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    // The pattern covers a title, part of an address and an event name, so none of the three kinds
    // of page content may reach the log.
    expect(printed.join('\n')).not.toMatch(/Clave|movil_app|init/);
  });

  it('closes at once on the browser back after the page moved on in its frame, and leaves the next back to the app', async () => {
    // A real navigator under StrictMode, which runs effects twice in development, so the history
    // handling must also survive being set up, torn down and set up again.
    const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
    const unhandled = vi.fn();
    render(
      <StrictMode>
        <RootNavigator navigator={navigator} onUnhandledBack={unhandled} />
      </StrictMode>,
    );
    const onClosed = vi.fn();
    const closed = open(() =>
      openOperatorWebPage(navigator, { url: CHECKOUT, showBackArrow: false, onClosed }),
    );
    loadPortedPage();
    // The page follows two links: each load adds an entry that keeps the app document's state.
    for (const _link of [1, 2]) {
      // Imitates a link followed inside the frame: the history grows by one entry while the app's
      // state object stays the same. The load that follows makes the frame component raise its
      // back guard above the new entry.
      window.history.pushState(window.history.state, '');
      loadPortedPage();
    }

    // One step must be enough although two entries were added; without the raised guard the first
    // steps would only move back through the frame's pages.
    await browserBack();
    expect(shownFrame()).toBeNull();
    await closed;
    expect(onClosed).toHaveBeenCalledOnce();
    expect(unhandled).not.toHaveBeenCalled();

    // With the screen gone, the next step belongs to the app: the home page stays and the
    // unhandled-back callback runs for the first time.
    await browserBack();
    expect(screen.getByText('home')).toBeTruthy();
    expect(unhandled).toHaveBeenCalledOnce();
  });
});
