import { BACKEND_ERROR_TEXTS, formatError } from '../errors';
import { expectObject, type JsonObject, type JsonValue, optionalText, parseJson } from '../json';
import { UserProfile } from './UserProfile';

/** The sign-in answer of the back end; kept as JSON text under the session key "user". */
export interface SignInAnswer {
  respuesta: string | null;
  mensaje: string | null;
  usuario_autenticar: UserProfile | null;
}

export const SignInAnswer = {
  fromJson(json: JsonObject): SignInAnswer {
    const respuesta = optionalText(json, 'respuesta');
    const mensaje = optionalText(json, 'mensaje');
    const raw = json.usuario_autenticar;
    let usuario_autenticar: UserProfile | null = null;
    if (raw !== undefined && raw !== null) {
      usuario_autenticar = UserProfile.fromJson(expectObject(SignInAnswer.decodeIfText(raw)));
    }
    return { respuesta, mensaje, usuario_autenticar };
  },

  fromJsonText(text: string): SignInAnswer {
    if (text === '') throw formatError(BACKEND_ERROR_TEXTS.notJson);
    return SignInAnswer.fromJson(expectObject(parseJson(text)));
  },

  toJson(answer: SignInAnswer): JsonObject {
    return {
      respuesta: answer.respuesta,
      mensaje: answer.mensaje,
      usuario_autenticar: answer.usuario_autenticar ? UserProfile.toJson(answer.usuario_autenticar) : null,
    };
  },

  toJsonText(answer: SignInAnswer): string {
    return JSON.stringify(SignInAnswer.toJson(answer));
  },

  /** A text value is decoded as JSON; any other value is returned unchanged. */
  decodeIfText(value: JsonValue): JsonValue {
    return typeof value === 'string' ? parseJson(value) : value;
  },

  /** The answer with all three fields absent. */
  empty(): SignInAnswer {
    return { respuesta: null, mensaje: null, usuario_autenticar: null };
  },
};
