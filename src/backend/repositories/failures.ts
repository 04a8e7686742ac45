import { failureMessage, failureText } from '../errors';
import { expectObject, type JsonObject } from '../json';
import { type Outcome, parseBody } from './procedure';

/** {"success": false}, or with the failure's text form on an exception. */
export type ShortFailure = { success: false; message?: string };
/** {"success": false, "data": null, "message"}. */
export type FullFailure = { success: false; data: null; message: string };
/** {"rpta": "1", "mensaje"}. */
export type CodeFailure = { rpta: '1'; mensaje: string };
/** {"message", "success": false}. */
export type StatusFailure = { message: string; success: false };

export const FAILURE_TEXTS = {
  upperError: 'ERROR',
  plainError: 'Error',
  unauthorised: 'Accesso no autorizado',
  noticesUnauthorised: 'No authorizado',
} as const;

const UNAUTHORISED_STATUS = 401;

/** The message that the failure carries; a failure that carries none is passed on to the caller. */
function carriedMessage(failure: unknown): string {
  const message = failureMessage(failure);
  if (message === null) throw failure;
  return message;
}

export const ShortFailure = {
  status(): ShortFailure {
    return { success: false };
  },
  error(failure: unknown): ShortFailure {
    return { success: false, message: failureText(failure) };
  },
};

export const FullFailure = {
  status(text: string = FAILURE_TEXTS.upperError): FullFailure {
    return { success: false, data: null, message: text };
  },
  error(failure: unknown): FullFailure {
    return { success: false, data: null, message: failureText(failure) };
  },
};

/** A JSON object answer, or a full failure (with the given text on a refused status) or on an exception. */
export function fullOutcomeWith(statusText: string): Outcome<JsonObject> {
  return {
    ok: (answer) => expectObject(parseBody(answer)),
    status: () => FullFailure.status(statusText),
    error: (failure) => FullFailure.error(failure),
  };
}

export const fullOutcome: Outcome<JsonObject> = fullOutcomeWith(FAILURE_TEXTS.upperError);

export const CodeFailure = {
  status(statusCode: number, body: string): CodeFailure {
    return { rpta: '1', mensaje: statusCode === UNAUTHORISED_STATUS ? FAILURE_TEXTS.unauthorised : body };
  },
  error(failure: unknown): CodeFailure {
    return { rpta: '1', mensaje: carriedMessage(failure) };
  },
};

export const StatusFailure = {
  status(statusCode: number, body: string, unauthorisedText: string): StatusFailure {
    return { message: statusCode === UNAUTHORISED_STATUS ? unauthorisedText : body, success: false };
  },
  error(failure: unknown): StatusFailure {
    return { message: carriedMessage(failure), success: false };
  },
};
