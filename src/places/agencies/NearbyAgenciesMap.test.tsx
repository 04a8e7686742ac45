// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../backend/json';
import { httpResponse } from '../../platform/fakes';
import { PromptAnswer } from '../../platform/fakes/geolocationPlugin';
import { logger } from '../../platform/logger';
import { AGENCY_PATHS, type AgenciesTestKit, nearbyItem, setUpAgenciesTest } from './agenciesTestKit';
import { NearbyAgenciesMap } from './NearbyAgenciesMap';
import { answerPrompt, showAgenciesPage, tap, tapButton, WAIT } from './screenTestKit';

const NO_POSITION = 'Para usar esta función, por favor active su ubicación.';
const PROMPT_TEXT =
  'Zerut recopila datos de localización en segundo plano para poder acceder a Agencias cercanas, siempre y cuando este en uso la App Zerut';

let kit: AgenciesTestKit;

/** The labels of the map's markers, bottom layer first. */
function markerLabels(): string[] {
  return Array.from(document.querySelectorAll('.leaflet-marker-icon')).map(
    (marker) => marker.querySelector('span')?.textContent ?? '',
  );
}

/**
 * The agency pictures are told apart by their alt text; a marker without an image, such as the
 * device's, counts as "glyph".
 */
function markerPictures(): string[] {
  return Array.from(document.querySelectorAll('.leaflet-marker-icon')).map((marker) => {
    return marker.querySelector('img')?.getAttribute('alt') ?? 'glyph';
  });
}

/**
 * Markers are the last thing `drawLeafletMap` adds, so once one exists the tile layer and its
 * attribution have been added too.
 */
async function mapShown(): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector('.leaflet-marker-icon')).not.toBeNull(), WAIT);
}

async function failureSheet(message: string): Promise<void> {
  const title = await screen.findByRole('heading', { name: 'Fallo' }, WAIT);
  // The search stays inside the sheet because the page beneath shows the same message, and a
  // page-wide `getByText` throws on two matches.
  const sheet = title.closest('[role="dialog"]') as HTMLElement;
  expect(within(sheet).getByText(message)).toBeTruthy();
  expect(
    within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent),
  ).toEqual(['Cerrar']);
  // Closing the sheet is part of the helper, so callers go on with the page itself and can press
  // its buttons.
  await tap(within(sheet).getByRole('button', { name: 'Cerrar' }));
}

beforeEach(() => {
  // The empty sink swallows what the provoked failures log.
  logger.useSink(() => {});
});

afterEach(() => {
  // Unmounting comes first, so anything logged while the tree goes down still meets the empty
  // sink.
  cleanup();
  logger.useSink(null);
});

describe('the nearby agencies map', () => {
  it('shows the loading view, then the nearby points in the back end order and the device last', async () => {
    kit = setUpAgenciesTest({ position: { latitude: -12.09, longitude: -77.02 } });
    showAgenciesPage(<NearbyAgenciesMap />);
    // Checked before the first await, while no answer can have arrived yet.
    expect(screen.getByRole('status')).toBeTruthy();
    await mapShown();
    expect(markerLabels()).toEqual(['Terminal Javier Prado', 'Agencia Plaza San Miguel', 'Mi ubicación']);
    expect(markerPictures()).toEqual(['Terminal de Pasajeros', 'Puntos de venta', 'glyph']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(kit.lastBody(AGENCY_PATHS.nearby)).toEqual({ lat: -12.09, long: -77.02 });
    // The exact list also pins the order: the agencies are requested before the nearby points, and
    // nothing is requested twice.
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies, AGENCY_PATHS.nearby]);
  });

  it('centres the map on the device, whichever points are near it', async () => {
    kit = setUpAgenciesTest({ position: { latitude: -16.4, longitude: -71.53 } });
    // The only point lies more than four degrees of latitude north of the device, so a map centred
    // on its points, or fitted around all markers, would fail the checks below.
    kit.route(AGENCY_PATHS.nearby, [nearbyItem('Terminal Javier Prado', -12.0897, -77.0154, 'T')]);
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://{s}.tiles.test/{z}/{x}/{y}.png');
    // A phone-sized map: jsdom lays nothing out, so the map would have no middle.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    try {
      showAgenciesPage(<NearbyAgenciesMap />);
      await mapShown();
      const device = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-marker-icon')).find(
        (marker) => marker.textContent === 'Mi ubicación',
      );
      // Half of the 390 by 600 map. Leaflet puts the icon's anchor offset in its margins, so left
      // and top name the marker's point itself and not the corner of its box.
      expect([device?.style.left, device?.style.top]).toEqual(['195px', '300px']);
      // Leaflet spreads the tiles over the subdomains a, b and c, so the letter is cut off before
      // comparing.
      const tiles = Array.from(document.querySelectorAll('img.leaflet-tile')).map((tile) =>
        tile.getAttribute('src')?.replace(/^https:\/\/[abc]\./, ''),
      );
      // The tile holding the device at zoom 13, where the world is 8192 tiles wide: (180 - 71.53)
      // / 360 * 8192 is about 2468.3, hence column 2468. The row, 4474, follows from the latitude
      // in the same way through the Mercator projection.
      expect(tiles).toContain('tiles.test/13/2468/4474.png');
    } finally {
      // The spies sit on the prototype shared by all elements, so they are taken off even when an
      // expectation throws; otherwise later tests would run with a sized map.
      width.mockRestore();
      height.mockRestore();
    }
  });

  it('draws OpenStreetMap tiles from the tile setting, with their attribution', async () => {
    setUpAgenciesTest();
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://{s}.tiles.test/{z}/{x}/{y}.png');
    showAgenciesPage(<NearbyAgenciesMap />);
    await mapShown();
    const tile = document.querySelector('img.leaflet-tile')?.getAttribute('src') ?? '';
    // Any tile will do here: the pattern fixes the host, the zoom and the order of the path, and
    // leaves column and row open.
    expect(tile).toMatch(/^https:\/\/[abc]\.tiles\.test\/13\/\d+\/\d+\.png$/);
    expect(screen.getByText('© OpenStreetMap contributors')).toBeTruthy();
  });

  it('shows the legend of both pictures in the bar', () => {
    setUpAgenciesTest();
    showAgenciesPage(<NearbyAgenciesMap />);
    // No wait is needed, because the legend stands in the bar and does not depend on what the body
    // is showing.
    const legend = screen.getByRole('list', { name: 'Leyenda' });
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Terminal de\nPasajeros', 'Puntos de\nventa']);
  });

  // In the second case each bad item starts from the valid coordinates 0 and 0 and has just one of
  // them overwritten, so a single unusable coordinate is shown to be enough to drop a point.
  it.each<[string, JsonObject[], string[]]>([
    ['an empty nearby list shows the device only', [], ['Mi ubicación']],
    [
      'points whose coordinates are not numbers are left out',
      [
        { ...nearbyItem('Sin latitud', 0, 0, 'T'), Item5: 'abc' },
        { ...nearbyItem('Sin longitud', 0, 0, 'T'), Item6: null },
        nearbyItem('Agencia Miraflores', -12.1246, -77.0296, 'V'),
      ],
      ['Agencia Miraflores', 'Mi ubicación'],
    ],
  ])('%s', async (_, nearby, labels) => {
    kit = setUpAgenciesTest();
    // Replaces the kit's default answer, and has to happen before the page is shown because the
    // page asks as soon as it mounts.
    kit.route(AGENCY_PATHS.nearby, nearby);
    showAgenciesPage(<NearbyAgenciesMap />);
    await mapShown();
    expect(markerLabels()).toEqual(labels);
  });

  // The arrangements are functions because the table is built while the tests are being collected,
  // when `kit` has no value yet. Two rows answer 500: with an empty body the general text is
  // expected, with a "message" in the body that message is.
  it.each<[string, () => void, string]>([
    [
      'a back-end failure',
      () => kit.route(AGENCY_PATHS.agencies, httpResponse(500, '')),
      'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
    ],
    [
      'a refused access',
      () => kit.route(AGENCY_PATHS.nearby, httpResponse(401, '')),
      'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
    ],
    [
      "a failure in the back end's words",
      () => kit.route(AGENCY_PATHS.nearby, httpResponse(500, { message: 'Servicio en mantenimiento' })),
      'Servicio en mantenimiento',
    ],
    [
      'a lost connection',
      () => kit.route(AGENCY_PATHS.agencies, new TypeError('Failed to fetch')),
      'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      'no position',
      () => Object.assign(kit.plugin.device, { position: null }),
      'No pudimos obtener tu ubicación en este momento. Inténtalo de nuevo más tarde.',
    ],
    [
      'location services off',
      () => Object.assign(kit.plugin.device, { servicesEnabled: false }),
      'La ubicación de tu teléfono está desactivada. Actívala e inténtalo de nuevo.',
    ],
  ])('shows %s in the "Fallo" sheet and in place of the map', async (_, arrange, message) => {
    kit = setUpAgenciesTest();
    // Runs between the setup, which would overwrite its routes, and the page, which would already
    // have sent its requests.
    arrange();
    showAgenciesPage(<NearbyAgenciesMap />);
    await failureSheet(message);
    // The sheet is closed by now, so this is the message that stays in the page.
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(document.querySelector('.leaflet-container')).toBeNull();
  });

  it('asks with the prompt when the position is refused, and "Tu ubicación" asks again', async () => {
    kit = setUpAgenciesTest({
      androidAccess: 'none',
      androidAsking: 'prompt',
      nextAnswer: PromptAnswer.refuse,
    });
    showAgenciesPage(<NearbyAgenciesMap />);
    await screen.findByText(PROMPT_TEXT, undefined, WAIT);
    await answerPrompt('No gracias');
    await failureSheet(NO_POSITION);
    // The position is obtained before either back-end operation is called, so a refusal leaves no
    // request behind.
    expect(kit.sentPaths()).toEqual([]);

    // Sets what the fake plugin will answer in the second round, once "Activar" lets the request
    // reach it.
    kit.plugin.device.nextAnswer = PromptAnswer.precise;
    await tapButton('Tu ubicación');
    // The loading view is back, under the prompt that asks again.
    expect(screen.getByRole('status', { hidden: true })).toBeTruthy();
    await screen.findByText(PROMPT_TEXT, undefined, WAIT);
    await answerPrompt('Activar');
    await mapShown();
    expect(markerLabels().at(-1)).toBe('Mi ubicación');
    // The plugin's own prompt appeared once, for "Activar"; "No gracias" ended the first round
    // before the plugin was asked.
    expect(kit.plugin.promptsShown).toBe(1);
  });

  it('treats a prompt dismissed on its barrier as a refusal', async () => {
    kit = setUpAgenciesTest({ androidAccess: 'none' });
    showAgenciesPage(<NearbyAgenciesMap />);
    await screen.findByText(PROMPT_TEXT, undefined, WAIT);
    const barriers = screen.getAllByRole('button', { name: 'Descartar' });
    // More than one barrier can be on the page; the last one belongs to the topmost route, the
    // prompt. Tapping it completes the prompt without an answer, where "No gracias" gives one.
    await tap(barriers.at(-1) as HTMLElement);
    await failureSheet(NO_POSITION);
  });

  it('rebuilds the map around the new position after "Tu ubicación"', async () => {
    kit = setUpAgenciesTest();
    showAgenciesPage(<NearbyAgenciesMap />);
    await mapShown();
    // Both the device and the route change only after the first map is drawn, so the new labels
    // can come only from the second round.
    kit.plugin.device.position = { latitude: -16.4, longitude: -71.53 };
    kit.route(AGENCY_PATHS.nearby, [nearbyItem('Agencia Cercado', -16.3965, -71.5359, 'V')]);
    await tapButton('Tu ubicación');
    // Waits for the labels themselves, since the markers of the first map would already satisfy
    // `mapShown`.
    await vi.waitFor(() => expect(markerLabels()).toEqual(['Agencia Cercado', 'Mi ubicación']), WAIT);
    expect(kit.lastBody(AGENCY_PATHS.nearby)).toEqual({ lat: -16.4, long: -71.53 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing once the page is gone before the agencies arrive', async () => {
    kit = setUpAgenciesTest();
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before `answer` is called.
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the answer back until the page has been left. It is a 500, which on a page still open
    // would bring up the "Fallo" sheet.
    kit.answerWith(async () => {
      await gate;
      return httpResponse(500, '');
    });
    const navigator = showAgenciesPage(<NearbyAgenciesMap />);
    // The request must be under way before the page closes, or the test would not cover a late
    // answer.
    await vi.waitFor(() => expect(kit.mainRequests()).toHaveLength(1), WAIT);
    await tap(screen.getByRole('button', { name: 'Atrás' }));
    answer();
    // There is no event to wait for when nothing should happen, so the late failure gets 50 ms to
    // make its way through before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
