import { revalidateOnDemand } from '../../account/session/revalidationCode';
import { SESSION_VERDICTS, type SessionVerdict } from '../../account/session/sessionVerdict';
import { StateHolder } from '../../app/state/StateHolder';
import { errorText } from '../../backend/answers';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { loadOnce } from '../../platform/loadOnce';
import { logger } from '../../platform/logger';
import type { ShowCheckoutPage } from '../purchase/openPurchasePage';
import type { PurchasePageResult } from '../purchase/preparePurchasePage';
import { DelegatedTripSearchEvent, type TripsFacade } from './delegatedEvents';
import { onDemandStep } from './onDemandSteps';
import { type LastRoute, readLastRoute } from './placeOptions';
import type { SearchFormFacade } from './searchForm';
import { sessionRefusal } from './sessionRefusal';
import {
  DestinationsByOriginEvent,
  InitTravelFormEvent,
  OpenPurchasePageEvent,
  type TicketChangeData,
  type TripSearchEvent,
  ValidateTravelDatesEvent,
} from './tripSearchEvents';
import {
  OpeningPurchasePageState,
  PurchasePageReadyState,
  TravelFailureState,
  TripSearchInitialState,
  type TripSearchState,
} from './tripSearchStates';

export type TripSearchFacade = SearchFormFacade & TripsFacade;

export interface TripSearchControllerOptions {
  facade?: TripSearchFacade;
  /** The verdict on the stored session before guarded work. */
  revalidateSession?: () => Promise<SessionVerdict>;
}

const LOG_KINDS = { purchase: 'purchase preparation' } as const;

/** The purchase steps (schedules, cart sessions, checkout address, their dates) come with the first search. */
const purchaseSteps = loadOnce(() => import('../purchase'));

/**
 * The search form's steps, whose code comes with the form's first request (after the home's first
 * frame); loaded once, so every later step starts at once rather than after another module request.
 */
const searchFormSteps = loadOnce(() => import('./searchForm'));

/** Starts fetching the purchase steps' code without waiting; a failure shows when a step needs it. */
function fetchPurchaseSteps(): void {
  purchaseSteps().catch(() => {});
}

/**
 * The trip search (origins, destinations, the route's date limit, the purchase preparation) and the
 * lists, details and bus tracking of my trips. One event at a time, in arrival order.
 *
 * One purchase at a time: from the moment an `OpenPurchasePageEvent` is accepted until its
 * preparation fails or the checkout page it prepared has closed (`openCheckout`), further
 * `OpenPurchasePageEvent`s are dropped, so an open checkout's seats are never released by a
 * second search.
 */
export class TripSearchController extends StateHolder<TripSearchEvent, TripSearchState> {
  readonly #facade: TripSearchFacade;
  readonly #revalidate: () => Promise<SessionVerdict>;
  #purchaseInProgress = false;

  constructor(options: TripSearchControllerOptions = {}) {
    super(new TripSearchInitialState());
    this.#facade = options.facade ?? new RepositoryFacade();
    // The re-validation's code comes with the first guarded step.
    this.#revalidate = options.revalidateSession ?? revalidateOnDemand;
  }

  /** True while a purchase is being prepared or its checkout page is open. */
  get purchaseInProgress(): boolean {
    return this.#purchaseInProgress;
  }

  override add(event: TripSearchEvent): void {
    if (event instanceof OpenPurchasePageEvent) {
      if (this.#purchaseInProgress || this.isClosed) return;
      this.#purchaseInProgress = true;
    }
    super.add(event);
  }

  /**
   * Shows the checkout page of a `PurchasePageReadyState` and releases its cart once the page has
   * closed; searches are accepted again afterwards.
   */
  async openCheckout(ready: PurchasePageReadyState, showPage: ShowCheckoutPage): Promise<void> {
    try {
      const { openPurchasePage } = await purchaseSteps();
      await openPurchasePage(showPage, ready.cartId, ready.url);
    } finally {
      this.#purchaseInProgress = false;
    }
  }

  /** The stored last route, or none. */
  lastRoute(): Promise<LastRoute | null> {
    return readLastRoute();
  }

  async preparePurchasePage(
    ticket: TicketChangeData | null,
    destination: string,
    outboundDate: Date,
    usePoints: number,
    returnDate: Date | null,
    origin: string,
  ): Promise<PurchasePageResult> {
    const { preparePurchasePage } = await purchaseSteps();
    return preparePurchasePage(ticket, destination, outboundDate, usePoints, returnDate, origin);
  }

  protected handle(event: TripSearchEvent): AsyncGenerator<TripSearchState> {
    const trips = { facade: this.#facade, revalidateSession: this.#revalidate };
    const facade = this.#facade;
    if (event instanceof InitTravelFormEvent) {
      // The form's steps, its repositories and the transport are fetched side by side.
      RepositoryFacade.prepareTripSearch();
      return onDemandStep(searchFormSteps, (steps) => steps.initTravelForm(facade));
    }
    if (event instanceof DestinationsByOriginEvent) {
      return onDemandStep(searchFormSteps, (steps) => steps.loadDestinations(facade, event.origin));
    }
    if (event instanceof ValidateTravelDatesEvent) {
      // A chosen route comes before a search: the purchase steps' code is fetched meanwhile.
      fetchPurchaseSteps();
      return onDemandStep(searchFormSteps, (steps) =>
        steps.validateTravelDates(facade, event.origin, event.destination),
      );
    }
    if (event instanceof OpenPurchasePageEvent) return this.#guardedPurchase(event);
    if (event instanceof DelegatedTripSearchEvent) return event.answer(trips);
    return nothing();
  }

  async *#guardedPurchase(event: OpenPurchasePageEvent): AsyncGenerator<TripSearchState> {
    let ready = false;
    try {
      for await (const state of this.startPurchase(
        event.origin,
        event.destination,
        event.outboundDate,
        event.returnDate,
        event.usePoints,
        event.ticket,
      )) {
        ready = state instanceof PurchasePageReadyState;
        yield state;
      }
    } finally {
      if (!ready) this.#purchaseInProgress = false;
    }
  }

  /** `OpeningPurchasePageState`, then one of `SessionInvalidState`, `PurchasePageReadyState`, `TravelFailureState`. */
  async *startPurchase(
    origin: string,
    destination: string,
    outboundDate: Date,
    returnDate: Date | null,
    usePoints: number,
    ticket: TicketChangeData | null,
  ): AsyncGenerator<TripSearchState> {
    yield new OpeningPurchasePageState();
    fetchPurchaseSteps();
    let outcome: TripSearchState;
    try {
      const verdict = await this.#revalidate();
      // A passenger who is not signed in buys without an account.
      const stop = verdict === SESSION_VERDICTS.signedOut ? null : sessionRefusal(verdict);
      if (stop) {
        outcome = stop;
      } else {
        const result = await this.preparePurchasePage(
          ticket,
          destination,
          outboundDate,
          usePoints,
          returnDate,
          origin,
        );
        outcome = result.success
          ? new PurchasePageReadyState(result.data.url, result.data.id)
          : new TravelFailureState(result.message);
      }
    } catch (error) {
      logger.failure(LOG_KINDS.purchase, error instanceof Error ? error.name : typeof error);
      outcome = new TravelFailureState(errorText(error));
    }
    yield outcome;
  }
}

/** The answer to an event that nobody takes: no state. */
async function* nothing(): AsyncGenerator<TripSearchState> {
  yield* [];
}
