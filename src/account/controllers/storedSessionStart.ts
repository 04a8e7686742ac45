import { truthValue } from '../../backend/answers';
import type { UserProfile } from '../../backend/records/UserProfile';
import { type SessionMark, SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { registerDeviceAnonymously, unlinkPush } from '../session/pushLink';
import { SESSION_VERDICTS, type SessionVerdict, verdictOf } from '../session/sessionVerdict';
import { revalidateWith } from '../session/signIn';
import type { AppStartFacade } from './AppStartController';
import { balanceOf } from './pointsBalance';

const BALANCE_FAILURE = 'points balance at start';

export { SESSION_VERDICTS };

/**
 * The steps of a start with a stored session: the re-validation, the end of a refused session and
 * the refresh of the stored balance. A signed-out start needs none of them, so their code comes
 * only when a session is stored.
 */
export async function revalidateStoredSession(
  facade: AppStartFacade,
  profile: UserProfile,
  mark: SessionMark,
): Promise<SessionVerdict> {
  return verdictOf(await revalidateWith(facade, profile, mark));
}

export async function endRefusedSession(): Promise<void> {
  await unlinkPush();
  await SessionStore.clearSession();
  registerDeviceAnonymously();
}

/** An unreadable or refused balance answer keeps the stored balance, as does a cleared session. */
export async function refreshStoredBalance(
  facade: AppStartFacade,
  profile: UserProfile,
  mark: SessionMark,
): Promise<void> {
  try {
    const answer = await facade.fetchPointsBalance(profile.NumDoc, profile.TipoDoc);
    if (answer.data === null || answer.data === undefined || !truthValue(answer, 'success')) return;
    await SessionStore.writePointsBalance(balanceOf(answer).dis, mark);
  } catch (error) {
    logger.failure(BALANCE_FAILURE, String(error));
  }
}
