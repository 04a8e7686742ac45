import { useContext, useEffect, useRef, useState } from 'react';
import { checkTripSearch } from '../../account/validation/tripSearchCheck';
import { DialogsOnDemand, LoadingOverlayOnDemand } from '../../app/dialogs/onDemand';
import { EntryContext, useEntryKey, useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import { OVERLAY_CLOSE_DELAY_MS } from '../../app/utils/overlayTimings';
import { afterFrame } from '../../app/views/afterFrame';
import { useTabVisits } from '../../app/views/tabVisits';
import { openOperatorWebPage, preloadOperatorWebPage } from '../../app/webpage/openOperatorWebPage';
import type { JsonObject } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import {
  DestinationsByOriginEvent,
  DestinationsLoadedState,
  datesWithinLimit,
  InitTravelFormEvent,
  type LastRoute,
  OpeningPurchasePageState,
  OpenPurchasePageEvent,
  type PlaceOption,
  PurchasePageReadyState,
  SessionInvalidState,
  TravelDateLimitState,
  TravelFailureState,
  TravelFormLoadedState,
  TripSearchController,
  type TripSearchState,
  ValidateTravelDatesEvent,
} from '../controllers';
import {
  type Choice,
  choiceOf,
  EMPTY_CHOICE,
  optionWithCode,
  type RouteRecord,
  routeParts,
  ticketRecord,
} from './routeText';
import { TRIP_SEARCH_OVERLAY, TRIP_SEARCH_TEXTS } from './texts';

/** The mode and greeting a trip search is opened with. */
export interface TripSearchMode {
  title: string;
  subtitle: string;
  signedIn: boolean;
  relocation: boolean;
  /** The validation data of the ticket being relocated. */
  item?: JsonObject | null;
}

/** What the search form shows and the passenger has chosen. */
export interface TripSearchView {
  origins: PlaceOption[];
  /** The origins have not been answered yet. */
  originsLoading: boolean;
  destinations: PlaceOption[];
  notices: JsonObject[];
  selectedOrigin: Choice;
  selectedDestination: Choice;
  dateLimit: Date | null;
  outboundDate: Date | null;
  returnDate: Date | null;
  returnEnabled: boolean;
  usePoints: boolean;
  points: number;
  /** The header's title; the route's title when null. */
  headerTitle: string | null;
}

export const INITIAL_VIEW: TripSearchView = {
  origins: [],
  originsLoading: true,
  destinations: [],
  notices: [],
  selectedOrigin: EMPTY_CHOICE,
  selectedDestination: EMPTY_CHOICE,
  dateLimit: null,
  outboundDate: null,
  returnDate: null,
  returnEnabled: false,
  usePoints: true,
  points: 0,
  headerTitle: TRIP_SEARCH_TEXTS.initialHeaderTitle,
};

export interface TripSearchActions {
  onOriginPicked(option: PlaceOption): Promise<void>;
  onDestinationPicked(option: PlaceOption): void;
  onOutboundDatePicked(date: Date | null): void;
  onReturnDatePicked(date: Date | null): void;
  onUsePointsToggled(value: boolean): void;
  closeNotices(): void;
  retryOrigins(): void;
  search(): void;
}

const FAILURES = {
  points: 'points balance',
  checkout: 'checkout page',
  reaction: 'trip search reaction',
} as const;

/** The points a balance answer lets the header show: the available points of a user of type 1 only. */
export function shownPoints(available: number, userType: number): number {
  return userType === 1 ? available : 0;
}

/**
 * The trip-search screen's state over its `TripSearchController`: it reacts to every controller
 * state, fills in a known route by itself, and opens the checkout page once a purchase is ready.
 * Nothing it started (timers, balance reads, the after-checkout steps) touches it once it is gone.
 */
export function useTripSearch(mode: TripSearchMode): { view: TripSearchView; actions: TripSearchActions } {
  const controller = useStateHolder(TripSearchController);
  const navigator = useNavigator();
  const entry = useContext(EntryContext);
  const overlayKey = useEntryKey(TRIP_SEARCH_OVERLAY);
  const [view, setView] = useState<TripSearchView>(INITIAL_VIEW);
  // The latest view, for the reactions that run between renders.
  const current = useRef<TripSearchView>(INITIAL_VIEW);
  const lastRoute = useRef<LastRoute | null>(null);
  const relocationNoticePending = useRef(true);
  // A reload of the origins brings no notices back once the passenger has seen them.
  const noticesDelivered = useRef(false);
  const alive = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const modeRef = useRef(mode);
  modeRef.current = mode;

  const update = (change: Partial<TripSearchView>): void => {
    if (!alive.current) return;
    current.current = { ...current.current, ...change };
    setView(current.current);
  };

  const showMessage = (message: string): Promise<unknown> => DialogsOnDemand.showMessage(navigator, message);

  const refreshPoints = async (): Promise<void> => {
    const mark = SessionStore.mark();
    try {
      // The balance query's code comes with the first screen that reads it.
      const { fetchStoredBalance } = await import('../../account/controllers/pointsBalance');
      const balance = await fetchStoredBalance();
      if (!balance.success) return;
      // Kept as the latest balance, which the header shows again when its tab is shown again.
      await SessionStore.writePointsBalance(balance.data.dis, mark);
      const userType = await SessionStore.readUserType();
      update({ points: shownPoints(balance.data.dis, userType) });
    } catch {
      // Nobody signed in, or the stored user cannot be read: no points to offer.
      if (alive.current) current.current = { ...current.current, points: 0 };
    }
  };

  /** The balance stored last: spending or earning points elsewhere in the app stores the new one. */
  const showStoredPoints = async (): Promise<void> => {
    const [stored, userType] = await Promise.all([
      SessionStore.readPointsBalance(),
      SessionStore.readUserType(),
    ]);
    update({ points: shownPoints(stored, userType) });
  };

  const closeOverlayThen = (then: () => unknown): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!alive.current) return;
      LoadingOverlayOnDemand.close(navigator, overlayKey);
      Promise.resolve()
        .then(then)
        .catch(() => logger.failure(FAILURES.reaction));
    }, OVERLAY_CLOSE_DELAY_MS);
    timers.current.add(timer);
  };

  const showRelocationNoticeOnce = (): void => {
    if (!modeRef.current.relocation || !relocationNoticePending.current) return;
    relocationNoticePending.current = false;
    void showMessage(TRIP_SEARCH_TEXTS.relocationNotice);
  };

  const relocatedTicket = (): RouteRecord | null =>
    modeRef.current.relocation ? ticketRecord(modeRef.current.item) : null;

  const applyKnownOrigin = (origins: readonly PlaceOption[], known: LastRoute | null): void => {
    if (known === null) showRelocationNoticeOnce();
    else lastRoute.current = known;
    const record: RouteRecord | null = known ?? relocatedTicket();
    if (record === null) return;
    const match = optionWithCode(origins, routeParts(record).origin);
    if (match === null) {
      void showMessage(TRIP_SEARCH_TEXTS.noMatchingPlace);
      return;
    }
    update({ selectedOrigin: choiceOf(match), selectedDestination: EMPTY_CHOICE });
    controller.add(new DestinationsByOriginEvent(match.value ?? ''));
  };

  const applyKnownDestination = (destinations: readonly PlaceOption[], known: LastRoute | null): void => {
    const record: RouteRecord | null = known !== null ? (lastRoute.current ?? known) : relocatedTicket();
    if (record === null) return;
    const match = optionWithCode(destinations, routeParts(record).destination);
    if (match === null) {
      void showMessage(TRIP_SEARCH_TEXTS.noMatchingPlace);
      return;
    }
    update({ selectedDestination: choiceOf(match) });
    controller.add(
      new ValidateTravelDatesEvent(current.current.selectedOrigin.value ?? '', match.value ?? ''),
    );
  };

  const afterCheckoutReady = async (ready: PurchasePageReadyState): Promise<void> => {
    await controller.openCheckout(ready, (url, closeRequest) =>
      openOperatorWebPage(navigator, { url, showBackArrow: false }, { closeOn: closeRequest }),
    );
    if (!alive.current) return;
    await refreshPoints();
    if (alive.current && modeRef.current.relocation) entry?.close();
  };

  const onControllerState = (state: TripSearchState): void => {
    const { relocation, signedIn } = modeRef.current;
    if (state instanceof TravelFormLoadedState) {
      // A home opened signed out while the session stays stored (the start got no answer) greets nobody.
      const headerTitle = signedIn || relocation ? state.greeting : null;
      const notices = noticesDelivered.current ? current.current.notices : state.notices;
      noticesDelivered.current ||= state.notices.length > 0;
      update({ origins: state.origins, originsLoading: false, headerTitle, notices });
      if (relocation || state.lastRoute !== null) applyKnownOrigin(state.origins, state.lastRoute);
    } else if (state instanceof DestinationsLoadedState) {
      if (!state.belongsTo(current.current.selectedOrigin.value)) return;
      update({ destinations: state.destinations });
      if (relocation || state.lastRoute !== null) applyKnownDestination(state.destinations, state.lastRoute);
    } else if (state instanceof TravelDateLimitState) {
      const { selectedOrigin, selectedDestination, outboundDate, returnDate } = current.current;
      if (!state.belongsTo(selectedOrigin.value, selectedDestination.value)) return;
      update({
        dateLimit: state.limit,
        returnEnabled: true,
        ...datesWithinLimit(state.limit, { outboundDate, returnDate }),
      });
    } else if (state instanceof OpeningPurchasePageState) {
      void LoadingOverlayOnDemand.show(navigator, overlayKey);
      // The checkout screen's code arrives while the purchase is prepared.
      preloadOperatorWebPage();
    } else if (state instanceof PurchasePageReadyState) {
      closeOverlayThen(() => afterCheckoutReady(state).catch(() => logger.failure(FAILURES.checkout)));
    } else if (state instanceof SessionInvalidState) {
      // The sign-out's code comes with the first refused session.
      closeOverlayThen(async () => (await import('../../account/session/signOut')).signOut(navigator));
    } else if (state instanceof TravelFailureState) {
      update({ originsLoading: false });
      const { message } = state;
      closeOverlayThen(() => showMessage(message));
    }
  };

  useStateListener(controller, onControllerState);

  // The balance is read once per shown screen.
  const firstRefresh = useRef(refreshPoints);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    // After the first frame, which neither the balance's code nor its request holds back.
    const cancelRefresh = afterFrame(
      () => void firstRefresh.current().catch(() => logger.failure(FAILURES.points)),
    );
    return () => {
      cancelRefresh();
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      LoadingOverlayOnDemand.close(navigator, overlayKey);
    };
  }, [navigator, overlayKey]);

  // Shown again as a tab, the header catches up with the points spent or earned meanwhile.
  const visits = useTabVisits();
  const storedRefresh = useRef(showStoredPoints);
  useEffect(() => {
    if (visits > 0) void storedRefresh.current().catch(() => logger.failure(FAILURES.points));
  }, [visits]);

  const actions: TripSearchActions = {
    onOriginPicked: async (option) => {
      await SessionStore.writeLastRoute('');
      update({
        selectedOrigin: choiceOf(option),
        selectedDestination: EMPTY_CHOICE,
        outboundDate: null,
        returnDate: null,
        dateLimit: null,
      });
      controller.add(new DestinationsByOriginEvent(option.value ?? ''));
    },
    onDestinationPicked: (option) => {
      update({ selectedDestination: choiceOf(option) });
      controller.add(
        new ValidateTravelDatesEvent(current.current.selectedOrigin.value ?? '', option.value ?? ''),
      );
    },
    onOutboundDatePicked: (date) => update({ outboundDate: date }),
    onReturnDatePicked: (date) => update({ returnDate: date }),
    onUsePointsToggled: (value) => update({ usePoints: value }),
    closeNotices: () => update({ notices: [] }),
    retryOrigins: () => {
      update({ originsLoading: true });
      controller.add(new InitTravelFormEvent());
    },
    search: () => {
      if (controller.purchaseInProgress) return;
      const { outboundDate, returnDate, selectedOrigin, selectedDestination, usePoints } = current.current;
      const check = checkTripSearch(outboundDate, selectedDestination.value, selectedOrigin.value);
      if (!check.success) {
        void showMessage(check.message);
        return;
      }
      if (outboundDate === null) return;
      controller.add(
        new OpenPurchasePageEvent(
          selectedOrigin.value ?? '',
          selectedDestination.value ?? '',
          outboundDate,
          returnDate,
          usePoints ? 1 : 0,
          modeRef.current.item ?? null,
        ),
      );
    },
  };

  return { view, actions };
}
