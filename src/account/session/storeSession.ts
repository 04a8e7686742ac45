import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import { SessionStore } from '../../backend/SessionStore';

/** Records an accepted sign-in: "session", then "user", then "typeUser", each awaited. */
export async function storeSession(answer: SignInAnswer): Promise<void> {
  await SessionStore.markSignedIn();
  await SessionStore.writeUser(answer);
  await SessionStore.markUserTypeSignedIn();
}
