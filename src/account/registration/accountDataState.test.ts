/*
 * Checks two pure parts of the form's state without rendering: which section a refused submit
 * scrolls to, and what loading a stored passenger changes. The section cases start from the
 * initial state with chosen error lines filled in, so they depend on the key order of its error
 * maps.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../backend/records/UserProfile';
import { type AccountDataState, initialAccountData, sectionToShow, withStoredUser } from './accountDataState';

function withErrors(user: Record<string, string>, points: Record<string, string> = {}): AccountDataState {
  const state = initialAccountData();
  // Walks the map's own keys, so their order and hints stay, fields without a given error get
  // null, and an unknown key is ignored.
  const fill = (map: AccountDataState['userErrors'], errors: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(map).map(([key, field]) => [key, { ...field, value: errors[key] ?? null }]),
    );
  return {
    ...state,
    userErrors: fill(state.userErrors, user),
    pointsUserErrors: fill(state.pointsUserErrors, points),
  };
}

describe('the section brought into view after a refused submit', () => {
  // The map's order decides, not the order written here: Correo precedes ApPaterno, so the third
  // case gives null although a personal field is also wrong.
  it.each<[Record<string, string>, Record<string, string>, ReturnType<typeof sectionToShow>]>([
    [{ NumDoc: 'x', Correo: 'x' }, {}, 'user'],
    [{ Telefono: 'x' }, { Clave: 'x' }, 'user'],
    [{ Correo: 'x', ApPaterno: 'x' }, { Clave: 'x' }, null],
    [{ Clave: 'x', ApMaterno: 'x' }, {}, null],
    [{}, { Clave: 'x' }, 'credentials'],
    [{}, {}, null],
  ])('user errors %j, points errors %j → %s', (user, points, section) => {
    expect(sectionToShow(withErrors(user, points))).toBe(section);
  });
});

describe('loading the stored passenger for an edit', () => {
  it('empties the new password, reads the birth date and gives the points record the document', () => {
    const stored = {
      ...UserProfile.empty(),
      TipoDoc: 'CAREXT',
      NumDoc: '001234567',
      Clave: 'Extranjero9',
      FechaNac: '1979-11-02 00:00:00.000',
    };
    const state = withStoredUser(initialAccountData(), stored);
    expect(state.user.Clave).toBe('');
    expect(state.storedPassword).toBe('Extranjero9');
    // Date counts months from 0, so 10 is November.
    expect(state.birthDate).toEqual(new Date(1979, 10, 2));
    expect(state.selectedType.label).toBe('Carnet de extrangería');
    // The null shows that the stored password isn't copied into the repeated-password field.
    expect([state.pointsUser.TipoDoc, state.pointsUser.NumDoc, state.pointsUser.Clave]).toEqual([
      'CAREXT',
      '001234567',
      null,
    ]);
  });
});
