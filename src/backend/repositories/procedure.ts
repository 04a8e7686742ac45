import type { HttpResponse } from '../../platform/ports';
import { ApiClient, OK_STATUS } from '../ApiClient';
import { BACKEND_ERROR_TEXTS, formatError, noAnswerError } from '../errors';
import { type JsonObject, type JsonValue, parseJson } from '../json';

const DOT_SEGMENTS = new Set(['.', '..']);

/** A value placed in an address, as its text form. */
export type PathValue = string | number | null;

/**
 * A base, a path and its parameters: one "/" before each parameter (a path that already ends in
 * "/" takes its first one directly). Each parameter is percent-encoded as one segment; a parameter
 * that would step through the path ("." or "..", which every URL parser resolves) is refused.
 */
export function buildAddress(base: string, path: string, ...parameters: PathValue[]): string {
  let address = `${base}${path}`;
  for (const parameter of parameters) {
    const segment = String(parameter);
    if (DOT_SEGMENTS.has(segment)) throw formatError(BACKEND_ERROR_TEXTS.badPathValue);
    if (!address.endsWith('/')) address += '/';
    address += encodeURIComponent(segment);
  }
  return address;
}

export interface Outcome<T> {
  /** Status exactly 200; what it throws takes the exception path. */
  ok(answer: HttpResponse): T;
  /** Any other status. */
  status(answer: HttpResponse): T;
  /** Any failure: building, sending, a refused token, parsing, converting. */
  error(failure: unknown): T;
}

/** The procedure that every repository operation shares. */
export async function callBackend<T>(
  request: () => Promise<{ method: 'GET' | 'POST'; address: string; body?: JsonObject; tokenType?: string }>,
  outcome: Outcome<T>,
): Promise<T> {
  try {
    const { method, address, body, tokenType } = await request();
    const answer = await ApiClient.sendAuthenticated(method, address, body, tokenType);
    if (answer === null) throw noAnswerError();
    if (answer.statusCode === OK_STATUS) return outcome.ok(answer);
    return outcome.status(answer);
  } catch (failure) {
    return outcome.error(failure);
  }
}

export function parseBody(answer: HttpResponse): JsonValue {
  return parseJson(answer.body);
}
