import { BACKEND_ERROR_TEXTS, formatError } from './errors';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a JSON text; a text that is not JSON fails with a fixed message (never the text itself). */
export function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (cause) {
    throw formatError(BACKEND_ERROR_TEXTS.notJson, cause);
  }
}

export function expectObject(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return value;
}

export function expectList(value: JsonValue): JsonValue[] {
  if (!Array.isArray(value)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return value;
}

export function expectText(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return value;
}

/** The text under the key; null when the key is absent or null, an error for any other value. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw formatError(`El campo "${key}" no es un texto`);
  return value;
}

/** Decodes bytes as strict UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (cause) {
    throw formatError(BACKEND_ERROR_TEXTS.notUtf8, cause);
  }
}
