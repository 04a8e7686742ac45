export { PurchaseHeaderCard, type PurchaseHeaderCardProps, pointsLine } from './PurchaseHeaderCard';
export { offersPoints, TripSearchForm, type TripSearchFormProps } from './TripSearchForm';
export { TripSearchRoute, type TripSearchRouteProps } from './TripSearchRoute';
export { TripSearchScreen } from './TripSearchScreen';
export { MORE_INFORMATION_PAGE, PURCHASE_SCREEN_NAME, TRIP_FORM_TEXTS, TRIP_SEARCH_TEXTS } from './texts';
