export {
  type ChosenDates,
  type DateFieldBounds,
  datesWithinLimit,
  outboundDateBounds,
  returnDateBounds,
} from './dateBounds';
export { type LastRoute, type PlaceOption, placeOption, placeOptions, readLastRoute } from './placeOptions';
export {
  TripSearchController,
  type TripSearchControllerOptions,
  type TripSearchFacade,
} from './TripSearchController';
export {
  DestinationsByOriginEvent,
  InitTravelFormEvent,
  OpenPurchasePageEvent,
  type TicketChangeData,
  TRIP_SEARCH_EVENT_TEXTS,
  TripSearchEvent,
  ValidateTravelDatesEvent,
} from './tripSearchEvents';
export {
  DestinationsLoadedState,
  OpeningPurchasePageState,
  PurchasePageReadyState,
  SessionInvalidState,
  TRIP_SEARCH_STATE_TEXTS,
  TravelDateLimitState,
  TravelFailureState,
  TravelFormLoadedState,
  TripSearchInitialState,
  TripSearchLoadingState,
  TripSearchState,
} from './tripSearchStates';
