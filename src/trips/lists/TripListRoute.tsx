import { StateHolderProvider } from '../../app/state';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import type { TripSearchEvent } from '../../booking/controllers/tripSearchEvents';
import { LoadPurchasesEvent, LoadTripsEvent, TRIP_FILTERS } from '../handlers/tripEvents';
import type { OpenDetail } from '../records/tripDetailProps';
import { TripListScreen } from './TripListScreen';
import { TRIP_LIST_MODES } from './texts';

export interface TripListRouteProps {
  /** 0: the passenger's trips; 1: his purchases. */
  readonly mode: number;
  /** Replaces opening a row's detail page (tests). */
  readonly openDetail?: OpenDetail;
  /** True when pushed as a page of its own: it then always has its back arrow. */
  readonly pushed?: boolean;
}

function firstEvent(mode: number): TripSearchEvent {
  return mode === TRIP_LIST_MODES.purchases
    ? new LoadPurchasesEvent()
    : new LoadTripsEvent(TRIP_FILTERS.pending);
}

/**
 * The trips (mode 0) or purchases (mode 1) list with a trip-search controller of its own, asked for
 * the first list (after re-validating the session) as soon as the page is built.
 */
export function TripListRoute({ mode, openDetail, pushed = false }: TripListRouteProps) {
  return (
    <StateHolderProvider
      type={TripSearchController}
      create={() => new TripSearchController()}
      initialEvent={firstEvent(mode)}
    >
      <TripListScreen mode={mode} openDetail={openDetail} pushed={pushed} />
    </StateHolderProvider>
  );
}
