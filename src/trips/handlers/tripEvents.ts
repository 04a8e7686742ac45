/*
 * Holds the events that ask the trip-search controller for trips, purchases and bus positions. An
 * event carries just the values of its request; its answer() passes them, with the controller's
 * deps, to the matching generator in tripHandlers. That module is reached through answered() and
 * the shared loader, and the states it yields flow back through the returned generator.
 */
import { DelegatedTripSearchEvent, type TripsDeps } from '../../booking/controllers/delegatedEvents';
import { onDemandStep } from '../../booking/controllers/onDemandSteps';
import type { TripSearchState } from '../../booking/controllers/tripSearchStates';
import { tripHandlersCode } from './handlersCode';

/**
 * A type-only import, erased when compiled; importing a value from tripHandlers here would pull
 * its code in together with the events.
 */
type TripHandlers = typeof import('./tripHandlers');

/** The answers of one event, whose handlers' code comes with the first of these events. */
function answered(
  answer: (handlers: TripHandlers) => AsyncGenerator<TripSearchState>,
): AsyncGenerator<TripSearchState> {
  // The loader itself is handed over, and the callback runs with the module it delivers.
  return onDemandStep(tripHandlersCode, answer);
}

export const TRIP_EVENT_TEXTS = {
  loadTrips: 'Get list of travel from api',
  loadTripDetail: 'Get detail travel from api',
  loadPurchases: 'Get list of buy from api',
  loadPurchaseDetail: 'Get detail buy from api',
  trackBus: 'get track bus',
} as const;

/** Which trips a list shows. */
export const TRIP_FILTERS = { pending: 0, past: 1, postponed: 2 } as const;

/**
 * The filter is a plain number, so the compiler accepts values outside TRIP_FILTERS; loadTrips
 * answers one such as 3 with a TravelFailureState.
 */
export class LoadTripsEvent extends DelegatedTripSearchEvent {
  constructor(readonly filter: number) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadTrips;
  }
  answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    return answered((handlers) => handlers.loadTrips(deps, this.filter));
  }
}

/** The legs of one ticket; a passenger document, when both parts are given, replaces the user's. */
export class LoadTripDetailEvent extends DelegatedTripSearchEvent {
  /**
   * The document's number comes before its type here. Both are nullable strings, so a swap would
   * compile and send them in each other's place.
   */
  constructor(
    readonly serie: string,
    readonly numero: string,
    readonly passengerDocumentNumber: string | null = null,
    readonly passengerDocumentType: string | null = null,
  ) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadTripDetail;
  }
  answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    return answered((handlers) =>
      handlers.loadTripDetail(
        deps,
        this.serie,
        this.numero,
        this.passengerDocumentNumber,
        this.passengerDocumentType,
      ),
    );
  }
}

/**
 * Needs no values: the handler reads the user's document from the stored profile when it runs.
 */
export class LoadPurchasesEvent extends DelegatedTripSearchEvent {
  get description(): string {
    return TRIP_EVENT_TEXTS.loadPurchases;
  }
  answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    return answered((handlers) => handlers.loadPurchases(deps));
  }
}

export class LoadPurchaseDetailEvent extends DelegatedTripSearchEvent {
  constructor(readonly purchaseSessionId: number) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadPurchaseDetail;
  }
  answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    return answered((handlers) => handlers.loadPurchaseDetail(deps, this.purchaseSessionId));
  }
}

/**
 * Both places are needed: a blank one ends in a failure before anything is asked.
 */
export class TrackBusEvent extends DelegatedTripSearchEvent {
  constructor(
    readonly origin: string,
    readonly destination: string,
  ) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.trackBus;
  }
  answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    return answered((handlers) => handlers.trackBus(deps, this.origin, this.destination));
  }
}
