import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigation';
import { httpResponse } from '../../platform/fakes';
import { type GeolocationDevice, PromptAnswer } from '../../platform/fakes/geolocationPlugin';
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
  settleFully,
  setUpAgenciesTest,
  statesOf,
} from './agenciesTestKit';

const NO_POSITION = 'Para usar esta función, por favor active su ubicación.';
const FEATURE = 'Agencias cercanas';

let kit: AgenciesTestKit;
let prompts: string[];
let promptAnswer: string | undefined;

function controllerFor(device: Partial<GeolocationDevice> = {}): AgenciesController {
  kit = setUpAgenciesTest(device);
  return new AgenciesController({
    positioning: kit.fakes.positioning,
    showPrompt: async (_, featureName) => {
      prompts.push(featureName);
      return promptAnswer;
    },
  });
}

function request(): AgenciesRequested {
  return new AgenciesRequested(new Navigator({}), FEATURE);
}

async function outcomeOf(controller: AgenciesController): Promise<AgenciesState> {
  const states = await statesOf(controller, request());
  expect(described(states)[0]).toBe('AgenciesLoading');
  expect(states).toHaveLength(2);
  return states[1] as AgenciesState;
}

function failureText(state: AgenciesState): string {
  expect(state).toBeInstanceOf(AgenciesFailure);
  return (state as AgenciesFailure).message;
}

beforeEach(() => {
  prompts = [];
  promptAnswer = 'true';
  logger.useSink(() => {});
});

afterEach(() => {
  logger.useSink(null);
});

describe('the location permission', () => {
  it('loads at once, without the prompt, when the precise position is granted', async () => {
    const controller = controllerFor({
      androidAccess: 'precise',
      position: { latitude: -12.09, longitude: -77.02 },
    });
    const loaded = await outcomeOf(controller);
    expect(loaded).toBeInstanceOf(AgenciesLoaded);
    expect((loaded as AgenciesLoaded).position).toEqual({ latitude: -12.09, longitude: -77.02 });
    expect(prompts).toEqual([]);
    expect(kit.lastBody(AGENCY_PATHS.nearby)).toEqual({ lat: -12.09, long: -77.02 });
  });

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
      'a lasting denial reads the position and ends in the platform error',
      { androidAccess: 'none', androidAsking: 'denied' },
      'true',
      'Location permission request was denied.',
      ['checkPermissions', 'checkPermissions', 'getCurrentPosition'],
    ],
    ['"No gracias"', { androidAccess: 'none' }, 'false', NO_POSITION, ['checkPermissions']],
    ['a dismissed prompt', { androidAccess: 'none' }, undefined, NO_POSITION, ['checkPermissions']],
  ])('%s', async (_, device, answer, outcome, pluginCalls) => {
    promptAnswer = answer;
    const controller = controllerFor(device);
    const state = await outcomeOf(controller);
    expect(state instanceof AgenciesLoaded ? 'AgenciesLoaded' : failureText(state)).toBe(outcome);
    expect(prompts).toEqual([FEATURE]);
    expect(kit.plugin.calls).toEqual(pluginCalls);
    expect(kit.sentPaths()).toEqual(
      state instanceof AgenciesLoaded ? [AGENCY_PATHS.agencies, AGENCY_PATHS.nearby] : [],
    );
  });

  it('gives the platform message when location services are off', async () => {
    const controller = controllerFor({ servicesEnabled: false });
    expect(failureText(await outcomeOf(controller))).toBe('Location services are not enabled.');
    expect(kit.sentPaths()).toEqual([]);
  });

  it('fails with "no position" when the granted device has none to give', async () => {
    const controller = controllerFor({ position: null });
    expect(failureText(await outcomeOf(controller))).toBe(
      'There was en error trying to obtain the location.',
    );
  });
});

describe('the agencies', () => {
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
    expect(loaded.nearby).toEqual(LIMA_NEARBY);
  });

  it('loads with no groups and no nearby points when both lists are empty', async () => {
    const controller = controllerFor();
    kit.route(AGENCY_PATHS.agencies, agenciesAnswer([]));
    kit.route(AGENCY_PATHS.nearby, []);
    const loaded = (await outcomeOf(controller)) as AgenciesLoaded;
    expect([loaded.groups, loaded.nearby]).toEqual([[], []]);
  });

  it.each([
    ['the agencies list', AGENCY_PATHS.agencies, httpResponse(500, 'caído')],
    ['the agencies list', AGENCY_PATHS.agencies, new Error('network down')],
    ['the nearby list', AGENCY_PATHS.nearby, httpResponse(404, 'no')],
    ['the nearby list', AGENCY_PATHS.nearby, new Error('network down')],
  ])('fails with "ERROR" when %s fails, after asking for both in order', async (_, path, answer) => {
    const controller = controllerFor();
    kit.route(path, answer);
    expect(failureText(await outcomeOf(controller))).toBe('ERROR');
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies, AGENCY_PATHS.nearby]);
  });

  it('asks for the nearby list only after the agencies list has answered', async () => {
    const controller = controllerFor();
    let answerAgencies: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      answerAgencies = resolve;
    });
    kit.answerWith(async (request) => {
      if (request.url.includes(AGENCY_PATHS.agencies)) {
        await gate;
        return httpResponse(200, agenciesAnswer([]));
      }
      return httpResponse(200, []);
    });
    controller.add(request());
    await settleFully();
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies]);
    answerAgencies();
    await settleFully();
    expect(kit.sentPaths()).toEqual([AGENCY_PATHS.agencies, AGENCY_PATHS.nearby]);
    expect(controller.state).toBeInstanceOf(AgenciesLoaded);
  });

  it.each([
    [
      'agencies "data" that is not JSON',
      AGENCY_PATHS.agencies,
      { success: true, data: '<html>' },
      'La respuesta no es un JSON válido',
    ],
    [
      'a nearby answer that is not a list',
      AGENCY_PATHS.nearby,
      { Item4: 'x' },
      'La respuesta no tiene la forma esperada',
    ],
  ])('fails with the decoding message for %s', async (_, path, answer, message) => {
    const controller = controllerFor();
    kit.route(path, answer);
    expect(failureText(await outcomeOf(controller))).toBe(message);
  });

  it('handles a second request after the first has reached its outcome, prompt included', async () => {
    const controller = controllerFor({
      androidAccess: 'none',
      androidAsking: 'prompt',
      nextAnswer: PromptAnswer.refuse,
    });
    const states: AgenciesState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.add(request());
    controller.add(request());
    await settleFully();
    expect(described(states)).toEqual([
      'AgenciesLoading',
      'AgenciesFailure',
      'AgenciesLoading',
      'AgenciesFailure',
    ]);
    expect(prompts).toEqual([FEATURE, FEATURE]);
  });
});
