import { TOKEN_TYPES } from '../ApiClient';
import { lazyBackendConfig } from '../BackendConfig';
import { deviceIdentity } from '../deviceIdentity';
import { BACKEND_ERROR_KINDS, BACKEND_ERROR_TEXTS, BackendError } from '../errors';
import { expectObject, type JsonObject, type JsonValue } from '../json';
import { SignInAnswer } from '../records/SignInAnswer';
import { UserProfile } from '../records/UserProfile';
import { SessionStore } from '../SessionStore';
import { CodeFailure, FAILURE_TEXTS, fullOutcome, fullOutcomeWith, StatusFailure } from './failures';
import { buildAddress, callBackend, type Outcome, parseBody } from './procedure';

const config = lazyBackendConfig();

/** The group of the sign-in and the sign-out on the main API. */
const POINTS_GROUP = 'puntoszerut/';

export const SIGN_IN_ACTIONS = {
  signIn: 'VALIDA_LOGIN',
  revalidate: 'VALIDA_ONRESUME',
  signOut: 'LOGOUT',
} as const;

type Text = string | null;

const codeOutcome: Outcome<JsonValue> = {
  ok: (answer) => parseBody(answer),
  status: (answer) => CodeFailure.status(answer.statusCode, answer.body),
  error: (failure) => CodeFailure.error(failure),
};

function trimmed(value: Text): string {
  if (value === null) throw new BackendError(BACKEND_ERROR_KINDS.session, BACKEND_ERROR_TEXTS.noProfile);
  return value.trim();
}

/** The passenger account: sign-in, registration, profile, password, activation e-mail, sign-out. */
export class AccountRepository {
  signIn(actionCode: Text, password: Text, documentType: Text, login: Text): Promise<SignInAnswer> {
    const c = config();
    return callBackend(
      async () => {
        const identity = await deviceIdentity();
        return {
          method: 'POST',
          address: buildAddress(c.apiBaseUrl, `${POINTS_GROUP}${c.signInPath}`),
          body: {
            Correo: login,
            NumDoc: login,
            Clave: password,
            Imei: identity.imei,
            TipoDoc: documentType,
            Disp: identity.disp,
            Accion: actionCode,
          },
        };
      },
      {
        ok: (answer) => SignInAnswer.fromJson(expectObject(parseBody(answer))),
        status: () => SignInAnswer.empty(),
        error: () => ({ ...SignInAnswer.empty(), mensaje: FAILURE_TEXTS.upperError }),
      },
    );
  }

  registerUser(user: UserProfile, pointsUser: UserProfile): Promise<JsonValue> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.securityBaseUrl, `${c.registerPath}${c.createUserPath}`),
        body: { usuario: UserProfile.toJson(user), usuario_puntos: UserProfile.toJson(pointsUser) },
        tokenType: TOKEN_TYPES.auth,
      }),
      codeOutcome,
    );
  }

  updateProfile(user: UserProfile): Promise<JsonValue> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.updateProfilePath),
        body: { usuario: UserProfile.toJson(user) },
      }),
      {
        ok: (answer) => parseBody(answer),
        status: (answer) => StatusFailure.status(answer.statusCode, answer.body, FAILURE_TEXTS.unauthorised),
        error: (failure) => StatusFailure.error(failure),
      },
    );
  }

  changePassword(documentNumber: Text, newPassword: Text, documentType: Text): Promise<JsonObject> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.changePasswordPath),
        body: { usuario: { TipoDoc: documentType, NumDoc: documentNumber, Clave: newPassword } },
      }),
      fullOutcome,
    );
  }

  sendActivationEmail(email: Text): Promise<JsonValue> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.activationEmailPath),
        body: { correo: email },
      }),
      codeOutcome,
    );
  }

  signOut(): Promise<JsonObject> {
    const c = config();
    return callBackend(async () => {
      const profile = await SessionStore.readProfile();
      const numDoc = trimmed(profile.NumDoc);
      const tipoDoc = trimmed(profile.TipoDoc);
      const identity = await deviceIdentity();
      return {
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, `${POINTS_GROUP}${c.signOutPath}`),
        body: {
          Disp: identity.disp,
          NumDoc: numDoc,
          Imei: identity.imei,
          TipoDoc: tipoDoc,
          Accion: SIGN_IN_ACTIONS.signOut,
        },
      };
    }, fullOutcomeWith(FAILURE_TEXTS.plainError));
  }
}
