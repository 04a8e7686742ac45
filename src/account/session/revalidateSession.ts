import { SessionStore } from '../../backend/SessionStore';
import { profileOf } from '../controllers/answers';
import { SIGN_IN_ACTIONS, type SignInFacade, signInWith } from '../controllers/signIn';
import { sessionFacade } from './sessionFacade';

/**
 * True when nobody is signed in (nothing is sent) or the stored credentials still sign in, which
 * stores the back end's latest answer again. Errors of its steps reach the caller.
 */
export async function revalidateSession(facade: SignInFacade = sessionFacade()): Promise<boolean> {
  if (!(await SessionStore.readSignedIn())) return true;
  const profile = profileOf(await SessionStore.readUser());
  const result = await signInWith(
    facade,
    SIGN_IN_ACTIONS.revalidation,
    profile.Clave,
    profile.TipoDoc,
    profile.NumDoc,
  );
  return result.success === true;
}
