import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import { type SessionMark, SessionStore } from '../../backend/SessionStore';

/**
 * Records an accepted sign-in: "session", then "user", then "typeUser", each awaited. With the mark
 * of the session being re-validated, nothing is written once that session has been cleared.
 */
export async function storeSession(answer: SignInAnswer, mark?: SessionMark): Promise<void> {
  await SessionStore.markSignedIn(mark);
  await SessionStore.writeUser(answer, mark);
  await SessionStore.markUserTypeSignedIn(mark);
}
