import type { PointsBenefitsPanelProps } from '../../account/benefits/PointsBenefitsPanel';
import { ErrorView } from '../../app/views/ErrorView';
import { LOAD_FAILURE_TEXT, LoadBoundary } from '../../app/views/LoadBoundary';
import { Deferred, lazyView } from '../../app/views/lazyView';
import { SearchingIndicator } from '../../app/views/SearchingIndicator';
import type { TripListRouteProps } from '../../trips/lists/TripListRoute';

// Pages that no start shows first: their code comes when their tab is first built.
const benefitsPage = lazyView(() =>
  import('../../account/benefits/PointsBenefitsPanel').then((module) => module.PointsBenefitsPanel),
);
const pointsPage = lazyView(() =>
  import('../../account/points/PointsRoute').then((module) => module.PointsRoute),
);
const busLocationPage = lazyView(() =>
  import('../../trips/busmap/BusLocationTab').then((module) => module.BusLocationTab),
);
const tripListPage = lazyView(() =>
  import('../../trips/lists/TripListRoute').then((module) => module.TripListRoute),
);

const loading = <SearchingIndicator />;
const failed = <ErrorView message={LOAD_FAILURE_TEXT} />;

/** The benefits panel of a tab the passenger may not open yet; the in-page loading view stands in until its code has arrived. */
export function BenefitsTabPage(props: PointsBenefitsPanelProps) {
  return (
    <LoadBoundary loading={loading} failed={failed}>
      <Deferred view={benefitsPage} props={props} />
    </LoadBoundary>
  );
}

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

/** The bus map tab; the in-page loading view stands in until its code has arrived. */
export function BusLocationTabPage() {
  return (
    <LoadBoundary loading={loading} failed={failed}>
      <Deferred view={busLocationPage} props={{}} />
    </LoadBoundary>
  );
}
