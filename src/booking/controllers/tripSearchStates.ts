import type { JsonObject } from '../../backend/json';
import type { LastRoute, PlaceOption } from './placeOptions';

export const TRIP_SEARCH_STATE_TEXTS = {
  initial: 'TripSearchInitialState',
  loading: 'TripSearchLoadingState',
  formLoaded: 'TravelFormLoadedState',
  destinationsLoaded: 'DestinationsLoadedState',
  dateLimit: 'Get validation date by origin and destiny travel',
  openingPurchasePage: 'OpeningPurchasePageState',
  purchasePageReady: 'To webView',
  sessionInvalid: 'SessionInvalidState',
  failure: 'Failure',
} as const;

/** What `TripSearchController` reports. Every yielded state is a new object. */
export abstract class TripSearchState {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class TripSearchInitialState extends TripSearchState {
  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.initial;
  }
}

export class TripSearchLoadingState extends TripSearchState {
  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.loading;
  }
}

export class TravelFormLoadedState extends TripSearchState {
  constructor(
    readonly origins: PlaceOption[],
    readonly greeting: string | null,
    readonly lastRoute: LastRoute | null,
    readonly notices: JsonObject[],
  ) {
    super();
  }
  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.formLoaded;
  }
}

export class DestinationsLoadedState extends TripSearchState {
  constructor(
    readonly destinations: PlaceOption[],
    readonly lastRoute: LastRoute | null,
    /** The origin code these destinations belong to; a screen whose origin has changed since drops them. */
    readonly origin: string,
  ) {
    super();
  }

  /** Whether the destinations still belong to the origin the screen has selected. */
  belongsTo(selectedOrigin: string | null | undefined): boolean {
    return selectedOrigin === this.origin;
  }

  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.destinationsLoaded;
  }
}

export class TravelDateLimitState extends TripSearchState {
  constructor(
    /** Local midnight of the last day on which the route can be travelled. */
    readonly limit: Date,
    readonly origin: string,
    readonly destination: string,
  ) {
    super();
  }

  /** Whether the limit is that of the route the screen has selected. */
  belongsTo(
    selectedOrigin: string | null | undefined,
    selectedDestination: string | null | undefined,
  ): boolean {
    return selectedOrigin === this.origin && selectedDestination === this.destination;
  }

  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.dateLimit;
  }
}

/** A purchase is being prepared (the screen shows its loading overlay); also bus tracking's busy state. */
export class OpeningPurchasePageState extends TripSearchState {
  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.openingPurchasePage;
  }
}

/**
 * The checkout page to open. Its address carries the passenger's password, so it is kept out of
 * the state's enumerable fields and text form: only the page loader reads `url`.
 */
export class PurchasePageReadyState extends TripSearchState {
  readonly #url: string;

  constructor(
    url: string,
    readonly cartId: number,
  ) {
    super();
    this.#url = url;
  }

  get url(): string {
    return this.#url;
  }

  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.purchasePageReady;
  }
}

/** The stored credentials are no longer accepted; the screen signs the passenger out. */
export class SessionInvalidState extends TripSearchState {
  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.sessionInvalid;
  }
}

export class TravelFailureState extends TripSearchState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return TRIP_SEARCH_STATE_TEXTS.failure;
  }
}
