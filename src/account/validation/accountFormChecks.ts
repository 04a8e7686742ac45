import { isEmail } from './accountChecks';
import { DNI_LENGTH, DNI_TYPE } from './DocumentTypes';
import { isDigits, PHONE_LENGTH } from './digits';

/** A field's current error text (null for none) and its name as the messages use it. */
export interface FieldError {
  readonly value: string | null;
  readonly hint: string;
}

/** Profile key → field error, in the order the form scrolls through them. */
export type FieldErrorMap = Readonly<Record<string, FieldError>>;

/** A profile record as its JSON map (every key of the record present, absent values null). */
export type ProfileFields = Readonly<Record<string, unknown>>;

export interface AccountFormCheck {
  resultPL: FieldErrorMap;
  result: FieldErrorMap;
  valid: boolean;
}

/** In edit mode the typed old password is compared with the stored one. */
export interface OldPasswordCheck {
  typed: string | null | undefined;
  stored: string | null | undefined;
}

export const AccountFormKeys = {
  documentType: 'TipoDoc',
  documentNumber: 'NumDoc',
  phone: 'Telefono',
  email: 'Correo',
  password: 'Clave',
} as const;

export const AccountFormMessages = {
  passwordsDiffer: 'Las contraseñas no son iguales',
  wrongOldPassword: 'La contraseña antigua es invalida',
} as const;

const MIN_FIELD_LENGTH = 3;
const EMAIL_FIELD = 'Correo';

/** The live message of one field: missing, malformed e-mail, or shorter than the required length. */
export function fieldMessage(
  name: string,
  text: string | null | undefined,
  length?: number | null,
): string | null {
  if (text === null || text === undefined) return `Ingresar el campo ${name}`;
  if (name === EMAIL_FIELD && !isEmail(text)) return `Ingresar el ${name.toLowerCase()} correctamente`;
  if (length !== null && length !== undefined && text.length < length) {
    return `Ingresar ${length} dígitos en ${name}`;
  }
  return null;
}

/** The live message of a field of `length` digits: missing, or anything but that many digits. */
export function digitsMessage(name: string, text: string | null | undefined, length: number): string | null {
  if (text === null || text === undefined) return `Ingresar el campo ${name}`;
  return isDigits(text, length) ? null : `Ingresar ${length} dígitos en ${name}`;
}

export interface FieldWithError {
  key: string;
  field: FieldError;
}

export function firstFieldWithError(errors: FieldErrorMap): FieldWithError | null {
  for (const [key, field] of Object.entries(errors)) {
    if (field.value !== null) return { key, field };
  }
  return null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The submit rules of one field: the live rules plus presence and a minimum length. */
function submitError(key: string, record: ProfileFields, hint: string): string | null {
  const value = record[key];
  if (value === null || value === undefined) return `Ingresar ${hint.toLowerCase()}`;
  const text = textOf(value);
  if (text.length < MIN_FIELD_LENGTH)
    return `Ingresar más de ${MIN_FIELD_LENGTH} dígitos en ${hint.toLowerCase()}`;
  const k = AccountFormKeys;
  if (key === k.documentNumber && record[k.documentType] === DNI_TYPE && !isDigits(text, DNI_LENGTH)) {
    return `Ingresar ${DNI_LENGTH} dígitos en ${hint}`;
  }
  if (key === k.phone && !isDigits(text, PHONE_LENGTH)) return `Ingresar ${PHONE_LENGTH} dígitos en ${hint}`;
  if (key === k.email && !isEmail(text)) return `Ingresar el ${hint.toLowerCase()} correctamente`;
  return null;
}

function checkFields(errors: FieldErrorMap, record: ProfileFields): Record<string, FieldError> {
  const checked: Record<string, FieldError> = {};
  for (const [key, field] of Object.entries(errors)) {
    if (!Object.hasOwn(record, key)) continue;
    checked[key] = { value: submitError(key, record, field.hint), hint: field.hint };
  }
  return checked;
}

function withError(errors: Record<string, FieldError>, key: string, message: string): void {
  const field = errors[key];
  if (field) errors[key] = { value: message, hint: field.hint };
}

function hasErrors(errors: FieldErrorMap): boolean {
  return firstFieldWithError(errors) !== null;
}

/**
 * The registration form's submit check. Each map is checked against its own record; the repeated
 * password must equal the password, and in edit mode the old password must be the stored one.
 * The given maps are not changed: the answer holds new ones.
 */
export function checkAccountForm(
  userErrors: FieldErrorMap,
  pointsUserErrors: FieldErrorMap,
  user: ProfileFields,
  pointsUser: ProfileFields,
  oldPassword?: OldPasswordCheck,
): AccountFormCheck {
  const result = checkFields(userErrors, user);
  const resultPL = checkFields(pointsUserErrors, pointsUser);
  const key = AccountFormKeys.password;
  const password = user[key];
  const repeated = pointsUser[key];
  const bothPresent =
    password !== null && password !== undefined && repeated !== null && repeated !== undefined;
  if (bothPresent && password !== repeated) {
    withError(result, key, AccountFormMessages.passwordsDiffer);
    withError(resultPL, key, AccountFormMessages.passwordsDiffer);
  }
  if (oldPassword) {
    const stored = oldPassword.stored;
    if (stored === null || stored === undefined || oldPassword.typed !== stored) {
      withError(result, key, AccountFormMessages.wrongOldPassword);
    }
  }
  return { resultPL, result, valid: !hasErrors(result) && !hasErrors(resultPL) };
}
