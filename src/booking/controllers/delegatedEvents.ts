import type { SessionVerdict } from '../../account/session/sessionVerdict';
import type { RepositoryFacade } from '../../backend/RepositoryFacade';
import { TripSearchEvent } from './tripSearchEvents';
import type { TripSearchState } from './tripSearchStates';

/** What the lists, details and bus tracking of my trips ask of the back end. */
export type TripsFacade = Pick<
  RepositoryFacade,
  | 'listTrips'
  | 'listLastTrips'
  | 'fetchTripsNotice'
  | 'fetchTripDetail'
  | 'listPurchases'
  | 'fetchPurchaseDetail'
  | 'trackBus'
>;

/** What the controller lends an event that brings its own answers. */
export interface TripsDeps {
  facade: TripsFacade;
  /** The verdict on the stored session before guarded work. */
  revalidateSession: () => Promise<SessionVerdict>;
}

/**
 * An event of a screen above the trip search (my trips) that the same controller takes in turn, whose
 * answers the event brings itself, so the trip search knows nothing of those screens.
 */
export abstract class DelegatedTripSearchEvent extends TripSearchEvent {
  abstract answer(deps: TripsDeps): AsyncGenerator<TripSearchState>;
}
