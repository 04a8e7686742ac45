import { UserProfile } from '../../backend/records/UserProfile';
import { parseBirthDate } from '../profile/parseBirthDate';
import { AccountValidators } from '../validation/AccountValidators';
import type { FieldErrorMap } from '../validation/accountFormChecks';
import {
  DEFAULT_DOCUMENT_TYPE,
  DNI_TYPE,
  type DocumentType,
  documentNumberLimit,
  documentTypeOf,
} from '../validation/DocumentTypes';
import { PHONE_LENGTH, typedValue } from '../validation/digits';

const MIN_NAME_LENGTH = 3;
const POINTS_MEMBER = '1';

/** The fields a passenger types into, by the record they write. */
export type TypedField =
  | 'NumDoc'
  | 'Nombre'
  | 'ApPaterno'
  | 'ApMaterno'
  | 'Telefono'
  | 'Correo'
  | 'Clave'
  | 'oldPassword'
  | 'repeatPassword';

export interface AccountDataState {
  /** The passenger record. */
  user: UserProfile;
  /** The points-programme record: document type, number and the repeated password. */
  pointsUser: UserProfile;
  selectedType: DocumentType;
  userErrors: FieldErrorMap;
  pointsUserErrors: FieldErrorMap;
  oldPassword: string;
  /** The stored password, in edit mode. */
  storedPassword: string;
  /** The stored birth date read as a date, in edit mode. */
  birthDate: Date | null;
  /** Counts the loads of the stored user, so that the fields show what was loaded. */
  loads: number;
}

function hintsOf(pairs: readonly (readonly [string, string])[]): FieldErrorMap {
  return Object.fromEntries(pairs.map(([key, hint]) => [key, { value: null, hint }]));
}

/** The state a new form starts with: DNI chosen in both records, no errors. */
export function initialAccountData(): AccountDataState {
  const label = DEFAULT_DOCUMENT_TYPE.label;
  const withType = { ...UserProfile.empty(), TipoDoc: DEFAULT_DOCUMENT_TYPE.value };
  return {
    user: withType,
    pointsUser: { ...withType },
    selectedType: DEFAULT_DOCUMENT_TYPE,
    userErrors: hintsOf([
      ['TipoDoc', 'Tipo de documento'],
      ['NumDoc', label],
      ['Nombre', 'Nombre'],
      ['Telefono', 'Teléfono'],
      ['Correo', 'Correo'],
      ['Clave', 'Contraseña'],
      ['ApPaterno', 'Apellido paterno'],
      ['ApMaterno', 'Apellido materno'],
    ]),
    pointsUserErrors: hintsOf([
      ['TipoDoc', 'Tipo de documento'],
      ['NumDoc', label],
      ['Clave', 'repetir Contraseña'],
    ]),
    oldPassword: '',
    storedPassword: '',
    birthDate: null,
    loads: 0,
  };
}

/**
 * Edit mode: the stored passenger takes the form's place. The new-password field starts empty, the
 * birth date is read as a date, and the points record gets the passenger's document so that the
 * submit's check finds it.
 */
export function withStoredUser(state: AccountDataState, stored: UserProfile): AccountDataState {
  return {
    ...state,
    user: { ...stored, Clave: '' },
    pointsUser: { ...state.pointsUser, TipoDoc: stored.TipoDoc, NumDoc: stored.NumDoc },
    selectedType: documentTypeOf(stored.TipoDoc),
    storedPassword: stored.Clave ?? '',
    birthDate: parseBirthDate(stored.FechaNac),
    loads: state.loads + 1,
  };
}

function withError(map: FieldErrorMap, key: string, value: string | null): FieldErrorMap {
  const field = map[key];
  return field ? { ...map, [key]: { value, hint: field.hint } } : map;
}

function minimum(text: string, length: number, name: string): string | null {
  return text.length < length ? `Ingresar ${length} dígitos en ${name}` : null;
}

/** The document number's line: a DNI is digits only, the other types need their typing limit. */
function numberMessage(entry: DocumentType, number: string | null): string | null {
  const length = documentNumberLimit(entry.value);
  return entry.value === DNI_TYPE
    ? AccountValidators.digitsMessage(entry.label, number, length)
    : AccountValidators.fieldMessage(entry.label, number, length);
}

/** A new document type: both records take it, and the number's line is checked again. */
export function withDocumentType(state: AccountDataState, entry: DocumentType): AccountDataState {
  const message = numberMessage(entry, state.user.NumDoc);
  return {
    ...state,
    selectedType: entry,
    user: { ...state.user, TipoDoc: entry.value },
    pointsUser: { ...state.pointsUser, TipoDoc: entry.value },
    userErrors: withError(state.userErrors, 'NumDoc', message),
  };
}

/** The fields whose line asks for a minimum length: the length and the field's name in the line. */
const MINIMUM_LENGTHS = {
  Nombre: [MIN_NAME_LENGTH, 'Nombre'],
  ApPaterno: [MIN_NAME_LENGTH, 'Apellido paterno'],
  ApMaterno: [MIN_NAME_LENGTH, 'Apellido materno'],
} as const;

/** A typed change: the text goes into its record, and the field's line is checked. */
export function withTyped(state: AccountDataState, field: TypedField, text: string): AccountDataState {
  const errors = (key: string, message: string | null) => withError(state.userErrors, key, message);
  switch (field) {
    case 'NumDoc': {
      const number = typedValue(text);
      return {
        ...state,
        user: { ...state.user, NumDoc: number },
        pointsUser: { ...state.pointsUser, NumDoc: number },
        userErrors: errors('NumDoc', numberMessage(state.selectedType, number)),
      };
    }
    case 'Telefono':
      return {
        ...state,
        user: { ...state.user, Telefono: text },
        userErrors: errors(field, AccountValidators.digitsMessage('Teléfono', text, PHONE_LENGTH)),
      };
    case 'Nombre':
    case 'ApPaterno':
    case 'ApMaterno': {
      const [length, name] = MINIMUM_LENGTHS[field];
      return {
        ...state,
        user: { ...state.user, [field]: text },
        userErrors: errors(field, minimum(text, length, name)),
      };
    }
    case 'Correo': {
      const email = typedValue(text);
      return {
        ...state,
        user: { ...state.user, Correo: email },
        userErrors: errors(field, AccountValidators.fieldMessage('Correo', email)),
      };
    }
    case 'Clave':
      return { ...state, user: { ...state.user, Clave: text } };
    case 'oldPassword':
      return { ...state, oldPassword: text };
    case 'repeatPassword':
      return { ...state, pointsUser: { ...state.pointsUser, Clave: text } };
  }
}

export interface SubmitCheck {
  state: AccountDataState;
  valid: boolean;
}

/**
 * The button's check: the same rules as the live lines, the repeated password against the points
 * record and, in edit mode, the old password against the stored one. Both records are marked as
 * points-programme members.
 */
export function checkSubmit(state: AccountDataState, editMode: boolean): SubmitCheck {
  const pointsUser = { ...state.pointsUser, EsPuntosZerut: POINTS_MEMBER };
  const answer = AccountValidators.checkAccountForm(
    state.userErrors,
    state.pointsUserErrors,
    UserProfile.toJson(state.user),
    UserProfile.toJson(pointsUser),
    editMode ? { typed: state.oldPassword, stored: state.storedPassword } : undefined,
  );
  const checked = { ...state, pointsUser, userErrors: answer.result, pointsUserErrors: answer.resultPL };
  if (!answer.valid) return { state: checked, valid: false };
  const user = { ...state.user, EsPuntosZerut: POINTS_MEMBER };
  return { state: { ...checked, user }, valid: true };
}

/** Which section holds the first error to show: none for the e-mail or a password. */
export function sectionToShow(state: AccountDataState): 'user' | 'credentials' | null {
  const first = AccountValidators.firstFieldWithError(state.userErrors);
  if (first) return first.key === 'Correo' || first.key === 'Clave' ? null : 'user';
  return AccountValidators.firstFieldWithError(state.pointsUserErrors) ? 'credentials' : null;
}
