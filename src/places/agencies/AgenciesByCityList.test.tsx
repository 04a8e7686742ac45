// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { AgenciesByCityList } from './AgenciesByCityList';
import {
  AGENCY_PATHS,
  type AgenciesTestKit,
  agenciesAnswer,
  agency,
  setUpAgenciesTest,
} from './agenciesTestKit';
import { answerPrompt, showAgenciesPage, tap, WAIT } from './screenTestKit';

/**
 * AREQUIPA stands between the LIMA agencies, so the tests also prove that a city's agencies are
 * gathered when they don't follow each other.
 */
const AGENCIES = [
  agency('LIMA', 'Terminal Javier Prado', 'T'),
  agency('AREQUIPA', 'Terminal Arequipa', 'T'),
  agency('LIMA', 'Agencia Plaza San Miguel', 'V'),
  agency('LIMA', 'Agencia Miraflores', 'V'),
];

let kit: AgenciesTestKit;
/**
 * The labels of the elements scrolled into view, oldest first.
 */
let scrolled: string[];

function section(label: string): HTMLElement {
  return screen.getByRole('region', { name: label });
}

/** The agency rows a passenger can see and reach, by their subtitle (the agency name). */
function shownAgencies(): string[] {
  // A row's text is its address followed directly by its name, as in "Dirección de Terminal
  // ArequipaTerminal Arequipa". The pattern removes the prefix and the first of the two equal
  // copies, leaving "Terminal Arequipa". Section headers drop out because their text doesn't start
  // with "Dirección de ".
  return screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text.startsWith('Dirección de '))
    .map((text) => text.replace(/^Dirección de (.*?)(?=\1$)/, ''));
}

/**
 * The header's text goes on after the city with the number of agencies, so only its start is
 * matched. The label enters the pattern unescaped and must hold no special characters.
 */
async function tapHeader(label: string): Promise<void> {
  await tap(within(section(label)).getByRole('button', { name: new RegExp(`^${label}`) }));
}

/**
 * Waits for LIMA in particular; a test whose answer has no such city must wait for its own
 * section.
 */
async function listShown(): Promise<void> {
  await screen.findByRole('region', { name: 'LIMA' }, WAIT);
}

beforeEach(() => {
  logger.useSink(() => {});
  scrolled = [];
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element) {
    scrolled.push(this.getAttribute('aria-label') ?? '');
  };
  kit = setUpAgenciesTest();
  // The default answer; a test that needs another one routes the same path again before it shows
  // the page.
  kit.route(AGENCY_PATHS.agencies, agenciesAnswer(AGENCIES));
});

afterEach(() => {
  // Unmounts while a faked clock is still installed, so timers started on it are also cleared on
  // it.
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('agencies by city', () => {
  it('shows one closed section per city, in first-appearance order, with its number of agencies', async () => {
    showAgenciesPage(<AgenciesByCityList />);
    expect(screen.getByRole('heading', { name: 'Agencias Zerut' })).toBeTruthy();
    // Checked without waiting: the search text has to be there from the first render.
    expect(screen.getByText('Buscando')).toBeTruthy();
    await listShown();
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'LIMA',
      'AREQUIPA',
    ]);
    expect(within(section('LIMA')).getByText('Agencias: 3')).toBeTruthy();
    expect(within(section('AREQUIPA')).getByText('Agencias: 1')).toBeTruthy();
    expect(shownAgencies()).toEqual([]);
  });

  // Each case gives the taps in order and the agencies shown after the last one. LIMA, AREQUIPA,
  // LIMA guards against a section that remembers being open after another tap closed it: it would
  // then need two taps to open again.
  it.each<[string, string[], string[]]>([
    [
      'one tap opens a section',
      ['LIMA'],
      ['Terminal Javier Prado', 'Agencia Plaza San Miguel', 'Agencia Miraflores'],
    ],
    ['a second tap closes it', ['LIMA', 'LIMA'], []],
    ['a tap on another section opens it and closes the first', ['LIMA', 'AREQUIPA'], ['Terminal Arequipa']],
    [
      'the first section opens again at the first tap after that',
      ['LIMA', 'AREQUIPA', 'LIMA'],
      ['Terminal Javier Prado', 'Agencia Plaza San Miguel', 'Agencia Miraflores'],
    ],
    ['then it closes at the next', ['LIMA', 'AREQUIPA', 'LIMA', 'LIMA'], []],
  ])('%s', async (_, taps, shown) => {
    showAgenciesPage(<AgenciesByCityList />);
    await listShown();
    for (const label of taps) await tapHeader(label);
    expect(shownAgencies()).toEqual(shown);
  });

  it('keeps the section of the agencies without a city closed until it is tapped', async () => {
    const withoutCity = (name: string) => ({
      nombre_Agencia: name,
      direccion_Agencia: `Dirección de ${name}`,
      latitud: '-12.0500',
      longitud: '-77.0400',
      tipo: 'V',
    });
    // The two agencies without a city stand first and last, yet must share one section counting 2.
    kit.route(
      AGENCY_PATHS.agencies,
      agenciesAnswer([withoutCity('Agencia Centro'), ...AGENCIES, withoutCity('Agencia Callao')]),
    );
    showAgenciesPage(<AgenciesByCityList />);
    // With no city to show, the header's text is just the count; the anchored pattern can't match
    // a header that begins with a city name.
    const header = await screen.findByRole('button', { name: /^\s*Agencias: 2$/ }, WAIT);
    expect(shownAgencies()).toEqual([]);
    expect(scrolled).toEqual([]);
    await tap(header);
    expect(shownAgencies()).toEqual(['Agencia Centro', 'Agencia Callao']);
  });

  it('scrolls an opened section into view 100 ms later, and not once the page is gone', async () => {
    showAgenciesPage(<AgenciesByCityList />);
    await listShown();
    // Faked only once the list is there, as loading it and the waiting helpers run on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapHeader('AREQUIPA');
    // 99 ms must not scroll yet; the one more below reaches exactly 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(scrolled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolled).toEqual(['AREQUIPA']);

    // LIMA's scroll is still pending when the page is left, so 200 ms later the record must hold
    // AREQUIPA alone.
    await tapHeader('LIMA');
    await tap(screen.getByRole('button', { name: 'Atrás' }));
    await vi.advanceTimersByTimeAsync(200);
    expect(scrolled).toEqual(['AREQUIPA']);
  });

  it('opens the agency map from a row', async () => {
    showAgenciesPage(<AgenciesByCityList />);
    await listShown();
    await tapHeader('AREQUIPA');
    await tap(screen.getByRole('button', { name: /^Dirección de Terminal Arequipa/ }));
    // The map page is recognised by its heading, the agency's name.
    expect(await screen.findByRole('heading', { name: 'Terminal Arequipa' }, WAIT)).toBeTruthy();
  });

  it('shows the row placeholders for an agency without address or name', async () => {
    kit.route(
      AGENCY_PATHS.agencies,
      agenciesAnswer([{ ciudad: 'ICA', latitud: '-14.06', longitud: '-75.72', tipo: 'T' }]),
    );
    showAgenciesPage(<AgenciesByCityList />);
    await screen.findByRole('region', { name: 'ICA' }, WAIT);
    await tapHeader('ICA');
    // "title" takes the place of the missing address and "sub" that of the missing name.
    expect(within(section('ICA')).getByText('title')).toBeTruthy();
    expect(within(section('ICA')).getByText('sub')).toBeTruthy();
  });

  it('shows only its header when there are no agencies', async () => {
    kit.route(AGENCY_PATHS.agencies, agenciesAnswer([]));
    showAgenciesPage(<AgenciesByCityList />);
    // Without this wait the two checks below would pass while the search is still running.
    await vi.waitFor(() => expect(screen.queryByText('Buscando')).toBeNull(), WAIT);
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each case gives its name, the set-up, what the passenger does meanwhile and the expected
  // message. The set-ups are functions because `kit` is assigned only in `beforeEach`, after this
  // table is built.
  it.each<[string, () => void, () => Promise<void>, string]>([
    [
      'a back-end failure',
      () => kit.route(AGENCY_PATHS.nearby, httpResponse(500, '')),
      async () => {},
      'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
    ],
    [
      'a refused access',
      () => kit.route(AGENCY_PATHS.agencies, httpResponse(401, '')),
      async () => {},
      'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
    ],
    [
      "a refusal in the back end's words",
      () =>
        kit.route(AGENCY_PATHS.agencies, {
          success: false,
          message: 'Agencias en actualización',
          data: null,
        }),
      async () => {},
      'Agencias en actualización',
    ],
    [
      'a refused location prompt',
      () => Object.assign(kit.plugin.device, { androidAccess: 'none' }),
      async () => {
        // Loading pauses at this prompt; declining it ends in the message.
        await screen.findByText(/para poder acceder a Agencias cercanas, siempre/, undefined, WAIT);
        await answerPrompt('No gracias');
      },
      'Para usar esta función, por favor active su ubicación.',
    ],
    [
      'a lasting denial',
      () => Object.assign(kit.plugin.device, { androidAccess: 'none', androidAsking: 'denied' }),
      async () => {
        // Here the passenger agrees, and it is the device's own "denied" that leads to the other
        // message, the one pointing to the settings.
        await screen.findByText(/para poder acceder a Agencias cercanas, siempre/, undefined, WAIT);
        await answerPrompt('Activar');
      },
      'Zerut no tiene permiso para usar tu ubicación. Permítelo en los ajustes de tu teléfono e inténtalo de nuevo.',
    ],
    [
      'an unreadable agencies list',
      () => kit.route(AGENCY_PATHS.agencies, { success: true, data: '<html>' }),
      async () => {},
      'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    ],
  ])('shows %s with its message instead of an empty list', async (_, arrange, act, message) => {
    arrange();
    showAgenciesPage(<AgenciesByCityList />);
    await act();
    // Compares the alert's entire text, so extra wording around the message fails too.
    expect((await screen.findByRole('alert', undefined, WAIT)).textContent).toBe(message);
    expect(screen.queryAllByRole('region')).toEqual([]);
  });
});
