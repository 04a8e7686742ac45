import { logger } from '../../platform/logger';
import { platform } from '../../platform/registry';

/** Paths of the points pages on the operator's public web site. */
export const POINTS_SITE_PAGES = {
  programme: 'puntos_zerut.aspx',
  benefits: 'puntoszerut/beneficios.aspx?b=viajero_zerut',
} as const;

const LAUNCH_FAILURE = 'public site page';

/** The full address of a page of the public web site; the addresses' code comes with the first page. */
export async function publicSiteAddress(path: string): Promise<string> {
  const { BackendConfig } = await import('../../backend/BackendConfig');
  return `${new BackendConfig().webSiteUrl}${path}`;
}

/** Opens a page of the public web site outside the app, without waiting for the launch. */
export function openPublicSitePage(path: string): void {
  publicSiteAddress(path)
    .then((address) => platform().launcher.open(address))
    .catch(() => logger.failure(LAUNCH_FAILURE));
}

/** The programme's benefits page; the benefits panel's "Más información" opens it as well. */
export function openBenefitsPage(): void {
  openPublicSitePage(POINTS_SITE_PAGES.benefits);
}

/** The points programme page. */
export function openProgrammePage(): void {
  openPublicSitePage(POINTS_SITE_PAGES.programme);
}
