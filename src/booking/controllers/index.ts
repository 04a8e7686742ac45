export { type LastRoute, type PlaceOption, placeOption, placeOptions, readLastRoute } from './placeOptions';
export { GREETING_PREFIX, NO_SCHEDULES_FOR_ROUTE } from './searchForm';
export {
  TripSearchController,
  type TripSearchControllerOptions,
  type TripSearchFacade,
} from './TripSearchController';
export {
  type ChosenDates,
  type DateFieldBounds,
  datesWithinLimit,
  outboundDateBounds,
  parseTravelDate,
  returnDateBounds,
} from './travelDates';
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
