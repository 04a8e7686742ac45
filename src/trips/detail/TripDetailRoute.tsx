/*
 * Builds the detail page from the route's props. One comparison with TICKET_DETAIL_MODE picks both
 * the first event and the screen, so the state the controller is asked for and the screen that
 * waits for it stay in step; a change to one choice has to be made to the other. Both providers
 * enclose the screen, which can therefore reach the trip-search and the points controller.
 */
import { PointsController } from '../../account/controllers/PointsController';
import { StateHolderProvider } from '../../app/state';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import type { TripSearchEvent } from '../../booking/controllers/tripSearchEvents';
import { LoadPurchaseDetailEvent, LoadTripDetailEvent } from '../handlers/tripEvents';
import { PurchaseDetailScreen } from '../purchases/PurchaseDetailScreen';
import { TICKET_DETAIL_MODE, type TripDetailRouteProps } from '../records/tripDetailProps';
import { TicketDetailScreen } from '../ticket/TicketDetailScreen';
import { openTripDetail } from './openTripDetail';

export type { TripDetailRouteProps } from '../records/tripDetailProps';

function firstEvent(props: TripDetailRouteProps): TripSearchEvent {
  if (props.mode === TICKET_DETAIL_MODE) {
    // Left-out document props become null, which the handler answers with the stored profile's own
    // document.
    return new LoadTripDetailEvent(
      props.serie,
      props.numero,
      props.passengerDocumentNumber ?? null,
      props.passengerDocumentType ?? null,
    );
  }
  return new LoadPurchaseDetailEvent(props.purchaseSessionId);
}

/**
 * The detail of a trip's ticket (mode 0) or of a purchase (any other mode), with a trip-search
 * controller that is asked for it at once and a points controller for the ticket's changes.
 */
export function TripDetailRoute(props: TripDetailRouteProps) {
  // firstEvent runs on each render of this component, so it must stay free of side effects and
  // only build an event.
  return (
    <StateHolderProvider
      type={TripSearchController}
      create={() => new TripSearchController()}
      initialEvent={firstEvent(props)}
    >
      <StateHolderProvider type={PointsController} create={() => new PointsController()}>
        {props.mode === TICKET_DETAIL_MODE ? (
          <TicketDetailScreen myTrips={props.myTrips} />
        ) : (
          <PurchaseDetailScreen openTicket={openTripDetail} />
        )}
      </StateHolderProvider>
    </StateHolderProvider>
  );
}
