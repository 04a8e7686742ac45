import type { NavigatorApi } from '../../app/navigation';

export const AGENCIES_EVENT_TEXTS = {
  requested: 'Start charging origins and destinies',
} as const;

/** Loads the agencies for the current position; the prompt, when needed, opens on `navigator`. */
export class AgenciesRequested {
  constructor(
    readonly navigator: NavigatorApi,
    /** The feature name the location prompt names. */
    readonly featureName: string,
  ) {}
  toString(): string {
    return AGENCIES_EVENT_TEXTS.requested;
  }
}

export type AgenciesEvent = AgenciesRequested;
