import { StateHolderProvider } from '../../app/state';
import { ErrorView } from '../../app/views/ErrorView';
import { LoadBoundary } from '../../app/views/LoadBoundary';
import { Deferred, lazyView } from '../../app/views/lazyView';
import { SearchingIndicator } from '../../app/views/SearchingIndicator';
import { ViewTexts } from '../../app/views/texts';
import type { JsonObject } from '../../backend/json';
import { TripSearchController } from '../controllers/TripSearchController';
import { InitTravelFormEvent } from '../controllers/tripSearchEvents';

// The form's request leaves with the controller while the screen's code is on its way.
const tripSearchScreen = lazyView(() =>
  import('./TripSearchScreen').then((module) => module.TripSearchScreen),
);

/** Fetches the screen's code ahead of the first search; settles once it has arrived or failed. */
export function preloadTripSearch(): Promise<void> {
  return tripSearchScreen.preload();
}

const loading = <SearchingIndicator />;
const failed = <ErrorView message={ViewTexts.loadFailure} />;

export interface TripSearchRouteProps {
  title: string;
  subtitle: string;
  signedIn: boolean;
  /** Relocates a postponed ticket (`item`) instead of starting a new purchase. */
  relocation: boolean;
  /** Reserved for repeating a frequent trip; no screen opens the search in that mode, so it stays false. */
  repeat?: boolean;
  /** The validation data of the ticket being relocated; none for a new purchase. */
  item?: JsonObject | null;
}

/** The trip search with a controller of its own, which starts loading the form at once. */
export function TripSearchRoute({
  title,
  subtitle,
  signedIn,
  relocation,
  item = null,
}: TripSearchRouteProps) {
  return (
    <StateHolderProvider
      type={TripSearchController}
      create={() => new TripSearchController()}
      initialEvent={new InitTravelFormEvent()}
    >
      <LoadBoundary loading={loading} failed={failed}>
        <Deferred view={tripSearchScreen} props={{ title, subtitle, signedIn, relocation, item }} />
      </LoadBoundary>
    </StateHolderProvider>
  );
}
