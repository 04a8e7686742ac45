export { PlaceRecord, parsePlaceList } from './PlaceRecord';
export { SignInAnswer } from './SignInAnswer';
export { USER_PROFILE_KEYS, UserProfile, type UserProfileKey } from './UserProfile';
