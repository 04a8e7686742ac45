export { openSignInDialog, SignInDialog } from './SignInDialog';
export { SignInForm } from './SignInForm';
export { SignInPanel } from './SignInPanel';
export { SIGN_IN_TEXTS } from './texts';
