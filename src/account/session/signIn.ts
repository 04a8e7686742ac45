import { displayText } from '../../backend/answers';
import type { RepositoryFacade } from '../../backend/RepositoryFacade';
import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SIGN_IN_ACTIONS } from '../../backend/repositories/AccountRepository';
import { type SessionMark, SessionStore } from '../../backend/SessionStore';
import { storeSession } from './storeSession';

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

/** The "respuesta" codes of a sign-in answer. */
const SIGN_IN_CODES = {
  accepted: '0',
  withMessage: ['1', '2', '4'] as readonly string[],
  inactive: '3',
} as const;

function isBlank(value: string | null): boolean {
  return value === null || value === '';
}

/**
 * A sign-in's result, and whether the back end answered it with a refusal: a "respuesta" other than
 * "0", or a "0" whose record names no document ("Credenciales incorrectas"). No answer, another
 * status or a "0" without a record is no refusal.
 */
export interface SignInOutcome {
  readonly result: SignInResult;
  readonly refused: boolean;
}

function failed(message: string, refused: boolean): SignInOutcome {
  return { result: { success: false, message }, refused };
}

async function acceptedAnswer(
  answer: SignInAnswer,
  password: string | null,
  mark: SessionMark | undefined,
): Promise<SignInOutcome> {
  const profile = answer.usuario_autenticar;
  if (!profile) return failed(SIGN_IN_MESSAGES.serviceProblem, false);
  if (isBlank(profile.TipoDoc) && isBlank(profile.NumDoc))
    return failed(SIGN_IN_MESSAGES.wrongCredentials, true);
  const withPassword: SignInAnswer = { ...answer, usuario_autenticar: { ...profile, Clave: password } };
  await storeSession(withPassword, mark);
  const names = [profile.Nombre, profile.ApPaterno, profile.ApMaterno].map(displayText).join(' ');
  return { result: { success: true, message: `${SIGN_IN_MESSAGES.welcome}${names}` }, refused: false };
}

async function signInOutcome(
  facade: SignInFacade,
  action: string,
  password: string | null,
  documentType: string | null,
  documentNumber: string | null,
  mark?: SessionMark,
): Promise<SignInOutcome> {
  const answer = await facade.signIn(action, password, documentType, documentNumber);
  const code = answer.respuesta;
  if (code === SIGN_IN_CODES.accepted) return acceptedAnswer(answer, password, mark);
  if (code !== null && SIGN_IN_CODES.withMessage.includes(code))
    return failed(displayText(answer.mensaje), true);
  if (code === SIGN_IN_CODES.inactive) return failed(SIGN_IN_MESSAGES.inactive, true);
  return failed(SIGN_IN_MESSAGES.requestFailed, code !== null);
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
  return (await signInOutcome(facade, action, password, documentType, documentNumber)).result;
}

/**
 * Signs in again with a stored passenger's password and document, as a session re-validation. The
 * latest answer is stored again only while the session that `mark` names is still the stored one.
 */
export function revalidateWith(
  facade: SignInFacade,
  stored: UserProfile,
  mark: SessionMark = SessionStore.mark(),
): Promise<SignInOutcome> {
  return signInOutcome(facade, SIGN_IN_ACTIONS.revalidate, stored.Clave, stored.TipoDoc, stored.NumDoc, mark);
}
