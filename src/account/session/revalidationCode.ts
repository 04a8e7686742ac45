import { loadOnce } from '../../platform/loadOnce';
import type { SessionVerdict } from './sessionVerdict';

/**
 * The code of the stored session's re-validation, fetched with its first use or ahead of it (with
 * the trips tab's code); once it has arrived, every use starts at once rather than after another
 * module request.
 */
export const revalidationCode = loadOnce(() => import('./revalidateSession'));

/** The verdict on the stored session, its code fetched first if it has not arrived yet. */
export async function revalidateOnDemand(): Promise<SessionVerdict> {
  return (await revalidationCode()).revalidateSession();
}
