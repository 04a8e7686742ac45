export {
  API_CLIENT_LOG_KINDS,
  ApiClient,
  JSON_CONTENT_TYPE,
  TOKEN_REFUSAL,
  TOKEN_TYPES,
  type TokenAnswer,
} from './ApiClient';
export { BackendConfig, lazyBackendConfig, resetBackendConfigCaches } from './BackendConfig';
export { type BuildSettings, readBuildSettings } from './buildSettings';
export {
  type DeviceIdentity,
  deviceIdentity,
  getID,
  PLATFORM_LETTERS,
  platformLetter,
} from './deviceIdentity';
export {
  BackendError,
  failureKind,
  failureMessage,
  failureText,
  PASSENGER_FAILURE_TEXTS,
  passengerText,
} from './errors';
export { isJsonObject, type JsonObject, type JsonValue } from './json';
export { RepositoryFacade } from './RepositoryFacade';
export {
  PlaceRecord,
  parsePlaceList,
  SignInAnswer,
  USER_PROFILE_KEYS,
  UserProfile,
  type UserProfileKey,
} from './records';
export {
  AccountRepository,
  CodeFailure,
  FAILURE_TEXTS,
  FullFailure,
  LocationRepository,
  NoticesRepository,
  NotificationRepository,
  PointsRepository,
  ShortFailure,
  SIGN_IN_ACTIONS,
  StatusFailure,
  TravelRepository,
} from './repositories';
export { PASSWORD_ENTRY, SESSION_KEYS, SessionStore } from './SessionStore';
export { TypedPreferences } from './TypedPreferences';
