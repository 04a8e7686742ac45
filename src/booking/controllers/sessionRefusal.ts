import {
  SESSION_VERDICT_TEXTS,
  SESSION_VERDICTS,
  type SessionVerdict,
} from '../../account/session/sessionVerdict';
import { SessionInvalidState, TravelFailureState, type TripSearchState } from './tripSearchStates';

/**
 * The state that stops work needing a session after a re-validation: the session-invalid state when
 * the back end refused the stored session or none is stored (the screen then signs out, which lands
 * on the signed-out home), a failure when the back end gave no answer (the session stays stored),
 * none when the work may go on.
 */
export function sessionRefusal(verdict: SessionVerdict): TripSearchState | null {
  if (verdict === SESSION_VERDICTS.refused || verdict === SESSION_VERDICTS.signedOut) {
    return new SessionInvalidState();
  }
  if (verdict === SESSION_VERDICTS.unanswered)
    return new TravelFailureState(SESSION_VERDICT_TEXTS.unanswered);
  return null;
}
