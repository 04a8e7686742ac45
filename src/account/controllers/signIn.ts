/*
 * Turns the back end's sign-in answer into a success flag and a text to show. The answer code
 * picks the path: only "0" goes on to check the passenger record, store the session and build the
 * welcome, and all other codes end in a refusal text. Re-validation takes the same path with the
 * stored credentials, so it also stores the session again when accepted.
 */
import { displayText } from '../../backend/answers';
import type { RepositoryFacade } from '../../backend/RepositoryFacade';
import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SIGN_IN_ACTIONS } from '../../backend/repositories/AccountRepository';
import { storeSession } from '../session/storeSession';

export type SignInFacade = Pick<RepositoryFacade, 'signIn'>;

/** {"success", "message"}: the outcome of a sign-in. */
export interface SignInResult {
  success: boolean;
  message: string;
}

export const SIGN_IN_MESSAGES = {
  serviceProblem: 'Ha ocurrido problemas en el servicio, ingrese màs tarde',
  wrongCredentials: 'Credenciales incorrectas',
  inactive: 'Su cuenta no está activa, comunicarse con call center.',
  requestFailed: 'Ocurrió un error al ejecutar la petición',
  welcome: 'Bienvenido\n ',
} as const;

const ANSWER_CODES = {
  accepted: '0',
  withMessage: ['1', '2', '4'] as readonly string[],
  inactive: '3',
} as const;

function isBlank(value: string | null): boolean {
  return value === null || value === '';
}

/**
 * An accepted code alone is not enough: without a passenger record, or with one that has no
 * document, the result is a failure and nothing is stored.
 */
async function acceptedAnswer(answer: SignInAnswer, password: string | null): Promise<SignInResult> {
  const profile = answer.usuario_autenticar;
  if (!profile) return { success: false, message: SIGN_IN_MESSAGES.serviceProblem };
  // Both fields must be blank to count as wrong credentials; a record with only the type or only
  // the number still signs in.
  if (isBlank(profile.TipoDoc) && isBlank(profile.NumDoc)) {
    return { success: false, message: SIGN_IN_MESSAGES.wrongCredentials };
  }
  // The session is stored with the password that was just sent, because revalidateWith later signs
  // in with the stored Clave. Copying both levels leaves the received answer unchanged.
  const withPassword: SignInAnswer = { ...answer, usuario_autenticar: { ...profile, Clave: password } };
  // Awaited before the welcome is built, so a failed write rejects the sign-in instead of
  // reporting success.
  await storeSession(withPassword);
  const names = [profile.Nombre, profile.ApPaterno, profile.ApMaterno].map(displayText).join(' ');
  return { success: true, message: `${SIGN_IN_MESSAGES.welcome}${names}` };
}

/**
 * Signs in with the back end and, when it accepts, stores the session with the given password.
 * Errors of the storing reach the caller.
 */
export async function signInWith(
  facade: SignInFacade,
  action: string,
  password: string | null,
  documentType: string | null,
  documentNumber: string | null,
): Promise<SignInResult> {
  const answer = await facade.signIn(action, password, documentType, documentNumber);
  const code = answer.respuesta;
  if (code === ANSWER_CODES.accepted) return acceptedAnswer(answer, password);
  // Codes "1", "2" and "4" show the back end's own message; "3" has a fixed text, and null or an
  // unknown code falls through to the general failure.
  if (code !== null && ANSWER_CODES.withMessage.includes(code)) {
    return { success: false, message: displayText(answer.mensaje) };
  }
  if (code === ANSWER_CODES.inactive) return { success: false, message: SIGN_IN_MESSAGES.inactive };
  return { success: false, message: SIGN_IN_MESSAGES.requestFailed };
}

/** Signs in again with a stored passenger's password and document, as a session re-validation. */
export function revalidateWith(facade: SignInFacade, stored: UserProfile): Promise<SignInResult> {
  return signInWith(facade, SIGN_IN_ACTIONS.revalidate, stored.Clave, stored.TipoDoc, stored.NumDoc);
}
