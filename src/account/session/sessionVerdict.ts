import type { SignInOutcome } from './signIn';

/**
 * What a re-validation of the stored session found. Only a sign-in that the back end answered and
 * refused ends the session; a re-validation that got no answer (no network, a failed status, a
 * transport failure, an unreadable answer) leaves the session stored for the next attempt.
 */
export const SESSION_VERDICTS = {
  /** The stored credentials still sign in. */
  valid: 'valid',
  /** Nobody is signed in: there is no session to use, and nothing was sent. */
  signedOut: 'signedOut',
  /** The back end answered the sign-in and refused it: the session is no longer valid. */
  refused: 'refused',
  /** The back end gave no usable answer: the session is kept, the guarded work does not run. */
  unanswered: 'unanswered',
} as const;
export type SessionVerdict = (typeof SESSION_VERDICTS)[keyof typeof SESSION_VERDICTS];

/** What a passenger reads when his session could not be checked. */
export const SESSION_VERDICT_TEXTS = {
  unanswered: 'No pudimos validar tu sesión. Revisa tu conexión a internet e inténtalo de nuevo.',
} as const;

/** The verdict on a re-validation's sign-in: refused only when the back end answered with a refusal. */
export function verdictOf({ result, refused }: SignInOutcome): SessionVerdict {
  if (result.success) return SESSION_VERDICTS.valid;
  return refused ? SESSION_VERDICTS.refused : SESSION_VERDICTS.unanswered;
}
