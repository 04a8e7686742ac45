/** Texts shared by the trips and purchases pages. */
export const TRIPS_TEXTS = {
  /** Shown in place of a failure that came without a message of the back end. */
  failure: 'Ha ocurrido un error, intentelo más tarde',
} as const;

/** The message a failure view shows: the failure's own, or the fixed text when it has none. */
export function shownFailure(message: string | null | undefined): string {
  const text = message?.trim() ?? '';
  return text === '' ? TRIPS_TEXTS.failure : text;
}
