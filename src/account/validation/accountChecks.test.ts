/*
 * Pins the document types and the pure checks for sign-in, password change, e-mail and trip
 * search, mostly through tables of inputs and expected results. The functions are reached through
 * AccountValidators, as the forms reach them. Expected messages are written out instead of taken
 * from the message constants, so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AccountValidators, DocumentTypes } from './AccountValidators';
import { EMAIL_PATTERN } from './accountChecks';

const { checkSignIn, checkPasswordChange, isEmail, isDocumentNumberValid, checkTripSearch } =
  AccountValidators;

describe('DocumentTypes', () => {
  it('offers the three types in order, DNI first, and cannot be changed', () => {
    expect(DocumentTypes).toEqual([
      { value: 'DNI', label: 'DNI', cant: 8 },
      { value: 'PASS', label: 'Pasaporte', cant: 12 },
      { value: 'CAREXT', label: 'Carnet de extrangería', cant: 20 },
    ]);
    // toEqual does not look at frozenness, and Object.freeze is shallow, so the list and an entry
    // are checked separately.
    expect(Object.isFrozen(DocumentTypes)).toBe(true);
    expect(Object.isFrozen(DocumentTypes[0])).toBe(true);
  });
});

describe('checkSignIn', () => {
  // The rows also fix the order of the checks: type, then number, then password. With everything
  // null the type is reported; an empty CAREXT number passes its own step, so that row reports the
  // password.
  it.each([
    [null, null, null, 'Ingrese el tipo de documento'],
    ['12345678', 'x', undefined, 'Ingrese el tipo de documento'],
    [null, 'x', 'DNI', 'El número de documento no es valido'],
    ['', 'x', 'DNI', 'El número de documento no es valido'],
    ['1234567', 'x', 'DNI', 'El número de documento no es valido'],
    ['123456789', 'x', 'DNI', 'El número de documento no es valido'],
    ['abcdefgh', 'x', 'DNI', 'El número de documento no es valido'],
    ['1234abcd', 'x', 'DNI', 'El número de documento no es valido'],
    ['1234 678', 'x', 'DNI', 'El número de documento no es valido'],
    [null, 'x', 'PASS', 'El número de documento no es valido'],
    ['12345678', null, 'DNI', 'Ingresar contraseña'],
    ['', null, 'CAREXT', 'Ingresar contraseña'],
  ])('number %j, password %j, type %j → %s', (number, password, type, message) => {
    const result = checkSignIn(number, password, type);
    expect(result).toEqual({ message, success: false });
    // toEqual ignores key order, so this line alone holds "message" ahead of "success".
    expect(Object.keys(result)).toEqual(['message', 'success']);
  });

  // Only null or undefined counts as missing, so empty passwords pass. The 15-character passport
  // number passes although that type's cant is 12, because checkSignIn does not read cant.
  it.each([
    ['12345678', '', 'DNI'],
    ['PE1234567', 'secreto', 'PASS'],
    ['', 'x', 'PASS'],
    ['AB12', '', 'CAREXT'],
    ['123456789012345', 'x', 'PASS'],
  ])('number %j, password %j, type %j passes', (number, password, type) => {
    expect(checkSignIn(number, password, type)).toEqual({ success: true });
  });

  it('asks a "DNI" for 8 digits, and nothing of the other types', () => {
    expect(isDocumentNumberValid('abcdefgh', 'DNI')).toBe(false);
    expect(isDocumentNumberValid('45871236', 'DNI')).toBe(true);
    expect(isDocumentNumberValid('abcdefgh', 'PASS')).toBe(true);
    // The type code is compared exactly, so lower-case "dni" falls under no rule and even one
    // digit passes.
    expect(isDocumentNumberValid('1', 'dni')).toBe(true);
  });
});

describe('checkPasswordChange', () => {
  // Columns follow the parameters: stored, new, old, repeat. Where several rules are broken the
  // earliest check wins: "abc" with a wrong old password reports the old password, not the length.
  // "Nuev12" has 6 characters against a minimum of 7. "ñúéÑ123" is long enough, but its letters
  // are not ASCII, so it counts as having none.
  it.each([
    ['Stored1', '', '', '', 'Ingresar contraseña antigua'],
    ['Stored1', null, null, null, 'Ingresar contraseña antigua'],
    ['Stored1', '', 'Stored1', '', 'Ingresar nueva contraseña'],
    ['Stored1', 'Nuevo12', 'Stored1', '', 'Ingresar repetir contraseña'],
    ['Stored1', 'abc', 'Wrong', 'abc', 'La contraseña antigua es invalida'],
    [null, 'Nuevo12', 'Stored1', 'Nuevo12', 'La contraseña antigua es invalida'],
    ['Stored1', 'Stored1', 'Stored1', 'Stored1', 'La nueva contraseña debe ser diferente a la actual'],
    ['Stored1', 'Nuevo12', 'Stored1', 'Nuevo13', 'Las contraseñas no son iguales'],
    [
      'Stored1',
      'Nuev12',
      'Stored1',
      'Nuev12',
      'La nueva contraseña es invalida, debe ser mayor a 6 caracteres',
    ],
    ['Stored1', 'abcdefgh', 'Stored1', 'abcdefgh', 'La contraseña debe de tener números y letras'],
    ['Stored1', '1234567', 'Stored1', '1234567', 'La contraseña debe de tener números y letras'],
    ['Stored1', '12.,-!34', 'Stored1', '12.,-!34', 'La contraseña debe de tener números y letras'],
    ['Stored1', 'ñúéÑ123', 'Stored1', 'ñúéÑ123', 'La contraseña debe de tener números y letras'],
    ['Stored1', 'ABCDE12', 'Stored1', 'ABCDE12', 'La contraseña debe de tener al menos una letra minúscula'],
    ['Stored1', 'abcde12', 'Stored1', 'abcde12', 'La contraseña debe de tener al menos una letra mayúscula'],
    ['Stored1', 'ñandú1a', 'Stored1', 'ñandú1a', 'La contraseña debe de tener al menos una letra mayúscula'],
  ])('stored %j new %j old %j repeat %j → %s', (stored, next, old, repeat, message) => {
    expect(checkPasswordChange(stored, next, old, repeat)).toEqual({ message, success: false });
  });

  // Both passwords sit exactly at the minimum of 7: "aB3 ñ!" has 6 characters and padEnd adds one
  // dot. Spaces, signs and ñ are allowed once an ASCII lower-case letter, upper-case letter and
  // digit are present.
  it.each([
    ['Stored1', 'Abcde12'],
    ['Stored1', 'aB3 ñ!'.padEnd(7, '.')],
  ])('accepts a new password %j', (stored, next) => {
    expect(checkPasswordChange(stored, next, stored, next)).toEqual({ success: true });
  });
});

describe('isEmail', () => {
  // The pattern is a raw template with a backtick spliced in, so a lost or doubled backslash would
  // show up as a different length.
  it('keeps the operator pattern of 67 characters', () => {
    expect(EMAIL_PATTERN).toHaveLength(67);
  });

  it.each([
    ['', false],
    [' ana@mail.com', false],
    ['ana.mail.com', false],
    ['ana@mailcom', false],
    ['ana@ma-il.com', false],
    ['ana@ma_il.com', false],
    ['añа@mail.com', false],
    ['ana@mail.', false],
    [null, false],
    ['ana@mail.com', true],
    ['ana@mail.com   ', true],
    ['ana@mail.com2x', true],
    ['a,b-c/d@mail.pe', true],
    ["o'neil+x{y}~`@x1.io", true],
    ['ANA@MAIL.COM', true],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('checkTripSearch', () => {
  // Months count from zero, so this is 5 January 2030.
  const day = new Date(2030, 0, 5);
  // Parameters run date, destination, origin, but the expected messages ask for origin first, then
  // destination, then date.
  it.each([
    [null, null, null, 'Seleccionar origen'],
    [day, 'LIM', null, 'Seleccionar origen'],
    [day, null, 'TRU', 'Seleccionar destino'],
    [null, 'LIM', 'TRU', 'Ingresar fecha de IDA'],
  ])('date %j destination %j origin %j → %s', (date, destination, origin, message) => {
    expect(checkTripSearch(date, destination, origin)).toEqual({ message, success: false });
  });

  it('passes when all three are present, empty codes included', () => {
    expect(checkTripSearch(day, '', '')).toEqual({ success: true });
  });
});
