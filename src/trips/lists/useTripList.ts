import { useEffect, useRef, useState } from 'react';
import { signOut } from '../../account/session/signOut';
import { useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import {
  SessionInvalidState,
  TravelFailureState,
  TripSearchLoadingState,
  type TripSearchState,
} from '../../booking/controllers/tripSearchStates';
import { openTripDetail } from '../detail/openTripDetail';
import { LoadPurchasesEvent, LoadTripsEvent, TRIP_FILTERS } from '../handlers/tripEvents';
import { PurchasesLoaded, TripsLoaded } from '../handlers/tripStates';
import type { OpenDetail } from '../records/tripDetailProps';
import { shownFailure } from '../texts';
import { rowTarget } from './listRows';
import { LIST_SHOW_DELAY_MS, TRIP_LIST_MODES } from './texts';

/** What the list shows. */
export interface TripListView {
  readonly selectedChip: number;
  readonly loading: boolean;
  /** The failure's message while the last request failed, else null. */
  readonly failure: string | null;
  readonly rows: readonly JsonObject[];
  readonly notice: string;
}

export interface TripList {
  readonly view: TripListView;
  /** The notice shows under the postponed trips only. */
  readonly noticeShown: boolean;
  selectChip(value: number): void;
  openRow(record: JsonObject): void;
}

const INITIAL_VIEW: TripListView = {
  selectedChip: TRIP_FILTERS.pending,
  loading: true,
  failure: null,
  rows: [],
  notice: '',
};

/** The answers the controller gives a list request: exactly one per request, in request order. */
function isListAnswer(state: TripSearchState): boolean {
  return (
    state instanceof TripsLoaded ||
    state instanceof PurchasesLoaded ||
    state instanceof TravelFailureState ||
    state instanceof SessionInvalidState
  );
}

/**
 * The trips (mode 0) or purchases (mode 1) list over the controller its route provides, which has
 * already been asked for the first list. Every request shows the loading view, also after a failure;
 * a loaded list replaces it half a second later, unless the screen is gone or another request was
 * made by then. The controller answers the requests one by one in order, so an answer belongs to
 * the oldest request not yet answered: only the answer of the latest request is shown.
 */
export function useTripList(mode: number, openDetail: OpenDetail = openTripDetail): TripList {
  const controller = useStateHolder(TripSearchController);
  const navigator = useNavigator();
  const [view, setView] = useState<TripListView>(INITIAL_VIEW);
  const lastFilter = useRef<number>(TRIP_FILTERS.pending);
  const alive = useRef(false);
  // The route has already asked for the first list.
  const asked = useRef(1);
  const answered = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const update = (change: Partial<TripListView>): void => {
    if (alive.current) setView((current) => ({ ...current, ...change }));
  };

  /** Shows a loaded list after its wait, unless another request was made meanwhile. */
  const later = (change: Partial<TripListView>): void => {
    const answering = asked.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (answering === asked.current) update({ ...change, failure: null });
    }, LIST_SHOW_DELAY_MS);
    timers.current.add(timer);
  };

  const request = (): void => {
    asked.current += 1;
    update({ loading: true, failure: null, rows: [] });
    controller.add(
      mode === TRIP_LIST_MODES.purchases ? new LoadPurchasesEvent() : new LoadTripsEvent(lastFilter.current),
    );
  };

  useStateListener(controller, (state: TripSearchState) => {
    if (state instanceof SessionInvalidState) void signOut(navigator);
    if (isListAnswer(state)) {
      answered.current += 1;
      // The answer of a former request: the latest one is still on its way.
      if (answered.current < asked.current) return;
    }
    if (state instanceof TripSearchLoadingState) update({ failure: null, loading: true });
    else if (state instanceof TravelFailureState) {
      update({ failure: shownFailure(state.message), loading: false, rows: [] });
    } else if (state instanceof PurchasesLoaded) later({ loading: false, rows: state.purchases });
    else if (state instanceof TripsLoaded) later({ loading: false, rows: state.trips, notice: state.notice });
  });

  return {
    view,
    noticeShown:
      mode === TRIP_LIST_MODES.trips && view.selectedChip === TRIP_FILTERS.postponed && view.notice !== '',
    selectChip: (value) => {
      lastFilter.current = value;
      update({ selectedChip: value });
      if (mode === TRIP_LIST_MODES.trips) request();
    },
    openRow: (record) => {
      void openDetail(navigator, rowTarget(mode, record)).then(() => {
        if (alive.current) request();
      });
    },
  };
}
