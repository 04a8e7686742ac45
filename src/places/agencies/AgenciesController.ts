import { StateHolder } from '../../app/state';
import { PASSENGER_FAILURE_TEXTS, passengerText } from '../../backend/errors';
import {
  expectList,
  expectObject,
  expectText,
  type JsonObject,
  type JsonValue,
  parseJson,
} from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { LocationPermission, PositionFailure, type PositioningPort } from '../../platform/ports';
import { platform } from '../../platform/registry';
import { type AgenciesEvent, AgenciesRequested } from './agenciesEvents';
import {
  AgenciesFailure,
  AgenciesInitial,
  AgenciesLoaded,
  AgenciesLoading,
  type AgenciesState,
  type DevicePosition,
} from './agenciesStates';
import { groupByCity } from './agencyRecords';
import { type ShowLocationPrompt, showLocationPrompt } from './locationPrompt';
import { AgenciesTexts, POSITION_FAILURE_TEXTS, PROMPT_ANSWERS } from './texts';

export type AgenciesFacade = Pick<RepositoryFacade, 'listAgencies' | 'listNearbyAgencies'>;

export interface AgenciesControllerOptions {
  facade?: AgenciesFacade;
  /** The device position; the platform's unless given. */
  positioning?: PositioningPort;
  showPrompt?: ShowLocationPrompt;
}

function objectsOf(list: readonly JsonValue[]): JsonObject[] {
  return list.map(expectObject);
}

/**
 * The text of an answer that is not a success: its message as it comes, which is the back end's own
 * words or the cause of a failed request in plain words; an answer without one reads as unavailable.
 */
function refusalText(answer: JsonObject): string {
  const message = answer.message;
  return typeof message === 'string' && message.trim() !== '' ? message : PASSENGER_FAILURE_TEXTS.unavailable;
}

/** A failure of the flow in the passenger's words, by its cause. */
function failureText(failure: unknown): string {
  if (failure instanceof PositionFailure) return POSITION_FAILURE_TEXTS[failure.reason];
  return passengerText(failure);
}

/**
 * The agencies of both agencies screens: makes sure the app may use the position (asking through
 * the location prompt when it may not), takes the position, then loads the whole agencies list and
 * the back end's nearby points for it, one call after the other. One event at a time.
 */
export class AgenciesController extends StateHolder<AgenciesEvent, AgenciesState> {
  readonly #facade: AgenciesFacade;
  readonly #positioning: PositioningPort | null;
  readonly #showPrompt: ShowLocationPrompt;

  constructor(options: AgenciesControllerOptions = {}) {
    super(new AgenciesInitial());
    this.#facade = options.facade ?? new RepositoryFacade();
    this.#positioning = options.positioning ?? null;
    this.#showPrompt = options.showPrompt ?? showLocationPrompt;
  }

  protected async *handle(event: AgenciesEvent): AsyncGenerator<AgenciesState> {
    if (!(event instanceof AgenciesRequested)) return;
    yield new AgenciesLoading();
    yield await this.loadAgencies(event);
  }

  async loadAgencies(event: AgenciesRequested): Promise<AgenciesState> {
    try {
      let position: DevicePosition | null = null;
      if (await this.hasLocationPermission()) {
        position = await this.obtainPosition();
      } else {
        const answer = await this.#showPrompt(event.navigator, event.featureName);
        if (answer === PROMPT_ANSWERS.accept) position = await this.obtainPosition();
      }
      if (position === null) return new AgenciesFailure(AgenciesTexts.noPosition);

      const agencies = await this.#facade.listAgencies();
      const nearby = await this.#facade.listNearbyAgencies(position.latitude, position.longitude);
      if (agencies.success !== true) return new AgenciesFailure(refusalText(agencies));
      if (nearby.success !== true) return new AgenciesFailure(refusalText(nearby));
      const records = objectsOf(expectList(parseJson(expectText(agencies.data))));
      const nearbyItems = objectsOf(expectList(nearby.data ?? null));
      return new AgenciesLoaded(groupByCity(records), nearbyItems, position);
    } catch (error) {
      return new AgenciesFailure(failureText(error));
    }
  }

  /** Only a grant without limits counts. */
  async hasLocationPermission(): Promise<boolean> {
    return (await this.positioning().checkPermission()) === LocationPermission.granted;
  }

  /**
   * Asks for the permission only while it is plainly denied; for every other status the position is
   * read at once, and the platform answers a refusal with its own error.
   */
  async obtainPosition(): Promise<DevicePosition | null> {
    const positioning = this.positioning();
    if ((await positioning.checkPermission()) === LocationPermission.denied) {
      const answer = await positioning.requestPermission();
      if (answer !== LocationPermission.granted) return null;
    }
    return positioning.currentPosition();
  }

  private positioning(): PositioningPort {
    return this.#positioning ?? platform().positioning;
  }
}
