import { BACKEND_ERROR_KINDS, BACKEND_ERROR_TEXTS, BackendError, formatError, passengerText } from './errors';
import { expectText, isJsonObject, type JsonObject, type JsonValue, parseJson } from './json';
import type { SignInAnswer } from './records/SignInAnswer';
import type { UserProfile } from './records/UserProfile';

export const ANSWER_ERROR_TEXTS = {
  notTruthValue: 'La respuesta no indica si la operación tuvo éxito',
  notInteger: 'El valor no es un número entero',
} as const;

/** The text of a failure as the failure states carry it: Spanish, for the passenger. */
export function errorText(error: unknown): string {
  return passengerText(error);
}

/** A profile or answer text for display: a missing value is the empty text. */
export function displayText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The "usuario_autenticar" record of a stored answer; an answer without one is an error. */
export function profileOf(answer: SignInAnswer): UserProfile {
  const profile = answer.usuario_autenticar;
  if (!profile) throw new BackendError(BACKEND_ERROR_KINDS.session, BACKEND_ERROR_TEXTS.noProfile);
  return profile;
}

/** The answer as a map; any other JSON value is an error. */
export function answerObject(answer: JsonValue): JsonObject {
  if (!isJsonObject(answer)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return answer;
}

/** A key that must hold a truth value. */
export function truthValue(answer: JsonObject, key: string): boolean {
  const value = answer[key];
  if (typeof value !== 'boolean') throw formatError(ANSWER_ERROR_TEXTS.notTruthValue);
  return value;
}

/** The answer's "message" for the passenger; a missing one is the empty text. */
export function messageText(answer: JsonObject, key = 'message'): string {
  return displayText(answer[key]);
}

/** Decodes the JSON text held under "data". */
export function decodeDataText(answer: JsonObject): JsonValue {
  return parseJson(expectText(answer.data));
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A text that holds a decimal integer; a number, or any other text, is an error. */
export function parseDecimalInteger(value: JsonValue | undefined): number {
  if (typeof value !== 'string' || !DECIMAL_INTEGER.test(value))
    throw formatError(ANSWER_ERROR_TEXTS.notInteger);
  const parsed = Number.parseInt(value.trim(), 10);
  if (!Number.isSafeInteger(parsed)) throw formatError(ANSWER_ERROR_TEXTS.notInteger);
  return parsed;
}
