import { DelegatedTripSearchEvent, type TripsDeps } from '../../booking/controllers/delegatedEvents';
import type { TripSearchState } from '../../booking/controllers/tripSearchStates';

/** The handlers' code comes with the first of these events. */
const handlers = () => import('./tripHandlers');

export const TRIP_EVENT_TEXTS = {
  loadTrips: 'Get list of travel from api',
  loadTripDetail: 'Get detail travel from api',
  loadPurchases: 'Get list of buy from api',
  loadPurchaseDetail: 'Get detail buy from api',
  trackBus: 'get track bus',
} as const;

/** Which trips a list shows. */
export const TRIP_FILTERS = { pending: 0, past: 1, postponed: 2 } as const;

export class LoadTripsEvent extends DelegatedTripSearchEvent {
  constructor(readonly filter: number) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadTrips;
  }
  async *answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    yield* (await handlers()).loadTrips(deps, this.filter);
  }
}

/** The legs of one ticket; a passenger document, when both parts are given, replaces the user's. */
export class LoadTripDetailEvent extends DelegatedTripSearchEvent {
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
  async *answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    const { loadTripDetail } = await handlers();
    yield* loadTripDetail(
      deps,
      this.serie,
      this.numero,
      this.passengerDocumentNumber,
      this.passengerDocumentType,
    );
  }
}

export class LoadPurchasesEvent extends DelegatedTripSearchEvent {
  get description(): string {
    return TRIP_EVENT_TEXTS.loadPurchases;
  }
  async *answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    yield* (await handlers()).loadPurchases(deps);
  }
}

export class LoadPurchaseDetailEvent extends DelegatedTripSearchEvent {
  constructor(readonly purchaseSessionId: number) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadPurchaseDetail;
  }
  async *answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    yield* (await handlers()).loadPurchaseDetail(deps, this.purchaseSessionId);
  }
}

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
  async *answer(deps: TripsDeps): AsyncGenerator<TripSearchState> {
    yield* (await handlers()).trackBus(deps, this.origin, this.destination);
  }
}
