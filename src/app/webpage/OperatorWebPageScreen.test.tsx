// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type RecordingLauncher } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { dialogButtons, open, renderShell } from '../dialogs/testShell';
import type { Navigator } from '../navigation';
import type { OperatorWebPageScreenProps } from './OperatorWebPageScreen';
import { openOperatorWebPage, preloadOperatorWebPage } from './openOperatorWebPage';
import { CAPTURE_PORT_MESSAGE } from './pageMessage';
import { settle } from './testFrames';

// The frame's document in jsdom has the test page's origin, which stands for the operator's here.
const OPERATOR = window.location.origin;
const CHECKOUT = `${OPERATOR}/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2`;

let launcher: RecordingLauncher;
let printed: string[];

beforeAll(() => preloadOperatorWebPage());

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

function show(props: Partial<OperatorWebPageScreenProps> = {}): Shown {
  const navigator = renderShell();
  const onClosed = vi.fn();
  const closed = open(() =>
    openOperatorWebPage(navigator, { url: CHECKOUT, showBackArrow: false, onClosed, ...props }),
  );
  return { navigator, closed, onClosed };
}

function frame(): HTMLIFrameElement | null {
  return document.querySelector('iframe');
}

/** Completes a load of the frame and returns the port the page was given. */
function loadPage(): { port: MessagePort; targetOrigin: unknown } {
  const target = frame()?.contentWindow;
  if (!target) throw new Error('no frame');
  const posted: { port?: MessagePort; targetOrigin?: unknown } = {};
  vi.spyOn(target, 'postMessage').mockImplementation((...args: unknown[]) => {
    const [message, targetOrigin, transfer] = args;
    const [port] = Array.isArray(transfer) ? transfer : [];
    if (message === CAPTURE_PORT_MESSAGE && port instanceof MessagePort)
      Object.assign(posted, { port, targetOrigin });
  });
  const element = frame();
  if (element) fireEvent.load(element);
  if (!posted.port) throw new Error('no port posted');
  return { port: posted.port, targetOrigin: posted.targetOrigin };
}

async function send(port: MessagePort, ...messages: object[]): Promise<void> {
  for (const message of messages) port.postMessage(JSON.stringify(message));
  await act(() => settle());
}

async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

function headerTexts(): string[] {
  const header = document.querySelector('header');
  return Array.from(header?.querySelectorAll('h1, p') ?? []).map((node) => node.textContent ?? '');
}

describe('OperatorWebPageScreen', () => {
  it('frames the page without device features, referrer or reach to the app window', () => {
    show();
    const element = frame();
    expect(element?.getAttribute('src')).toBe(CHECKOUT);
    expect(element?.getAttribute('allow')).toBe('');
    expect(element?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(element?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(loadPage().targetOrigin).toBe(OPERATOR);
  });

  it('loads no address outside the operator pages and its public site', () => {
    show({ url: 'https://otro.example.test/venta_pasajes.aspx' });
    expect(frame()).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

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
    const { port } = loadPage();
    expect(headerTexts()).toEqual(atFirst);
    await send(port, { event: 'init', title: 'Lima - Trujillo', subtitle: 'Ida' });
    expect(headerTexts()).toEqual(afterInit);
    await send(port, { event: 'payment', title: 'Pago' });
    expect(headerTexts()).toEqual(afterPayment);
  });

  it.each([
    [true, 'Atrás', 'Cerrar'],
    [false, 'Cerrar', 'Atrás'],
  ])('with the back-arrow flag %s asks before leaving on %s only', async (showBackArrow, shown, hidden) => {
    const { onClosed } = show({ showBackArrow });
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    await press(shown);
    expect(screen.getByText('¿Desea salir?')).toBeTruthy();
    expect(dialogButtons()).toEqual(['Salir', 'Seguir']);
    await press('Seguir');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(frame()).not.toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each<[string, (shown: Shown, port: MessagePort) => Promise<void>]>([
    ['the page closes it', (_shown, port) => send(port, { event: 'close' })],
    [
      'the passenger leaves after "out"',
      async (_shown, port) => {
        await send(port, { event: 'out' }, { event: 'out' });
        expect(screen.getAllByRole('dialog')).toHaveLength(1);
        await press('Salir');
      },
    ],
    [
      'the page closes it under its leave question',
      async (_shown, port) => {
        await press('Cerrar');
        await send(port, { event: 'close' });
      },
    ],
    [
      'the device back closes it at once',
      async ({ navigator }) => {
        act(() => {
          navigator.back();
        });
      },
    ],
  ])('closes once, with nothing left over, when %s', async (_name, closeIt) => {
    const shown = show();
    const { port } = loadPage();
    await closeIt(shown, port);
    await shown.closed;
    await act(() => settle(0));
    expect(frame()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown.navigator.entries).toHaveLength(1);
    expect(shown.onClosed).toHaveBeenCalledOnce();
  });

  it('opens an http(s) address of the page outside the app and stays', async () => {
    show();
    const { port } = loadPage();
    await send(
      port,
      { event: 'url', url: 'https://www.zerut.test/mas-informacion' },
      { event: 'url', url: 'javascript:alert(1)' },
    );
    expect(launcher.opened).toEqual(['https://www.zerut.test/mas-informacion']);
    expect(frame()).not.toBeNull();
  });

  it('ignores messages posted to the app window, and logs nothing the page sends', async () => {
    const { onClosed } = show();
    const { port } = loadPage();
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify({ event: 'close' }), origin: OPERATOR }),
      );
      await settle();
    });
    await send(port, { event: 'init', title: 'Clave 1234' }, { event: 'url', url: CHECKOUT });
    expect(frame()).not.toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
    expect(printed.join('\n')).not.toMatch(/Clave|movil_app|init/);
  });
});
