import { type NavigatorApi, PageTransitions } from '../../app/navigation';
import { openOperatorWebPage } from '../../app/webpage';
import { TripSearchRoute, type TripSearchRouteProps } from '../../booking/search/TripSearchRoute';
import type { TicketChangePages } from './TicketChangeFlow';

/** The fee page, without a title and with its close control, and the trip search in relocation mode. */
export const TICKET_CHANGE_PAGES: TicketChangePages = {
  openFeePage: (navigator: NavigatorApi, url: string) =>
    openOperatorWebPage(navigator, { url, showBackArrow: false }),
  openRelocationSearch: (navigator: NavigatorApi, props: TripSearchRouteProps) =>
    PageTransitions.pushScaled(navigator, <TripSearchRoute {...props} />),
};
