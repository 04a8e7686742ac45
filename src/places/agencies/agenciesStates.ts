/*
 * Defines the states an agencies load passes through: not started, loading, then either a failure
 * with its message or the loaded groups, nearby items and position. The subclasses carry the data,
 * while the base class turns each into a fixed text.
 */
import type { GeoPoint } from '../../platform/ports';
import type { AgencyGroup, NearbyAgencyItem } from './agencyRecords';

/** The device position as the positioning service gives it. */
export type DevicePosition = GeoPoint;

export const AGENCIES_STATE_TEXTS = {
  initial: 'AgenciesInitial',
  loading: 'AgenciesLoading',
  failure: 'Location failure',
  loaded: 'Get list of aggencies and more shortest',
} as const;

/** What `AgenciesController` reports. Every yielded state is a new object. */
export abstract class AgenciesState {
  /**
   * `toString` relies on this, so a subclass has to supply only its text.
   */
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class AgenciesInitial extends AgenciesState {
  get description(): string {
    return AGENCIES_STATE_TEXTS.initial;
  }
}

export class AgenciesLoading extends AgenciesState {
  get description(): string {
    return AGENCIES_STATE_TEXTS.loading;
  }
}

export class AgenciesFailure extends AgenciesState {
  /**
   * The message stays out of the description: two failures with different messages both print as
   * "Location failure".
   */
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return AGENCIES_STATE_TEXTS.failure;
  }
}

export class AgenciesLoaded extends AgenciesState {
  constructor(
    readonly groups: AgencyGroup[],
    readonly nearby: NearbyAgencyItem[],
    readonly position: DevicePosition,
  ) {
    super();
  }
  get description(): string {
    return AGENCIES_STATE_TEXTS.loaded;
  }
}
