import { TripSearchEvent } from '../../booking/controllers/tripSearchEvents';

export const TRIP_EVENT_TEXTS = {
  loadTrips: 'Get list of travel from api',
  loadTripDetail: 'Get detail travel from api',
  loadPurchases: 'Get list of buy from api',
  loadPurchaseDetail: 'Get detail buy from api',
  trackBus: 'get track bus',
} as const;

/** Which trips a list shows. */
export const TRIP_FILTERS = { pending: 0, past: 1, postponed: 2 } as const;

export class LoadTripsEvent extends TripSearchEvent {
  constructor(readonly filter: number) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadTrips;
  }
}

/** The legs of one ticket; a passenger document, when both parts are given, replaces the user's. */
export class LoadTripDetailEvent extends TripSearchEvent {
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
}

export class LoadPurchasesEvent extends TripSearchEvent {
  get description(): string {
    return TRIP_EVENT_TEXTS.loadPurchases;
  }
}

export class LoadPurchaseDetailEvent extends TripSearchEvent {
  constructor(readonly purchaseSessionId: number) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.loadPurchaseDetail;
  }
}

export class TrackBusEvent extends TripSearchEvent {
  constructor(
    readonly origin: string,
    readonly destination: string,
  ) {
    super();
  }
  get description(): string {
    return TRIP_EVENT_TEXTS.trackBus;
  }
}
