import { failureText, PASSENGER_FAILURE_TEXTS } from '../errors';
import { expectObject, isJsonObject, type JsonObject, parseJson } from '../json';
import { type Outcome, parseBody } from './procedure';

/** {"success": false}, or with the failure's text for the passenger on an exception. */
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

/** Keys under which the back end words its own message. */
const MESSAGE_KEYS = ['mensaje', 'message'] as const;

/** A body in plain words: no markup, not blank. */
const PLAIN_WORDS = /^[^<>{}[\]]*\S[^<>{}[\]]*$/;

/** The back end's own words in a JSON body: its "mensaje" or "message" text. */
function messageIn(body: string): string | null {
  let answer: unknown;
  try {
    answer = parseJson(body);
  } catch {
    return null;
  }
  if (!isJsonObject(answer)) return null;
  for (const key of MESSAGE_KEYS) {
    const message = answer[key];
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return null;
}

/**
 * What a failed status tells the passenger: the back end's own words as they come (its "mensaje"
 * or "message", or a body in plain words); an error page, other JSON or nothing gives the plain
 * cause instead.
 */
function statusMessage(statusCode: number, body: string, unauthorisedText: string): string {
  if (statusCode === UNAUTHORISED_STATUS) return unauthorisedText;
  const message = messageIn(body);
  if (message !== null) return message;
  return PLAIN_WORDS.test(body) ? body : PASSENGER_FAILURE_TEXTS.unavailable;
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
  /** A failed status in words that tell its cause: no access for 401, else the back end's own or unavailable. */
  statusByCause(statusCode: number, body: string): FullFailure {
    return {
      success: false,
      data: null,
      message: statusMessage(statusCode, body, PASSENGER_FAILURE_TEXTS.noAccess),
    };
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

/** A JSON object answer, or a full failure whose message tells the passenger what happened. */
export const fullOutcomeByCause: Outcome<JsonObject> = {
  ok: (answer) => expectObject(parseBody(answer)),
  status: (answer) => FullFailure.statusByCause(answer.statusCode, answer.body),
  error: (failure) => FullFailure.error(failure),
};

export const CodeFailure = {
  status(statusCode: number, body: string): CodeFailure {
    return { rpta: '1', mensaje: statusMessage(statusCode, body, FAILURE_TEXTS.unauthorised) };
  },
  error(failure: unknown): CodeFailure {
    return { rpta: '1', mensaje: failureText(failure) };
  },
};

export const StatusFailure = {
  status(statusCode: number, body: string, unauthorisedText: string): StatusFailure {
    return { message: statusMessage(statusCode, body, unauthorisedText), success: false };
  },
  error(failure: unknown): StatusFailure {
    return { message: failureText(failure), success: false };
  },
};
