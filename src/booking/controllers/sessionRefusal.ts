import {
  SESSION_VERDICT_TEXTS,
  SESSION_VERDICTS,
  type SessionVerdict,
} from '../../account/controllers/sessionVerdict';
import { SessionInvalidState, TravelFailureState, type TripSearchState } from './tripSearchStates';

/**
 * The state that stops guarded work after a re-validation: the session-invalid state when the back
 * end refused the stored session (the screen then signs out), a failure when it gave no answer (the
 * session stays stored), none when the work may go on.
 */
export function sessionRefusal(verdict: SessionVerdict): TripSearchState | null {
  if (verdict === SESSION_VERDICTS.refused) return new SessionInvalidState();
  if (verdict === SESSION_VERDICTS.unanswered)
    return new TravelFailureState(SESSION_VERDICT_TEXTS.unanswered);
  return null;
}
