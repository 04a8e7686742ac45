import type { PointsBenefitsPanelProps } from '../../account/benefits/PointsBenefitsPanel';
import { revalidationCode } from '../../account/session/revalidationCode';
import { ErrorView } from '../../app/views/ErrorView';
import { LoadBoundary } from '../../app/views/LoadBoundary';
import { AwaitedView, type LazyView, lazyView } from '../../app/views/lazyView';
import { SearchingIndicator } from '../../app/views/SearchingIndicator';
import { useTabVisits } from '../../app/views/tabVisits';
import { ViewTexts } from '../../app/views/texts';
import { tripHandlersCode } from '../../trips/handlers/handlersCode';
import type { TripListRouteProps } from '../../trips/lists/TripListRoute';
import { type HomeSession, TabPage, tabContent } from './HomeTab';

// Pages that no start shows first: their code is fetched once the home is idle, or when their tab
// is first built if that comes first.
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
// The list's first request runs in the trip handlers after the session's re-validation, whose code
// comes with the list's rather than after it.
const tripListPage = lazyView(() =>
  Promise.all([import('../../trips/lists/TripListRoute'), tripHandlersCode(), revalidationCode()]).then(
    ([module]) => module.TripListRoute,
  ),
);

const loading = <SearchingIndicator />;
const failed = <ErrorView message={ViewTexts.loadFailure} />;

/**
 * A tab page on demand: drawn at once when its code is there, else the in-page loading view until
 * it arrives, the error view if it does not; a page whose code did not arrive asks for it again when
 * its tab is shown again.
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
      <AwaitedView view={view} props={props} loading={loading} />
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

/** The part of a lazy view that fetches its code ahead. */
interface PreloadedCode {
  preload(): Promise<void>;
}

const PAGE_CODE: Readonly<Record<Exclude<TabPage, 'tripSearch'>, PreloadedCode>> = {
  [TabPage.tripList]: tripListPage,
  [TabPage.points]: pointsPage,
  [TabPage.busLocation]: busLocationPage,
  [TabPage.more]: morePage,
};

function codeOfTab(session: HomeSession, index: number): PreloadedCode | null {
  const tab = session.tabs[index];
  if (tab === undefined) return null;
  const content = tabContent(tab, index, session);
  if (content.kind === 'benefits') return benefitsPage;
  if (content.kind === 'page' && content.page !== TabPage.tripSearch) return PAGE_CODE[content.page];
  return null;
}

/**
 * Fetches the code of the pages the session's tabs show, without building any of them; settles
 * once every fetch has arrived or failed (a failed one is fetched again when its tab is shown).
 */
export async function preloadTabPages(session: HomeSession): Promise<void> {
  const code = new Set(session.tabs.map((_tab, index) => codeOfTab(session, index)));
  await Promise.all([...code].map((page) => page?.preload()));
}
