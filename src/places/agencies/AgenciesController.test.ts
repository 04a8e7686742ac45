/*
 * Drives an `AgenciesController` from request to outcome over a faked geolocation plugin and
 * routed back-end answers. `controllerFor` builds the test kit and the controller, `outcomeOf`
 * sends one request and checks that it gives loading and then one final state, and `failureText`
 * reads the message of a failure. The kit, the recorded prompts and the prompt's answer are shared
 * by the tests. `controllerFor` replaces the kit, so routes have to be set after it and before the
 * request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigation';
import { httpResponse } from '../../platform/fakes';
import {
  type GeolocationDevice,
  type GeolocationPlatform,
  PromptAnswer,
} from '../../platform/fakes/geolocationPlugin';
import { logger } from '../../platform/logger';
import { AgenciesController } from './AgenciesController';
import { AgenciesRequested } from './agenciesEvents';
import { AgenciesFailure, AgenciesLoaded, type AgenciesState } from './agenciesStates';
import {
  AGENCY_PATHS,
  type AgenciesTestKit,
  agenciesAnswer,
  agency,
  described,
  LIMA_NEARBY,
  type RouteAnswer,
  settleFully,
  setUpAgenciesTest,
  statesOf,
} from './agenciesTestKit';

/**
 * Ends the flow when no position came back without an error: the prompt was not accepted, or the
 * platform prompt gave less than a full grant. The texts are written out here instead of imported,
 * so a changed wording fails these tests.
 */
const NO_POSITION = 'Para usar esta función, por favor active su ubicación.';
const NOT_ALLOWED =
  'Zerut no tiene permiso para usar tu ubicación. Permítelo en los ajustes de tu teléfono e inténtalo de nuevo.';
const SERVICES_OFF = 'La ubicación de tu teléfono está desactivada. Actívala e inténtalo de nuevo.';
const TIMED_OUT = 'No pudimos obtener tu ubicación a tiempo. Inténtalo de nuevo.';
const NO_FIX = 'No pudimos obtener tu ubicación en este momento. Inténtalo de nuevo más tarde.';
const NO_CONNECTION =
  'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.';
const NO_ACCESS = 'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.';
const UNEXPECTED_ANSWER =
  'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.';
const UNAVAILABLE = 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.';
/**
 * Travels inside the event to the prompt, which is how the tests can tell that the prompt was
 * shown for this feature.
 */
const FEATURE = 'Agencias cercanas';

/**
 * Assigned by `controllerFor`, so it belongs to the controller made last.
 */
let kit: AgenciesTestKit;
let prompts: string[];
/**
 * What the faked prompt answers; `undefined` is a prompt closed without a choice.
 */
let promptAnswer: string | undefined;

/**
 * Without arguments the device lets the flow reach the back end, which the tests of the agencies
 * lists rely on.
 */
function controllerFor(
  device: Partial<GeolocationDevice> = {},
  platform: GeolocationPlatform = 'android',
): AgenciesController {
  kit = setUpAgenciesTest(device, platform);
  return new AgenciesController({
    positioning: kit.fakes.positioning,
    // Records the feature name and answers at once. `promptAnswer` is read when the prompt is
    // shown, so a test may set it at any time before its request.
    showPrompt: async (_, featureName) => {
      prompts.push(featureName);
      return promptAnswer;
    },
  });
}

/**
 * A navigator without routes is enough, because the faked prompt ignores it and the controller
 * only passes it on.
 */
function request(): AgenciesRequested {
  return new AgenciesRequested(new Navigator({}), FEATURE);
}

/**
 * Holds the controller to exactly two states per request. A third state, or an outcome without
 * loading before it, fails every test that goes through here.
 */
async function outcomeOf(controller: AgenciesController): Promise<AgenciesState> {
  const states = await statesOf(controller, request());
  expect(described(states)[0]).toBe('AgenciesLoading');
  expect(states).toHaveLength(2);
  return states[1] as AgenciesState;
}

/**
 * Checks the class before the cast, so a loaded state fails with a clear mismatch instead of an
 * undefined message.
 */
function failureText(state: AgenciesState): string {
  expect(state).toBeInstanceOf(AgenciesFailure);
  return (state as AgenciesFailure).message;
}

// `'true'` is the accepting answer, so a test that says nothing about the prompt gets past it. The
// empty sink keeps log lines out of the test output.
beforeEach(() => {
  prompts = [];
  promptAnswer = 'true';
  logger.useSink(() => {});
});

// The sink belongs to the shared logger and would otherwise outlive the test that set it.
afterEach(() => {
  logger.useSink(null);
});

describe('the location permission', () => {
  // A precise grant passes `hasLocationPermission`, so the prompt branch is skipped.
  it('loads at once, without the prompt, when the precise position is granted', async () => {
    const controller = controllerFor({
      androidAccess: 'precise',
      position: { latitude: -12.09, longitude: -77.02 },
    });
    const loaded = await outcomeOf(controller);
    expect(loaded).toBeInstanceOf(AgenciesLoaded);
    expect((loaded as AgenciesLoaded).position).toEqual({ latitude: -12.09, longitude: -77.02 });
    expect(prompts).toEqual([]);
    // The position goes out under the keys `lat` and `long`, not under the names used in the
    // loaded state.
    expect(kit.lastBody(AGENCY_PATHS.nearby)).toEqual({ lat: -12.09, long: -77.02 });
  });

  // Each row gives the device, the prompt's answer, the outcome as a state name or a failure text,
  // and the exact plugin calls. An accepted prompt leads to two `checkPermissions` calls, one from
  // `hasLocationPermission` and one from `obtainPosition`; a refused or dismissed one stops after
  // the first. `requestPermissions` follows only a plain denial. An approximate answer there ends
  // without a position, although a limited grant held beforehand goes straight to reading it.
  it.each<[string, Partial<GeolocationDevice>, string | undefined, string, string[]]>([
    [
      'a limited grant reads the position at once after "Activar"',
      { androidAccess: 'approximate', androidAsking: 'prompt-with-rationale' },
      'true',
      'AgenciesLoaded',
      ['checkPermissions', 'checkPermissions', 'getCurrentPosition'],
    ],
    [
      'a plain denial asks the platform after "Activar" and loads once it is granted',
      { androidAccess: 'none', androidAsking: 'prompt', nextAnswer: PromptAnswer.precise },
      'true',
      'AgenciesLoaded',
      ['checkPermissions', 'checkPermissions', 'requestPermissions', 'getCurrentPosition'],
    ],
    [
      'a plain denial refused again at the platform prompt',
      { androidAccess: 'none', androidAsking: 'prompt', nextAnswer: PromptAnswer.refuse },
      'true',
      NO_POSITION,
      ['checkPermissions', 'checkPermissions', 'requestPermissions'],
    ],
    [
      'an approximate choice at the platform prompt',
      { androidAccess: 'none', androidAsking: 'prompt', nextAnswer: PromptAnswer.approximate },
      'true',
      NO_POSITION,
      ['checkPermissions', 'checkPermissions', 'requestPermissions'],
    ],
    [
      'a lasting denial reads the position and ends in the platform refusal',
      { androidAccess: 'none', androidAsking: 'denied' },
      'true',
      NOT_ALLOWED,
      ['checkPermissions', 'checkPermissions', 'getCurrentPosition'],
    ],
    ['"No gracias"', { androidAccess: 'none' }, 'false', NO_POSITION, ['checkPermissions']],
    ['a dismissed prompt', { androidAccess: 'none' }, undefined, NO_POSITION, ['checkPermissions']],
  ])('%s', async (_, device, answer, outcome, pluginCalls) => {
    // Has to come before the request, since the prompt reads it during the flow.
    promptAnswer = answer;
    const controller = controllerFor(device);
    const state = await outcomeOf(controller);
    // Folds both kinds of outcome into one string, so a single column of the table can expect
    // either.
    expect(state instanceof AgenciesLoaded ? 'AgenciesLoaded' : failureText(state)).toBe(outcome);
    expect(prompts).toEqual([FEATURE]);
    expect(kit.plugin.calls).toEqual(pluginCalls);
    // Without a position neither list is asked for; with one, the agencies come first and the
    // nearby points second.
    expect(kit.sentPaths()).toEqual(
      state instanceof AgenciesLoaded ? [AGENCY_PATHS.agencies, AGENCY_PATHS.nearby] : [],
    );
  });
});

describe('a device that gives no position', () => {
  // Here reading the position fails with a reason, and the reason picks the text. The same cause
  // has to read the same on different platforms: an iOS restriction and a blocked site in the
  // browser both give `NOT_ALLOWED`.
  it.each<[string, GeolocationPlatform, Partial<GeolocationDevice>, string]>([
    ['location services off', 'android', { servicesEnabled: false }, SERVICES_OFF],
    ['location services off', 'ios', { servicesEnabled: false }, SERVICES_OFF],
    ['a restricted device', 'ios', { iosAuthorisation: 'restricted' }, NOT_ALLOWED],
    ['a site blocked by the browser', 'web', { webState: 'denied' }, NOT_ALLOWED],
    ['no position within the time limit', 'android', { positionInTime: false }, TIMED_OUT],
    ['no position within the time limit', 'web', { positionInTime: false }, TIMED_OUT],
    ['no position to give', 'android', { position: null }, NO_FIX],
    ['no position to give', 'ios', { position: null }, NO_FIX],
    ['no position to give', 'web', { position: null }, NO_FIX],
  ])('shows %s on %s in plain words, asking no agencies', async (_, platform, device, shown) => {
    const controller = controllerFor(device, platform);
    expect(failureText(await outcomeOf(controller))).toBe(shown);
    expect(kit.sentPaths()).toEqual([]);
  });
});

describe('the agencies', () => {
  // With cities A, B, A the first record opens group A, the second opens B, and the third joins A
  // behind "Uno". That gives A with "Uno" and "Tres", then B with "Dos".
  it('groups the agencies by city in first-appearance order, each city in list order', async () => {
    const controller = controllerFor();
    kit.route(
      AGENCY_PATHS.agencies,
      agenciesAnswer([agency('A', 'Uno', 'T'), agency('B', 'Dos', 'V'), agency('A', 'Tres', 'V')]),
    );
    const loaded = (await outcomeOf(controller)) as AgenciesLoaded;
    expect(
      loaded.groups.map((group) => [
        group.label,
        group.direccion_Agencia,
        group.list.map((a) => a.nombre_Agencia),
      ]),
    ).toEqual([
      ['A', '', ['Uno', 'Tres']],
      ['B', '', ['Dos']],
    ]);
    // The nearby route was left alone, so this is the kit's own answer, expected to arrive
    // unchanged.
    expect(loaded.nearby).toEqual(LIMA_NEARBY);
  });

  // Empty lists count as a successful answer and must not turn into a failure.
  it('loads with no groups and no nearby points when both lists are empty', async () => {
    const controller = controllerFor();
    kit.route(AGENCY_PATHS.agencies, agenciesAnswer([]));
    kit.route(AGENCY_PATHS.nearby, []);
    const loaded = (await outcomeOf(controller)) as AgenciesLoaded;
    expect([loaded.groups, loaded.nearby]).toEqual([[], []]);
  });

  // Each row replaces the answer of one path and leaves the other as the kit has it. A `TypeError`
  // stands for a request that got no answer at all. Words sent by the back end win over the
  // general text for the status: a bare 500 reads as `UNAVAILABLE`, but a 500 carrying "caído"
  // shows "caído". The words may come under `message` or `mensaje`.
  it.each<[string, string, RouteAnswer, string]>([
    [
      'an agencies list failing with 500',
      AGENCY_PATHS.agencies,
      httpResponse(500, '<html>500</html>'),
      UNAVAILABLE,
    ],
    ['a nearby list failing with 500', AGENCY_PATHS.nearby, httpResponse(500, ''), UNAVAILABLE],
    ['an agencies list refused with 401', AGENCY_PATHS.agencies, httpResponse(401, ''), NO_ACCESS],
    ['a nearby list refused with 401', AGENCY_PATHS.nearby, httpResponse(401, 'no'), NO_ACCESS],
    [
      'an agencies list lost on the way',
      AGENCY_PATHS.agencies,
      new TypeError('Failed to fetch'),
      NO_CONNECTION,
    ],
    ['a nearby list lost on the way', AGENCY_PATHS.nearby, new TypeError('Failed to fetch'), NO_CONNECTION],
    [
      "an agencies refusal in the back end's words",
      AGENCY_PATHS.agencies,
      { success: false, message: 'Agencias en actualización', data: null },
      'Agencias en actualización',
    ],
    [
      "an agencies failure in the back end's words",
      AGENCY_PATHS.agencies,
      httpResponse(500, { message: 'caído' }),
      'caído',
    ],
    [
      "a nearby failure in the back end's words",
      AGENCY_PATHS.nearby,
      httpResponse(503, { mensaje: 'Servicio en mantenimiento' }),
      'Servicio en mantenimiento',
    ],
    ['an unreadable agencies answer', AGENCY_PATHS.agencies, httpResponse(200, '<html>'), UNEXPECTED_ANSWER],
  ])('shows %s as "%s", after asking for both in order', async (_, path, answer, shown) => {
    const controller = controllerFor();
    kit.route(path, answer);
    expect(failureText(await outcomeOf(controller))).toBe(shown);
    // Both paths appear even when the agencies fail, because the controller looks at `success`
    // only after the two calls have returned.
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies, AGENCY_PATHS.nearby]);
  });

  it('shows a refused access token in plain words', async () => {
    const controller = controllerFor();
    // A 500 on the token reads as missing access, whereas the same status on a list reads as an
    // unavailable service.
    kit.tokenWith(httpResponse(500, ''));
    expect(failureText(await outcomeOf(controller))).toBe(NO_ACCESS);
  });

  it('asks for the nearby list only after the agencies list has answered', async () => {
    const controller = controllerFor();
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before the route is set up.
    let answerAgencies: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      answerAgencies = resolve;
    });
    kit.answerWith(async (request) => {
      if (request.url.includes(AGENCY_PATHS.agencies)) {
        // Holds the agencies answer back until the test releases it, which leaves time to see
        // whether the nearby request went out early.
        await gate;
        return httpResponse(200, agenciesAnswer([]));
      }
      return httpResponse(200, []);
    });
    controller.add(request());
    await settleFully();
    // Two paths at this point would mean that the calls run side by side.
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies]);
    answerAgencies();
    await settleFully();
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies, AGENCY_PATHS.nearby]);
    expect(controller.state).toBeInstanceOf(AgenciesLoaded);
  });

  // The agencies' `data` is itself JSON text: "<html>" cannot be parsed, while "{}" parses but is
  // not a list. Both end in the same text as a nearby answer of the wrong shape.
  it.each([
    ['agencies "data" that is not JSON', AGENCY_PATHS.agencies, { success: true, data: '<html>' }],
    ['agencies "data" that is not a list', AGENCY_PATHS.agencies, { success: true, data: '{}' }],
    ['a nearby answer that is not a list', AGENCY_PATHS.nearby, { Item4: 'x' }],
  ])('shows %s as an unexpected answer', async (_, path, answer) => {
    const controller = controllerFor();
    kit.route(path, answer);
    expect(failureText(await outcomeOf(controller))).toBe(UNEXPECTED_ANSWER);
  });

  it('handles a second request after the first has reached its outcome, prompt included', async () => {
    const controller = controllerFor({
      androidAccess: 'none',
      androidAsking: 'prompt',
      nextAnswer: PromptAnswer.refuse,
    });
    const states: AgenciesState[] = [];
    controller.subscribe((state) => states.push(state));
    // Both requests are added before either has run. If they overlapped, the two loading states
    // would stand next to each other in the list below.
    controller.add(request());
    controller.add(request());
    await settleFully();
    expect(described(states)).toEqual([
      'AgenciesLoading',
      'AgenciesFailure',
      'AgenciesLoading',
      'AgenciesFailure',
    ]);
    // A refusal is not remembered, so the second request shows the prompt again.
    expect(prompts).toEqual([FEATURE, FEATURE]);
  });
});
