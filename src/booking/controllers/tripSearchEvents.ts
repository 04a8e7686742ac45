import type { TicketChangeData } from '../purchase/preparePurchasePage';

export type { TicketChangeData } from '../purchase/preparePurchasePage';

export const TRIP_SEARCH_EVENT_TEXTS = {
  initTravelForm: 'init travel form',
  destinationsByOrigin: 'get list destiny by origin ',
  validateTravelDates: 'verify dates by origin and destiny',
  openPurchasePage: 'go to WebView',
} as const;

/** What the trip-search screens ask of `TripSearchController`. The text form is for diagnostics. */
export abstract class TripSearchEvent {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

/** Loads the origins, the commercial notices, the last route and the greeting of the form. */
export class InitTravelFormEvent extends TripSearchEvent {
  get description(): string {
    return TRIP_SEARCH_EVENT_TEXTS.initTravelForm;
  }
}

export class DestinationsByOriginEvent extends TripSearchEvent {
  constructor(readonly origin: string) {
    super();
  }
  get description(): string {
    return `${TRIP_SEARCH_EVENT_TEXTS.destinationsByOrigin}${this.origin}`;
  }
}

export class ValidateTravelDatesEvent extends TripSearchEvent {
  constructor(
    readonly origin: string,
    readonly destination: string,
  ) {
    super();
  }
  get description(): string {
    return TRIP_SEARCH_EVENT_TEXTS.validateTravelDates;
  }
}

/** Ends a search: prepares the checkout page of a new purchase, or of a relocation when `ticket` is given. */
export class OpenPurchasePageEvent extends TripSearchEvent {
  constructor(
    readonly origin: string,
    readonly destination: string,
    readonly outboundDate: Date,
    readonly returnDate: Date | null,
    /** 1 to pay with points, 0 otherwise. */
    readonly usePoints: number,
    readonly ticket: TicketChangeData | null = null,
  ) {
    super();
  }
  get description(): string {
    return TRIP_SEARCH_EVENT_TEXTS.openPurchasePage;
  }
}
