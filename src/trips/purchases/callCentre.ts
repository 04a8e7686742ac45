import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../../app/services/analyticsEvents';

/** The call-centre contact: what the "Call Center" answer of a ticket in process runs. */
export type CallCentreAction = () => Promise<void>;

/**
 * Logs the call-centre contact. The telephone call itself belongs to the contact entries of the
 * "Más" menu, whose call-centre number is a build setting of theirs; they take this one's place.
 */
export const logCallCentre: CallCentreAction = () => AnalyticsService.logEvent(ANALYTICS_EVENTS.callCenter);
