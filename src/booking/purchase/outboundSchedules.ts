import type { JsonValue } from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { pageDate } from '../controllers/travelDates';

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

export async function outboundSchedules(
  destination: string,
  outboundDate: Date,
  returnDate: Date | null,
  origin: string,
  price: number,
): Promise<ScheduleCheck> {
  const fechIda = pageDate(outboundDate);
  const fechvuelta = returnDate ? pageDate(returnDate) : '';
  const profile = (await SessionStore.readSignedIn())
    ? (await SessionStore.readUser()).usuario_autenticar
    : null;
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
