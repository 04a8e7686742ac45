import { JSON_CONTENT_TYPE } from './config';
import type { JsonObject, JsonValue } from './world';

/** A JSON answer, UTF-8 with its charset declared. */
export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'Content-Type': JSON_CONTENT_TYPE } });
}

/** The main API's usual answer {"success", "message", "data"}. */
export function apiAnswer(success: boolean, message: string, data: JsonValue = null): Response {
  return json({ success, message, data });
}

/** An answer whose "data" is the JSON text of the value, as the back end writes lists and records. */
export function apiData(value: unknown, message = 'HECHO'): Response {
  return json({ success: true, message, data: JSON.stringify(value) });
}

export function unauthorized(): Response {
  return json({ Message: 'Authorization has been denied for this request.' }, 401);
}

export function notFound(): Response {
  return json(
    { Message: 'No se encontró ningún recurso HTTP que coincida con la URI de la solicitud.' },
    404,
  );
}

/** A request body that does not fit the operation (wrong key kind, missing object). */
export class BadRequest extends Error {
  constructor(
    readonly field: string,
    readonly reason: string,
  ) {
    super(`${field}: ${reason}`);
  }
}

export function badRequest(error: BadRequest): Response {
  return json({ Message: 'The request is invalid.', ModelState: { [error.field]: [error.reason] } }, 400);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text (or null/absent, given as null) under the key. */
export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(key, 'must be a text');
  return value;
}

export function text(body: JsonObject, key: string): string {
  const value = optionalText(body, key);
  if (value === null) throw new BadRequest(key, 'is required');
  return value;
}

export function integer(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new BadRequest(key, 'must be a whole number');
  return value;
}

export function number(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequest(key, 'must be a number');
  return value;
}

export function object(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  if (!isObject(value)) throw new BadRequest(key, 'must be an object');
  return value;
}
