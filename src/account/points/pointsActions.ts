import { Dialogs } from '../../app/dialogs/Dialogs';
import { type NavigatorApi, PageTransitions } from '../../app/navigation';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../../app/services/analyticsEvents';
import type { EventSink } from '../../app/state';
import { runDetached } from '../../app/views/runDetached';
import { SessionStore } from '../../backend/SessionStore';
import { DeletePointsAccountEvent, type PointsEvent, StartPointsEvent } from '../controllers/pointsEvents';
import type { MenuEntry } from './menuEntries';
import { openProgrammePage } from './publicSite';
import { POINTS_ANALYTICS, POINTS_TEXTS } from './texts';

/**
 * A tapped row: an action runs on its own (it logs its own analytics); a page is logged under the
 * row's title, pushed, and the balance loads again once the page is closed, unless the session
 * ended meanwhile (a password change does that), since there is no balance left to load.
 */
export async function openPointsEntry(
  navigator: NavigatorApi,
  controller: EventSink<PointsEvent>,
  entry: MenuEntry,
): Promise<void> {
  if (entry.action) {
    runDetached(entry.action);
    return;
  }
  if (!entry.page) return;
  await AnalyticsService.logEvent(entry.title, undefined, AnalyticsService.withWhen());
  const session = SessionStore.mark();
  await PageTransitions.pushScaled(navigator, entry.page());
  if (SessionStore.isCurrent(session)) controller.add(new StartPointsEvent());
}

/** Asks before deleting the points account; each answer is logged before it takes effect. */
export async function confirmPointsAccountDeletion(
  navigator: NavigatorApi,
  controller: EventSink<PointsEvent>,
): Promise<void> {
  const log = (extra: Record<string, boolean> = {}) =>
    AnalyticsService.logEvent(ANALYTICS_EVENTS.disableAccount, undefined, AnalyticsService.withWhen(extra));
  await log();
  await Dialogs.showMessage(navigator, POINTS_TEXTS.deletionQuestion, {
    secondText: POINTS_TEXTS.deletionClose,
    onSecond: () => log({ [POINTS_ANALYTICS.doIt]: false }),
    primaryText: POINTS_TEXTS.deletionConfirm,
    onPrimary: async () => {
      await log({ [POINTS_ANALYTICS.doIt]: true });
      controller.add(new DeletePointsAccountEvent());
    },
  });
}

/** Logs the tap, then opens the points programme page outside the app. */
export async function openPointsProgramme(): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.terms, undefined, AnalyticsService.withWhen());
  openProgrammePage();
}
