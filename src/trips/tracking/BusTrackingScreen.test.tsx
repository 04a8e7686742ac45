// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import type { JsonObject } from '../../backend/json';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  type RouteAnswer,
  recordsAnswer,
  setUpBookingTest,
} from '../../booking/controllers/bookingTestKit';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { BusTrackingRoute } from './BusTrackingRoute';

/**
 * Given to the findBy queries, whose default limit is one second, so that a slow run does not fail
 * while the answer is still on its way.
 */
const WAIT = { timeout: 3000 };

/**
 * One record as the back end sends it. The overrides are spread last, so they win; item is JSON
 * text inside the record, which lets a test break it alone.
 */
function service(values: JsonObject): JsonObject {
  return {
    bus: '4512',
    salidad_servicio: '14/05/2025 20:30',
    estado: 'En ruta',
    ubicacion: 'Camaná, Arequipa',
    aprox: '15/05/2025 12:40',
    item: JSON.stringify({ Servicio: 'ZERUT VIP 160° - 2 pisos' }),
    ...values,
  };
}

let kit: BookingTestKit;

/**
 * Registers the answer before rendering, because the route's controller gets its event as soon as
 * it is provided. Call it after beforeEach has built the kit.
 */
function showTracking(answer: RouteAnswer, bus = '4512'): void {
  kit.route(BOOKING_PATHS.trackBus, answer);
  const navigator = new Navigator(
    {
      '/app': () => <p>inicio</p>,
      '/tracking': () => <BusTrackingRoute origin="LIMA CENTRAL" destination="SAN ISIDRO" bus={bus} />,
    },
    '/tracking',
  );
  // In development builds StrictMode mounts components twice, so the single path expected from
  // sentPaths also shows that the repeated mount sends no second request.
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

/**
 * Reads textContent, which joins the state's span to the departure and keeps the spaces between
 * them, so the expected strings must contain the full gap.
 */
function cardLines(card: HTMLElement): string[] {
  return Array.from(card.querySelectorAll('p')).map((line) => line.textContent ?? '');
}

beforeEach(() => {
  kit = setUpBookingTest();
  logger.useSink(() => {});
});

// Testing Library cleans up by itself only where afterEach is a global. The explicit call keeps
// one test's cards out of the next test's queries.
afterEach(() => {
  cleanup();
  logger.useSink(null);
});

describe('bus tracking', () => {
  it("asks for the route's services, destination first, and shows the notified bus's cards", async () => {
    showTracking(
      recordsAnswer([
        service({}),
        service({ bus: '4520', ubicacion: 'Nazca, Ica' }),
        service({
          salidad_servicio: '13/05/2025 14:00',
          estado: 'fin del servicio',
          ubicacion: 'Terminal Terrestre Arequipa',
          aprox: '14/05/2025 06:05',
          item: JSON.stringify({ Servicio: 'ZERUT SUITE 180°' }),
        }),
      ]),
    );
    // These two checks must stay ahead of the first await: the loading view is there only until
    // the answer arrives.
    expect(screen.getByRole('heading', { name: 'Ubicación' })).toBeTruthy();
    expect(screen.getByText('Buscando')).toBeTruthy();
    const cards = await screen.findAllByRole('article', undefined, WAIT);
    // Of the three records, the one of bus 4520 is dropped and the others keep their order. The
    // state "fin del servicio" is matched after upper-casing, so the second card reads "Hora de
    // llegada" and not the estimate.
    expect(cards.map(cardLines)).toEqual([
      [
        'Salida: 14/05/2025 20:30        EN RUTA',
        'Servicio: ZERUT VIP 160° - 2 pisos',
        'Bus: 4512',
        'Ubicación: Camaná, Arequipa',
        'Hora estimada de llegada: 15/05/2025 12:40',
      ],
      [
        'Salida: 13/05/2025 14:00        FIN DEL SERVICIO',
        'Servicio: ZERUT SUITE 180°',
        'Bus: 4512',
        'Ubicación: Terminal Terrestre Arequipa',
        'Hora de llegada: 14/05/2025 06:05',
      ],
    ]);
    expect(screen.queryByText('Buscando')).toBeNull();
    // The destination comes first with its space encoded, and the origin "LIMA CENTRAL" is sent as
    // LIMA.
    expect(kit.sentPaths()).toEqual(['acciones/rastrear-bus/SAN%20ISIDRO/LIMA']);
  });

  it('still shows the card of a service whose item cannot be read', async () => {
    showTracking(recordsAnswer([service({ item: '{roto' })]));
    const [card] = await screen.findAllByRole('article', undefined, WAIT);
    expect(cardLines(card as HTMLElement).slice(0, 3)).toEqual([
      'Salida: 14/05/2025 20:30        EN RUTA',
      'Servicio: ',
      'Bus: 4512',
    ]);
  });

  // Two ways to reach a ready phase without cards: an empty answer, and one that cardsOfBus
  // filters down to nothing. Neither counts as a failure.
  it.each<[string, JsonObject[]]>([
    ['no service runs', []],
    ['only other buses run', [service({ bus: '4520' }), service({ bus: '3307' })]],
  ])('shows the empty view when %s', async (_name, services) => {
    showTracking(recordsAnswer(services));
    await screen.findByText('No hay registros', undefined, WAIT);
    expect(screen.queryByRole('article')).toBeNull();
  });

  // Each row pairs an answer with the text the passenger reads. A message from the back end wins
  // even on a 503, and a message of only spaces counts as none, so it gives the fixed text.
  it.each<[string, RouteAnswer, string]>([
    ["the back end's message", { success: false, message: 'Ruta sin servicios' }, 'Ruta sin servicios'],
    [
      'the cause of a failed status',
      httpResponse(500, '<html><h1>500 Internal Server Error</h1></html>'),
      'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
    ],
    [
      'the cause of a refused access',
      httpResponse(401, ''),
      'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'the cause of a lost connection',
      new TypeError('Failed to fetch'),
      'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      "the back end's message of a failed status",
      httpResponse(503, { message: 'Rastreo en mantenimiento' }),
      'Rastreo en mantenimiento',
    ],
    ['the fixed text without a message', { success: false }, 'Ha ocurrido un error, intentelo más tarde'],
    [
      'the fixed text for a blank message',
      { success: false, message: ' ' },
      'Ha ocurrido un error, intentelo más tarde',
    ],
  ])('shows a failure with %s', async (_name, answer, message) => {
    showTracking(answer);
    expect((await screen.findByRole('alert', undefined, WAIT)).textContent).toContain(message);
    expect(screen.queryByText('Buscando')).toBeNull();
  });
});
