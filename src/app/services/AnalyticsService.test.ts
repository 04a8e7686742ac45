/*
 * Drives the analytics service against a recording client and a fixed clock, and compares the
 * exact event names and parameters that come out. A test first installs a fake platform and, where
 * wanted, puts the client into the shared registry, because the service looks both up at the
 * moment of a call. The start tests hand in a client factory instead. Registry, clock and logger
 * sink outlive a single test, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice, installFakePlatform } from '../../platform/fakes';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { AnalyticsService } from './AnalyticsService';
import { analyticsTimestamp, menuEntryEventName } from './analyticsEvents';
import { ServiceRegistry } from './ServiceRegistry';
import { TAB_SCREEN_CLASSES } from './tabScreenClasses';

/**
 * Months count from zero, so 2 is March, and 42 ms is padded to 042 in WHEN.
 */
const MOMENT = new Date(2024, 2, 5, 14, 7, 9, 42);
const WHEN = '2024-03-05 14:07:09.042';

/**
 * Pass null for a platform without a client: the default applies to undefined alone. The client
 * comes back for inspection, hence the optional chaining in the tests.
 */
function onPlatform(
  name: PlatformName,
  client: RecordingAnalyticsClient | null = new RecordingAnalyticsClient(),
) {
  installFakePlatform({ device: new FakeDevice(name) });
  if (client) ServiceRegistry.setAnalyticsClient(client);
  return client;
}

beforeEach(() => {
  // Replaces Date alone, so promises and timers keep running while the timestamps come out as
  // WHEN.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MOMENT);
  ServiceRegistry.clearForTests();
});

afterEach(() => {
  vi.useRealTimers();
  logger.useSink(null);
});

describe('AnalyticsService logging', () => {
  // Each row holds a function, not a started call, so that logging runs after the clock and the
  // platform are in place. In the third row the extra map is spread last: its place "X" and when
  // "later" win over the common values, and do_it is added beside them.
  it.each([
    [
      'an event without data',
      () => AnalyticsService.logEvent('call_center'),
      'call_center',
      { place: 'APP', data: '', when: WHEN },
    ],
    [
      'an event with data',
      () => AnalyticsService.logEvent('share_travel', 'travel 0012345'),
      'share_travel',
      { place: 'APP', data: 'travel 0012345', when: WHEN },
    ],
    [
      'an extra map with a truth value, replacing a common key',
      () => AnalyticsService.logEvent('disable_count', undefined, { do_it: true, when: 'later', place: 'X' }),
      'disable_count',
      { place: 'X', data: '', when: 'later', do_it: true },
    ],
    [
      'the register step',
      () => AnalyticsService.logRegisterStep(),
      'register_event',
      { place: 'APP', paso: 1, when: WHEN },
    ],
    [
      'a session screen',
      () => AnalyticsService.logScreen('Pantalla_Beneficios'),
      'session_screen_event',
      { screen: 'Pantalla_Beneficios', when: WHEN },
    ],
    [
      'a travel map, unchanged',
      () => AnalyticsService.logTravel({ destiny: 'LIM', origin: 'TRU', isPoints: 0, precio: 0 }),
      'travel_event',
      { destiny: 'LIM', origin: 'TRU', isPoints: 0, precio: 0 },
    ],
  ])('logs %s', async (_case, log, name, params) => {
    const client = onPlatform('android');
    await log();
    expect(client?.events()).toEqual([{ name, params }]);
  });

  // withWhen reads the clock at each call: 958 ms later the text moves from 09.042 to 10.000.
  it('builds a fresh map with its own "when" for each call', async () => {
    const client = onPlatform('android');
    await AnalyticsService.logEvent('terms_conditions', undefined, AnalyticsService.withWhen());
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 10, 0));
    await AnalyticsService.logEvent('terms_conditions', undefined, AnalyticsService.withWhen());
    expect(client?.events().map((event) => event.params.when)).toEqual([WHEN, '2024-03-05 14:07:10.000']);
  });

  // The iOS row has a client, so there the platform check alone keeps the calls away; in the other
  // two rows the registry is empty.
  it.each<[string, PlatformName, boolean]>([
    ['on iOS', 'ios', true],
    ['without a client', 'android', false],
    ['on the web, where no client is made', 'web', false],
  ])('is silent %s and still completes', async (_case, name, withClient) => {
    const client = withClient ? new RecordingAnalyticsClient() : null;
    onPlatform(name, client);
    await expect(
      Promise.all([
        AnalyticsService.logEvent('whatsapp'),
        AnalyticsService.logRegisterStep(),
        AnalyticsService.logScreen('Comprar'),
        AnalyticsService.logTravel({ origin: 'TRU' }),
        AnalyticsService.logTabScreen('Más', TAB_SCREEN_CLASSES.Más),
      ]),
    ).resolves.toBeDefined();
    expect(client?.calls ?? []).toEqual([]);
  });

  // logEvent and logTravel drop the error, while logTabScreen has its own catch that prints it.
  // Three attempts therefore reach the client, but one line is printed.
  it('never fails towards the caller when the client fails', async () => {
    const client = onPlatform('android');
    if (client) client.failing = true;
    const printed: string[] = [];
    logger.useSink((line) => printed.push(line));
    await expect(AnalyticsService.logEvent('close_session')).resolves.toBeUndefined();
    await expect(AnalyticsService.logTravel({ origin: 'TRU' })).resolves.toBeUndefined();
    await expect(
      AnalyticsService.logTabScreen('Comprar', TAB_SCREEN_CLASSES.Comprar),
    ).resolves.toBeUndefined();
    expect(client?.calls).toHaveLength(3);
    expect(printed).toEqual(['screen view: Error: analytics unavailable']);
  });

  it('reports tab screens on Android with their fixed class texts', async () => {
    const client = onPlatform('android');
    await AnalyticsService.logTabScreen('Puntos Zerut', TAB_SCREEN_CLASSES['Puntos Zerut']);
    expect(client?.calls).toEqual([
      { kind: 'screen', screenName: 'Puntos Zerut', screenClass: 'PointsRoute' },
    ]);
  });
});

describe('AnalyticsService.start', () => {
  // The registry begins empty, so the client found afterwards must come from the factory. The
  // start event goes straight through that client, without the common place and when.
  it('keeps the client and logs "main_event" with only "init"', async () => {
    onPlatform('android', null);
    const client = new RecordingAnalyticsClient();
    await AnalyticsService.start(async () => client);
    expect(ServiceRegistry.analyticsClient).toBe(client);
    expect(client.events()).toEqual([{ name: 'main_event', params: { init: 'success' } }]);
  });

  // The factory throws before a client is stored, so the registry stays null and the later
  // logEvent finds nothing to log through.
  it('prints "google services" on a failed start and leaves logging silent', async () => {
    onPlatform('android', null);
    const printed: string[] = [];
    logger.useSink((line) => printed.push(line));
    await AnalyticsService.start(async () => {
      throw new Error('no cloud app');
    });
    expect(printed).toEqual(['google services: Error: no cloud app']);
    expect(ServiceRegistry.analyticsClient).toBeNull();
    await expect(AnalyticsService.logEvent('terms_conditions')).resolves.toBeUndefined();
  });

  it('keeps no client where the factory makes none', async () => {
    onPlatform('web', null);
    await AnalyticsService.start(async () => null);
    expect(ServiceRegistry.analyticsClient).toBeNull();
  });
});

describe('analytics texts', () => {
  // Both ends of the padding: month 0 becomes 01 and zero milliseconds 000, while month 11 becomes
  // 12 and 999 is kept without rounding up.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0, 0), '2024-01-01 00:00:00.000'],
    [new Date(1999, 11, 31, 23, 59, 59, 999), '1999-12-31 23:59:59.999'],
  ])('writes %s as %s', (moment, text) => {
    expect(analyticsTimestamp(moment)).toBe(text);
  });

  it('names a menu entry event by its title with blanks as "_"', () => {
    expect(menuEntryEventName('Preguntas frecuentes de viaje')).toBe('Preguntas_frecuentes_de_viaje');
  });
});
