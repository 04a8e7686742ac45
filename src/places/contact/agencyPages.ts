import type { ReactNode } from 'react';
import { createElement } from 'react';
import { logger } from '../../platform/logger';

const LOAD_FAILURE = 'agencies page';

/**
 * The agency pages load their code (and the map's) when first opened, so the home does not carry
 * it. Each gives the page, or none when its code could not be loaded.
 */
async function loaded(load: () => Promise<() => ReactNode>): Promise<ReactNode> {
  try {
    return createElement(await load());
  } catch (error) {
    logger.failure(LOAD_FAILURE, error instanceof Error ? error.name : typeof error);
    return null;
  }
}

export function nearbyAgenciesPage(): Promise<ReactNode> {
  return loaded(async () => (await import('../agencies/NearbyAgenciesScreen')).NearbyAgenciesScreen);
}

export function agenciesByCityPage(): Promise<ReactNode> {
  return loaded(async () => (await import('../agencies/AgenciesByCityScreen')).AgenciesByCityScreen);
}
