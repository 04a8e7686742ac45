/*
 * Routes the events of my trips to their handlers and passes on the states these yield. The event
 * classes are imported up front because `instanceof` needs them at run time, while the handlers'
 * module is imported as a type only and loaded when an event calls for it.
 */
import {
  LoadPurchaseDetailEvent,
  LoadPurchasesEvent,
  LoadTripDetailEvent,
  LoadTripsEvent,
  TrackBusEvent,
} from '../../trips/handlers/tripEvents';
import type { TripsDeps } from '../../trips/handlers/tripHandlers';
import type { TripSearchEvent } from './tripSearchEvents';
import type { TripSearchState } from './tripSearchStates';

/** The lists, details and bus tracking of my trips; their code comes with the first of them. */
export async function* tripEvent(trips: TripsDeps, event: TripSearchEvent): AsyncGenerator<TripSearchState> {
  const isTripEvent =
    event instanceof TrackBusEvent ||
    event instanceof LoadPurchasesEvent ||
    event instanceof LoadPurchaseDetailEvent ||
    event instanceof LoadTripsEvent ||
    event instanceof LoadTripDetailEvent;
  // Leaving before the import means an unrelated event yields no state and loads no handler code.
  if (!isTripEvent) return;
  const handlers = await import('../../trips/handlers/tripHandlers');
  if (event instanceof TrackBusEvent) yield* handlers.trackBus(trips, event.origin, event.destination);
  else if (event instanceof LoadPurchasesEvent) yield* handlers.loadPurchases(trips);
  else if (event instanceof LoadPurchaseDetailEvent) {
    yield* handlers.loadPurchaseDetail(trips, event.purchaseSessionId);
  } else if (event instanceof LoadTripsEvent) yield* handlers.loadTrips(trips, event.filter);
  else {
    // The check above lets five event classes through and four are taken by now, so this one is a
    // `LoadTripDetailEvent`. A class added to that check needs its own branch, or it would land
    // here.
    yield* handlers.loadTripDetail(
      trips,
      event.serie,
      event.numero,
      event.passengerDocumentNumber,
      event.passengerDocumentType,
    );
  }
}
