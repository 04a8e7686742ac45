import {
  checkPasswordChange,
  checkSignIn,
  checkTripSearch,
  isDocumentNumberValid,
  isEmail,
} from './accountChecks';
import { checkAccountForm, digitsMessage, fieldMessage, firstFieldWithError } from './accountFormChecks';

/** The pure form checks of the account and trip-search forms. */
export const AccountValidators = {
  checkSignIn,
  isDocumentNumberValid,
  checkPasswordChange,
  isEmail,
  checkTripSearch,
  checkAccountForm,
  fieldMessage,
  digitsMessage,
  firstFieldWithError,
} as const;

export { PasswordChangeMessages, SignInMessages, TripSearchMessages } from './accountChecks';
export type {
  FieldError,
  FieldErrorMap,
  FieldWithError,
  OldPasswordCheck,
  ProfileFields,
} from './accountFormChecks';
export { AccountFormMessages } from './accountFormChecks';
export { DEFAULT_DOCUMENT_TYPE, type DocumentType, DocumentTypes, documentTypeOf } from './DocumentTypes';
export type { ValidationResult } from './ValidationResult';
