export { confirmSignOut, SIGN_OUT_QUESTION } from './confirmSignOut';
export { followSessionEnd } from './followSessionEnd';
export { revalidateSession } from './revalidateSession';
export { setSessionFacadeForTests } from './sessionFacade';
export {
  endDeviceSession,
  endSessionAfterAccountDeletion,
  endSessionAfterPasswordChange,
  START_ROUTE,
  signOut,
} from './signOut';
export { storeSession } from './storeSession';
