/**
 * Errors raised by the back-end access. Their messages are fixed texts: they never hold a request
 * address, the user token, a password or a token, because controllers show an error's text form.
 */
export class BackendError extends Error {
  constructor(name: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = name;
  }
}

export const BACKEND_ERROR_KINDS = {
  transport: 'TransportError',
  format: 'FormatError',
  address: 'AddressError',
  token: 'TokenError',
  noAnswer: 'NoAnswer',
  session: 'SessionError',
} as const;

export const BACKEND_ERROR_TEXTS = {
  transport: 'No se pudo completar la solicitud',
  notJson: 'La respuesta no es un JSON válido',
  wrongShape: 'La respuesta no tiene la forma esperada',
  notUtf8: 'La respuesta no es un texto UTF-8 válido',
  badAddress: 'La dirección de la solicitud no es válida',
  badPathValue: 'Un dato de la solicitud no es válido',
  tokenStatus: 'No se obtuvo el token de acceso',
  tokenShape: 'La respuesta del token no es válida',
  noProfile: 'El usuario guardado no tiene perfil',
} as const;

export function transportError(cause: unknown): BackendError {
  return new BackendError(BACKEND_ERROR_KINDS.transport, BACKEND_ERROR_TEXTS.transport, { cause });
}

export function formatError(message: string, cause?: unknown): BackendError {
  return new BackendError(BACKEND_ERROR_KINDS.format, message, { cause });
}

/** The failure of a request whose token was refused: it carries no message of its own. */
export function noAnswerError(): BackendError {
  return new BackendError(BACKEND_ERROR_KINDS.noAnswer, '');
}

/** What a passenger reads for a failure, by its cause. */
export const PASSENGER_FAILURE_TEXTS = {
  noConnection: 'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
  noAccess: 'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
  unexpectedAnswer: 'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
  unavailable: 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
  unexpected: 'Ocurrió un problema inesperado. Inténtalo de nuevo.',
} as const;

/** Messages that only say an answer could not be read; the passenger gets the plain cause instead. */
const UNREADABLE_ANSWER_TEXTS: ReadonlySet<string> = new Set([
  BACKEND_ERROR_TEXTS.notJson,
  BACKEND_ERROR_TEXTS.wrongShape,
  BACKEND_ERROR_TEXTS.notUtf8,
]);

/**
 * The Spanish text a passenger is shown for a failure: the cause in plain words for a lost
 * connection, a refused or failed token and an unreadable answer, the app's own message for the
 * other back-end failures, and a general text for anything else (whose text is no passenger's).
 */
export function passengerText(failure: unknown): string {
  if (!(failure instanceof BackendError)) return PASSENGER_FAILURE_TEXTS.unexpected;
  switch (failure.name) {
    case BACKEND_ERROR_KINDS.transport:
      return PASSENGER_FAILURE_TEXTS.noConnection;
    case BACKEND_ERROR_KINDS.token:
    case BACKEND_ERROR_KINDS.noAnswer:
      return PASSENGER_FAILURE_TEXTS.noAccess;
    default:
      if (failure.message === '') return PASSENGER_FAILURE_TEXTS.unexpected;
      if (UNREADABLE_ANSWER_TEXTS.has(failure.message)) return PASSENGER_FAILURE_TEXTS.unexpectedAnswer;
      return failure.message;
  }
}

/** The text a failure value carries for the passenger. */
export function failureText(failure: unknown): string {
  return passengerText(failure);
}

/** The message that a failure carries, or null when it carries none. */
export function failureMessage(failure: unknown): string | null {
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return null;
}

/** The kind of a failure, for diagnostic lines. */
export function failureKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}
