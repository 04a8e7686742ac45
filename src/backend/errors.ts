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

/** The whole text of a failure: its kind and, when it has one, its message. */
export function failureText(failure: unknown): string {
  return String(failure);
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
