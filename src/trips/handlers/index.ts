export {
  LoadPurchaseDetailEvent,
  LoadPurchasesEvent,
  LoadTripDetailEvent,
  LoadTripsEvent,
  TRIP_EVENT_TEXTS,
  TRIP_FILTERS,
  TrackBusEvent,
} from './tripEvents';
export { TRIP_TEXTS } from './tripHandlers';
export {
  BusTrackingLoaded,
  PurchaseDetailLoaded,
  PurchasesLoaded,
  TRIP_STATE_TEXTS,
  TripDetailLoaded,
  TripsLoaded,
} from './tripStates';
