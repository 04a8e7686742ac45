import { ErrorView } from '../../app/views/ErrorView';
import { LOAD_FAILURE_TEXT, LoadBoundary } from '../../app/views/LoadBoundary';
import { Deferred, lazyView } from '../../app/views/lazyView';
import { SearchingIndicator } from '../../app/views/SearchingIndicator';
import type { TripListRouteProps } from '../../trips/lists/TripListRoute';

// Pages only a signed-in passenger opens: their code comes when the tab is first built.
const pointsPage = lazyView(() =>
  import('../../account/points/PointsRoute').then((module) => module.PointsRoute),
);
const tripListPage = lazyView(() =>
  import('../../trips/lists/TripListRoute').then((module) => module.TripListRoute),
);

const loading = <SearchingIndicator />;
const failed = <ErrorView message={LOAD_FAILURE_TEXT} />;

/** The "Puntos Zerut" page; the in-page loading view stands in until its code has arrived. */
export function PointsTabPage() {
  return (
    <LoadBoundary loading={loading} failed={failed}>
      <Deferred view={pointsPage} props={{}} />
    </LoadBoundary>
  );
}

/** The trips or purchases list; the in-page loading view stands in until its code has arrived. */
export function TripListTabPage(props: TripListRouteProps) {
  return (
    <LoadBoundary loading={loading} failed={failed}>
      <Deferred view={tripListPage} props={props} />
    </LoadBoundary>
  );
}
