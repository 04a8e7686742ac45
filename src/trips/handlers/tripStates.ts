/*
 * Holds the states that end a successful trips event, one class for each kind of answer. The
 * handlers fill them with the back end's records, checked to be objects but not field by field, so
 * screens must allow for missing fields.
 */
import type { JsonObject } from '../../backend/json';
import { TripSearchState } from '../../booking/controllers/tripSearchStates';

export const TRIP_STATE_TEXTS = {
  tripsLoaded: ' list of travels',
  tripDetailLoaded: ' detail of travel',
  purchasesLoaded: ' list of buies',
  purchaseDetailLoaded: ' detail of buy',
  busTrackingLoaded: ' recieve track bus by orign and destiny',
} as const;

export class TripsLoaded extends TripSearchState {
  constructor(
    readonly trips: JsonObject[],
    /** The postponed trips' notice; "" when none. */
    readonly notice: string,
  ) {
    super();
  }
  get description(): string {
    return TRIP_STATE_TEXTS.tripsLoaded;
  }
}

/**
 * The legs are empty when the answer's first leg belonged to another ticket; an answer without
 * legs is a failure instead.
 */
export class TripDetailLoaded extends TripSearchState {
  constructor(readonly legs: JsonObject[]) {
    super();
  }
  get description(): string {
    return TRIP_STATE_TEXTS.tripDetailLoaded;
  }
}

export class PurchasesLoaded extends TripSearchState {
  constructor(readonly purchases: JsonObject[]) {
    super();
  }
  get description(): string {
    return TRIP_STATE_TEXTS.purchasesLoaded;
  }
}

/**
 * The items may be empty, as an empty purchase detail is not treated as a failure.
 */
export class PurchaseDetailLoaded extends TripSearchState {
  constructor(readonly items: JsonObject[]) {
    super();
  }
  get description(): string {
    return TRIP_STATE_TEXTS.purchaseDetailLoaded;
  }
}

export class BusTrackingLoaded extends TripSearchState {
  constructor(readonly positions: JsonObject[]) {
    super();
  }
  get description(): string {
    return TRIP_STATE_TEXTS.busTrackingLoaded;
  }
}
