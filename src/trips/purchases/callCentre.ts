import { callCallCentre } from '../../app/contact/contactActions';

/** The call-centre contact: what the "Call Center" answer of a ticket in process runs. */
export type CallCentreAction = () => Promise<void>;

/** The call centre's contact entry: logs the contact, then dials when the system can. */
export const dialCallCentre: CallCentreAction = callCallCentre;
