import { openPublicSitePage } from '../../account/points/publicSite';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../../app/services/analyticsEvents';

/** Pages of the operator's public web site, after its root address. */
export const INFORMATION_PAGES = {
  terms: 'terminos_Condiciones_Viaje.aspx',
  privacy: 'politica_datos_personales.aspx',
  userManual: '?a=instructivo',
} as const;

/** Logs the tap, then opens the travel terms outside the app. */
export async function openTermsPage(): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.terms, undefined, AnalyticsService.withWhen());
  openPublicSitePage(INFORMATION_PAGES.terms);
}

/** Logs the tap, then opens the privacy policy outside the app. */
export async function openPrivacyPage(): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.privacy, undefined, AnalyticsService.withWhen());
  openPublicSitePage(INFORMATION_PAGES.privacy);
}

/** Logs the tap, then opens the app's user manual outside the app. */
export async function openUserManual(): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.userManual);
  openPublicSitePage(INFORMATION_PAGES.userManual);
}
