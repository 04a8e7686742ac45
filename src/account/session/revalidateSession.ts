import { SessionStore } from '../../backend/SessionStore';
import { sessionFacade } from './sessionFacade';
import { SESSION_VERDICTS, type SessionVerdict, verdictOf } from './sessionVerdict';
import { revalidateWith, type SignInFacade } from './signIn';

/**
 * Checks the stored session with the back end before guarded work. Signed out when nobody is signed
 * in (nothing is sent); valid when the stored credentials still sign in, which stores the back
 * end's latest answer again; refused only when the back end answered the sign-in and refused it; unanswered when
 * it gave no usable answer, which keeps the session. Errors of its steps reach the caller.
 */
export async function revalidateSession(facade: SignInFacade = sessionFacade()): Promise<SessionVerdict> {
  if (!(await SessionStore.readSignedIn())) return SESSION_VERDICTS.signedOut;
  return verdictOf(await revalidateWith(facade, await SessionStore.readProfile()));
}
