export { AccountRepository, SIGN_IN_ACTIONS } from './AccountRepository';
export { CodeFailure, FAILURE_TEXTS, FullFailure, ShortFailure, StatusFailure } from './failures';
export { LocationRepository, NEARBY_AGENCIES_MESSAGE } from './LocationRepository';
export { NoticesRepository } from './NoticesRepository';
export { NotificationRepository } from './NotificationRepository';
export { PointsRepository } from './PointsRepository';
export { buildAddress, callBackend, type Outcome } from './procedure';
export { TravelRepository } from './TravelRepository';
