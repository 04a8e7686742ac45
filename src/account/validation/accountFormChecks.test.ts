/*
 * Pins the field-level messages and the whole-form check used for account data. Small builders
 * supply fresh error maps and a valid pair of records, and a test then spoils one part and looks
 * at the resulting texts. An error map goes in with null values and a hint per field; the answer
 * carries one map for the user, one for the repeated entry, and an overall verdict.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../backend/records';
import { AccountValidators } from './AccountValidators';
import type { FieldErrorMap } from './accountFormChecks';

const { checkAccountForm, digitsMessage, fieldMessage, firstFieldWithError } = AccountValidators;

/**
 * Each call builds a new map, so no test sees another's errors. Null means no error, and the hint
 * is the field name that reappears in lower case in the "Ingresar ..." texts. Entry order matters,
 * since the answer is expected to keep it.
 */
function userErrors(): FieldErrorMap {
  const hints: [string, string][] = [
    ['TipoDoc', 'Tipo de documento'],
    ['NumDoc', 'DNI'],
    ['Nombre', 'Nombre'],
    ['Telefono', 'Teléfono'],
    ['Correo', 'Correo'],
    ['Clave', 'Contraseña'],
    ['ApPaterno', 'Apellido paterno'],
    ['ApMaterno', 'Apellido materno'],
  ];
  return Object.fromEntries(hints.map(([key, hint]) => [key, { value: null, hint }]));
}

/**
 * The Clave hint differs from the user map's on purpose: it yields "Ingresar repetir contraseña",
 * which tells the repeat field's error from the password's.
 */
function pointsUserErrors(): FieldErrorMap {
  return {
    TipoDoc: { value: null, hint: 'Tipo de documento' },
    NumDoc: { value: null, hint: 'DNI' },
    Clave: { value: null, hint: 'repetir Contraseña' },
  };
}

/**
 * The baseline passes the whole check, so a refusal in a test comes from the part that test
 * changed.
 */
const goodUser = {
  TipoDoc: 'DNI',
  NumDoc: '12345678',
  Nombre: 'Ana',
  Telefono: '987654321',
  Correo: 'ana@mail.com',
  Clave: 'Secreto1',
  ApPaterno: 'Paz',
  ApMaterno: 'Rio',
};

/**
 * The repeated password defaults to the baseline one, not to the password in the override, so a
 * test that changes Clave must pass its repeat as well. An explicit null is kept, because a
 * default parameter replaces only undefined.
 */
function records(user: Partial<typeof goodUser> = {}, repeated: string | null = goodUser.Clave) {
  const merged = { ...goodUser, ...user };
  const passenger = { ...UserProfile.empty(), ...merged };
  // The type and number come from the merged values, so a changed document reaches both records
  // and they still agree.
  const pointsUser = {
    ...UserProfile.empty(),
    TipoDoc: merged.TipoDoc,
    NumDoc: merged.NumDoc,
    Clave: repeated,
  };
  return { passenger, pointsUser };
}

/**
 * Drops the hints and keeps key to message, so expectations list only the texts.
 */
function errorsOf(map: FieldErrorMap): Record<string, string | null> {
  return Object.fromEntries(Object.entries(map).map(([key, field]) => [key, field.value]));
}

describe('fieldMessage', () => {
  // The third column is the required length, and undefined means no length is asked. "1234"
  // against 8 is refused, while an empty Nombre gives null: empty is not treated as missing here.
  it.each([
    ['DNI', null, 8, 'Ingresar el campo DNI'],
    ['Pasaporte', undefined, 12, 'Ingresar el campo Pasaporte'],
    ['Correo', 'ana', undefined, 'Ingresar el correo correctamente'],
    ['DNI', '1234', 8, 'Ingresar 8 dígitos en DNI'],
    ['DNI', '12345678', 8, null],
    ['Correo', 'ana@mail.com', undefined, null],
    ['Nombre', '', undefined, null],
  ])('%s %j (length %j) → %j', (name, text, length, expected) => {
    expect(fieldMessage(name, text, length)).toBe(expected);
  });
});

describe('digitsMessage', () => {
  // Length alone is not enough: "abcdefgh" and "4587123a" both have 8 characters and are still
  // refused, because every one must be a digit.
  it.each([
    ['DNI', null, 8, 'Ingresar el campo DNI'],
    ['DNI', '4587123', 8, 'Ingresar 8 dígitos en DNI'],
    ['DNI', 'abcdefgh', 8, 'Ingresar 8 dígitos en DNI'],
    ['DNI', '4587123a', 8, 'Ingresar 8 dígitos en DNI'],
    ['DNI', '45871236', 8, null],
    ['Teléfono', 'abcdefghi', 9, 'Ingresar 9 dígitos en Teléfono'],
    ['Teléfono', '987654321', 9, null],
  ])('%s %j (%j digits) → %j', (name, text, length, expected) => {
    expect(digitsMessage(name, text, length)).toBe(expected);
  });
});

// B and C both carry errors and B is expected, as it comes first in the map; a map without errors
// gives null instead of an empty entry.
describe('firstFieldWithError', () => {
  it('finds the first entry with an error, in map order', () => {
    const map: FieldErrorMap = {
      A: { value: null, hint: 'a' },
      B: { value: 'bad', hint: 'b' },
      C: { value: 'worse', hint: 'c' },
    };
    expect(firstFieldWithError(map)).toEqual({ key: 'B', field: { value: 'bad', hint: 'b' } });
    expect(firstFieldWithError({ A: { value: null, hint: 'a' } })).toBeNull();
  });
});

describe('checkAccountForm', () => {
  it('accepts a complete form and answers its maps in order', () => {
    const { passenger, pointsUser } = records();
    const answer = checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser);
    // The key order of the answer is part of what is pinned, as is the field order of its result
    // map just below.
    expect(Object.keys(answer)).toEqual(['resultPL', 'result', 'valid']);
    expect(answer.valid).toBe(true);
    expect(Object.keys(answer.result)).toEqual(Object.keys(userErrors()));
    expect(Object.values(errorsOf(answer.result)).every((value) => value === null)).toBe(true);
  });

  // Empty profiles stand for a form nobody has filled in. All eight user fields and all three
  // repeat-side fields must get a text at once, so the check may not stop at the first error.
  it('refuses an untouched form with a text for every field and the repeat field', () => {
    const answer = checkAccountForm(
      userErrors(),
      pointsUserErrors(),
      UserProfile.empty(),
      UserProfile.empty(),
    );
    expect(answer.valid).toBe(false);
    expect(errorsOf(answer.result)).toEqual({
      TipoDoc: 'Ingresar tipo de documento',
      NumDoc: 'Ingresar dni',
      Nombre: 'Ingresar nombre',
      Telefono: 'Ingresar teléfono',
      Correo: 'Ingresar correo',
      Clave: 'Ingresar contraseña',
      ApPaterno: 'Ingresar apellido paterno',
      ApMaterno: 'Ingresar apellido materno',
    });
    expect(errorsOf(answer.resultPL)).toEqual({
      TipoDoc: 'Ingresar tipo de documento',
      NumDoc: 'Ingresar dni',
      Clave: 'Ingresar repetir contraseña',
    });
  });

  // Each row changes one field of the valid user. Two number rows show which text wins: "1234567"
  // gets the 8-digit message, but "12", which also lacks 8 digits, gets the minimum-length one.
  // The letter rows have the right length and fail only for not being digits.
  it.each([
    ['NumDoc', { NumDoc: '1234567' }, 'Ingresar 8 dígitos en DNI'],
    ['NumDoc', { NumDoc: '12' }, 'Ingresar más de 3 dígitos en dni'],
    ['Telefono', { Telefono: '98765432' }, 'Ingresar 9 dígitos en Teléfono'],
    ['NumDoc', { NumDoc: 'abcdefgh' }, 'Ingresar 8 dígitos en DNI'],
    ['Telefono', { Telefono: 'abcdefghi' }, 'Ingresar 9 dígitos en Teléfono'],
    ['Correo', { Correo: 'ana@mailcom' }, 'Ingresar el correo correctamente'],
    ['Nombre', { Nombre: 'Al' }, 'Ingresar más de 3 dígitos en nombre'],
    ['ApMaterno', { ApMaterno: 'R' }, 'Ingresar más de 3 dígitos en apellido materno'],
  ])('on submit refuses %s of %j with %j', (key, change, message) => {
    const { passenger, pointsUser } = records(change);
    const answer = checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser);
    expect(answer.valid).toBe(false);
    // If the entry were absent, the lookup would give undefined and the comparison would still
    // fail.
    expect(answer.result[key]?.value).toBe(message);
  });

  // Four characters would be refused for a DNI, so this shows that the 8-digit rule depends on the
  // type.
  it('applies no length rule to passport numbers', () => {
    const { passenger, pointsUser } = records({ TipoDoc: 'PASS', NumDoc: '1234' });
    expect(checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser).valid).toBe(true);
  });

  it.each([
    ['Secreto1', 'Secreto2'],
    ['abc', 'abd'],
  ])('refuses a repeated password %j that differs from %j on both fields', (password, repeated) => {
    // The repeat is passed explicitly, and the mismatch must then be reported in both maps, not
    // just beside the repeat field.
    const { passenger, pointsUser } = records({ Clave: password }, repeated);
    const answer = checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser);
    expect(answer.valid).toBe(false);
    expect(answer.result.Clave?.value).toBe('Las contraseñas no son iguales');
    expect(answer.resultPL.Clave?.value).toBe('Las contraseñas no son iguales');
  });

  // Here the password is valid and only its repeat is null, so the error must appear in resultPL
  // while the user's own Clave stays clear.
  it('checks the repeat field against the repeated password, not the password', () => {
    const { passenger, pointsUser } = records({}, null);
    const answer = checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser);
    expect(answer.valid).toBe(false);
    expect(answer.resultPL.Clave?.value).toBe('Ingresar repetir contraseña');
    expect(answer.result.Clave?.value).toBeNull();
  });

  // The fifth argument brings in the old-password comparison. The last row matters most: a missing
  // typed value against a stored empty string is refused, so null and empty do not count as equal.
  it.each([
    ['Viejo12', 'Otro123'],
    ['Viejo12', null],
    [null, ''],
  ])('in edit mode refuses the old password %j when %j is stored', (typed, stored) => {
    const { passenger, pointsUser } = records();
    const answer = checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser, {
      typed,
      stored,
    });
    expect(answer.valid).toBe(false);
    expect(answer.result.Clave?.value).toBe('La contraseña antigua es invalida');
  });

  // The old password differs from the record's Clave, "Secreto1": typed is compared with stored,
  // not with the new password.
  it('in edit mode accepts the stored old password', () => {
    const { passenger, pointsUser } = records();
    const check = { typed: 'Viejo12', stored: 'Viejo12' };
    expect(checkAccountForm(userErrors(), pointsUserErrors(), passenger, pointsUser, check).valid).toBe(true);
  });

  // Empty profiles put an error on every field, so any write into the given map would show up
  // here.
  it('leaves the given maps as they were', () => {
    const given = userErrors();
    checkAccountForm(given, pointsUserErrors(), UserProfile.empty(), UserProfile.empty());
    expect(Object.values(errorsOf(given)).every((value) => value === null)).toBe(true);
  });

  // An entry with no matching field in the record is dropped from the result instead of being
  // reported as empty.
  it('leaves out entries whose key the record does not have', () => {
    const { passenger, pointsUser } = records();
    const map = { ...userErrors(), Unknown: { value: null, hint: 'x' } };
    expect(
      Object.keys(checkAccountForm(map, pointsUserErrors(), passenger, pointsUser).result),
    ).not.toContain('Unknown');
  });
});
