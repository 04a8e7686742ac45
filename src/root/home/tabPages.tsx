import type { ReactNode } from 'react';
import { TripSearchRoute } from '../../booking/search';
import { type HomeSession, type HomeTab, TabPage, tabContent } from './HomeTab';
import {
  BenefitsTabPage,
  BusLocationTabPage,
  MoreTabPage,
  PointsTabPage,
  TripListTabPage,
} from './lazyTabPages';

/**
 * The trip search of the first tab. The layout gives every session build a new tabs view (its
 * content key), so each `SignedIn` or `SignedOut` build starts a new search under a new key.
 */
function tripSearchPage(session: HomeSession): ReactNode {
  return (
    <TripSearchRoute
      key={`trip-search-${session.signedIn ? 'in' : 'out'}`}
      title={session.title}
      subtitle={session.subtitle}
      signedIn={session.signedIn}
      relocation={false}
    />
  );
}

/** The page a tab opens once the rules let the passenger in. */
function pageOf(page: TabPage, session: HomeSession): ReactNode {
  switch (page) {
    case TabPage.tripSearch:
      return tripSearchPage(session);
    case TabPage.tripList:
      return <TripListTabPage mode={0} />;
    case TabPage.points:
      return <PointsTabPage />;
    case TabPage.busLocation:
      return <BusLocationTabPage />;
    case TabPage.more:
      return <MoreTabPage />;
  }
}

/** What each tab shows for the session. */
export function tabPageOf(tab: HomeTab, index: number, session: HomeSession): ReactNode {
  const content = tabContent(tab, index, session);
  switch (content.kind) {
    case 'tripSearch':
      return tripSearchPage(session);
    case 'benefits':
      return <BenefitsTabPage signedIn={content.signedIn} />;
    case 'page':
      return pageOf(content.page, session);
  }
}
