export { openSignInDialog } from './openSignInDialog';
export { SIGN_IN_TEXTS } from './texts';
