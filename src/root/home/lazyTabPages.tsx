import type { PointsBenefitsPanelProps } from '../../account/benefits/PointsBenefitsPanel';
import { ErrorView } from '../../app/views/ErrorView';
import { LoadBoundary } from '../../app/views/LoadBoundary';
import { Deferred, type LazyView, lazyView } from '../../app/views/lazyView';
import { SearchingIndicator } from '../../app/views/SearchingIndicator';
import { useTabVisits } from '../../app/views/tabVisits';
import { ViewTexts } from '../../app/views/texts';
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
const morePage = lazyView(() => import('./MoreTabContent').then((module) => module.MoreTabContent));
const tripListPage = lazyView(() =>
  import('../../trips/lists/TripListRoute').then((module) => module.TripListRoute),
);

const loading = <SearchingIndicator />;
const failed = <ErrorView message={ViewTexts.loadFailure} />;

/**
 * A tab page on demand: the in-page loading view until its code has arrived, the error view if it
 * does not; a page whose code did not arrive asks for it again when its tab is shown again.
 */
export function TabPageOnDemand<Props extends object>({
  view,
  props,
}: {
  view: LazyView<Props>;
  props: Props;
}) {
  const visits = useTabVisits();
  return (
    <LoadBoundary loading={loading} failed={failed} retryKey={visits} onRetry={() => view.retry()}>
      <Deferred view={view} props={props} />
    </LoadBoundary>
  );
}

/** The benefits panel of a tab the passenger may not open yet. */
export function BenefitsTabPage(props: PointsBenefitsPanelProps) {
  return <TabPageOnDemand view={benefitsPage} props={props} />;
}

/** The "Puntos Zerut" page. */
export function PointsTabPage() {
  return <TabPageOnDemand view={pointsPage} props={{}} />;
}

/** The trips or purchases list. */
export function TripListTabPage(props: TripListRouteProps) {
  return <TabPageOnDemand view={tripListPage} props={props} />;
}

/** The bus map tab. */
export function BusLocationTabPage() {
  return <TabPageOnDemand view={busLocationPage} props={{}} />;
}

/** The "Más" menu. */
export function MoreTabPage() {
  return <TabPageOnDemand view={morePage} props={{}} />;
}

/** Fetches the code of every tab page without showing any. */
export function preloadTabPages(): Promise<void> {
  return Promise.all(
    [benefitsPage, pointsPage, busLocationPage, morePage, tripListPage].map((page) => page.preload()),
  ).then(() => undefined);
}
