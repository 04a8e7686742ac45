export { SIGN_IN_MESSAGES, type SignInResult } from '../session/signIn';
export {
  AppStartController,
  type AppStartControllerOptions,
  GREETINGS,
  type ShownTab,
} from './AppStartController';
export { AuthController, type AuthControllerOptions, PASSWORD_RECOVERY_TITLE } from './AuthController';
export { AppStartEvent, AuthorizationRequested, IntroCheckRequested } from './appStartEvents';
export {
  AppStartInitial,
  AppStartLoading,
  type AppStartState,
  ShowIntro,
  SignedIn,
  SignedOut,
} from './appStartStates';
export {
  AuthEvent,
  ChangePassword,
  type EditedProfile,
  OpenPasswordRecovery,
  RegisterUser,
  UpdateProfile,
  VerifyCredentials,
} from './authEvents';
export { AuthFailure, AuthInitial, AuthLoading, AuthState, AuthSuccess, OpenWebPage } from './authStates';
export { OPERATOR_PAGES, passwordRecoveryUrl, pointsHistoryUrl } from './operatorPages';
export { POINTS_MESSAGES, PointsController, type PointsControllerOptions } from './PointsController';
export type { PointsBalance, PointsBalanceResult } from './pointsBalance';
export {
  type CartSession,
  ConfirmPostponeEvent,
  DeletePointsAccountEvent,
  FetchTicketForChangeEvent,
  PointsEvent,
  PostPayEvent,
  StartPointsEvent,
  TICKET_CHANGE_MODES,
} from './pointsEvents';
export {
  PointsBalanceState,
  PointsBusyState,
  PointsErrorPopupState,
  PointsErrorState,
  PointsInitialState,
  PointsLoadingState,
  PointsSessionInvalidState,
  PointsState,
  PointsSuccessState,
  PostPayUrlState,
  TicketForChangeLoaded,
} from './pointsStates';
export type { CartSessionOpener } from './ticketChanges';
