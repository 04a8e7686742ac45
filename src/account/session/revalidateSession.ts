import { SessionStore } from '../../backend/SessionStore';
import { revalidateWith, type SignInFacade } from '../controllers/signIn';
import { sessionFacade } from './sessionFacade';

/**
 * True when nobody is signed in (nothing is sent) or the stored credentials still sign in, which
 * stores the back end's latest answer again. Errors of its steps reach the caller.
 */
export async function revalidateSession(facade: SignInFacade = sessionFacade()): Promise<boolean> {
  if (!(await SessionStore.readSignedIn())) return true;
  const result = await revalidateWith(facade, await SessionStore.readProfile());
  return result.success === true;
}
