import { decodeDataText, parseDecimalInteger, truthValue } from '../../backend/answers';
import { expectObject, type JsonObject } from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';

export type BalanceFacade = Pick<RepositoryFacade, 'fetchPointsBalance'>;

/** Available ("dis" = accumulated − used, may be negative) and used ("usa") points. */
export interface PointsBalance {
  dis: number;
  usa: number;
}

/** {"success", "data", "message"}: the balance query's outcome. */
export type PointsBalanceResult =
  | { success: true; data: PointsBalance; message: string | null }
  | { success: false; data: null; message: string | null };

function messageOf(answer: JsonObject): string | null {
  const message = answer.message;
  return typeof message === 'string' ? message : null;
}

/** The balance held in the "data" text of an accepted balance answer. */
export function balanceOf(answer: JsonObject): PointsBalance {
  const data = expectObject(decodeDataText(answer));
  const accumulated = parseDecimalInteger(data.Ptos_Acum);
  const used = parseDecimalInteger(data.Ptos_Usados);
  return { dis: accumulated - used, usa: used };
}

/** Asks the back end for the passenger's balance; an unreadable answer is an error. */
export async function fetchBalanceOf(
  facade: BalanceFacade,
  profile: UserProfile,
): Promise<PointsBalanceResult> {
  const answer = await facade.fetchPointsBalance(profile.NumDoc, profile.TipoDoc);
  if (!truthValue(answer, 'success')) return { success: false, data: null, message: messageOf(answer) };
  return { success: true, data: balanceOf(answer), message: messageOf(answer) };
}

/**
 * The points controller's balance operation, for the stored passenger (the trip search calls it
 * too); fails when no passenger is stored.
 */
export async function fetchStoredBalance(
  facade: BalanceFacade = new RepositoryFacade(),
): Promise<PointsBalanceResult> {
  return fetchBalanceOf(facade, await SessionStore.readProfile());
}
