import { DNI_LENGTH, DNI_TYPE } from './DocumentTypes';
import { isDigits } from './digits';
import { failed, isMissing, passed, type ValidationResult } from './ValidationResult';

type Text = string | null | undefined;

/** The operator's e-mail pattern, kept as the back end's forms write it (start anchor only). */
export const EMAIL_PATTERN = String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_${'`'}{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`;
const EMAIL = new RegExp(EMAIL_PATTERN);

export const SignInMessages = {
  missingType: 'Ingrese el tipo de documento',
  invalidNumber: 'El número de documento no es valido',
  missingPassword: 'Ingresar contraseña',
} as const;

export const PasswordChangeMessages = {
  missingOld: 'Ingresar contraseña antigua',
  missingNew: 'Ingresar nueva contraseña',
  missingRepeat: 'Ingresar repetir contraseña',
  wrongOld: 'La contraseña antigua es invalida',
  sameAsOld: 'La nueva contraseña debe ser diferente a la actual',
  notEqual: 'Las contraseñas no son iguales',
  tooShort: 'La nueva contraseña es invalida, debe ser mayor a 6 caracteres',
  lettersAndDigits: 'La contraseña debe de tener números y letras',
  lowerCase: 'La contraseña debe de tener al menos una letra minúscula',
  upperCase: 'La contraseña debe de tener al menos una letra mayúscula',
} as const;

// The trip search's check lives apart, as the first screen needs it without the account forms' rules.
export { checkTripSearch, TripSearchMessages } from './tripSearchCheck';

const MIN_NEW_PASSWORD_LENGTH = 7;
const ASCII_LETTER = /[a-zA-Z]/;
const ASCII_DIGIT = /[0-9]/;
const ASCII_LOWER = /[a-z]/;
const ASCII_UPPER = /[A-Z]/;

function isEmpty(value: Text): boolean {
  return isMissing(value) || value.length === 0;
}

/** A DNI number must be exactly 8 digits; no other type has a rule. */
export function isDocumentNumberValid(documentNumber: string, documentType: string): boolean {
  return documentType === DNI_TYPE ? isDigits(documentNumber, DNI_LENGTH) : true;
}

/** Whether the e-mail pattern matches at the start of the text. A missing text is refused. */
export function isEmail(text: Text): boolean {
  return !isMissing(text) && EMAIL.test(text);
}

/** Presence checks only: an empty password or an empty non-DNI number passes. */
export function checkSignIn(documentNumber: Text, password: Text, documentType: Text): ValidationResult {
  if (isMissing(documentType)) return failed(SignInMessages.missingType);
  if (isMissing(documentNumber)) return failed(SignInMessages.invalidNumber);
  if (!isDocumentNumberValid(documentNumber, documentType)) return failed(SignInMessages.invalidNumber);
  if (isMissing(password)) return failed(SignInMessages.missingPassword);
  return passed();
}

export function checkPasswordChange(
  storedPassword: Text,
  newPassword: Text,
  oldPassword: Text,
  repeatPassword: Text,
): ValidationResult {
  const m = PasswordChangeMessages;
  if (isEmpty(oldPassword)) return failed(m.missingOld);
  if (isEmpty(newPassword)) return failed(m.missingNew);
  if (isEmpty(repeatPassword)) return failed(m.missingRepeat);
  const typedNew = newPassword as string;
  if (isMissing(storedPassword) || oldPassword !== storedPassword) return failed(m.wrongOld);
  if (typedNew === oldPassword) return failed(m.sameAsOld);
  if (typedNew !== repeatPassword) return failed(m.notEqual);
  if (typedNew.length < MIN_NEW_PASSWORD_LENGTH) return failed(m.tooShort);
  if (!ASCII_LETTER.test(typedNew) || !ASCII_DIGIT.test(typedNew)) return failed(m.lettersAndDigits);
  if (!ASCII_LOWER.test(typedNew)) return failed(m.lowerCase);
  if (!ASCII_UPPER.test(typedNew)) return failed(m.upperCase);
  return passed();
}
