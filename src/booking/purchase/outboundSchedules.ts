import type { JsonValue } from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import { SessionStore } from '../../backend/SessionStore';
import { pageDate } from './pageDate';

/** The outbound schedules of a route and the texts the checkout address carries. */
export interface ScheduleCheck {
  /** The schedules as the back end gave them; empty when there are none or the call failed. */
  startSchudule: JsonValue[];
  /** dd/MM/yyyy */
  fechIda: string;
  /** dd/MM/yyyy, or "" without a return date. */
  fechvuelta: string;
  /** The signed-in passenger's "TipoDoc"; "" when signed out. */
  typeDoc: string;
  /** The signed-in passenger's "NumDoc"; "" when signed out. */
  numDoc: string;
}

/** The stored user of a signed-in passenger; null when nobody is signed in. */
export async function signedInUser(): Promise<SignInAnswer | null> {
  return (await SessionStore.readSignedIn()) ? SessionStore.readUser() : null;
}

/**
 * The outbound schedules for the signed-in passenger's documents. `user` is the stored user
 * already read by the caller (null when signed out); when omitted it is read here.
 */
export async function outboundSchedules(
  destination: string,
  outboundDate: Date,
  returnDate: Date | null,
  origin: string,
  price: number,
  user?: SignInAnswer | null,
): Promise<ScheduleCheck> {
  const fechIda = pageDate(outboundDate);
  const fechvuelta = returnDate ? pageDate(returnDate) : '';
  const profile = (user === undefined ? await signedInUser() : user)?.usuario_autenticar;
  const typeDoc = profile?.TipoDoc ?? '';
  const numDoc = profile?.NumDoc ?? '';
  const schedules = await new RepositoryFacade().listOutboundSchedules(
    destination,
    fechIda,
    fechvuelta,
    numDoc,
    origin,
    price,
    typeDoc,
  );
  return { startSchudule: schedules, fechIda, fechvuelta, typeDoc, numDoc };
}
