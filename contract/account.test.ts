/*
 * Runs the app's back-end facade against a live sandbox and follows a passenger's account through
 * sign-in, registration, profile and password changes, and sign-out. Each test acts through the
 * facade, then checks the answer it returns and, where that is not enough, the sandbox's journal
 * or state, or the session stored on the device. Changes are proved by signing in again, since
 * only a later answer shows that the sandbox kept them.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../src/backend/records/UserProfile';
import { SessionStore } from '../src/backend/SessionStore';
import { ACCOUNTS, sandboxForThisFile } from './sandboxKit';

const kit = sandboxForThisFile();
const MARIA = ACCOUNTS.dni;

describe('the account against the sandbox', () => {
  it('signs in with the right password and refuses a wrong one', async () => {
    const answer = await kit.facade().signIn('VALIDA_LOGIN', MARIA.password, MARIA.tipoDoc, MARIA.numDoc);
    // A `respuesta` of '0' means accepted and '1' refused. The accepted profile comes back with
    // `Clave` null, so the password is not echoed.
    expect(answer.respuesta).toBe('0');
    expect(answer.usuario_autenticar).toMatchObject({
      NumDoc: MARIA.numDoc,
      Nombre: 'María José',
      Clave: null,
    });
    const refused = await kit.facade().signIn('VALIDA_LOGIN', 'otra', MARIA.tipoDoc, MARIA.numDoc);
    expect(refused).toMatchObject({ respuesta: '1', usuario_autenticar: null });
  });

  it('sends the stored document with the token request once signed in', async () => {
    await kit.signInAs(ACCOUNTS.passport);
    // Signing in leaves journal entries of its own. With those deleted, the first entry is the
    // token request made for listTrips.
    await kit.control('DELETE', 'journal');
    await kit.facade().listTrips(ACCOUNTS.passport.tipoDoc, ACCOUNTS.passport.numDoc);
    const [token] = await kit.journal();
    expect(token.query).toMatchObject({ tipoDoc: 'PASS', numDoc: 'PE1234567' });
  });

  it('registers a passenger, who can then sign in, and sends the activation e-mail', async () => {
    const user = {
      ...UserProfile.empty(),
      TipoDoc: 'DNI',
      NumDoc: '71112222',
      Nombre: 'Lucía',
      ApPaterno: 'Ñahui',
      Correo: 'lucia.nahui@correo.pe',
      Clave: 'Clave123',
      EsPuntosZerut: '1',
    };
    // Registration takes a second record for the points programme, with the same document and
    // password but no name or e-mail.
    const pointsUser = {
      ...UserProfile.empty(),
      TipoDoc: 'DNI',
      NumDoc: '71112222',
      Clave: 'Clave123',
      EsPuntosZerut: '1',
    };
    expect(await kit.facade().registerUser(user, pointsUser)).toEqual({
      rpta: '0',
      mensaje: 'Usuario registrado correctamente',
    });
    expect((await kit.journal()).find((e) => e.operation === 'createToken')?.path).toBe(
      '/api_security/v1/authorization/create-auth-token',
    );
    expect(await kit.facade().sendActivationEmail('lucia.nahui@correo.pe')).toMatchObject({ rpta: '0' });
    const answer = await kit.facade().signIn('VALIDA_LOGIN', 'Clave123', 'DNI', '71112222');
    expect(answer.usuario_autenticar?.ApPaterno).toBe('Ñahui');
  });

  it('keeps a profile update and a password change', async () => {
    const stored = await kit.signInAs(MARIA);
    // The date goes in as '5-3-1990' and is read back below as '05/03/1990', with day and month
    // padded to two digits and slashes between the parts.
    const profile = { ...(stored.usuario_autenticar as UserProfile), Nombre: 'Majo', FechaNac: '5-3-1990' };
    expect(await kit.facade().updateProfile(profile)).toMatchObject({ success: true });
    expect(await kit.facade().changePassword(MARIA.numDoc, 'Nueva2025', MARIA.tipoDoc)).toMatchObject({
      success: true,
    });
    // Signing in with the new password proves the password change, and the profile in the answer
    // proves the update.
    const again = await kit.facade().signIn('VALIDA_ONRESUME', 'Nueva2025', MARIA.tipoDoc, MARIA.numDoc);
    expect(again.usuario_autenticar).toMatchObject({ Nombre: 'Majo', FechaNac: '05/03/1990' });
  });

  it('signs out the stored passenger', async () => {
    await kit.signInAs(MARIA);
    expect(await kit.facade().signOut()).toMatchObject({ success: true });
    const state = (await (await kit.control('GET', 'state')).json()) as { signIns: { action: string }[] };
    // The exact list also shows that no sign-in from an earlier test is left in the sandbox's
    // state.
    expect(state.signIns.map((s) => s.action)).toEqual(['VALIDA_LOGIN', 'LOGOUT']);
    // The facade's signOut informs the back end but leaves the stored signed-in flag set.
    expect(await SessionStore.readSignedIn()).toBe(true);
  });
});
